import { usePageModel } from '../../../norvu/model';
import { AssignmentPage } from '../../../workspace/assignment';
import { INPORT_ASSIGN, InportassignModel } from './inportassign_model';

/** Hands one of the shipper's import containers to a freight forwarder. */
export function InportassignWidget() {
  const page = usePageModel(() => new InportassignModel());
  return <AssignmentPage member={INPORT_ASSIGN} page={page} />;
}
