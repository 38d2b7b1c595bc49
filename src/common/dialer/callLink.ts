export type CallPlatform = 'ios' | 'android' | 'web' | string;

/**
 * The call link for a number: "telprompt:" on iOS, "tel:" elsewhere, followed by the number's "+"
 * and digits only, so nothing else in the text reaches the link. Null when it has no digit.
 */
export function callLink(phone: unknown, platform: CallPlatform): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const kept = String(phone).replace(/[^+0-9]/g, '');
  if (!/[0-9]/.test(kept)) return null;
  return `${platform === 'ios' ? 'telprompt:' : 'tel:'}${kept}`;
}
