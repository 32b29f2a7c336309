import { config } from '../../../config';
import { NorvuModel } from '../../../norvu/model';

/** The hosted wallet payment page of the account `userId` with the company e-mail `email`. */
export function walletTopupAddress(
  userId: string,
  email: string,
  paymentOrigin: string = config.paymentOrigin,
): string {
  return `${paymentOrigin}/Payment.php?id=${encodeURIComponent(userId)}&email=${encodeURIComponent(email)}`;
}

export class WallettopupModel extends NorvuModel {}
