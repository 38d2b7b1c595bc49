/**
 * @jest-environment jsdom
 */
import React, { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Rehearsal, rehearse } from '../rehearsal.web';

// A screen as a lazily loaded module hands it over: what it drew, and whether an effect of it ran.
function sampleScreen(text: string, log: string[], { fails = false } = {}) {
  // The log tells the two phases apart: the body writes "draw" on each render, the effect writes
  // "effect" only once the component has been committed and its effects run. A failing sample
  // throws after its draw entry.
  return function Sample({ route }: { route: { params?: { who?: string } } }) {
    log.push(`draw ${text}`);
    useEffect(() => {
      log.push(`effect ${text}`);
    }, []);
    if (fails) throw new Error(`${text} cannot draw`);
    return (
      <div data-testid={text}>
        {text} {route.params?.who}
      </div>
    );
  };
}

/**
 * Each round fires the timers pending at that moment and then lets promises continue. Timers set
 * during a round wait for the next, so work that alternates between loading and waiting needs
 * several rounds.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
  }
};

describe('drawing lazily loaded screens ahead of their first opening', () => {
  let root: Root;
  // Fake timers go in before Rehearsal mounts, so that whatever it schedules is under settle's
  // control.
  beforeEach(() => {
    jest.useFakeTimers();
    const container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    act(() => root.render(<Rehearsal />));
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it('draws each screen once, with its sample parameters, running none of its effects and leaving nothing in the page', async () => {
    const log: string[] = [];
    const added: Node[] = [];
    // The copies are gone by the time of the assertions, so additions are recorded as they happen;
    // a removed node can still be inspected through its reference.
    const observer = new MutationObserver((records) => records.forEach((record) => added.push(...Array.from(record.addedNodes))));
    observer.observe(document.body, { childList: true, subtree: true });
    const first = sampleScreen('first', log);
    const second = sampleScreen('second', log);
    rehearse([
      { name: 'First', load: () => Promise.resolve(first), params: { who: 'sample' } },
      { name: 'Second', load: () => Promise.resolve(second) },
    ]);
    // Asks for First again while the earlier request is open. The single 'first sample' below
    // shows that this adds no second drawing and that the earlier parameters hold.
    rehearse([{ name: 'First', load: () => Promise.resolve(first) }]);
    await settle();
    // Comes after settle, because disconnecting discards records that have not yet been delivered.
    observer.disconnect();

    // React may run a component's body more than once for one drawing, so the log proves only that
    // it was drawn; the list of copies proves it was once.
    expect(log.filter((line) => line === 'draw first').length).toBeGreaterThan(0);
    expect(log.filter((line) => line === 'draw second').length).toBeGreaterThan(0);
    expect(log.filter((line) => line.startsWith('effect'))).toEqual([]);
    expect(document.querySelector('[data-testid]')).toBeNull();
    // The copy laid out out of sight carried the texts but no test id, and has gone again.
    const copies = added.filter((node): node is HTMLElement => node instanceof HTMLElement && node.getAttribute('aria-hidden') === 'true');
    // Without parameters the second sample leaves a trailing space after its name, hence the
    // trimming.
    expect(copies.map((copy) => copy.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['first sample', 'second']);
    expect(copies.every((copy) => copy.querySelector('[data-testid]') === null && !copy.isConnected)).toBe(true);
    // Asked again, a screen already drawn is not drawn again.
    const draws = log.length;
    rehearse([{ name: 'Second', load: () => Promise.resolve(second) }]);
    await settle();
    expect(log.length).toBe(draws);
  });

  it('leaves a screen that cannot draw for its real opening and goes on with the next', async () => {
    const log: string[] = [];
    // Keeps the error that Broken throws while drawing out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    rehearse([
      { name: 'Broken', load: () => Promise.resolve(sampleScreen('broken', log, { fails: true })) },
      { name: 'Fine', load: () => Promise.resolve(sampleScreen('fine', log)) },
      { name: 'Missing', load: () => Promise.reject(new Error('no chunk')) },
    ]);
    await settle();
    expect(log).toContain('draw fine');
    expect(log.filter((line) => line.startsWith('effect'))).toEqual([]);
  });
});
