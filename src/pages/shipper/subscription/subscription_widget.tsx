import { usePageModel } from '../../../norvu/model';
import { HostedPaymentFrame } from '../../../workspace/hosted_payment';
import { SubscriptionModel } from './subscription_model';

/**
 * The hosted subscription page a newly registered shipper completes. Without `url` the web view
 * shows its refusal note instead of a page.
 */
export function SubscriptionWidget({ url }: { url?: string }) {
  usePageModel(() => new SubscriptionModel());
  return <HostedPaymentFrame page="Subscription" url={url} noteTestID="subscription.note" />;
}
