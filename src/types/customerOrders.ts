import type { Id } from './records';

/** The customer's answer to a vendor's request for a posted job. */
export interface JobRequestDecision {
  request_id: Id;
  status: 'accepted' | 'cancelled';
}

/** A booking moved to another day and other hours. */
export interface RescheduleRequest {
  orderId: Id;
  date: string;
  from_time: string;
  to_time: string;
}
