import { usePageModel } from '../../../norvu/model';
import { SupportMockupPage } from '../../../workspace/support_page';
import { SupportCopyModel } from './support_copy_model';

/** The unlinked mock-up of the shipper's support page: it sends and opens nothing. */
export function SupportCopyWidget() {
  const page = usePageModel(() => new SupportCopyModel());
  return <SupportMockupPage page={page} />;
}
