import { usePageModel } from '../../../norvu/model';
import { MockupAssignPage } from '../../../workspace/early_forms';
import {
  FREIGHT_ASSIGNED_EXPORT,
  FreightAssignedExportModel,
} from './freight_assigned_export_model';

/** The forwarder's accept-and-assign mock-up: it sends nothing and opens nothing. */
export function FreightAssignedExportWidget() {
  const page = usePageModel(() => new FreightAssignedExportModel());
  return <MockupAssignPage member={FREIGHT_ASSIGNED_EXPORT} page={page} />;
}
