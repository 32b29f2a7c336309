import { forwarderCounts } from '../forwarders';
import { forwarding } from '../handling_roles';
import { companyCounts } from './company_counts';

export const containerCountFreight = companyCounts(
  'ContainerCountFreight',
  forwarding,
  forwarderCounts,
);
