import type { UserStruct } from '../../../backend/schema/structs/user_struct';
import {
  CountDashboardModel,
  recordCount,
  type DashboardConfig,
} from '../../../workspace/dashboard';

/** The count answer is read as a user record; the balance never comes from it. */
export const SHIPPER_DASHBOARD: DashboardConfig = {
  testID: 'shipperDB',
  requestType: 'ContainerCountShipper',
  accountKey: 'shipLinerID',
  fetch: 'pageLoad',
  idLines: {
    rowValue: 'recordIdOrZero',
    linePress: 'PersonnelRecord',
    rowPress: 'ContainerRecordsImport',
  },
  summary: {
    heading: 'Summary',
    refetchOnPress: true,
    rows: [
      {
        label: 'Total Container Cleared(Import)',
        icon: 'local-shipping',
        count: recordCount('cClearedimport'),
        marker: 'N/A',
        opens: 'Containerclearanceimport',
      },
      {
        label: 'Total Container Cleared(Export)',
        icon: 'local-shipping',
        count: recordCount('cClearedexport'),
        marker: 'null',
        opens: 'Containerclearanceexport',
      },
      {
        label: 'No of Container Awaiting \nClearance (Import)',
        icon: 'hourglass-top',
        count: recordCount('cAClearanceimport'),
        marker: 'N/A',
        opens: 'Containerawaitingclearanceimport',
      },
      {
        label: 'No of Container Awaiting Clearance\n(Export)',
        icon: 'hourglass-top',
        count: recordCount('cAClearanceexport'),
        marker: 'N/A',
        opens: 'Containerawaitingclearanceexport',
      },
      {
        label: "Container Awaiting F.Forwarder's \nAssignment",
        icon: 'assignment-ind',
        count: recordCount('awaitingFreight'),
        marker: 'N/A',
        opens: 'Containerawaitingfreightassignment',
      },
      // The count answer has no active count and no list is named for it: this row shows the
      // awaiting-clearance imports and opens the awaiting-assignment list.
      {
        label: 'Active Container.        ',
        icon: 'directions-transit',
        count: recordCount('cAClearanceimport'),
        marker: 'N/A',
        opens: 'Containerawaitingfreightassignment',
      },
    ],
  },
};

/** The wallet card's balance line: the naira sign, two blanks and the record's balance. */
export function balanceLine(user: UserStruct | undefined): string {
  return `₦  ${user?.balance ?? ''}`;
}

export class ShipperDBModel extends CountDashboardModel {}
