import { usePageModel } from '../../../norvu/model';
import { ListAssignmentPage } from '../../../workspace/list_assignment';
import {
  FREIGHT_ASSIGNEDTOTRUCKER,
  FreightAssignedtotruckerModel,
} from './freight_assignedtotrucker_model';

/** The forwarder assigns one accepted container to a trucking company from the backend's list. */
export function FreightAssignedtotruckerWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new FreightAssignedtotruckerModel());
  return (
    <ListAssignmentPage member={FREIGHT_ASSIGNEDTOTRUCKER} page={page} containerno={containerno} />
  );
}
