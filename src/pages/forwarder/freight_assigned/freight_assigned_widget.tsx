import { usePageModel } from '../../../norvu/model';
import { EarlyAssignPage } from '../../../workspace/early_forms';
import { FREIGHT_ASSIGNED, FreightAssignedModel } from './freight_assigned_model';

/** The early accept-and-assign form of an import container; it sends no decision. */
export function FreightAssignedWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new FreightAssignedModel());
  return <EarlyAssignPage member={FREIGHT_ASSIGNED} page={page} containerno={containerno} />;
}
