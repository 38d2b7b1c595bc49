import { changeOrderStatus } from '../../api/order';
import { readAccessToken } from '../../common/loginState';
import { moveFailed } from '../../common/useMove';
import type { Id } from '../../types/records';

/**
 * Moves the customer's order to "completed", with the token read when pressed (a tap can come
 * before the screen's first storage reads are back). False when the request failed, whose
 * refusal is shown like that of every other move, and `reload` then loads the order again.
 */
export async function sendCompleted(orderId: Id, reload: () => unknown): Promise<boolean> {
  const token = (await readAccessToken()) ?? '';
  try {
    await changeOrderStatus(token, { order_id: orderId, status: 'completed' }, 'multipart');
    return true;
  } catch (error) {
    return moveFailed(error, reload);
  }
}
