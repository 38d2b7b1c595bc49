import { post, type ReplyEnvelope, type SendOptions } from '../common/apiClient';
import Constants from '../common/Constants';
import type { PostJobPayload } from '../types/jobs';

/** POST "customer/jobs/create": the job form as JSON. */
export async function postJob(
  authorization: string,
  payload: PostJobPayload,
  send: SendOptions = {},
): Promise<ReplyEnvelope<unknown>> {
  const reply = await post<unknown>(
    Constants.postJob,
    { ...payload },
    { 'Content-Type': 'application/json', Authorization: authorization },
    // No screen reads the reply's body: any 2xx is the job posted.
    { ...send, readsBody: false },
  );
  return reply.data;
}
