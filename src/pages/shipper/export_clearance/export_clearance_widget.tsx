import { usePageModel } from '../../../norvu/model';
import { ClearanceFormPage } from '../../../workspace/clearance_form';
import { EXPORT_CLEARANCE, ExportClearanceModel } from './export_clearance_model';

/** The export clearance form: one export record posted, charged to the wallet. */
export function ExportClearanceWidget() {
  const page = usePageModel(() => new ExportClearanceModel());
  return <ClearanceFormPage member={EXPORT_CLEARANCE} page={page} />;
}
