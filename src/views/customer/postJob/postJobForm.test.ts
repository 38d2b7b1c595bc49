/*
 * Checks the pure functions behind the post-job form by building forms and comparing what comes
 * out. Two fixtures, one untouched and one filled, are spread into variants; sharing them works
 * because the helpers used here leave their argument unchanged. The payload cases run a form
 * through `toPayload`, while the later groups cover which source may set the coordinates, the cut
 * on photos and the two spellings of a date.
 */
import {
  CLEARED_FORM,
  initialForm,
  isoDay,
  longDate,
  namedDay,
  photosFromPick,
  toPayload,
  withDevicePosition,
  withoutPhoto,
  withPlace,
  type PostJobForm,
} from './postJobForm';

// A Tuesday.
const TODAY = new Date(2030, 2, 5, 23, 30);
/**
 * The late hour is deliberate input: `longDate` uses local getters, so 23:30 still gives `Tue Mar
 * 05 2030`, while a UTC reading would name the next day in zones behind UTC.
 */
const untouched = initialForm(TODAY);
/**
 * The base64 text defaults to the name, so expected data can be read off it. An explicit null
 * stays null, because a default applies only to undefined.
 */
const photo = (name: string, base64: string | null = name) => ({ uri: `file:///${name}.jpg`, base64 });

const filled: PostJobForm = withPlace(
  {
    ...untouched,
    title: 'Fix the tap',
    rate: '0040',
    description: 'Drips all night',
    address: 'Flat 4',
    serviceId: 3,
    cardId: 7,
    expiryDate: '2030-03-09',
    photos: photosFromPick([photo('one'), photo('two')]),
  },
  'Market Square 1, Tovrik City',
  50.0005,
  8.0005,
);

describe('the job payload, as the form stands', () => {
  it.each<[string, PostJobForm, Partial<ReturnType<typeof toPayload>>]>([
    [
      'an untouched form, before the position arrives',
      untouched,
      {
        title: '', price: '', description: '', address: '', location: null, image: [], services: [],
        latitude: '', longitude: '', card_id: '', expiry_date: 'Tue Mar 05 2030',
      },
    ],
    [
      'an untouched form with the device position',
      withDevicePosition(untouched, 50.1, 8.2),
      { location: null, latitude: 50.1, longitude: 8.2, services: [], card_id: '' },
    ],
    [
      'a filled form: rate digits kept as typed, photos in order',
      filled,
      {
        title: 'Fix the tap', price: '0040', description: 'Drips all night', address: 'Flat 4', expiry_date: '2030-03-09',
        location: 'Market Square 1, Tovrik City', latitude: 50.0005, longitude: 8.0005, services: 3, card_id: 7,
        image: ['data:image/png;base64,one', 'data:image/png;base64,two'],
      },
    ],
    ['a service choice cleared in the picker', { ...filled, serviceId: [] }, { services: [] }],
    [
      'a form cleared by a post',
      CLEARED_FORM,
      {
        title: '', price: '', expiry_date: '', location: '', latitude: '', longitude: '', services: '', card_id: '', image: [],
      },
    ],
    [
      'a photo whose base64 could not be read',
      { ...filled, photos: photosFromPick([photo('one'), photo('broken', null), photo('three')]) },
      { image: ['data:image/png;base64,one', 'data:image/png;base64,three'] },
    ],
    [
      'a removed photo',
      withoutPhoto({ ...filled, photos: photosFromPick([photo('one'), photo('two'), photo('three')]) }, 1),
      { image: ['data:image/png;base64,one', 'data:image/png;base64,three'] },
    ],
  ])('%s', (_name, form, expected) => {
    // Only the keys a row lists are compared, so a row with just `image` says nothing about the
    // other fields.
    expect(toPayload(form)).toEqual(expect.objectContaining(expected));
  });

  it('keeps the fields in the order the backend reads them', () => {
    // Comparing the keys as an array is what checks their order; `toEqual` on the objects
    // themselves would ignore it.
    expect(Object.keys(toPayload(untouched))).toEqual([
      'title', 'price', 'description', 'expiry_date', 'address', 'location', 'image', 'services', 'latitude', 'longitude', 'card_id',
    ]);
  });
});

describe('the coordinates', () => {
  it.each<[string, PostJobForm, number | '']>([
    ['fill an untouched form from the device', untouched, 50.1],
    ['stay with a place picked before the position arrived', withPlace(untouched, 'Mill Lane 7', 50.004, 8.003), 50.004],
    ['stay empty once a post has cleared the form', CLEARED_FORM, ''],
  ])('%s', (_name, form, latitude) => {
    // Each row is offered 50.1, and only a form whose `coordinatesFrom` is still `none` takes it.
    expect(withDevicePosition(form, 50.1, 8.2).latitude).toBe(latitude);
  });

  it('take a place picked after the device position', () => {
    // The reverse order: `withPlace` overwrites without looking at `coordinatesFrom`, so 50.1
    // gives way to 50.004.
    const picked = withPlace(withDevicePosition(untouched, 50.1, 8.2), 'Mill Lane 7', 50.004, 8.003);
    expect([picked.latitude, picked.longitude]).toEqual([50.004, 8.003]);
  });
});

describe('the photos', () => {
  it('keeps at most four of one pick, with every photo behind the PNG prefix', () => {
    // The arrow matters: passed straight to `map`, `photo` would get the index as its base64 text.
    const picked = photosFromPick(['a', 'b', 'c', 'd', 'e', 'f'].map((name) => photo(name)));
    expect(picked.map((entry) => entry.data)).toEqual(['a', 'b', 'c', 'd'].map((name) => `data:image/png;base64,${name}`));
  });
});

describe('the expiry date', () => {
  it.each([
    [new Date(2030, 2, 5), 'Tue Mar 05 2030', '2030-03-05'],
    [new Date(2031, 0, 1), 'Wed Jan 01 2031', '2031-01-01'],
    [new Date(2030, 11, 31, 23, 59), 'Tue Dec 31 2030', '2030-12-31'],
  ])('writes %p as %p, the calendar marking %p', (date, long, day) => {
    expect(longDate(date)).toBe(long);
    expect(isoDay(date)).toBe(day);
    // Both spellings must lead to the same day: the long one is taken apart and its month looked
    // up, so `Jan` at index 0 becomes `01`, and the short one comes back as it is.
    expect(namedDay(long)).toBe(day);
    expect(namedDay(day)).toBe(day);
  });

  it.each(['', 'tomorrow', 'Tue Foo 05 2030'])('marks no day for %p', (text) => {
    // `Tue Foo 05 2030` fits the pattern and is turned down only because `Foo` is not among the
    // month names.
    expect(namedDay(text)).toBeUndefined();
  });
});
