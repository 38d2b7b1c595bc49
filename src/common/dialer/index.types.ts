/** The phone's dialer, opened by a call link. */
export interface Dialer {
  /**
   * Opens the dialer for the number; resolves true once the call link was opened, false when the
   * number holds no digits or the link could not be opened.
   */
  call(phone: string | null | undefined): Promise<boolean>;
}
