import { usePageModel } from '../../../norvu/model';
import { AssignmentPage } from '../../../workspace/assignment';
import { EXPORT_ASSIGN, ExportassignModel } from './exportassign_model';

/** Hands one of the shipper's export containers to a freight forwarder. */
export function ExportassignWidget() {
  const page = usePageModel(() => new ExportassignModel());
  return <AssignmentPage member={EXPORT_ASSIGN} page={page} />;
}
