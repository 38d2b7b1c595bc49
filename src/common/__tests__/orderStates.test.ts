/*
 * Pins, state by state, which screen a booking opens and which buttons, notes and offers the job
 * screens show. Each table feeds raw states to one rule function and compares the whole result.
 * States are typed `unknown` because they come from outside, and the rows built from `OTHER` hold
 * each rule to a fixed answer for values it does not recognise.
 */
import {
  type ActionButton,
  type BookingAnswerControls,
  type QuickJobBottom,
  acceptedJobButton,
  bookingAcceptanceControls,
  bookingScreenFor,
  jobInProgressButton,
  quickJobControls,
} from '../orderStates';

// States as they may arrive: the five, a look-alike in the wrong case, a stray text, nothing.
const OTHER: unknown[] = ['Pending', 'on_hold', '', null, undefined, 3];

describe('the booking rule', () => {
  // Only the exact texts `pending` and `cancelled` lead to the acceptance screen; `Pending`, null
  // or a number fall through to the other one.
  it.each<[unknown, string]>([
    ['pending', 'BookingAcceptance'],
    ['cancelled', 'BookingAcceptance'],
    ['accepted', 'JobInProgress'],
    ['progress', 'JobInProgress'],
    ['completed', 'JobInProgress'],
    ...OTHER.map((state): [unknown, string] => [state, 'JobInProgress']),
  ])('%p opens %s', (state, screen) => {
    expect(bookingScreenFor(state)).toBe(screen);
  });
});

describe('what each screen offers by state', () => {
  // Notes are compared to the letter, trailing space included, so a change of wording must be made
  // here too.
  it.each<[unknown, BookingAnswerControls]>([
    ['pending', { answers: true, note: null }],
    ['cancelled', { answers: false, note: '*you Have canceled this order ' }],
    ['accepted', { answers: false, note: null }],
    ['progress', { answers: false, note: null }],
    ['completed', { answers: false, note: null }],
    ['CANCELLED', { answers: false, note: null }],
    [undefined, { answers: false, note: null }],
  ])('booking acceptance, %p', (state, controls) => {
    expect(bookingAcceptanceControls(state)).toEqual(controls);
  });

  // A state without a label of its own gives an empty, disabled button rather than null.
  it.each<[unknown, ActionButton]>([
    ['accepted', { label: 'START NOW', enabled: true }],
    ['progress', { label: 'WORK STARTED', enabled: false }],
    ['completed', { label: 'COMPLETED', enabled: false }],
    ['pending', { label: '', enabled: false }],
    ['cancelled', { label: '', enabled: false }],
    ...OTHER.map((state): [unknown, ActionButton] => [state, { label: '', enabled: false }]),
  ])('scheduled booking view, %p', (state, button) => {
    expect(jobInProgressButton(state)).toEqual(button);
  });

  // Differs from the scheduled view in one row: `completed` gives null, so there is no button at
  // all.
  it.each<[unknown, ActionButton | null]>([
    ['accepted', { label: 'START NOW', enabled: true }],
    ['progress', { label: 'WORK STARTED', enabled: false }],
    ['completed', null],
    ['pending', { label: '', enabled: false }],
    ['cancelled', { label: '', enabled: false }],
    ...OTHER.map((state): [unknown, ActionButton] => [state, { label: '', enabled: false }]),
  ])('accepted job view, %p', (state, button) => {
    expect(acceptedJobButton(state)).toEqual(button);
  });

  // No offer is passed here, so `pending` reads as declined. `enabled` and `starts` are separate:
  // an unrecognised state gives an enabled button that does not start the work. Chat and call are
  // withheld only for `pending` and `completed`.
  it.each<[unknown, boolean, QuickJobBottom]>([
    ['pending', false, { kind: 'note', text: '*You have declined this job ' }],
    ['accepted', true, { kind: 'button', label: 'START WORK', enabled: true, starts: true }],
    ['progress', true, { kind: 'button', label: 'WORK STARTED', enabled: false, starts: false }],
    ['completed', false, { kind: 'note', text: '*This job has been completed ' }],
    ['cancelled', true, { kind: 'button', label: '', enabled: true, starts: false }],
    ...OTHER.map((state): [unknown, boolean, QuickJobBottom] => [state, true, { kind: 'button', label: '', enabled: true, starts: false }]),
  ])('quick order view, %p', (state, chatAndCall, bottom) => {
    expect(quickJobControls(state)).toEqual({ chatAndCall, bottom });
  });

  // The offer matters only while the order is pending: `offered` shows the offer, `declined` or
  // null the declined note. Once accepted, the same `offered` changes nothing.
  it.each<[unknown, unknown, QuickJobBottom]>([
    ['pending', 'offered', { kind: 'offer' }],
    ['pending', 'declined', { kind: 'note', text: '*You have declined this job ' }],
    ['pending', null, { kind: 'note', text: '*You have declined this job ' }],
    ['accepted', 'offered', { kind: 'button', label: 'START WORK', enabled: true, starts: true }],
  ])('quick order view, %p with the offer %p', (state, offer, bottom) => {
    expect(quickJobControls(state, offer).bottom).toEqual(bottom);
  });
});
