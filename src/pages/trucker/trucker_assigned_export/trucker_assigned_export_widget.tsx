/*
 * Gives the shared mock-up page the export member and its own model, so this route reuses the page
 * without a layout of its own.
 */
import { usePageModel } from '../../../norvu/model';
import { MockupAssignPage } from '../../../workspace/early_forms';
import {
  TRUCKER_ASSIGNED_EXPORT,
  TruckerAssignedExportModel,
} from './trucker_assigned_export_model';

/** The same mock-up under a second route. */
export function TruckerAssignedExportWidget() {
  const page = usePageModel(() => new TruckerAssignedExportModel());
  return <MockupAssignPage member={TRUCKER_ASSIGNED_EXPORT} page={page} />;
}
