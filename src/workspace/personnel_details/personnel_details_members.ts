/*
 * Holds the table from which the shared details page takes its per-role differences, keyed by
 * route. Each entry repeats its route in `route`, which the page turns into its test ids, and in
 * the drawer call, so key, field and drawer argument have to agree. The Record type makes the
 * compiler reject a table that lacks a route.
 */
import {
  forwarderDrawerConfig,
  shiplineDrawerConfig,
  shipperDrawerConfig,
  terminalDrawerConfig,
  truckerDrawerConfig,
} from '../drawers';
import type { PersonnelDetailsConfig, PersonnelDetailsRoute } from './personnel_details_types';

// The shipper's page and its copy differ only in their route.
function shipperDetails(
  route: 'PersonnelDetailsShipper' | 'PersonnelDetailsShipperCopy',
): PersonnelDetailsConfig {
  return {
    route,
    // A function rather than a finished config, because the page calls it at each render with the
    // user signed in at that moment.
    drawer: (user) => shipperDrawerConfig(route, user),
    pageLoadRequest: true,
    tap: 'sendThenRedraw',
    photo: 'leading',
  };
}

/** The six personnel details pages: what each makes its own. */
export const PERSONNEL_DETAILS: Readonly<Record<PersonnelDetailsRoute, PersonnelDetailsConfig>> = {
  PersonnelDetailsFreight: {
    route: 'PersonnelDetailsFreight',
    // The one member that sends neither the page-load request nor a request of its own on a tap.
    drawer: (user) => forwarderDrawerConfig('PersonnelDetailsFreight', user),
    pageLoadRequest: false,
    tap: 'redraw',
    photo: 'centred',
  },
  PersonnelDetailsTO: {
    route: 'PersonnelDetailsTO',
    drawer: (user) => terminalDrawerConfig('PersonnelDetailsTO', user),
    pageLoadRequest: true,
    tap: 'sendThenRedraw',
    photo: 'centred',
  },
  PersonnelDetailsshipliner: {
    route: 'PersonnelDetailsshipliner',
    drawer: (user) => shiplineDrawerConfig('PersonnelDetailsshipliner', user),
    pageLoadRequest: true,
    tap: 'sendThenRedraw',
    photo: 'centred',
  },
  PersonnelDetailsShipper: shipperDetails('PersonnelDetailsShipper'),
  PersonnelDetailsShipperCopy: shipperDetails('PersonnelDetailsShipperCopy'),
  PersonnelDetailsTruck: {
    route: 'PersonnelDetailsTruck',
    drawer: (user) => truckerDrawerConfig('PersonnelDetailsTruck', user),
    pageLoadRequest: true,
    tap: 'sendThenRedraw',
    photo: 'centred',
  },
};
