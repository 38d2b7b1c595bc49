import type { Api } from '../api';

/** Routes of saved cards ("getCards", "addCard", "deleteCard"). */
export function registerCardRoutes(api: Api): void {
  void api;
}
