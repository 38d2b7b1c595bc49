/** Every word with its first letter in capitals, the rest as typed. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** A value followed by its suffix; a missing value leaves the suffix alone. */
export function withSuffix(value: number | string | null | undefined, suffix: string): string {
  return `${value ?? ''}${suffix}`;
}
