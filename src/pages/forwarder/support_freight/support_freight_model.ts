import { forwarderDrawerConfig } from '../../../workspace/drawers';
import { SupportPageModel, type SupportPageMember } from '../../../workspace/support_page';

/** The forwarder's support page: its tickets end on the forwarder dashboard. */
export const SUPPORT_FREIGHT: SupportPageMember = {
  page: 'SupportFreight',
  drawer: (user) => forwarderDrawerConfig('SupportFreight', user),
  dashboard: 'FreightDB',
  addressOnOpen: false,
};

export class SupportFreightModel extends SupportPageModel {}
