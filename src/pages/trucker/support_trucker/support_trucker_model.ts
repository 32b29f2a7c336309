import { truckerDrawerConfig } from '../../../workspace/drawers';
import { SupportPageModel, type SupportPageMember } from '../../../workspace/support_page';

/** The trucking company's support page: its tickets end on the trucking dashboard. */
export const SUPPORT_TRUCKER: SupportPageMember = {
  page: 'SupportTrucker',
  drawer: (user) => truckerDrawerConfig('SupportTrucker', user),
  dashboard: 'TRUCKCODB',
  addressOnOpen: false,
};

export class SupportTruckerModel extends SupportPageModel {}
