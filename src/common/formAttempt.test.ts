/*
 * Checks when a form attempt reuses its key and when it makes a new one, through
 * `createFormAttempt` directly, without rendering the hook.
 */
import { createFormAttempt } from './formAttempt';

describe('a form attempt', () => {
  it('keeps its key while the same values go again, and starts a new one after other values or its end', () => {
    const attempt = createFormAttempt();
    // Values are compared as JSON text, so a second Date object for the same instant counts as the
    // same value. The key's 16 random bytes read as 32 hex digits.
    const first = attempt.keyFor({ card_id: 1, date: new Date(Date.UTC(2030, 0, 15)) });
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(attempt.keyFor({ card_id: 1, date: new Date(Date.UTC(2030, 0, 15)) })).toBe(first);

    const other = attempt.keyFor({ card_id: 2, date: new Date(Date.UTC(2030, 0, 15)) });
    expect(other).not.toBe(first);
    // Back to the first values: a new attempt, since the last one sent was another.
    expect(attempt.keyFor({ card_id: 1, date: new Date(Date.UTC(2030, 0, 15)) })).not.toBe(first);

    const sent = attempt.keyFor({ card_id: 1 });
    attempt.end();
    expect(attempt.keyFor({ card_id: 1 })).not.toBe(sent);
  });

  it('gives two forms two keys for the same values', () => {
    // Each attempt holds its own current key, so equal values in two forms never meet.
    expect(createFormAttempt().keyFor(35)).not.toBe(createFormAttempt().keyFor(35));
  });
});
