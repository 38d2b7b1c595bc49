import type { Rehearsed } from './rehearsed';

// A phone compiles the whole bundle ahead and has no style or text caches to fill: only the web
// draws screens ahead of their first opening.
export function rehearse(_screens: Rehearsed[]): void {}

export function Rehearsal() {
  return null;
}
