import { forwarderCounts } from '../container_counts';
import { forwarding } from '../handling_roles';
import { companyCounts } from './company_counts';

export const containerCountFreight = companyCounts(
  'ContainerCountFreight',
  forwarding,
  (db, company) => forwarderCounts(db, company.id),
);
