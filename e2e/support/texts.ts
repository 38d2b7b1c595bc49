import type { Locator, Page } from '@playwright/test';

/**
 * A text as the user sees it: exactly that text, drawn. Screens lower in a stack stay mounted
 * but hidden, so they are left out.
 */
export function shown(scope: Page | Locator, text: string): Locator {
  return scope.getByText(text, { exact: true }).filter({ visible: true });
}
