import {
  countAt,
  CountDashboardModel,
  type CountRow,
  type DashboardConfig,
} from '../../../workspace/dashboard';

// The answer has one delivered count: the total card and both delivered summary rows show it
// and open the delivered list.
const delivered = (label: string): CountRow => ({
  label,
  icon: 'local-shipping',
  count: countAt('$.containercleared'),
  opens: 'TruckerAssignedContainersDelivered',
});

/** The counts come from one request after the first frame; later builds send nothing. */
export const TRUCKER_DASHBOARD: DashboardConfig = {
  testID: 'truckcodb',
  requestType: 'containerrecordTrucker',
  accountKey: 'coyname',
  fetch: 'pageLoad',
  idLines: { rowValue: 'userId' },
  totalCard: { heading: 'Total Delivered', row: delivered('Total Container Delivered') },
  summary: {
    heading: 'Summary',
    rows: [
      delivered('No of Laden Containers Delivered'),
      delivered('No of Empty Containers Delivered'),
      {
        label: 'No of Container In Transit.             ',
        icon: 'directions-transit',
        count: countAt('$.Containertransit'),
        opens: 'TruckerAssignedContainersCompleted',
      },
      {
        label: ' Awaiting Drivers & Trucks',
        icon: 'hourglass-top',
        count: countAt('$.containerawaitingdriver'),
        opens: 'TruckerAssignedContainersAproved',
      },
    ],
  },
};

export class TruckcodbModel extends CountDashboardModel {}
