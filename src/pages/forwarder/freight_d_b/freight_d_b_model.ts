import { LoginCall } from '../../../backend/api_requests/api_calls';
import {
  countAt,
  CountDashboardModel,
  readCount,
  type CountRow,
  type DashboardConfig,
} from '../../../workspace/dashboard';

// The total card and the summary's second row show the same count and open the same list.
const delivered = (label: string): CountRow => ({
  label,
  icon: 'local-shipping',
  count: countAt('$.containerrturned'),
  opens: 'FreightContainersDelivered',
});

/** The counts come from the page-load answer; the build requests only hold the page. */
export const FREIGHT_DASHBOARD: DashboardConfig = {
  testID: 'freightDB',
  requestType: 'ContainerCountFreight',
  accountKey: 'coyname',
  fetch: 'pageLoadAndBuild',
  idLines: { rowValue: 'userId' },
  totalCard: { heading: 'Total Delivered', row: delivered('Total Container Delivered') },
  summary: {
    heading: 'Summary',
    rows: [
      {
        label: 'No of Laden Containers Cleared',
        icon: 'local-shipping',
        count: readCount(LoginCall.containercleared),
        opens: 'FreightAssignedContainersCompleted',
      },
      delivered('No of Empty Containers returned'),
      {
        label: 'No of Container In Transit.              ',
        icon: 'male',
        count: readCount(LoginCall.containerintransit),
        opens: 'FreightAssignedContainersCompleted',
      },
      {
        label: 'Containers Awaiting Trucker.         ',
        icon: 'directions-transit-filled',
        count: readCount(LoginCall.containerawaitingtruck),
        opens: 'FreightAssignedContainersAproved',
      },
    ],
  },
};

export class FreightDBModel extends CountDashboardModel {}
