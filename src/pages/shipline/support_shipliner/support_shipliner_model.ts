import { shiplineDrawerConfig } from '../../../workspace/drawers';
import { SupportPageModel, type SupportPageMember } from '../../../workspace/support_page';

/** The shipping line's support page: its tickets end on the shipping line dashboard. */
export const SUPPORT_SHIPLINER: SupportPageMember = {
  page: 'SupportShipliner',
  drawer: (user) => shiplineDrawerConfig('SupportShipliner', user),
  dashboard: 'Shipline-DB',
  addressOnOpen: false,
};

export class SupportShiplinerModel extends SupportPageModel {}
