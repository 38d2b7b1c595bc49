/** Runs `work` once the page has painted its first content (or, where that cannot be told, at once). */
export type AfterFirstPaint = (work: () => void) => void;
