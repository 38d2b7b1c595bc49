/** An amount as the backend sends it behind "$", with or without a blank; nothing yet shows "$" alone. */
export function priceText(amount: unknown, spaced: boolean): string {
  const shown = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
  return `${spaced ? '$ ' : '$'}${shown}`;
}

export type BadgeLabel = 'Verified' | 'Unverified';

/** Only an explicit null reads "Unverified"; a date, any other value or a missing key reads "Verified". */
export function badgeLabel(verifiedAt: unknown): BadgeLabel {
  return verifiedAt === null ? 'Unverified' : 'Verified';
}

/** A reply's text field, or the empty text for null, a missing field or a non-text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A record id handed in a route: a positive whole number or its digits; anything else is none. */
export function routeId(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9][0-9]{0,15}$/.test(value.trim())) return value.trim();
  return null;
}
