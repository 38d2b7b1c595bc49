import { useState } from 'react';

import { randomHex } from './randomHex';

/**
 * The idempotency key of a form's attempt. A reply lost on the way back leaves the form filled;
 * sending it again under the same key lets the backend answer with its first reply instead of
 * creating a second record. A success or other values start a new attempt.
 */
export interface FormAttempt {
  /** The key to send these values under. */
  keyFor(values: unknown): string;
  /**
   * The attempt is over: the form went through, or it was refused and its next send will differ
   * (a new card token). The next send is a new attempt.
   */
  end(): void;
}

export function newIdempotencyKey(): string {
  return randomHex(16);
}

export function createFormAttempt(): FormAttempt {
  let current: { key: string; values: string } | null = null;
  return {
    keyFor(values) {
      const text = JSON.stringify(values) ?? '';
      if (current?.values !== text) current = { key: newIdempotencyKey(), values: text };
      return current.key;
    },
    end() {
      current = null;
    },
  };
}

/** One `FormAttempt` for the life of the screen. */
export function useFormAttempt(): FormAttempt {
  const [attempt] = useState(createFormAttempt);
  return attempt;
}
