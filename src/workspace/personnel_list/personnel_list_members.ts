/*
 * Maps every personnel record route to the configuration that makes the shared page that member's
 * own. The page's model is built over one entry, and the page reads it back from the model for its
 * drawer, requests, links and labels. Because the record is keyed by the whole route union, the
 * compiler refuses the table when a route has no entry.
 */
import {
  forwarderDrawerConfig,
  shiplineDrawerConfig,
  shipperDrawerConfig,
  terminalDrawerConfig,
  truckerDrawerConfig,
} from '../drawers';
import type { PersonnelListConfig, PersonnelListRoute } from './personnel_list_types';

/** The five personnel record pages: what each makes its own. */
export const PERSONNEL_LISTS: Readonly<Record<PersonnelListRoute, PersonnelListConfig>> = {
  PersonnelRecordFreight: {
    route: 'PersonnelRecordFreight',
    // A function, because no user is known when this table is built; the page calls it with the
    // current user at each render.
    drawer: (user) => forwarderDrawerConfig('PersonnelRecordFreight', user),
    idRow: { kind: 'recordId', fallback: '0' },
    pageLoad: { account: 'userId', redraw: 'always' },
    reload: { account: 'userId', keepsAnswer: true },
    details: { label: 'View Details', route: 'PersonnelDetailsFreight' },
  },
  // The page load names the company by its record, the reload by the user id.
  PersonnelRecordTO: {
    route: 'PersonnelRecordTO',
    drawer: (user) => terminalDrawerConfig('PersonnelRecordTO', user),
    idRow: { kind: 'userId' },
    pageLoad: { account: 'shipLinerID', redraw: 'onSuccess' },
    reload: { account: 'userId', keepsAnswer: true },
    details: { label: 'View Details', route: 'PersonnelDetailsTO' },
  },
  // The reload's answer is not kept: the table keeps showing the page-load answer.
  PersonnelRecordShipliner: {
    route: 'PersonnelRecordShipliner',
    // The route is written as key, as `route` and here. The compiler checks only that each is a
    // known name, so a copied entry needs all three changed together.
    drawer: (user) => shiplineDrawerConfig('PersonnelRecordShipliner', user),
    idRow: { kind: 'recordId', fallback: '0' },
    pageLoad: { account: 'userId', redraw: 'onSuccess' },
    reload: { account: 'userId', keepsAnswer: false },
    details: { label: 'View details', route: 'PersonnelDetailsshipliner' },
  },
  PersonnelRecord: {
    route: 'PersonnelRecord',
    // The one entry with a `deleteFlow`; for the others the field is undefined.
    drawer: (user) => shipperDrawerConfig('PersonnelRecord', user),
    idRow: { kind: 'recordId', fallback: 'user ' },
    pageLoad: { account: 'userId', redraw: 'always' },
    reload: { account: 'userId', keepsAnswer: true },
    details: { label: 'View', route: 'PersonnelDetailsShipper' },
    deleteFlow: 'Delete',
  },
  PersonnelRecordTruck: {
    route: 'PersonnelRecordTruck',
    drawer: (user) => truckerDrawerConfig('PersonnelRecordTruck', user),
    idRow: { kind: 'recordId', fallback: 'user ' },
    pageLoad: { account: 'userId', redraw: 'always' },
    reload: { account: 'userId', keepsAnswer: true },
    details: { label: 'View Records', route: 'PersonnelDetailsTruck' },
  },
};
