import { expect, type Locator, type Page } from '@playwright/test';

import type { Box } from './look';

/**
 * The page does not scroll sideways: nothing sticks out past the window, and the window kept the
 * phone's width (a phone browser widens its layout viewport to whatever sticks out).
 */
export async function expectNoSideScroll(page: Page): Promise<void> {
  const phoneWidth = page.viewportSize()?.width;
  const widths = await page.evaluate(() => ({
    scroll: document.scrollingElement?.scrollWidth ?? 0,
    inner: window.innerWidth,
  }));
  expect(widths.scroll, 'the page is no wider than the window').toBeLessThanOrEqual(widths.inner);
  if (phoneWidth !== undefined) expect(widths.inner, "the window keeps the phone's width").toBe(phoneWidth);
}

/** The part of the page that shows on screen, in the page's own coordinates. */
async function visibleViewport(page: Page): Promise<Box> {
  return page.evaluate(() => {
    const v = window.visualViewport;
    if (!v) return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    return { left: v.offsetLeft, top: v.offsetTop, right: v.offsetLeft + v.width, bottom: v.offsetTop + v.height };
  });
}

/** The element comes to lie wholly on screen, where a finger can reach every edge of it (a sliding sheet or drawer is waited for). */
export async function expectOnScreen(locator: Locator, what = 'the control'): Promise<void> {
  await expect(locator).toBeVisible();
  let seen = '';
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const screen = await visibleViewport(locator.page());
        if (!box) return false;
        seen = `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)} on ${screen.right - screen.left}×${screen.bottom - screen.top}`;
        const e = 0.5;
        return box.x >= screen.left - e && box.y >= screen.top - e && box.x + box.width <= screen.right + e && box.y + box.height <= screen.bottom + e;
      },
      { message: `${what} lies on screen` },
    )
    .toBe(true)
    .catch((error: unknown) => {
      throw new Error(`${what} does not lie on screen (${seen})`, { cause: error });
    });
}

/** The element's middle, where a finger lands on it, is not under something drawn over it (a bar the page scrolls beneath). */
async function uncovered(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  });
}

/**
 * Scrolls what lies under the middle of the screen, as a person's gesture does, until the element
 * lies wholly on screen and clear of what is drawn over the page; fails when the gestures stop
 * moving anything first. Playwright's own actions scroll by script, which reaches what no person
 * could. (The test browser runs no touch scrolling, so the gesture is a pointer's.)
 */
export async function scrollToReach(page: Page, locator: Locator, what = 'the control'): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    let before = await locator.boundingBox();
    for (let swipe = 0; ; swipe += 1) {
      const screen = await visibleViewport(page);
      const inside = !!before && before.y >= screen.top && before.y + before.height <= screen.bottom;
      // What covers it may be on its way out (a sheet closing): a moment is given before swiping.
      if (inside && (await expect.poll(() => uncovered(locator), { timeout: 1000 }).toBe(true).then(() => true, () => false))) break;
      const x = (screen.left + screen.right) / 2;
      // Towards the element: up when it lies above what shows, or is covered in the upper half.
      const middle = (screen.top + screen.bottom) / 2;
      const upwards = !!before && (inside ? before.y + before.height / 2 < middle : before.y < screen.top);
      const y = screen.top + (screen.bottom - screen.top) * (upwards ? 0.3 : 0.7);
      await session.send('Input.synthesizeScrollGesture', {
        x,
        y,
        yDistance: (upwards ? 1 : -1) * (screen.bottom - screen.top) * 0.4,
        gestureSourceType: 'mouse',
        speed: 2000,
      });
      const after = await locator.boundingBox();
      if (after && before && after.y === before.y) {
        throw new Error(
          inside
            ? `${what} lies under something drawn over it at y ${Math.round(after.y)}, and the screen does not scroll it clear`
            : `${what} stays at y ${Math.round(after.y)}: the screen does not scroll to it`,
        );
      }
      before = after;
      if (swipe > 40) throw new Error(`${what} is out of reach after ${swipe} swipes`);
    }
  } finally {
    await session.detach();
  }
  await expectOnScreen(locator, what);
}

/** Swipes to the control and taps it, as a finger would. */
export async function pressReached(page: Page, control: Locator, what: string): Promise<void> {
  await scrollToReach(page, control, what);
  await control.tap();
}

/**
 * What a person would find wrong with what shows: a control or text cut off at the side, a
 * control that sticks out of a window that does not scroll, texts drawn over one another, and
 * controls that lie over one another. Only what is in front counts (a screen under another in a
 * stack, or behind an open dialog, is left out); toasts are passing messages and left out too.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const e = 0.5;
    const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert], [role="alert"][aria-live]') !== null;
    const name = (el: Element) => {
      const text = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? el.textContent ?? '';
      return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${text.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
    };
    const round = (r: DOMRect) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    const hits = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(Math.min(vw - 1, Math.max(0, x)), Math.min(vh - 1, Math.max(0, y)));
      return hit !== null && (el.contains(hit) || hit.contains(el));
    };
    const scroller = (el: Element, axis: 'x' | 'y') => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        const overflow = axis === 'x' ? s.overflowX : s.overflowY;
        const room = axis === 'x' ? a.scrollWidth > a.clientWidth + 1 : a.scrollHeight > a.clientHeight + 1;
        if ((overflow === 'auto' || overflow === 'scroll') && room) return a;
      }
      return null;
    };
    // The sideways clip of the element's ancestors that hide what sticks out.
    const sideClip = (el: Element) => {
      let left = -Infinity;
      let right = Infinity;
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const b = a.getBoundingClientRect();
        left = Math.max(left, b.left);
        right = Math.min(right, b.right);
      }
      return { left, right };
    };
    const drawn = (el: Element) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return s.visibility === 'visible' && s.display !== 'none' && Number(s.opacity) > 0 && r.width >= 1 && r.height >= 1;
    };
    // The screens and dialogs in front: some point of the window lands in them.
    const roots = [...document.querySelectorAll('[role="main"], [aria-modal="true"]')].filter(
      (root) => !hidden(root) && [0.15, 0.5, 0.85].some((fx) => [0.15, 0.5, 0.85].some((fy) => hits(root, vw * fx, vh * fy))),
    );
    const inFront = (el: Element) => {
      if (roots.some((root) => root.contains(el))) return true;
      if (el.closest('[role="main"], [aria-modal="true"]')) return false;
      const r = el.getBoundingClientRect();
      return hits(el, r.left + r.width / 2, r.top + r.height / 2);
    };

    const controls = [
      ...document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"], [role="switch"], input, textarea, button, a[href]'),
    ].filter((el) => !hidden(el) && drawn(el) && inFront(el));
    for (const control of controls) {
      const r = control.getBoundingClientRect();
      // A backdrop that closes what lies over it covers the window whole; moved aside with the screen it belongs to, it may stick out.
      if (r.width >= vw - e && r.height >= vh - e) continue;
      if (!scroller(control, 'x')) {
        const clip = sideClip(control);
        if (r.left < -e || r.right > vw + e) faults.push(`${name(control)} sticks out of the window sideways (${round(r)})`);
        else if (r.right > clip.left && r.left < clip.right && (r.left < clip.left - e || r.right > clip.right + e)) faults.push(`${name(control)} is cut at the side (${round(r)})`);
      }
      if (!scroller(control, 'y') && (r.top < -e || r.bottom > vh + e)) faults.push(`${name(control)} lies outside the window and nothing scrolls to it (${round(r)})`);
    }
    // The part of an element its clipping ancestors let show (a scroll view hides what lies past its edge).
    const shownPart = (el: Element) => {
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        const b = a.getBoundingClientRect();
        if (s.overflowX !== 'visible') [left, right] = [Math.max(left, b.left), Math.min(right, b.right)];
        if (s.overflowY !== 'visible') [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)];
      }
      return { left, top, right, bottom };
    };
    // Controls drawn over one another (one inside the other is a part of it, not an overlap). A
    // control hidden at its middle counts when what hides it is a control of its own layer (the
    // same screen or dialog, and the same scroll view or none): one that a list scrolls beneath a
    // bar, or that a sheet covers, does not.
    const layer = (el: Element) => [el.closest('[role="main"], [aria-modal="true"]'), scroller(el, 'y') ?? scroller(el, 'x')];
    const sameLayer = (a: Element, b: Element) => layer(a).every((part, i) => part === layer(b)[i]);
    const onScreen = controls.filter((c) => {
      const r = c.getBoundingClientRect();
      if (r.bottom <= 0 || r.top >= vh) return false;
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      if (hits(c, x, y)) return true;
      const top = document.elementFromPoint(Math.min(vw - 1, Math.max(0, x)), Math.min(vh - 1, Math.max(0, y)));
      const over = top === null ? undefined : controls.find((o) => o !== c && o.contains(top) && !o.contains(c));
      return over !== undefined && sameLayer(over, c);
    });
    for (let i = 0; i < onScreen.length; i += 1) {
      for (let j = i + 1; j < onScreen.length; j += 1) {
        const [a, b] = [onScreen[i], onScreen[j]];
        if (a.contains(b) || b.contains(a)) continue;
        const [x, y] = [shownPart(a), shownPart(b)];
        const w = Math.min(x.right, y.right) - Math.max(x.left, y.left);
        const h = Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top);
        if (w > 4 && h > 4) faults.push(`${name(a)} and ${name(b)} lie over one another (${Math.round(w)}×${Math.round(h)})`);
      }
    }

    // Texts in front, each by the boxes of its lines (a wrapped text's outline would take in the room beside its short last line).
    const texts = [...document.querySelectorAll('body *')].filter((el) => {
      if (hidden(el) || !drawn(el)) return false;
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')) return false;
      const r = el.getBoundingClientRect();
      if (r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) return false;
      return inFront(el);
    });
    const lines = (el: Element) => {
      const part = shownPart(el);
      const boxes: { left: number; top: number; right: number; bottom: number }[] = [];
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE || (node.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          const box = { left: Math.max(r.left, part.left), top: Math.max(r.top, part.top), right: Math.min(r.right, part.right), bottom: Math.min(r.bottom, part.bottom) };
          if (box.right - box.left > 1 && box.bottom - box.top > 1) boxes.push(box);
        }
      }
      return boxes;
    };
    const said = (el: Element) => `"${(el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30)}"`;
    for (const text of texts) {
      const s = getComputedStyle(text);
      const cut = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
      if (cut || scroller(text, 'x')) continue;
      const r = text.getBoundingClientRect();
      const clip = sideClip(text);
      // Cut when its box reaches past what shows, or its text past its box while the box hides the rest.
      const past = r.left < clip.left - 1 || r.right > clip.right + 1;
      const spills = s.overflowX !== 'visible' && text.scrollWidth > text.clientWidth + 1;
      if (past || spills) faults.push(`the text ${said(text)} is cut at the side (${round(r)})`);
    }
    const lined = texts.map((el) => ({ el, boxes: lines(el) }));
    for (let i = 0; i < lined.length; i += 1) {
      for (let j = i + 1; j < lined.length; j += 1) {
        const [a, b] = [lined[i], lined[j]];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const crossing = a.boxes.some((x) =>
          b.boxes.some((y) => Math.min(x.right, y.right) - Math.max(x.left, y.left) > 2 && Math.min(x.bottom, y.bottom) - Math.max(x.top, y.top) > 2),
        );
        if (crossing) faults.push(`the texts ${said(a.el)} and ${said(b.el)} are drawn over one another`);
      }
    }
    return faults;
  });
}

/**
 * What shows has come to rest: no transition is running (a drawer sliding, a sheet fading in) and
 * no screen, dialog or text has moved or changed since the last look.
 */
export async function settled(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const moving = document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          const places = [...document.querySelectorAll('[role="main"], [role="dialog"], [role="tablist"], [aria-modal="true"] *')].map((e) => {
            const r = e.getBoundingClientRect();
            return `${Math.round(r.left)},${Math.round(r.top)},${getComputedStyle(e).opacity}`;
          });
          return `${moving.length}|${places.join(';')}|${document.body.innerText}`;
        });
        const still = now === last && now.startsWith('0|');
        last = now;
        return still;
      },
      { intervals: [100], message: 'what shows comes to rest' },
    )
    .toBe(true);
}

/** The screen in front is whole at this width: no sideways scroll and none of the faults above. */
export async function expectWhole(page: Page, what: string): Promise<void> {
  await settled(page);
  await expectNoSideScroll(page);
  expect(await layoutFaults(page), `what is wrong on ${what}`).toEqual([]);
}
