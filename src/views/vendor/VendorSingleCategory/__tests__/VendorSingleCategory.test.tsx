/*
 * Renders the category's job list with a mocked API and checks two things: the request and header
 * built from the route params, and the texts on a job card. open() passes category 7 as the param
 * named item and waits for the reply, so each test sets its answer before calling it.
 */
import { act, screen, within } from '@testing-library/react-native';

import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getJobsByCategory } from '../../../../api/jobs';
import Constants from '../../../../common/Constants';
import type { CategoryJobListItem } from '../../../../types/jobs';
import VendorSingleCategory from '..';

jest.mock('../../../../api/jobs', () => ({ getJobsByCategory: jest.fn() }));

const jobs = jest.mocked(getJobsByCategory);

/**
 * A job with two services and an unverified poster; overrides replace whole top-level fields.
 */
const aJob = (overrides: Partial<CategoryJobListItem> = {}): CategoryJobListItem => ({
  id: 33,
  title: 'Paint the hall',
  price: 40,
  description: 'One wall.',
  location: 'Mill Lane 7',
  service: [{ name: 'Interior Painting' }, { name: 'Exterior Painting' }],
  user: { name: 'Casey Customer', email_verified_at: null, user_profiles: { image: null } },
  ...overrides,
});

beforeEach(() => {
  // Clears answers and calls alike, so each test has to supply its own reply.
  jobs.mockReset();
  secureStore.set('accessToken', 'Bearer vendor-token');
});

async function open() {
  renderScreen('VendorSingleCategory', VendorSingleCategory, { item: 7, name: 'Painting', image: 'categories/painting.png' });
  // Gives the token read and the mocked reply time to land before the assertions.
  await act(async () => undefined);
}

describe('VendorSingleCategory', () => {
  it('asks for the jobs of the category tapped and shows its name and picture', async () => {
    jobs.mockResolvedValue({ status: 1, message: 'ok', data: [] });
    await open();
    // The 7 comes from the route param, and the token is passed on exactly as stored.
    expect(jobs).toHaveBeenCalledWith('Bearer vendor-token', 7);
    expect(screen.getByText('Painting')).toBeTruthy();
    // The picture is hidden from accessibility, so the query asks for hidden elements too.
    expect(screen.getByTestId('category-jobs-picture', { includeHiddenElements: true })).toHaveProp('source', {
      uri: `${Constants.imageURL}categories/painting.png`,
    });
  });

  it.each([
    ['two services', [{ name: 'Interior Painting' }, { name: 'Exterior Painting' }], 'Interior Painting'],
    ['none', [], 'No Service Found'],
  ])('a card with %s shows %p, "$" and the price with no blank, and the badge from the poster', async (_case, service, line) => {
    jobs.mockResolvedValue({ status: 1, message: 'ok', data: [aJob({ service })] });
    await open();
    const card = within(screen.getByTestId('job-33'));
    expect(card.getByText(line)).toBeTruthy();
    expect(card.getByText('$40')).toBeTruthy();
    expect(card.getByText('Unverified')).toBeTruthy();
    expect(card.getByText('Contact >')).toBeTruthy();
    // Holds in both cases: with two services the card names only the first.
    expect(card.queryByText('Exterior Painting')).toBeNull();
  });
});
