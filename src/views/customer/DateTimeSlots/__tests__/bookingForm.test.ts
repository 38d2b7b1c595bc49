/*
 * Pins the rules of the booking form: the order of its checks with the toast each one gives, the
 * values at the edges of the ranges, and the draft built from a valid form. The order is tested by
 * growing a form field by field from EMPTY towards VALID, so the later fields of a case are still
 * empty and would fail as well.
 */
import { bookingFormError, buildBookingDraft, clockText, dayKey, type BookingForm } from '../bookingForm';

const VALID: BookingForm = {
  hrFrom: '9',
  minFrom: '5',
  hrTo: '11',
  minTo: '30',
  phone: '555010001',
  location: 'Market Square 1, Tovrik City',
  lat: 50,
  lng: 8,
  address: 'Flat 4',
  description: 'Deep clean, please',
};

/**
 * lat and lng are null and not 0, because the location check looks for null and would accept a
 * zero coordinate.
 */
const EMPTY: BookingForm = {
  hrFrom: '',
  minFrom: '',
  hrTo: '',
  minTo: '',
  phone: '',
  location: '',
  lat: null,
  lng: null,
  address: '',
  description: '',
};

/**
 * "place" stands for location, lat and lng together, which a single pick sets at once.
 */
type Field = 'hrFrom' | 'minFrom' | 'hrTo' | 'minTo' | 'phone' | 'place' | 'address' | 'description';
/**
 * Has to follow the order of the checks, since formAt fills whatever stands before a field in this
 * list.
 */
const ORDER: Field[] = ['hrFrom', 'minFrom', 'hrTo', 'minTo', 'phone', 'place', 'address', 'description'];

function place(form: BookingForm, from: BookingForm): BookingForm {
  return { ...form, location: from.location, lat: from.lat, lng: from.lng };
}

/** The fields before `field` valid, `field` set to `value`, every later field empty. */
function formAt(field: Field, value: string | null): BookingForm {
  let form = { ...EMPTY };
  // For "hrTo" the slice holds hrFrom and minFrom: those two become valid, and minTo up to
  // description stay empty.
  for (const earlier of ORDER.slice(0, ORDER.indexOf(field))) {
    // "place" is no key of the form, so its three values are copied by a helper.
    form = earlier === 'place' ? place(form, VALID) : { ...form, [earlier]: VALID[earlier] };
  }
  if (field === 'place') return form;
  return { ...form, [field]: value ?? '' };
}

describe('the checks of "NEXT", in their order', () => {
  // A check run out of turn would bring up its own message: row 1 has all fields empty and must
  // still complain about the hour.
  it.each<[number, Field, string | null, string]>([
    [1, 'hrFrom', '', 'From Hour should not be empty'],
    [2, 'hrFrom', '0', 'From Hour should be in between 1 and 23'],
    [3, 'minFrom', '', 'From Minutes should not be empty'],
    [4, 'minFrom', '60', 'From Minute should be in between 00 and 59'],
    [5, 'hrTo', '', 'To Hour should not be empty'],
    [6, 'hrTo', '24', 'To Hour should be in between 1 and 23'],
    [7, 'minTo', '', 'To Minutes should not be empty'],
    [8, 'minTo', '75', 'To Minute should be in between 00 and 59'],
    [9, 'phone', '', 'Phone Number should not be empty'],
    [10, 'phone', '12345678', 'Phone Number Should Not Be Less Than 9 Characters'],
    [11, 'phone', '1234567890', 'Phone Number Should Not Be Greator Than 9 Characters'],
    [12, 'place', null, 'Location Should not be Empty'],
    [13, 'address', '', 'Address Should not be Empty'],
    [14, 'description', '', 'Description Should not be Empty'],
  ])('%i: %s = %p, with every later field empty, toasts %p', (_n, field, value, toast) => {
    expect(bookingFormError(formAt(field, value))).toBe(toast);
  });

  it('lets a complete form through', () => {
    expect(bookingFormError(VALID)).toBeNull();
  });
});

describe('values at the edges', () => {
  // A null in the last column means the form passes. "00" reads as 0 and "ab" as NaN, so both miss
  // the range 1 to 23. A finish at 8 after a start at 18 goes through because each field is
  // checked by itself.
  it.each<[string, Partial<BookingForm>, string | null]>([
    ['a starting hour of 24', { hrFrom: '24' }, 'From Hour should be in between 1 and 23'],
    ['a starting hour of 00', { hrFrom: '00' }, 'From Hour should be in between 1 and 23'],
    ['an hour that is no number', { hrFrom: 'ab' }, 'From Hour should be in between 1 and 23'],
    ['a minute that is no whole number', { minTo: '1.5' }, 'To Minute should be in between 00 and 59'],
    ['hour 23 and minute 0', { hrFrom: '23', minFrom: '0', hrTo: '23', minTo: '0' }, null],
    ['a minute typed as two zeros', { minFrom: '00' }, null],
    ['a finishing time earlier than the start', { hrFrom: '18', hrTo: '8' }, null],
    ['a phone of blanks, nine of them', { phone: '         ' }, null],
  ])('%s', (_case, change, toast) => {
    expect(bookingFormError({ ...VALID, ...change })).toBe(toast);
  });
});

describe('buildBookingDraft', () => {
  it('builds the draft in the backend field order, with 24-hour times and every picked service', () => {
    // The vendor id goes in as the string "7" and comes out as the number 7, and the services keep
    // their order.
    const draft = buildBookingDraft(VALID, { serviceIds: [12, 4, 9], vendorId: '7', date: '2030-01-15', country: '+1' });
    // toEqual ignores the order of keys, so that order is compared separately.
    expect(Object.keys(draft)).toEqual([
      'phone', 'location', 'lat', 'lng', 'services', 'address', 'vendor_id', 'date', 'from_time', 'to_time', 'description', 'country',
    ]);
    expect(draft).toEqual({
      phone: '555010001',
      location: 'Market Square 1, Tovrik City',
      lat: 50,
      lng: 8,
      services: [12, 4, 9],
      address: 'Flat 4',
      vendor_id: 7,
      date: '2030-01-15',
      from_time: '09:05',
      to_time: '11:30',
      description: 'Deep clean, please',
      country: '+1',
    });
  });

  // "07" passes through Number before it is padded, so a typed zero is not doubled.
  it.each([
    ['9', '5', '09:05'],
    ['23', '00', '23:00'],
    ['12', '0', '12:00'],
    ['07', '45', '07:45'],
  ])('writes hour %p and minute %p as %p', (hour, minute, text) => {
    expect(clockText(hour, minute)).toBe(text);
  });

  it('writes the local day with its zeros', () => {
    // The times lie close to midnight, where a day taken from UTC would slip to the neighbouring
    // date in zones behind or ahead of it.
    expect(dayKey(new Date(2026, 0, 1, 23, 30))).toBe('2026-01-01');
    expect(dayKey(new Date(2026, 11, 17, 0, 5))).toBe('2026-12-17');
  });
});
