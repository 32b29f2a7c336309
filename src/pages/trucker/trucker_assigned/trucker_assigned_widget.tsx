/*
 * Passes the mock-up page its constant member from the model module, together with a
 * TruckerAssignedModel created through the page-model hook.
 */
import { usePageModel } from '../../../norvu/model';
import { MockupAssignPage } from '../../../workspace/early_forms';
import { TRUCKER_ASSIGNED, TruckerAssignedModel } from './trucker_assigned_model';

/** The trucking company's accept-and-assign mock-up: it sends nothing. */
export function TruckerAssignedWidget() {
  const page = usePageModel(() => new TruckerAssignedModel());
  return <MockupAssignPage member={TRUCKER_ASSIGNED} page={page} />;
}
