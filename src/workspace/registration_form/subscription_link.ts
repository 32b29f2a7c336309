import { config } from '../../config';

/** The hosted subscription page for an e-mail, on the backend API host; the e-mail goes as a query value. */
export function subscriptionLink(email: string, apiOrigin: string = config.apiOrigin): string {
  return `${apiOrigin}/Apiconnect/subscription.php?email=${encodeURIComponent(email)}`;
}
