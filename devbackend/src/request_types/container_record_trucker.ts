import { truckerCounts } from '../container_counts';
import { trucking } from '../handling_roles';
import { companyCounts } from './company_counts';

export const containerrecordTrucker = companyCounts(
  'containerrecordTrucker',
  trucking,
  (db, company) => truckerCounts(db, company.id),
);
