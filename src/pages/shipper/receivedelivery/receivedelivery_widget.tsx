import { usePageModel } from '../../../norvu/model';
import { AssignmentPage } from '../../../workspace/assignment';
import { RECEIVE_DELIVERY, ReceivedeliveryModel } from './receivedelivery_model';

/** The import assignment page under its second route. */
export function ReceivedeliveryWidget() {
  const page = usePageModel(() => new ReceivedeliveryModel());
  return <AssignmentPage member={RECEIVE_DELIVERY} page={page} />;
}
