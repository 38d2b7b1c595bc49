import type { ActionButton } from '../../../common/orderStates';

export const REQUEST_LABEL = 'REQUEST FOR ACCEPTANCE';
export const PENDING_LABEL = 'PENDING';

/** Before any check has answered: no label, and a press sends the request. */
export const FIRST_REQUEST_BUTTON: ActionButton = { label: '', enabled: true };

/**
 * The request button after a check of this vendor's request for the job. `status` is the check's
 * answer, or undefined when it failed or gave no text: the button then keeps what it showed.
 * Once the vendor has asked (pending, or decided by the customer) there is no second request.
 */
export function requestButtonFor(status: string | null | undefined, previous: ActionButton): ActionButton {
  if (typeof status !== 'string') {
    return { label: previous.label, enabled: previous.enabled && previous.label !== PENDING_LABEL };
  }
  if (status === '') return { label: REQUEST_LABEL, enabled: true };
  if (status === 'pending') return { label: PENDING_LABEL, enabled: false };
  return { label: '', enabled: false };
}
