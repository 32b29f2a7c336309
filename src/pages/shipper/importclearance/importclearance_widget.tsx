import { usePageModel } from '../../../norvu/model';
import { ClearanceFormPage } from '../../../workspace/clearance_form';
import { IMPORT_CLEARANCE, ImportclearanceModel } from './importclearance_model';

/** The import clearance form: one import container posted as a record, charged to the wallet. */
export function ImportclearanceWidget() {
  const page = usePageModel(() => new ImportclearanceModel());
  return <ClearanceFormPage member={IMPORT_CLEARANCE} page={page} />;
}
