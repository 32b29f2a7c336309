import { usePageModel } from '../../../norvu/model';
import { EarlyAssignPage } from '../../../workspace/early_forms';
import { TRUCK_ASSIGNED, TruckAssignedModel } from './truck_assigned_model';

/** An unlinked copy of the early form; IMPORT opens the copy again. */
export function TruckAssignedWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new TruckAssignedModel());
  return <EarlyAssignPage member={TRUCK_ASSIGNED} page={page} containerno={containerno} />;
}
