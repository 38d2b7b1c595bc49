import { expect, type Page } from '@playwright/test';

import type { Credentials, Role } from './app';

/** The demo accounts that the devserver's scenarios seed. */
export const DEMO_LOGINS: Record<Role, Credentials> = {
  customer: { email: 'customer@tovrik.test', password: 'tovrik-demo' },
  vendor: { email: 'vendor@tovrik.test', password: 'tovrik-demo' },
};

/** The city's market square, where the demo customer stands; the seeded near vendors are within a kilometre. */
export const MARKET_SQUARE = { latitude: 50.0, longitude: 8.0 };

// The devserver's default one-time code (DEVSERVER_DEMO_OTP); its servers start without one set.
export const DEMO_CODE = '1234';

/** Types the code into the code screen's boxes and sends it. */
export async function enterCode(page: Page, code: string): Promise<void> {
  await expect(page.getByTestId('otp-screen')).toBeVisible();
  for (const [index, char] of [...code].entries()) {
    await page.getByTestId(`otp-code-${index}`).fill(char);
  }
  await page.getByTestId('otp-verify').click();
}

export interface SignUpPerson {
  first: string;
  last: string;
  email: string;
  phone: string;
}

/** Fills the sign-up form with the person and the password "secret-12" twice, and submits it. */
export async function submitSignUp(page: Page, person: SignUpPerson): Promise<void> {
  await page.getByTestId('sign-up-first-name').fill(person.first);
  await page.getByTestId('sign-up-last-name').fill(person.last);
  await page.getByTestId('sign-up-email').fill(person.email);
  await page.getByTestId('sign-up-phone').fill(person.phone);
  await page.getByTestId('sign-up-password').fill('secret-12');
  await page.getByTestId('sign-up-confirm-password').fill('secret-12');
  await page.getByTestId('sign-up-submit').click();
}
