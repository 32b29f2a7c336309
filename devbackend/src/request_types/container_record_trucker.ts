import { truckerCounts } from '../truckers';
import { trucking } from '../handling_roles';
import { companyCounts } from './company_counts';

export const containerrecordTrucker = companyCounts(
  'containerrecordTrucker',
  trucking,
  truckerCounts,
);
