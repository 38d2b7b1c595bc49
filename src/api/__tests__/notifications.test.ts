/*
 * Checks the notification list request and how its reply is brought into a shape the list can
 * draw. A queued backend reply goes through getNotifications; well-formed groups must come out
 * unchanged, and malformed data is repaired or dropped without a failure.
 */
import { getNotifications } from '../notifications';
import { fakeBackend } from '../../../jest/backend';

const backend = fakeBackend();

beforeEach(() => {
  backend.fetchMock.mockReset();
});

describe('the notification list request', () => {
  it('GETs "notifications" with no query and the stored bearer text, and hands the groups on', async () => {
    const groups = [{ date: 'Latest', notifications: [{ id: 1, message: 'hi', source: 'Booking', trigger_id: 4 }] }];
    backend.reply({ status: 1, message: 'ok', data: groups });
    const reply = await getNotifications('Bearer t0k');
    const [url, init] = backend.fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/notifications$/);
    expect(init).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer t0k' } });
    expect(reply.data).toEqual(groups);
  });

  // The repairs go by level: data that is no list becomes an empty one, a null group is dropped, a
  // group without entries gets an empty array, and entries that are not records are removed. An
  // entry with only an id stays.
  it.each<[string, unknown, unknown]>([
    ['a reply without a list', { records: [] }, []],
    ['a null entry and a group without entries', [null, { date: 'Latest' }], [{ date: 'Latest', notifications: [] }]],
    ['entries that are not records', [{ date: 'Latest', notifications: [null, 3, { id: 2 }] }], [{ date: 'Latest', notifications: [{ id: 2 }] }]],
  ])('reads %s as what the list can draw', async (_case, data, expected) => {
    backend.reply({ status: 1, message: 'ok', data });
    expect((await getNotifications('Bearer t0k')).data).toEqual(expected);
  });
});
