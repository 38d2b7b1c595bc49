import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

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

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Rules outside those tags that the app holds to all the same: every dialog is named, and (on a
 * screen, where no dialog covers the root) the page has its main landmark.
 */
const ALSO_DIALOGS = ['aria-dialog-name'];
const ALSO_SCREENS = ['landmark-one-main', 'landmark-no-duplicate-main', 'landmark-main-is-top-level'];

// Rules that cannot apply to a phone app's web build, each with its reason. None so far.
const NOT_APPLICABLE: string[] = [];

const BLOCKING = new Set(['serious', 'critical']);

/** The smallest text the app draws at any width. */
export const MIN_TEXT_PX = 11;

export interface A11yFindings {
  /** Serious and critical violations of the engine, and the faults of the app's own checks. */
  faults: string[];
  /** Moderate and minor violations: listed in the output, not failed on. */
  notes: string[];
}

function describe(violation: Result): string {
  const nodes = violation.nodes.slice(0, 5).map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim() ?? ''}`);
  const more = violation.nodes.length > 5 ? [`    … and ${violation.nodes.length - 5} more`] : [];
  return [`${violation.id} (${violation.impact ?? 'unknown'}, ${violation.nodes.length}): ${violation.help}`, ...nodes, ...more].join('\n');
}

/**
 * What the app checks beyond the engine, in the page as shown: no text drawn below 11 px, every
 * field named by more than its placeholder (which a reader drops once text is typed), and, on a
 * screen, one main landmark holding a heading.
 */
async function ownFaults(page: Page, kind: 'screen' | 'dialog'): Promise<string[]> {
  return page.evaluate(
    ({ minPx, screen }) => {
      const faults: string[] = [];
      const shown = (element: Element) => {
        if (element.closest('[inert], [aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && element.checkVisibility?.({ contentVisibilityAuto: true }) !== false;
      };
      const small = new Map<string, number>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const parent = node.parentElement;
        if (!text || !parent || !shown(parent)) continue;
        const size = parseFloat(getComputedStyle(parent).fontSize);
        if (size < minPx - 0.01) small.set(text.slice(0, 40), size);
      }
      for (const field of document.querySelectorAll('input, textarea')) {
        if ((field as HTMLInputElement).type === 'hidden' || !shown(field)) continue;
        const size = parseFloat(getComputedStyle(field).fontSize);
        if (size < minPx - 0.01) small.set(`field ${field.getAttribute('data-testid') ?? ''}`, size);
        const named = field.getAttribute('aria-label')?.trim() || field.getAttribute('aria-labelledby') || (field.id && document.querySelector(`label[for="${field.id}"]`));
        if (!named) faults.push(`field ${field.getAttribute('data-testid') ?? field.outerHTML.slice(0, 80)} is named only by its placeholder`);
      }
      for (const [text, size] of small) faults.push(`"${text}" is drawn at ${size.toFixed(1)} px`);
      if (screen) {
        const mains = [...document.querySelectorAll('main, [role="main"]')].filter(shown);
        if (mains.length !== 1) faults.push(`${mains.length} main landmarks shown`);
        else if (![...mains[0].querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].some(shown)) faults.push('the screen has no heading');
      }
      return faults;
    },
    { minPx: MIN_TEXT_PX, screen: kind === 'screen' },
  );
}

/**
 * Runs the outside engine (axe, the WCAG A and AA rules) and the app's own checks over the page
 * as it stands, a screen or an open dialog: what fails is returned as faults, the engine's
 * moderate and minor findings as notes.
 */
export async function auditPage(page: Page, kind: 'screen' | 'dialog'): Promise<A11yFindings> {
  const also = kind === 'screen' ? [...ALSO_DIALOGS, ...ALSO_SCREENS] : ALSO_DIALOGS;
  const rules = Object.fromEntries([...also.map((id) => [id, { enabled: true }]), ...NOT_APPLICABLE.map((id) => [id, { enabled: false }])]);
  const results = await new AxeBuilder({ page }).options({ runOnly: { type: 'tag', values: WCAG_AA }, rules }).analyze();
  const blocking = results.violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  const other = results.violations.filter((v) => !BLOCKING.has(v.impact ?? ''));
  return { faults: [...blocking.map(describe), ...(await ownFaults(page, kind))], notes: other.map(describe) };
}
