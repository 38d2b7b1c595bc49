/**
 * A browser gets messages only over the devserver's socket of a signed-in session, and the
 * signed-in tree registers the background handler with its listeners (`usePushListeners`), so the
 * start carries no push client.
 */
export function registerPushAtEntry(): void {}
