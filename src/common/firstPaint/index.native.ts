import type { AfterFirstPaint } from './index.types';

// A phone reads its files from the app itself: nothing asked for afterwards competes with the
// first frame, which has been drawn by the time this is called.
export const afterFirstPaint: AfterFirstPaint = (work) => work();
