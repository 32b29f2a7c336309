import { usePageModel } from '../../../norvu/model';
import { EarlyAssignPage } from '../../../workspace/early_forms';
import { FREIGHT_EXPORT_ASSIGN, FreightExportAssignModel } from './freight_export_assign_model';

/** The same early form under the export route; IMPORT leads to the import one. */
export function FreightExportAssignWidget({ containerno }: { containerno?: string }) {
  const page = usePageModel(() => new FreightExportAssignModel());
  return <EarlyAssignPage member={FREIGHT_EXPORT_ASSIGN} page={page} containerno={containerno} />;
}
