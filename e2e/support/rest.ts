import { expect } from '@playwright/test';

import type { Credentials } from './app';

const API_PATH = '/tovrik-app/api/v1/';

type Query = Record<string, string | number>;

/**
 * A party acting on the backend directly, as their own phone would, with a session of its own.
 * Each call expects a 200 and returns the reply's `data`.
 */
export async function restAs(api: string, { email, password }: Credentials) {
  const login = await fetch(`${api}${API_PATH}auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, device_type: 'web' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const authorization = `Bearer ${token}`;

  const read = async (path: string, reply: Response): Promise<unknown> => {
    const text = await reply.text();
    expect(reply.status, `${path}: ${text}`).toBe(200);
    return (JSON.parse(text) as { data: unknown }).data;
  };

  return {
    /** A JSON body to a path as the app names it ("order/order-status?" keeps its bare "?"). */
    post: async (path: string, body: Record<string, unknown>) =>
      read(
        path,
        await fetch(`${api}${API_PATH}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: authorization },
          body: JSON.stringify(body),
        }),
      ),
    get: async (path: string, query: Query = {}) => {
      const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
      const url = `${api}${API_PATH}${path.replace(/\?$/, '')}?${search}`;
      return read(path, await fetch(url, { headers: { Authorization: authorization } }));
    },
  };
}
