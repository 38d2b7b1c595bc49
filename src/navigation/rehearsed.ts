/** A lazily loaded screen to draw once ahead of its first opening. */
export interface Rehearsed {
  name: string;
  /** The screen's component, once its module is in. */
  load: () => Promise<unknown>;
  params?: object;
}
