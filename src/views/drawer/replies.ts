import { isApiFailure } from '../../common/apiClient';

function replyStatus(error: unknown): number | null {
  return isApiFailure(error) && error.response ? error.response.status : null;
}

/** The backend answered and refused the request (4xx): trying again would be refused again. */
export function isRefusal(error: unknown): boolean {
  const status = replyStatus(error);
  return status !== null && status >= 400 && status <= 499;
}
