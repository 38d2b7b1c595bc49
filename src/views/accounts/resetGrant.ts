// The grant of a checked forgotten-password code, handed from the code screen to the reset screen.
// Kept in memory only: never a route parameter, a URL or storage.
let held: { email: string; grant: string } | null = null;

export function holdResetGrant(email: string, grant: string): void {
  held = { email, grant };
}

/** The grant held for this e-mail, or the empty text: the backend then refuses the reset. */
export function resetGrantFor(email: string): string {
  return held !== null && held.email === email ? held.grant : '';
}

export function dropResetGrant(): void {
  held = null;
}
