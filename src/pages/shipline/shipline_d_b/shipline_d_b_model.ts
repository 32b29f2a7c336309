import {
  countAt,
  CountDashboardModel,
  type CountRow,
  type DashboardConfig,
} from '../../../workspace/dashboard';

// The answer has one delivered count: the total card and the first two summary rows show it.
const delivered = (label: string): CountRow => ({
  label,
  icon: 'local-shipping',
  count: countAt('$.delivered'),
});

/** The counts come from the request each build sends; no row takes a tap. */
export const SHIPLINE_DASHBOARD: DashboardConfig = {
  testID: 'shiplineDB',
  requestType: 'ContainerrecordSL',
  accountKey: 'userId',
  fetch: 'build',
  idLines: { rowValue: 'userId' },
  totalCard: { heading: 'Total Delivered', row: delivered('Total Container Delivered') },
  summary: {
    heading: 'Summary',
    rows: [
      delivered('No of Laden Containers Cleared'),
      delivered('No of Empty Containers Returned'),
      { label: 'No of Container In Transit', icon: 'male', count: countAt('$.transit') },
    ],
  },
};

export class ShiplineDBModel extends CountDashboardModel {}
