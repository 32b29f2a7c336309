import {
  forwarderDrawerConfig,
  shiplineDrawerConfig,
  shipperDrawerConfig,
  terminalDrawerConfig,
  truckerDrawerConfig,
} from '../drawers';
import type { DocumentListMember } from './document_list_types';

const USER_ID_ROW = { kind: 'userId' } as const;

/** Both requests by the user id; each answer is kept and redraws the page. */
const KEPT_BY_USER_ID = {
  pageLoad: { account: 'userId', redraw: 'always' },
  reload: { account: 'userId', keepsAnswer: true },
} as const;

export const FORWARDER_DOCUMENTS: DocumentListMember = {
  route: 'DocumentRecordFreight',
  drawer: (user) => forwarderDrawerConfig('DocumentRecordFreight', user),
  idRow: { kind: 'recordId', fallback: 'user' },
  ...KEPT_BY_USER_ID,
};

// The page load is keyed by the record id and redraws only on success; the reload by the user id.
export const TERMINAL_DOCUMENTS: DocumentListMember = {
  route: 'DocumentRecordTO',
  drawer: (user) => terminalDrawerConfig('DocumentRecordTO', user),
  idRow: USER_ID_ROW,
  pageLoad: { account: 'shipLinerID', redraw: 'onSuccess' },
  reload: { account: 'userId', keepsAnswer: true },
};

// The reload keeps no answer: the table stays on the page-load list.
export const SHIPLINE_DOCUMENTS: DocumentListMember = {
  route: 'DocumentRecordShipliner',
  drawer: (user) => shiplineDrawerConfig('DocumentRecordShipliner', user),
  idRow: USER_ID_ROW,
  pageLoad: { account: 'userId', redraw: 'onSuccess' },
  reload: { account: 'userId', keepsAnswer: false },
};

export const SHIPPER_DOCUMENTS: DocumentListMember = {
  route: 'DocumentRecord',
  drawer: (user) => shipperDrawerConfig('DocumentRecord', user),
  idRow: USER_ID_ROW,
  ...KEPT_BY_USER_ID,
};

export const TRUCKER_DOCUMENTS: DocumentListMember = {
  route: 'DocumentRecordTrucker',
  drawer: (user) => truckerDrawerConfig('DocumentRecordTrucker', user),
  idRow: { kind: 'recordId', fallback: 'User' },
  ...KEPT_BY_USER_ID,
};
