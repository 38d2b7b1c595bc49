import { expect, type Page } from '@playwright/test';

// The roles a screen reader announces as something to press or choose.
const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem'];

// A control or picture line of the snapshot that carries no name: `- button`, `- tab [selected]:`.
const UNNAMED = new RegExp(`^\\s*- (${[...CONTROL_ROLES, 'img'].join('|')})( \\[[^\\]]*\\])*:?$`);

// Icon glyphs sit in the private use areas: a reader would spell them out.
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** The page's accessibility tree as the browser exposes it, in Playwright's snapshot form. */
export async function accessibilityTree(page: Page): Promise<string> {
  return page.locator('body').ariaSnapshot();
}

/**
 * Every control of the page has an accessible name, no unnamed picture is exposed and no icon
 * glyph is read out; each fault is reported with the line above it, for context.
 */
export async function expectNamedControls(page: Page, screen: string): Promise<string> {
  const tree = await accessibilityTree(page);
  const lines = tree.split('\n');
  const faults = lines.flatMap((line, index) =>
    UNNAMED.test(line) || ICON_GLYPH.test(line) ? [`${lines[index - 1]?.trim() ?? ''} ⏎ ${line.trim()}`] : [],
  );
  expect(faults, `unnamed controls, unnamed pictures or icon glyphs on ${screen}:\n${tree}`).toEqual([]);
  return tree;
}
