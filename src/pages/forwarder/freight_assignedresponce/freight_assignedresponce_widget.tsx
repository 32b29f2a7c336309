import { usePageModel } from '../../../norvu/model';
import { DecisionPage } from '../../../workspace/decision';
import {
  FREIGHT_ASSIGNEDRESPONCE,
  FreightAssignedresponceModel,
} from './freight_assignedresponce_model';

/** The forwarder accepts or rejects one container a shipper assigned to it. */
export function FreightAssignedresponceWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new FreightAssignedresponceModel());
  return <DecisionPage member={FREIGHT_ASSIGNEDRESPONCE} page={page} containerno={containerno} />;
}
