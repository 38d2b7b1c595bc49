import { isApiFailure } from '../../common/apiClient';

function replyStatus(error: unknown): number | null {
  return isApiFailure(error) && error.response ? error.response.status : null;
}

/** A 2xx reply whose body is no envelope: success for requests whose body is not read. */
export function isSuccessWithoutBody(error: unknown): boolean {
  const status = replyStatus(error);
  return status !== null && status >= 200 && status <= 299;
}

/** The backend answered and refused the request (4xx): trying again would be refused again. */
export function isRefusal(error: unknown): boolean {
  const status = replyStatus(error);
  return status !== null && status >= 400 && status <= 499;
}

export function isUnauthorized(error: unknown): boolean {
  return replyStatus(error) === 401;
}
