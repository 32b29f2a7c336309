import { countAt, CountDashboardModel, type DashboardConfig } from '../../../workspace/dashboard';

/**
 * One count request after the first frame, with every key empty; later builds send nothing.
 * The "ID" row shows the record id and opens the assigned import list, as the first row does.
 */
export const TERMINAL_DASHBOARD: DashboardConfig = {
  testID: 'terminalOpratorDB',
  requestType: 'ContainerCountTO',
  accountKey: 'none',
  fetch: 'pageLoad',
  idLines: { rowValue: 'recordIdOrZero', rowPress: 'TerminaOpAssignedImport' },
  summary: {
    heading: 'Summary',
    rows: [
      {
        label: 'Assigned Laden Containers (Import)',
        icon: 'local-shipping',
        count: countAt('$.importcontassigned'),
        opens: 'TerminaOpAssignedImport',
      },
      {
        label: 'Laden Containers Released (Import) ',
        icon: 'local-shipping',
        count: countAt('$.importcontdelivered'),
        opens: 'TerminalOperatorRecievedImport',
      },
      {
        label: 'Assigned Laden Containers (Export)',
        icon: 'male',
        count: countAt('$.exportcontassigned'),
        opens: 'TerminalOpAssignedExport',
      },
      {
        label: 'Laden Container Received (Export)',
        icon: 'directions-transit-filled',
        // Named like the other three counts.
        count: countAt('$.exportcontdelivered'),
        opens: 'TerminalOperatorRecievedExport',
      },
    ],
  },
};

export class TerminalOpratorDBModel extends CountDashboardModel {}
