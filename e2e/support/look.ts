import fs from 'node:fs';
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { ROOT } from './env';

export interface Phone {
  name: string;
  width: number;
  height: number;
}

/** The smallest, a common and the largest portrait phone the app is laid out for. */
export const PHONES: Phone[] = [
  { name: '320x568', width: 320, height: 568 },
  { name: '390x844', width: 390, height: 844 },
  { name: '430x932', width: 430, height: 932 },
];

/** A notched phone's safe areas, applied at every size: the strictest case for the layout. */
export const SAFE_AREA = { top: 44, bottom: 34, left: 0, right: 0 };

/** Makes the browser report the safe areas through env(safe-area-inset-*), as a phone's browser does. */
export async function emulateSafeArea(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: SAFE_AREA });
}

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The box of every element matching the selector that is laid out (has a size). */
export async function boxesOf(page: Page, selector: string): Promise<(Box & { id: string })[]> {
  return page.evaluate((css) => {
    return [...document.querySelectorAll(css)]
      .map((element) => {
        const r = element.getBoundingClientRect();
        return { id: element.getAttribute('data-testid') ?? element.tagName, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      })
      .filter((b) => b.right > b.left && b.bottom > b.top);
  }, selector);
}

/** The viewport less the safe areas: where the app's content and controls belong. */
export function safeBox(phone: Phone): Box {
  return { left: SAFE_AREA.left, top: SAFE_AREA.top, right: phone.width - SAFE_AREA.right, bottom: phone.height - SAFE_AREA.bottom };
}

/** Whether `inner` lies within `outer`, allowing half a pixel for rounding. */
export function within(inner: Box, outer: Box): boolean {
  const e = 0.5;
  return inner.left >= outer.left - e && inner.top >= outer.top - e && inner.right <= outer.right + e && inner.bottom <= outer.bottom + e;
}

/** The colours the page shows at the given points, read from a screenshot. */
export async function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<[number, number, number][]> {
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  return page.evaluate(
    async ({ png, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;
      return at.map(({ x, y }) => {
        const d = context.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data;
        return [d[0], d[1], d[2]] as [number, number, number];
      });
    },
    { png: shot.toString('base64'), at: points },
  );
}

export function distance(a: [number, number, number], b: [number, number, number]): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

export interface MeasuredText {
  text: string;
  /** Text colour and the background percentile it was measured against. */
  colour: string;
  background: string;
  ratio: number;
  required: number;
  fontSize: number;
  kind: 'text' | 'input' | 'placeholder' | 'icon';
}

// Glyph fonts of the icon sets: their "text" is a picture, held to the 3:1 of graphical objects.
const ICON_FONTS = /tovrikicons|ionicons|octicons|material|feather|fontawesome|antdesign|entypo|evilicons|foundation|simplelineicons|zocial/i;

/**
 * The contrast of every visible text on the page, worked out from what the browser drew: the
 * page is shot once with every text made transparent, and each text's colour is set against the
 * pixels behind its box (the darkest or lightest 5 %, whichever is closer to the text's colour).
 * Body text needs 4.5:1, large text (24 px, or 18.66 px bold) 3:1, icon glyphs 3:1.
 */
export async function measureTexts(page: Page): Promise<MeasuredText[]> {
  const found = await page.evaluate((iconFonts) => {
    const icons = new RegExp(iconFonts, 'i');
    const results: {
      text: string;
      rect: { x: number; y: number; w: number; h: number };
      colour: string;
      opacity: number;
      fontSize: number;
      large: boolean;
      kind: 'text' | 'input' | 'placeholder' | 'icon';
    }[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const opacityOf = (element: Element) => {
      let value = 1;
      for (let e: Element | null = element; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
      return value;
    };
    // Drawn where the user sees it: not covered by another screen, not slid out of view.
    const shown = (element: Element, r: DOMRect) => {
      const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    };
    for (const element of document.querySelectorAll('body *')) {
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || style.display === 'none') continue;
      const r = element.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) continue;
      let text = '';
      let kind: 'text' | 'input' | 'placeholder' | 'icon' = 'text';
      let colour = style.color;
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
        if (element instanceof HTMLInputElement && element.type === 'hidden') continue;
        if (element.value !== '') {
          text = element.type === 'password' ? '•••' : element.value;
          kind = 'input';
        } else if (element.placeholder !== '') {
          text = element.placeholder;
          kind = 'placeholder';
          colour = getComputedStyle(element, '::placeholder').color;
        }
      } else {
        text = [...element.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        if (icons.test(style.fontFamily)) kind = 'icon';
      }
      if (text === '') continue;
      const opacity = opacityOf(element);
      if (opacity < 0.05 || !shown(element, r)) continue;
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700 || /bold/i.test(style.fontFamily);
      results.push({
        text: text.slice(0, 60),
        rect: { x: r.left, y: r.top, w: r.width, h: r.height },
        colour,
        opacity,
        fontSize: size,
        large: size >= 24 || (bold && size >= 18.66),
        kind,
      });
    }
    return results;
  }, ICON_FONTS.source);

  const hide = await page.addStyleTag({
    content:
      '*, *::placeholder { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }',
  });
  const shot = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await hide.evaluate((element) => element.parentNode?.removeChild(element));

  return page.evaluate(
    async ({ png, texts }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;

      const channel = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const parse = (css: string) => {
        const m = css.match(/rgba?\(([^)]+)\)/);
        const parts = m ? m[1].split(/[ ,/]+/).filter(Boolean).map(Number) : [0, 0, 0, 1];
        return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
      };
      const hex = (r: number, g: number, b: number) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

      return texts.map((t) => {
        const x0 = Math.max(0, Math.floor(t.rect.x * scale));
        const y0 = Math.max(0, Math.floor(t.rect.y * scale));
        const x1 = Math.min(image.width, Math.ceil((t.rect.x + t.rect.w) * scale));
        const y1 = Math.min(image.height, Math.ceil((t.rect.y + t.rect.h) * scale));
        const data = context.getImageData(x0, y0, Math.max(1, x1 - x0), Math.max(1, y1 - y0)).data;
        const fg = parse(t.colour);
        const alpha = fg.a * t.opacity;
        const samples: { ratio: number; bg: string }[] = [];
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
          // The text as drawn over this pixel, its own transparency and its parents' opacity included.
          const tr = fg.r * alpha + r * (1 - alpha);
          const tg = fg.g * alpha + g * (1 - alpha);
          const tb = fg.b * alpha + b * (1 - alpha);
          samples.push({ ratio: ratio(luminance(tr, tg, tb), luminance(r, g, b)), bg: hex(r, g, b) });
        }
        samples.sort((a, b) => a.ratio - b.ratio);
        const worst = samples[Math.floor(samples.length * 0.05)] ?? { ratio: 1, bg: '' };
        return {
          text: t.text,
          colour: hex(fg.r, fg.g, fg.b),
          background: worst.bg,
          ratio: Math.round(worst.ratio * 100) / 100,
          required: t.kind === 'icon' || t.large ? 3 : 4.5,
          fontSize: t.fontSize,
          kind: t.kind,
        };
      });
    },
    { png: shot.toString('base64'), texts: found },
  );
}

/** Keeps the screenshot and the measurements of one screen at one size for review, under test-results/look. */
export async function keepForReview(page: Page, testInfo: TestInfo, name: string, texts: MeasuredText[]): Promise<void> {
  const dir = path.join(ROOT, 'test-results', 'look');
  fs.mkdirSync(dir, { recursive: true });
  const shot = await page.screenshot({ path: path.join(dir, `${name}.png`), animations: 'disabled', caret: 'hide' });
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(texts, null, 2));
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}
