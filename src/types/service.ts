import type { Id } from './records';

/** A vendor's priced service within one category. */
export interface Service {
  id: Id;
  name: string;
  /** Shown as the backend sends it. */
  price: number | string;
  [field: string]: unknown;
}
