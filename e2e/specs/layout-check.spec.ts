/*
 * Feeds hand-written HTML to layoutFaults and scrollToReach and checks their verdicts. Broken
 * pages from a table must each bring a matching message, one sound page must bring none, and a
 * list under a bar is tried with and without room below its last row. The pages share one
 * template, and their positions are chosen for a window of 320 by 568.
 */
import { expect, test } from '../fixtures';
import { layoutFaults, scrollToReach } from '../support/layout';

// The walks trust this check to see what a person would: each fault below must be found, and a
// sound screen must pass.
test.use({ scenario: null, viewport: { width: 320, height: 568 } });

/**
 * The root is fixed and hides its overflow, so the page itself cannot scroll and only a scroller
 * inside the body can bring content into view. A row has a height of its own because absolutely
 * placed children give it none.
 */
const screen = (body: string) => `
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <style>body { margin: 0; font: 14px sans-serif; } .row { position: relative; height: 40px; }</style>
  <div role="main" style="position: fixed; inset: 0; overflow: hidden;">${body}</div>`;

const faults: [string, string, RegExp][] = [
  [
    'a button cut at the side of its box',
    '<div style="width: 200px; overflow: hidden;"><div role="button" style="width: 260px;">PAY NOW</div></div>',
    /button "PAY NOW" is cut at the side/,
  ],
  [
    'a button past the bottom of a screen that does not scroll',
    '<div role="button" style="position: absolute; top: 600px;">SAVE</div>',
    /button "SAVE" lies outside the window and nothing scrolls to it/,
  ],
  [
    'two buttons over one another',
    '<div class="row"><div role="button" style="position: absolute; left: 0; width: 120px;">Accept</div><div role="button" style="position: absolute; left: 60px; width: 120px;">Decline</div></div>',
    /button "Accept" and button "Decline" lie over one another/,
  ],
  [
    'two texts drawn over one another',
    '<div class="row"><span style="position: absolute; left: 0;">Victor Vendor</span><span style="position: absolute; left: 30px;">4.5 Ratings</span></div>',
    /the texts "Victor Vendor" and "4.5 Ratings" are drawn over one another/,
  ],
  [
    'a text cut at the side without an ellipsis',
    '<div style="width: 80px; overflow: hidden; white-space: nowrap;">Market Square 1, Tovrik City</div>',
    /the text "Market Square 1, Tovrik City" is cut at the side/,
  ],
];

// Other faults may be reported beside the expected one, so a single matching message is enough.
// The joined list is the assertion's message and shows on failure what was found instead.
for (const [what, body, found] of faults) {
  test(`the layout check finds ${what}`, async ({ page }) => {
    await page.setContent(screen(body));
    const seen = await layoutFaults(page);
    expect(seen.some((fault) => found.test(fault)), seen.join('\n')).toBe(true);
  });
}

// Twenty rows of 40 px make 800 px in a list 300 px high, so the later rows are hidden but can be
// scrolled to. The dialog is added after the root and covers the window, "Behind" included.
test('the layout check passes a sound screen: a list that scrolls, a text cut with an ellipsis, and what lies behind a dialog', async ({ page }) => {
  await page.setContent(
    screen(`
      <div style="height: 300px; overflow-y: auto;">
        ${Array.from({ length: 20 }, (_, i) => `<div class="row"><div role="button">Booking ${i + 1}</div></div>`).join('')}
      </div>
      <div style="width: 80px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis;">Market Square 1, Tovrik City</div>
      <div role="button" style="position: absolute; top: 400px; left: 0;">Behind</div>
    `) +
      `<div aria-modal="true" role="dialog" style="position: fixed; inset: 0; background: rgba(0,0,0,.6);">
        <div role="button" style="position: absolute; top: 380px; left: 0; background: white;">Close</div>
      </div>`,
  );
  expect(await layoutFaults(page)).toEqual([]);
});

// A list under a bar fixed at the bottom: its last row lies beneath the bar unless the list leaves room for it.
const underBar = (room: number) =>
  screen(`
    <div style="height: 100%; overflow-y: auto;">
      ${Array.from({ length: 30 }, (_, i) => `<div class="row"><div role="button">Order ${i + 1}</div></div>`).join('')}
      <div style="height: ${room}px;"></div>
    </div>
    <div style="position: absolute; left: 0; right: 0; bottom: 0; height: 60px; background: white;"></div>`);

// Thirty rows of 40 px overflow the window. Scrolled to its end with 60 px of room, the list puts
// its last row at 468 to 508, just above the bar's top at 508; without room the row ends at 528 to
// 568, wholly beneath the bar.
test('reaching a control swipes it clear of a bar drawn over the list, and fails when the list leaves it beneath the bar', async ({ page }) => {
  const last = page.getByRole('button', { name: 'Order 30', exact: true });
  await page.setContent(underBar(60));
  await scrollToReach(page, last, 'the last row');

  // Setting the content again replaces the document, so the list starts from its top. The locator
  // is looked up afresh at each use and finds the new last row.
  await page.setContent(underBar(0));
  await expect(scrollToReach(page, last, 'the last row')).rejects.toThrow(/the last row lies under something drawn over it/);
});
