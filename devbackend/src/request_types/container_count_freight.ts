/*
 * Hands the forwarding role and its counting function to companyCounts, which returns the request
 * type.
 */
import { forwarderCounts } from '../domain/forwarders';
import { forwarding } from '../domain/handling_roles';
import { companyCounts } from './company_counts';

export const containerCountFreight = companyCounts(
  'ContainerCountFreight',
  forwarding,
  forwarderCounts,
);
