/*
 * Pairs the trucking role with its counting function through the same builder as the forwarder's
 * counts.
 */
import { truckerCounts } from '../domain/truckers';
import { trucking } from '../domain/handling_roles';
import { companyCounts } from './company_counts';

export const containerrecordTrucker = companyCounts(
  'containerrecordTrucker',
  trucking,
  truckerCounts,
);
