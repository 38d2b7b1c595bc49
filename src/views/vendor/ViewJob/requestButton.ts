import type { ActionButton } from '../../../common/orderStates';

export const REQUEST_LABEL = 'REQUEST FOR ACCEPTANCE';
export const PENDING_LABEL = 'PENDING';
export const CHECKING_LABEL = 'CHECKING REQUEST...';
export const CHECK_FAILED_LABEL = 'REQUEST UNAVAILABLE';

/** While this vendor's request is being checked: nothing can be sent yet. */
export const CHECKING_BUTTON: ActionButton = { label: CHECKING_LABEL, enabled: false };

/** The check failed: whether a request may be sent is not known. */
export const CHECK_FAILED_BUTTON: ActionButton = { label: CHECK_FAILED_LABEL, enabled: false };

/**
 * The request button after a check of this vendor's request for the job. `status` is the check's
 * answer, or undefined when it failed or gave no text. Once the vendor has asked (pending, or
 * decided by the customer) there is no second request.
 */
export function requestButtonFor(status: string | null | undefined): ActionButton {
  if (typeof status !== 'string') return CHECK_FAILED_BUTTON;
  if (status === '') return { label: REQUEST_LABEL, enabled: true };
  if (status === 'pending') return { label: PENDING_LABEL, enabled: false };
  return { label: '', enabled: false };
}
