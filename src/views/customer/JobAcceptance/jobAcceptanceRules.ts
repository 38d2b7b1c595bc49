import { asOrderState, NOTE_JOB_COMPLETED } from '../../../common/orderStates';
import type { JobDetail, JobRequest } from '../../../types/jobs';

export const BACK_AFTER_ACCEPT = 500;

export interface RequestRow {
  request: JobRequest;
  /** Still waiting for the customer's answer; an answered request cannot be answered again. */
  answerable: boolean;
}

export interface JobAcceptanceView {
  acceptedVendor: boolean;
  rows: RequestRow[];
  serviceCompleted: boolean;
  note: string | null;
}

function isOpen(request: JobRequest, answered: ReadonlySet<string>): boolean {
  const status = request.status;
  const waiting = status === undefined || status === null || status === '' || status === 'pending';
  return waiting && !answered.has(String(request.id));
}

/** What the job screen draws: its accepted vendor or the open requests, and the order's control. */
export function jobAcceptanceView(
  job: JobDetail | null,
  requests: JobRequest[],
  answered: ReadonlySet<string>,
): JobAcceptanceView {
  const accepted = job?.status === 'accepted';
  const orderState = asOrderState(job?.order?.order_status);
  return {
    acceptedVendor: accepted,
    // Once a request is accepted the list draws no rows at all.
    rows: accepted ? [] : requests.map((request) => ({ request, answerable: isOpen(request, answered) })),
    serviceCompleted: orderState === 'progress',
    note: orderState === 'completed' ? NOTE_JOB_COMPLETED : null,
  };
}
