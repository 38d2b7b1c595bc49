/*
 * Checks the screen for one completed order, which arrives whole in the route parameter
 * singleHistoryData, so no API is mocked here. The tests alter a full default row, open the screen
 * and compare its texts. Absent, null and empty values get cases of their own, because the screen
 * writes them differently.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../jest/render';
import type { CompletedOrder } from '../../../../types/records';
import SingleJobHistory from '..';

/**
 * The spread is shallow: an override for `user` replaces the whole object, so it must bring both
 * the name and the verification date.
 */
const aRow = (overrides: Partial<CompletedOrder> = {}): CompletedOrder => ({
  id: 7,
  user: { name: 'Casey Customer', email_verified_at: '2025-01-10' },
  userProfile: { image: 'profiles/casey.png' },
  vendor: { name: 'Vic Vendor' },
  vendorProfile: { image: 'profiles/vic.png', about_me: 'Fences and gates' },
  category: { name: 'Repairs' },
  description: 'Fix the fence',
  grandTotal: 75,
  address: 'Hill Street 2',
  start_time: '09:00',
  end_time: '11:00',
  date: '2025-03-01',
  ...overrides,
});

/**
 * Shown as the paragraph when the description is ''. It is compared with toBe, so each character
 * counts.
 */
const FIXED =
  'Looking for a car mechanic that can look into the battery setup. The car is in a still position & would require some man power';

function open(row: CompletedOrder) {
  renderScreen('SingleJobHistory', SingleJobHistory, { singleHistoryData: row });
}

/**
 * Returns the element and not its string, so a test can also read the raw props.children.
 */
const text = (id: string) => screen.getByTestId(id);

describe('SingleJobHistory', () => {
  it('shows the whole row, the fixed stars and the footer', () => {
    open(aRow());
    expect(text('single-history-title')).toHaveTextContent('Repairs Job');
    expect(text('single-history-description')).toHaveTextContent('Fix the fence');
    expect(text('single-history-paragraph')).toHaveTextContent('Fix the fence');
    expect(text('single-history-category')).toHaveTextContent('Repairs');
    expect(screen.getByText('$75')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(text('single-history-address')).toHaveTextContent('Hill Street 2');
    expect(text('single-history-time')).toHaveTextContent('09:00 - 11:00');
    expect(screen.getByText('Vic Vendor')).toBeTruthy();
    expect(screen.getByText('Fences and gates')).toBeTruthy();
    // The row has no rating field, so the four full stars, the half star and "4.4 Ratings" do not
    // come from it. Hidden elements are included so that stars kept from accessibility queries are
    // still counted.
    expect(screen.getAllByTestId('star-rating-full', { includeHiddenElements: true })).toHaveLength(4);
    expect(screen.getAllByTestId('star-rating-half', { includeHiddenElements: true })).toHaveLength(1);
    expect(text('single-history-ratings')).toHaveTextContent('4.4 Ratings');
    expect(text('single-history-footer')).toHaveTextContent('Completed Job for 2025-03-01');
  });

  // '' and null must not share one fallback: '' gives "N/A" and the fixed paragraph, while null
  // leaves both texts empty.
  it.each([
    ['an empty description', { description: '' }, 'N/A', FIXED],
    ['a null description', { description: null }, '', ''],
  ])('%s', (_name, overrides, heading, paragraph) => {
    open(aRow(overrides));
    expect(text('single-history-description').props.children).toBe(heading);
    expect(text('single-history-paragraph').props.children).toBe(paragraph);
  });

  it('an order without a category, date or customer verification', () => {
    open(aRow({ category: '', date: null, user: { name: 'Ann', email_verified_at: null } }));
    // The leading space remains where the category would stand: '' followed by " Job". Comparing
    // the raw child with toBe keeps that space significant.
    expect(text('single-history-title').props.children).toBe(' Job');
    expect(text('single-history-category').props.children).toBe('');
    expect(text('single-history-footer')).toHaveTextContent('Completed Job for N/A');
    expect(screen.getByText('Unverified')).toBeTruthy();
  });

  // Null times become '' on both sides and leave " - ". Absent ones become "N/A" each, with two
  // spaces after the hyphen.
  it.each([
    [{ start_time: null, end_time: null }, ' - '],
    [{ start_time: undefined, end_time: undefined }, 'N/A -  N/A'],
  ])('times %j read "%s"', (times, line) => {
    const row = aRow();
    // Undefined in the table stands for an absent key. The default row already holds 09:00 and
    // 11:00, so the key has to be deleted for the screen to find it missing.
    for (const [key, value] of Object.entries(times)) {
      if (value === undefined) delete row[key];
      else row[key] = value;
    }
    open(row);
    expect(text('single-history-time').props.children).toBe(line);
  });

});
