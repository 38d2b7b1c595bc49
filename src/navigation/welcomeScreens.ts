// The welcome screen comes with the app, but its code runs when first needed: the start then
// runs only what the splash draws.
export { default as LoginOrJoin } from '../views/accounts/LoginOrJoin';

/**
 * Runs the welcome screen's code (calling anything here loads this module and what it exports),
 * so that the reset to the welcome screen only has to draw it. The splash calls it while it waits.
 */
export function loadWelcomeScreens(): void {}
