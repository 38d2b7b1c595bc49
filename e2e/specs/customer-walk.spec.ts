/*
 * Drives the customer's side of the app by touch at each size in PHONES and checks the layout of
 * the screens, sheets and dialogs it passes. Small helpers find a heading or dialog, type into a
 * field or wait for a screen, and the longer step functions are built from them. The steps of one
 * test share one page: each starts where the one before it stopped, so their order in the two
 * tests at the end matters. The 'every-screen' test goes from a first order to the logout, while
 * the 'demo' test works through bookings and orders that already exist.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { MARKET_SQUARE } from '../support/accounts';
import { expectOnScreen, expectWhole, pressReached as press, scrollToReach } from '../support/layout';
import { PHONES } from '../support/look';

/**
 * The customer's screens walked as a new user would at each phone width: every control found by
 * the texts, placeholders and roles the user sees, reached by a swipe and pressed by a finger,
 * and each screen, sheet and dialog whole on the way.
 */

function heading(page: Page, text: string): Locator {
  // The exact match keeps "Quick Job" from also matching "Quick Job Detail". The quick order steps
  // depend on that when they wait for the list's heading to disappear.
  return page.getByRole('heading', { name: text, exact: true });
}

function dialog(page: Page, name: string): Locator {
  // A locator looks the dialog up afresh at each use, so the same one can show that the dialog is
  // open and later, with a count of 0, that it has closed.
  return page.getByRole('dialog', { name, exact: true });
}

/** Swipes to the field, taps it and types the text. */
async function type(page: Page, field: Locator, text: string, what: string): Promise<void> {
  await press(page, field, what);
  // fill replaces what the field holds instead of adding to it, so a field that already has a
  // value ends up with this text alone.
  await field.fill(text);
}

/** The screen of that title is in front and whole. */
async function onScreen(page: Page, title: string): Promise<void> {
  // The title comes first because the screen being left may have no "Loading..." either. Once the
  // new title shows and the loading text is gone, the layout is measured with the content in
  // place.
  await expect(heading(page, title)).toBeVisible();
  await expect(page.getByText('Loading...', { exact: true })).toHaveCount(0);
  await expectWhole(page, `"${title}"`);
}

/** The dialog is open, wholly on screen and whole. */
async function dialogOpen(page: Page, name: string): Promise<Locator> {
  const shown = dialog(page, name);
  await expectOnScreen(shown, `the dialog "${name}"`);
  await expectWhole(page, `the dialog "${name}"`);
  // Callers search inside the returned dialog, which keeps them off controls of the same name on
  // the screen behind it.
  return shown;
}

async function toastSays(page: Page, text: string): Promise<void> {
  // hasText matches part of the alert's text and ignores case, so the toast may hold more than the
  // given words.
  await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();
}

/** Taps a tab; tapped again while it shows, a tab's stack goes back to its first screen. */
async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).tap();
}

/**
 * Expects the start screen to be in front already and does not navigate to it, so it has to be the
 * first step. It fills in the form, sends it, then looks the order up in the customer's own list
 * and ends on the profile.
 */
async function sendQuickOrder(page: Page): Promise<void> {
  await onScreen(page, 'Quick Services');
  const main = page.getByRole('main');

  // Both the category picker and the card picker read "Select" while the form is empty, and
  // first() takes the category. The card is later found by "Select" without first(), which relies
  // on this button showing something else by then.
  await press(page, main.getByRole('button', { name: 'Select', exact: true }).first(), 'the category picker');
  const categories = await dialogOpen(page, 'Select Services');
  await press(page, categories.getByText('Cleaning', { exact: true }), '"Cleaning"');
  // Choosing a category closes the dialog with no confirmation. Waiting for it to go keeps the
  // next swipe and tap on the form.
  await expect(dialog(page, 'Select Services')).toHaveCount(0);

  await type(page, main.getByPlaceholder('Enter Rate'), '30', 'the rate');
  await press(page, main.getByRole('button', { name: 'Search Location', exact: true }), 'the location');
  const places = await dialogOpen(page, 'Search Location');
  // Typing the beginning, "Mill", is enough to bring up the suggestion "Mill Lane 7, Tovrik City",
  // and it is the suggestion that gets chosen, not the typed text.
  await places.getByRole('textbox', { name: 'Search Location', exact: true }).fill('Mill');
  await press(page, places.getByText('Mill Lane 7, Tovrik City', { exact: true }), 'the suggestion');
  await expect(places).toHaveCount(0);
  // The location button takes the chosen address as its name, which shows that the choice reached
  // the form and did not just close the dialog.
  await expect(main.getByRole('button', { name: 'Mill Lane 7, Tovrik City', exact: true })).toBeVisible();

  await type(page, main.getByPlaceholder('Enter Address'), 'Flat 4', 'the address');
  await press(page, main.getByRole('button', { name: 'Select Time', exact: true }), 'the time');
  const time = await dialogOpen(page, 'Pick a time');
  await time.getByLabel('Time').fill('22:10');
  // Unlike the category, location and card dialogs, this one needs a confirmation before the form
  // takes the value.
  await press(page, time.getByRole('button', { name: 'Confirm', exact: true }), '"Confirm"');
  await expect(main.getByRole('button', { name: '22:10', exact: true })).toBeVisible();

  await type(page, main.getByPlaceholder('Enter Job Description'), 'Kitchen needs a quick clean.', 'the description');
  await press(page, main.getByRole('button', { name: 'Select', exact: true }), 'the card picker');
  const cards = await dialogOpen(page, 'Select Card');
  await press(page, cards.getByRole('radio', { name: 'Casey Customer · Visa ****4242', exact: true }), 'the card');
  await expect(dialog(page, 'Select Card')).toHaveCount(0);

  await press(page, main.getByRole('button', { name: 'QUICK NOTIFY', exact: true }), '"QUICK NOTIFY"');
  await toastSays(page, 'Your Request was successfull.');
  // Measured straight after the toast was seen, so that the toast is part of the layout being
  // checked.
  await expectWhole(page, 'the start screen with its toast');
  // The order reads the time as it was picked, among the customer's quick orders.
  await openTab(page, 'Profile');
  await onScreen(page, 'Profile');
  // nth counts from 0, so this is the third "See all" on the profile. The steps here use 0 for the
  // posted jobs, 1 for the bookings and 2 for the quick orders.
  await press(page, main.getByRole('link', { name: 'See all' }).nth(2), 'the quick orders\' "See all"');
  await onScreen(page, 'Quick Job');
  // Both filters have to hold for the same row. An order stored as 22:10 but shown an hour off
  // would give a count of 0, and an order sent twice would give 2; either fails.
  await expect(main.getByRole('button').filter({ hasText: 'Kitchen needs a quick clean.' }).filter({ hasText: '22:10' })).toHaveCount(1);
  // The profile tab is already showing, so this tap takes its stack from the order list back to
  // the profile itself.
  await openTab(page, 'Profile');
  await onScreen(page, 'Profile');
}

/**
 * Opens its own tab, so it can follow a step that ended on another one. A successful post brings
 * the start screen back, where bookThroughExplore begins.
 */
async function postJob(page: Page): Promise<void> {
  await openTab(page, 'Post a Job');
  await onScreen(page, 'Post a Job');
  const main = page.getByRole('main');

  await type(page, main.getByRole('textbox', { name: 'Service Caption', exact: true }), 'Fix the shed door', 'the caption');
  await press(page, main.getByRole('button', { name: 'Select', exact: true }).first(), 'the service picker');
  const services = await dialogOpen(page, 'Select Services');
  // The first service in the list will do: the step needs some service chosen, not a particular
  // one.
  await press(page, services.getByRole('radio').first(), 'the first service');
  await expect(dialog(page, 'Select Services')).toHaveCount(0);
  await type(page, main.getByPlaceholder('Enter Rate'), '45', 'the rate');
  await press(page, main.getByRole('button', { name: 'Search Location', exact: true }), 'the location');
  // The button has the same name as on the quick order form, but the dialog and its field are
  // called "Search" here, not "Search Location".
  const places = await dialogOpen(page, 'Search');
  await places.getByRole('textbox', { name: 'Search', exact: true }).fill('Mill');
  await press(page, places.getByText('Mill Lane 7, Tovrik City', { exact: true }), 'the suggestion');
  await expect(places).toHaveCount(0);
  await type(page, main.getByPlaceholder('Enter Address'), 'Shed behind the house', 'the address');

  const today = new Date();
  // The expiry button is found by today's date in the form toDateString gives, such as "Mon Mar 02
  // 2026". The test computes that date itself, so it and the page have to be on the same calendar
  // day.
  await press(page, main.getByRole('button', { name: today.toDateString() }), 'the expiry date');
  const calendar = await dialogOpen(page, 'Expiry date');
  // The 15th of this month may already be past; the 15th of next month lies ahead whatever day the
  // test runs on.
  await press(page, calendar.getByRole('button', { name: 'Next month', exact: true }), 'the next month');
  // The word boundaries let 15 match as a number of its own inside a longer label, but not as part
  // of a number such as 2015.
  await press(page, calendar.getByRole('button', { name: /\b15\b/ }), 'the 15th');
  await expect(calendar).toHaveCount(0);

  await type(page, main.getByPlaceholder('Enter Job Description'), 'The door drags on the floor.', 'the description');
  await press(page, main.getByRole('button', { name: 'Select', exact: true }), 'the card picker');
  const cards = await dialogOpen(page, 'Select Card');
  await press(page, cards.getByRole('radio', { name: 'Casey Customer · Visa ****4242', exact: true }), 'the card');
  // The upload area is only swiped into reach. No photo is chosen, so the job is posted without
  // one.
  await scrollToReach(page, main.getByText('Upload Photo', { exact: true }), 'the upload area');
  await press(page, main.getByRole('button', { name: 'POST', exact: true }), '"POST"');
  await toastSays(page, 'Your Job Has Been Posted');
  await onScreen(page, 'Quick Services');
}

/**
 * Starts and ends on the start screen. On the way it looks into one category and one vendor's
 * profile and comes back from both, then books from the list of the "Cleaning" category.
 */
async function bookThroughExplore(page: Page): Promise<void> {
  await press(page, page.getByRole('button', { name: 'Search', exact: true }), 'the search icon');
  await onScreen(page, 'Explore');
  const main = page.getByRole('main');
  await press(page, main.getByRole('button', { name: 'See All', exact: true }).first(), 'the categories\' "See All"');
  await onScreen(page, 'All Categories');
  await press(page, main.getByRole('button', { name: 'Gardening', exact: true }), 'the last category');
  await onScreen(page, 'Gardening');
  await press(page, main.getByRole('button', { name: 'Back', exact: true }), '"Back"');
  // There is no check of the title after "Back", but this category button has to be found again,
  // which needs the list of categories to be in front.
  await press(page, main.getByRole('button', { name: 'Cleaning', exact: true }), 'the cleaning category');
  await onScreen(page, 'Cleaning');

  await press(page, main.getByRole('button', { name: 'View Profile', exact: true }).first(), '"View Profile"');
  await onScreen(page, 'Profile');
  await press(page, main.getByRole('tab', { name: 'Reviews', exact: true }), 'the reviews');
  // The vendor's title stays "Profile" whichever tab is open, so the layout is checked directly
  // for the tab's content instead of by waiting for a title.
  await expectWhole(page, 'the vendor\'s reviews');
  await press(page, main.getByRole('tab', { name: 'Description', exact: true }), 'the description');
  await press(page, main.getByRole('radio', { name: 'Repairs', exact: true }), 'the repairs services');
  await expectWhole(page, 'the vendor\'s repairs');
  await press(page, main.getByRole('button', { name: 'Back', exact: true }), '"Back"');

  await onScreen(page, 'Cleaning');
  await press(page, main.getByRole('button', { name: 'Book Victor Vendor', exact: true }), 'the booking arrow');
  await onScreen(page, 'Select Services');
  await press(page, main.getByRole('checkbox').first(), 'the first service');
  // The tick is confirmed before going on, so a tap that selected nothing shows up here and not as
  // a puzzling failure on a later screen.
  await expect(main.getByRole('checkbox').first()).toBeChecked();
  await press(page, main.getByRole('button', { name: 'Next', exact: true }), '"Next"');

  await onScreen(page, 'Add Custom Time');
  await press(page, main.getByRole('button', { name: 'Next month', exact: true }), 'the next month');
  // The spaces ask for text on both sides of the number, so a day button labelled with a bare "15"
  // would not match. The confirmation at the end is checked for this same day.
  await press(page, main.getByRole('button', { name: / 15 / }), 'the 15th');
  // Hours and minutes are separate fields. Together the four make 10:30 to 12:30, with the finish
  // after the start.
  await type(page, main.getByRole('textbox', { name: 'From Hr', exact: true }), '10', 'the starting hour');
  await type(page, main.getByRole('textbox', { name: 'From Min', exact: true }), '30', 'the starting minutes');
  await type(page, main.getByRole('textbox', { name: 'To Hr', exact: true }), '12', 'the finishing hour');
  await type(page, main.getByRole('textbox', { name: 'To Min', exact: true }), '30', 'the finishing minutes');
  // The phone field is found by its sample number, which is a placeholder and not a value it
  // already holds.
  await type(page, main.getByPlaceholder('12345678'), '555010012', 'the phone');
  await press(page, main.getByRole('button', { name: 'Search Location', exact: true }), 'the location');
  const places = await dialogOpen(page, 'Search');
  await places.getByRole('textbox', { name: 'Search', exact: true }).fill('Mill');
  await press(page, places.getByText('Mill Lane 7, Tovrik City', { exact: true }), 'the suggestion');
  await expect(places).toHaveCount(0);
  await type(page, main.getByPlaceholder('Enter Address'), 'Flat 4', 'the address');
  await type(page, main.getByPlaceholder('Write'), 'Two-bedroom flat.', 'the description');
  // Exact names respect case, so this "NEXT" is a different button from the "Next" that left the
  // service list, and from "Next month" in the calendar.
  await press(page, main.getByRole('button', { name: 'NEXT', exact: true }), '"NEXT"');

  await onScreen(page, 'Select Card');
  await press(page, main.getByRole('button').filter({ hasText: 'Casey Customer' }).first(), 'the saved card');
  // Tapping a saved card opens its options instead of choosing it at once. "Proceed Order" belongs
  // to this booking path; the cards step checks that the same dialog lacks it when opened from the
  // drawer.
  const options = await dialogOpen(page, 'Card Options');
  await expect(options.getByText('Choose an action', { exact: true })).toBeVisible();
  await press(page, options.getByRole('button', { name: 'Proceed Order', exact: true }), '"Proceed Order"');
  await onScreen(page, 'Booking Confirmed');
  // Weekday, month and year depend on when the test runs, so only their shape is checked, while
  // the day has to be the 15 picked earlier. "Friday May 15 2026 (...)" fits, provided there is
  // some text between the brackets.
  await expect(main.getByText(/^Your booking has been confirmed for \w+day \w+ 15 \d{4} \(.+\)$/)).toBeVisible();
  await press(page, main.getByRole('button', { name: 'CONTINUE', exact: true }), '"CONTINUE"');
  await onScreen(page, 'Quick Services');
}

/**
 * Starts on the start screen and returns there. The filter and its results are left one "Back" at
 * a time, which also checks that each screen leads to the one it was opened from.
 */
async function filterAndMap(page: Page): Promise<void> {
  await press(page, page.getByRole('button', { name: 'Search', exact: true }), 'the search icon');
  await onScreen(page, 'Explore');
  const main = page.getByRole('main');
  await press(page, main.getByRole('button', { name: 'Filter', exact: true }), '"Filter"');
  // This is the heading of the filter screen.
  await onScreen(page, 'Furniture service');
  // The order counts: "Cleaning", "25-50" and "25 km" are pressed last, so they are the choices
  // left standing for "APPLY", after "Gardening", "100-500" and "500 km" have each had their turn.
  for (const choice of ['Gardening', '100-500', '500 km', 'Cleaning', '25-50', '25 km']) {
    await press(page, main.getByRole('radio', { name: choice, exact: true }), `"${choice}"`);
    await expect(main.getByRole('radio', { name: choice, exact: true })).toBeChecked();
  }
  await expectWhole(page, 'the filter with its choices');
  await press(page, main.getByRole('button', { name: 'APPLY', exact: true }), '"APPLY"');
  await onScreen(page, 'Filtered Job');
  // Only the beginning of the name is fixed, so the result's button may go on with further details
  // after the vendor's name.
  await press(page, main.getByRole('button', { name: /^View Profile Victor Vendor/ }), 'the first result');
  await onScreen(page, 'Profile');
  await press(page, main.getByRole('button', { name: 'Back', exact: true }), '"Back"');
  await onScreen(page, 'Filtered Job');
  await press(page, main.getByRole('button', { name: 'Back', exact: true }), '"Back"');
  await onScreen(page, 'Furniture service');
  await press(page, main.getByRole('button', { name: 'Back', exact: true }), 'the chevron');
  await onScreen(page, 'Explore');

  // Explore has more than one "See All": the first leads to the categories, as in
  // bookThroughExplore, and the last to the vendors.
  await press(page, main.getByRole('button', { name: 'See All' }).last(), 'the vendors\' "See All"');
  await onScreen(page, 'Vendors Around You');
  // The marker has to lie within the visible part of the map, not merely exist on the page.
  await expectOnScreen(main.getByRole('button', { name: 'Victor Vendor', exact: true }), 'the vendor\'s marker');
  await press(page, main.getByRole('button', { name: 'Back', exact: true }), '"Back"');
  await onScreen(page, 'Explore');
  await openTab(page, 'Home');
  await onScreen(page, 'Quick Services');
}

/**
 * The "Settings menu" tab opens a drawer instead of a screen with a title, so onScreen can't be
 * used. One of the drawer's entries being on screen is the sign that it has opened.
 */
async function openMenu(page: Page): Promise<void> {
  await openTab(page, 'Settings menu');
  await expectOnScreen(page.getByRole('button', { name: 'Schedule Bookings', exact: true }), 'the drawer');
  await expectWhole(page, 'the open drawer');
}

async function drawerEntries(page: Page): Promise<void> {
  // "My Cards" and "Change Password" are opened from the drawer in their own steps.
  const entries: [string, string][] = [
    ['Schedule Bookings', 'All Categories'],
    ["FAQ's", 'FAQs'],
    ['Terms & Conditions', 'Terms & Conditions'],
    ['Support', 'Support'],
  ];
  // An entry's name and the title it leads to can differ, as with "Schedule Bookings" and "All
  // Categories". The drawer is opened anew each round, because following an entry leaves it.
  for (const [entry, title] of entries) {
    await openMenu(page);
    await press(page, page.getByRole('button', { name: entry, exact: true }), `"${entry}"`);
    await onScreen(page, title);
    await press(page, page.getByRole('main').getByRole('button', { name: 'Back', exact: true }), '"Back"');
    await onScreen(page, 'Quick Services');
  }
  await openMenu(page);
  // The role tells the drawer's entry from the tab bar's tab, which is also called
  // "Notifications".
  await press(page, page.getByRole('button', { name: 'Notifications', exact: true }), '"Notifications"');
  await onScreen(page, 'Notifications');
  // This entry switches to an existing tab, which the selected state proves. There is no "Back" to
  // press, so the drawer is opened again from here.
  await expect(page.getByRole('tab', { name: 'Notifications', exact: true })).toHaveAttribute('aria-selected', 'true');

  await openMenu(page);
  await press(page, page.getByRole('button').filter({ hasText: 'Casey Customer' }), 'the profile header');
  await onScreen(page, 'Profile');
  // The header leads straight to the editor, as its "First Name" field shows. The step stops
  // there; editProfile comes next and begins by tapping the Profile tab.
  await expect(page.getByRole('main').getByRole('textbox', { name: 'First Name', exact: true })).toHaveValue('Casey');
}

async function cards(page: Page): Promise<void> {
  await openMenu(page);
  await press(page, page.getByRole('button', { name: 'My Cards', exact: true }), '"My Cards"');
  await onScreen(page, 'My Cards');
  const main = page.getByRole('main');
  await press(page, main.getByRole('button').filter({ hasText: 'Casey Customer' }).first(), 'the saved card');
  const options = await dialogOpen(page, 'Card Options');
  // Opened from the drawer, the dialog has no order to go on with, so the button that
  // bookThroughExplore uses must be absent.
  await expect(options.getByRole('button', { name: 'Proceed Order', exact: true })).toHaveCount(0);
  await press(page, options.getByRole('button', { name: 'Cancel', exact: true }), '"Cancel"');
  await expect(options).toHaveCount(0);

  await press(page, main.getByRole('button', { name: 'Add Card', exact: true }), '"Add Card"');
  await onScreen(page, 'Add New Card');
  // The form is first saved empty. That has to bring up the error dialog, and "OK" has to lead
  // back to a form that can still be filled in.
  await press(page, main.getByRole('button', { name: 'Save', exact: false }), '"Save "');
  const invalid = await dialogOpen(page, 'Invalid Credit Card');
  await press(page, invalid.getByRole('button', { name: 'OK', exact: true }), '"OK"');
  // The card fields are matched loosely by pattern: letter case is ignored, and the code field may
  // be called by either "cvc" or "security".
  await type(page, main.getByRole('textbox', { name: /card number/i }), '4242 4242 4242 4242', 'the number');
  // Month and year: the expiry has to lie in the future for the card to be accepted, and 04/39
  // leaves plenty of room.
  await type(page, main.getByRole('textbox', { name: /expir/i }), '04/39', 'the expiry');
  await type(page, main.getByRole('textbox', { name: /cvc|security/i }), '123', 'the security code');
  await type(page, main.getByRole('textbox', { name: /name/i }), 'Casey Second', 'the name');
  await expectWhole(page, 'the filled card form');
  await press(page, main.getByRole('button', { name: 'Save', exact: false }), '"Save "');
  await toastSays(page, 'Card added successfully.');
  await onScreen(page, 'Quick Services');
}

async function editProfile(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await onScreen(page, 'Profile');
  const main = page.getByRole('main');
  await press(page, main.getByRole('button', { name: 'Edit profile', exact: true }), '"Edit profile"');
  // The profile and its editor share the title "Profile", so onScreen alone could pass before the
  // editor opens. The filled "First Name" field is what tells them apart.
  await expect(main.getByRole('textbox', { name: 'First Name', exact: true })).toHaveValue('Casey');
  await onScreen(page, 'Profile');
  await press(page, main.getByRole('button', { name: 'Change picture', exact: true }), 'the picture');
  const sheet = await dialogOpen(page, 'Upload Photo');
  // Both choices only have to be on screen. Neither is pressed, and the sheet is closed without a
  // picture.
  await expectOnScreen(sheet.getByRole('button', { name: 'CAMERA', exact: true }), '"CAMERA"');
  await expectOnScreen(sheet.getByRole('button', { name: 'GALLERY', exact: true }), '"GALLERY"');
  await press(page, sheet.getByRole('button', { name: 'Close', exact: true }), 'the close icon');
  await expect(sheet).toHaveCount(0);
  await press(page, main.getByRole('button', { name: 'Market Square 1, Tovrik City', exact: true }), 'the location');
  const places = await dialogOpen(page, 'Search');
  // The address search opened from the profile editor must not offer the current location. It is
  // closed without a choice, so the address stays as it was.
  await expect(places.getByText('Current location', { exact: true })).toHaveCount(0);
  await press(page, places.getByRole('button', { name: 'Close', exact: true }), 'the close icon');
  await type(page, main.getByRole('textbox', { name: 'About Me', exact: true }), 'Likes a tidy flat and a quiet garden.', 'the about text');
  await press(page, main.getByRole('button', { name: 'Save', exact: true }), '"Save"');
  await toastSays(page, 'Profile updated successfully.');
  await onScreen(page, 'Profile');
  // The title is the same before and after saving. The "See all" links belong to the profile view,
  // so seeing one shows that the editor has closed.
  await expect(main.getByRole('link', { name: 'See all' }).first()).toBeVisible();
}

async function changePassword(page: Page): Promise<void> {
  await openMenu(page);
  await press(page, page.getByRole('button', { name: 'Change Password', exact: true }), '"Change Password"');
  await onScreen(page, 'Change Password');
  const main = page.getByRole('main');
  await type(page, main.getByRole('textbox', { name: 'Current Password', exact: true }), 'tovrik-demo', 'the current password');
  await type(page, main.getByRole('textbox', { name: 'New Password', exact: true }), 'tovrik-demo-2', 'the new password');
  // The confirmation has to repeat the new password for the change to go through. Exact names keep
  // the three password fields apart.
  await type(page, main.getByRole('textbox', { name: 'Confirm Password', exact: true }), 'tovrik-demo-2', 'the confirmation');
  await expectWhole(page, 'the filled password change');
  await press(page, main.getByRole('button', { name: 'Save', exact: true }), '"Save"');
  await toastSays(page, 'Password updated successfully.');
  // The step requires that the form is left but does not say which screen follows, so the layout
  // is checked without a title.
  await expect(heading(page, 'Change Password')).toHaveCount(0);
  await expectWhole(page, 'the screen after the password change');
}

async function logout(page: Page): Promise<void> {
  await openMenu(page);
  await press(page, page.getByRole('button', { name: 'Logout', exact: true }), '"Logout"');
  const question = await dialogOpen(page, 'Tovrik');
  await expect(question.getByText('Are you sure you want to logout?', { exact: true })).toBeVisible();
  // "No" must leave the customer signed in with the drawer still open: the next line presses
  // "Logout" again without calling openMenu.
  await press(page, question.getByRole('button', { name: 'No', exact: true }), '"No"');
  await expect(question).toHaveCount(0);
  await press(page, page.getByRole('button', { name: 'Logout', exact: true }), '"Logout"');
  await press(page, (await dialogOpen(page, 'Tovrik')).getByRole('button', { name: 'Yes', exact: true }), '"Yes"');
  await onScreen(page, 'Welcome Back');
}

/** Every scheduled booking opens whole; the first shows its reschedule form and cancel question, and one under way is completed. */
async function scheduledBookings(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await onScreen(page, 'Profile');
  const main = page.getByRole('main');
  await press(page, main.getByRole('link', { name: 'See all' }).nth(1), 'the bookings\' "See all"');
  await onScreen(page, 'Schedule Jobs');
  // count() reads the list as it stands and does not wait for rows. onScreen has just waited for
  // the loading text to go, and the check below stops an empty list from passing with nothing
  // opened.
  const rows = await main.getByRole('button').filter({ hasText: 'Verified' }).count();
  expect(rows).toBeGreaterThan(0);
  let completed = 0;
  for (let row = 0; row < rows; row += 1) {
    // The row is looked up again each round, because the list was left in between. Going by
    // position needs the list to keep its order and its "Verified" rows, even after a booking is
    // completed.
    await press(page, main.getByRole('button').filter({ hasText: 'Verified' }).nth(row), `booking ${row + 1}`);
    await onScreen(page, 'Scheduled Job Detail');

    // The form and the question are the same for every booking.
    if (row === 0) {
      await press(page, main.getByRole('button', { name: 'RESCHEDULE', exact: true }), '"RESCHEDULE"');
      const form = await dialogOpen(page, 'Reschedule');
      // The screen and the form each have a "RESCHEDULE" button, hence the search inside the form.
      // It is sent empty to bring up the message about the missing hour.
      await press(page, form.getByRole('button', { name: 'RESCHEDULE', exact: true }), 'the form\'s "RESCHEDULE"');
      await expect(form.getByText('From Hour should not be empty', { exact: true })).toBeVisible();
      await expectWhole(page, 'the reschedule form with its message');
      await press(page, form.getByRole('button', { name: 'Close', exact: true }), 'the close icon');
      await expect(form).toHaveCount(0);

      await press(page, main.getByRole('button', { name: 'CANCEL', exact: true }), '"CANCEL"');
      const question = await dialogOpen(page, 'Are you sure?!');
      await expect(question.getByText('You want to cancel this booking?', { exact: true })).toBeVisible();
      // Answering "NO" keeps the booking alive, so the rest of this round still finds it as it
      // was.
      await press(page, question.getByRole('button', { name: 'NO', exact: true }), '"NO"');
      await expect(question).toHaveCount(0);
    }

    // A booking under way is the customer's to complete: the screen then says so.
    const complete = main.getByRole('button', { name: 'SERVICE COMPLETED', exact: true });
    // isVisible answers at once without waiting, which suits a button that only some bookings
    // have; onScreen has already waited for the screen.
    if (await complete.isVisible()) {
      completed += 1;
      await press(page, complete, '"SERVICE COMPLETED"');
      await expect(main.getByText('*This job has been completed', { exact: true })).toBeVisible();
      await expectWhole(page, 'the completed booking');
    }

    await press(page, main.getByRole('button', { name: 'Back', exact: true }), '"Back"');
    await onScreen(page, 'Schedule Jobs');
  }
  // The completion above is conditional, so without this count the step would pass even if no
  // booking had offered the button.
  expect(completed, 'bookings under way').toBeGreaterThan(0);
  await openTab(page, 'Profile');
  await onScreen(page, 'Profile');
}

/**
 * Begins on the profile without opening its tab, relying on scheduledBookings having ended there.
 */
async function quickOrdersAndNotifications(page: Page): Promise<void> {
  const main = page.getByRole('main');
  await press(page, main.getByRole('link', { name: 'See all' }).nth(2), 'the quick orders\' "See all"');
  await onScreen(page, 'Quick Job');
  const orders = await main.getByRole('button').filter({ hasText: 'View Job' }).count();
  expect(orders).toBeGreaterThan(0);
  let chats = 0;
  for (let row = 0; row < orders; row += 1) {
    await press(page, main.getByRole('button').filter({ hasText: 'View Job' }).nth(row), `quick order ${row + 1}`);
    const detail = heading(page, 'Quick Job Detail');
    // The payment confirmation, its pending note, or the detail of a paid order.
    await expect(heading(page, 'Quick Job')).toHaveCount(0);
    // The title depends on the order's state, so the step waits for the list's heading to go and
    // then for some heading to appear, instead of naming one.
    await expect(main.getByRole('heading').first()).toBeVisible();
    await expect(page.getByText('Loading...', { exact: true })).toHaveCount(0);
    await expectWhole(page, `quick order ${row + 1}`);
    const pay = main.getByRole('button', { name: 'PAY NOW', exact: true });
    if (await pay.isVisible()) {
      await press(page, pay, '"PAY NOW"');
    }
    // The detail decides what happens next. An order that shows something else at this point, such
    // as the pending note, skips the chat and goes straight to "Back".
    if (await detail.isVisible()) {
      await onScreen(page, 'Quick Job Detail');
      const chat = main.getByRole('button', { name: 'Chat', exact: true });
      if (await chat.isVisible()) {
        // Only some orders have a chat, so they are counted, and the check after the loop requires
        // at least one.
        chats += 1;
        await press(page, chat, '"Chat"');
        const field = main.getByRole('textbox', { name: 'Type Your Message', exact: true });
        await expectOnScreen(field, 'the message field');
        await expectWhole(page, 'the chat');
        // The field was just shown to be on screen, so it is tapped directly, with no swipe to it
        // first.
        await field.tap();
        await field.fill('On my way home now.');
        await press(page, main.getByRole('button', { name: 'Send', exact: true }), '"Send"');
        await expect(main.getByText('On my way home now.', { exact: true })).toBeVisible();
        await expectWhole(page, 'the chat with a message');
        await press(page, main.getByRole('button', { name: 'Back', exact: true }), 'the chat\'s "Back"');
        await onScreen(page, 'Quick Job Detail');
      }
    }
    // Closes the order's own screen, whichever of the possible ones it was. The chat has its own
    // "Back", which returned to the detail.
    await press(page, main.getByRole('button', { name: 'Back', exact: true }), '"Back"');
    await onScreen(page, 'Quick Job');
  }
  expect(chats, 'quick orders with a chat').toBeGreaterThan(0);
  await openTab(page, 'Profile');
  await onScreen(page, 'Profile');

  await openTab(page, 'Notifications');
  await onScreen(page, 'Notifications');
  // A notification is recognised by a time in its text, such as 22:10, which sets its row apart
  // from other buttons on the screen.
  const entries = await main.getByRole('button').filter({ hasText: /\d\d:\d\d/ }).count();
  expect(entries).toBeGreaterThan(0);
  for (let row = 0; row < entries; row += 1) {
    await press(page, main.getByRole('button').filter({ hasText: /\d\d:\d\d/ }).nth(row), `notification ${row + 1}`);
    // Notifications lead to different screens, so the check is that the list has gone, not that a
    // certain title has come.
    await expect(heading(page, 'Notifications')).toHaveCount(0);
    await expect(page.getByText('Loading...', { exact: true })).toHaveCount(0);
    await expectWhole(page, `the screen of notification ${row + 1}`);
    await press(page, main.getByRole('button', { name: 'Back', exact: true }), '"Back"');
    await onScreen(page, 'Notifications');
  }
}

async function answerJobRequests(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await onScreen(page, 'Profile');
  const main = page.getByRole('main');
  await press(page, main.getByRole('link', { name: 'See all' }).first(), 'the posted jobs\' "See all"');
  await onScreen(page, 'All Posted Jobs');
  await press(page, main.getByRole('button').filter({ hasText: 'Fix the garden fence' }), 'the fence job');
  await onScreen(page, 'Job Acceptance');
  // Declining comes first because it stays on this screen, while accepting returns to the job
  // list. Taking the last "Decline" and the first "Accept" keeps the two answers on different
  // requests.
  await press(page, main.getByRole('button', { name: 'Decline', exact: true }).last(), 'the last "Decline"');
  // The toast only needs to have some text that is not blank; its wording is left open.
  await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toBeVisible();
  await onScreen(page, 'Job Acceptance');
  await press(page, main.getByRole('button', { name: 'Accept', exact: true }).first(), 'the first "Accept"');
  await onScreen(page, 'All Posted Jobs');
}

async function completeQuickOrder(page: Page): Promise<void> {
  await openTab(page, 'Profile');
  await onScreen(page, 'Profile');
  const main = page.getByRole('main');
  await press(page, main.getByRole('link', { name: 'See all' }).nth(2), 'the quick orders\' "See all"');
  await onScreen(page, 'Quick Job');
  const orders = await main.getByRole('button').filter({ hasText: 'View Job' }).count();
  // Goes down the list until an order offers "SERVICE COMPLETED", paying on the way where payment
  // is due. The first one completed ends the step.
  for (let row = 0; row < orders; row += 1) {
    await press(page, main.getByRole('button').filter({ hasText: 'View Job' }).nth(row), `quick order ${row + 1}`);
    await expect(main.getByRole('heading').first()).toBeVisible();
    await expect(page.getByText('Loading...', { exact: true })).toHaveCount(0);
    const pay = main.getByRole('button', { name: 'PAY NOW', exact: true });
    if (await pay.isVisible()) await press(page, pay, '"PAY NOW"');
    const complete = main.getByRole('button', { name: 'SERVICE COMPLETED', exact: true });
    if (await complete.isVisible()) {
      await press(page, complete, '"SERVICE COMPLETED"');
      // Completing an order leads to the start screen and not back to the list, so the loop can't
      // simply carry on from here.
      await onScreen(page, 'Quick Services');
      return;
    }
    await press(page, main.getByRole('button', { name: 'Back', exact: true }), '"Back"');
    await onScreen(page, 'Quick Job');
  }
  // Reached when no order offered the button, and also when the list was empty. Throwing keeps the
  // step from passing without having completed anything.
  throw new Error('no quick order is under way');
}

// One sign-in per account and width walks all its screens, step by step; the widths and the two
// accounts spread over the workers.
test.describe.configure({ mode: 'parallel' });

// The browser reports MARKET_SQUARE as its position with the permission already granted, so no
// permission prompt interrupts the walk.
test.use({ geolocation: MARKET_SQUARE, permissions: ['geolocation'] });

// Each phone adds two tests, one per account, and its name goes into the group's title to keep
// them apart in the results.
for (const phone of PHONES) {
  test.describe(`at ${phone.name}`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } });

    test.describe('a new account', () => {
      test.use({ scenario: 'every-screen' });

      test('walks every screen from its first quick order to the logout', async ({ customerPage: page }) => {
        // The limit is in milliseconds: 150 seconds for the whole walk, shared by all its steps
        // and not granted to each.
        test.setTimeout(150_000);
        await test.step('the start screen sends a quick order', () => sendQuickOrder(page));
        await test.step('a job is posted from its tab', () => postJob(page));
        await test.step('explore leads through a vendor to a booked date and time', () => bookThroughExplore(page));
        await test.step('the filter narrows the vendors down and the map shows those around', () => filterAndMap(page));
        await test.step('the drawer leads to each of its screens', () => drawerEntries(page));
        await test.step('the profile editor saves and goes back', () => editProfile(page));
        await test.step('My Cards lists the saved cards and adds one', () => cards(page));
        // Changing the password and logging out come last, because the steps before them need the
        // session, and the logout ends it.
        await test.step('the password change saves and goes back', () => changePassword(page));
        await test.step('the drawer logs out after a question', () => logout(page));
      });
    });

    // The marketplace at work: bookings, quick orders and a posted job in every state.
    test.describe('a lived-in account', () => {
      test.use({ scenario: 'demo' });

      test('opens every order and notification, answers job requests and completes the work', async ({ customerPage: page }) => {
        test.setTimeout(150_000);
        await test.step('every scheduled booking opens whole', () => scheduledBookings(page));
        await test.step('every quick order and notification opens whole, and the chat with it', () => quickOrdersAndNotifications(page));
        await test.step("a posted job's requests are answered", () => answerJobRequests(page));
        // The earlier pass over the quick orders pays and chats but never presses "SERVICE
        // COMPLETED", which leaves an order under way for this step.
        await test.step('a quick order under way is completed', () => completeQuickOrder(page));
      });
    });
  });
}
