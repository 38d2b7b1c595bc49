/** The options of a creating request sent under an idempotency key, whatever the key. */
export const KEYED = { idempotencyKey: expect.any(String) };
