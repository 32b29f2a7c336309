export { SupportMockupModel, SupportMockupPage } from './support_mockup_page';
export { SupportPage } from './support_page';
export { CONFIRM_TICKET, SupportPageModel, TICKET_FAILED } from './support_page_model';
export {
  ANIMATION_KEYS,
  ContactTileRow,
  DescriptionField,
  SupportColumn,
  TicketButton,
  UploadBox,
  useSupportAnimations,
  type ContactTile,
  type ContactTiles,
  type SupportAnimations,
} from './support_page_parts';
export type { SupportPageMember, SupportRoute } from './support_page_types';
export { ISSUE_TYPES, ticketParams, type TicketValues } from './support_ticket';
