import { usePageModel } from '../../../norvu/model';
import { DecisionPage } from '../../../workspace/decision';
import {
  TRUCKER_ASSIGNEDRESPONCE,
  TruckerAssignedresponceModel,
} from './trucker_assignedresponce_model';

/** The trucking company accepts or rejects one container a forwarder assigned to it. */
export function TruckerAssignedresponceWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new TruckerAssignedresponceModel());
  return <DecisionPage member={TRUCKER_ASSIGNEDRESPONCE} page={page} containerno={containerno} />;
}
