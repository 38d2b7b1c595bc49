// The welcome screen and the login come with the app, but their code runs when first needed:
// the start then runs only what the splash draws.
export { default as Login } from '../views/accounts/Login';
export { default as LoginOrJoin } from '../views/accounts/LoginOrJoin';

/**
 * Runs both screens' code (calling anything here loads this module and what it exports), so
 * that the reset to the welcome screen only has to draw it. The splash calls it while it waits.
 */
export function loadWelcomeScreens(): void {}
