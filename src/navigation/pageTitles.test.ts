/*
 * Runs a table of routes through `pageTitle` and compares the whole string, covering fixed titles,
 * titles computed from parameters and the fallback to the bare app name.
 */
import { pageTitle } from './pageTitles';

describe('pageTitle', () => {
  // The empty-string category is not an object, so its row gets "Completed Order"; a null entry,
  // an unknown name and an undefined route all leave no title, hence no dash.
  it.each([
    ['a screen by its own title', { name: 'VenderBookings' }, 'Bookings – Tovrik'],
    ['a screen whose route name is a path', { name: 'customer/filter-services?' }, 'Search – Tovrik'],
    ['a category by its name', { name: 'SingleCategory', params: { item: { id: 1, name: 'Cleaning', image: null } } }, 'Cleaning – Tovrik'],
    ['a completed order by its category', { name: 'SingleJobHistory', params: { singleHistoryData: { category: { name: 'Repairs' } } } }, 'Repairs Job – Tovrik'],
    ['a completed order without a category', { name: 'SingleJobHistory', params: { singleHistoryData: { category: '' } } }, 'Completed Order – Tovrik'],
    ['the cards while a booking picks one', { name: 'Payment', params: { data: { services: [] }, token: 't' } }, 'Select Card – Tovrik'],
    ['the cards from the menu', { name: 'Payment', params: { data: 'none', token: 't' } }, 'My Cards – Tovrik'],
    ['a navigator, which never stands in front', { name: 'DrawerNavigator' }, 'Tovrik'],
    ['a name no navigator has', { name: 'Nowhere' }, 'Tovrik'],
    ['no route yet', undefined, 'Tovrik'],
  ])('names %s', (_case, route, title) => {
    // `_case` only fills the `%s` of the test's name.
    expect(pageTitle(route)).toBe(title);
  });
});
