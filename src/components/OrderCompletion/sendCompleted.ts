import { changeOrderStatus } from '../../api/order';
import { readAccessToken } from '../../common/loginState';
import utils from '../../common/utils';
import type { Id } from '../../types/records';

/**
 * Moves the customer's order to "completed", with the token read when pressed (a tap can come
 * before the screen's first storage reads are back). False when the request failed, whose
 * refusal is shown like that of every other move.
 */
export async function sendCompleted(orderId: Id): Promise<boolean> {
  const token = (await readAccessToken()) ?? '';
  try {
    await changeOrderStatus(token, { order_id: orderId, status: 'completed' }, 'multipart');
    return true;
  } catch (error) {
    utils.showResponseError(error);
    return false;
  }
}
