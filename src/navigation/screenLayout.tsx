import React, { Fragment, type ReactElement } from 'react';

// Parameters that only steer a nested navigator; the screen itself does not read them.
const NESTING = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** The screen's own parameters as one text: equal parameters give the same text. */
export function paramsKey(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const own = Object.entries(params).filter(([name]) => !NESTING.has(name));
  try {
    return JSON.stringify(own);
  } catch {
    return '';
  }
}

/**
 * Every screen is keyed by its parameters: a return to a screen with other parameters (a new
 * `orderId`, `jobId` or `vendorid`) mounts it afresh, so it shows and acts on the new record
 * rather than the one it held.
 */
export function keyedByParams({ route, children }: { route: { params?: object }; children: ReactElement }) {
  return <Fragment key={paramsKey(route.params)}>{children}</Fragment>;
}
