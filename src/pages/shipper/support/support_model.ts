import { shipperDrawerConfig } from '../../../workspace/drawers';
import { SupportPageModel, type SupportPageMember } from '../../../workspace/support_page';

/** The shipper's support page: the only one that shows the office address as it opens. */
export const SUPPORT: SupportPageMember = {
  page: 'Support',
  drawer: (user) => shipperDrawerConfig('Support', user),
  dashboard: 'ShipperDB',
  addressOnOpen: true,
};

export class SupportModel extends SupportPageModel {}
