import type { Api } from '../api';

/** Routes of terms, FAQ and the notification lists ("contents", "notifications"). */
export function registerContentsRoutes(api: Api): void {
  void api;
}
