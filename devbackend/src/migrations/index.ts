import { companies } from './001_companies';
import type { Migration } from './migration';

// Append only: a database remembers how many of these it has applied.
export const migrations: readonly Migration[] = [companies];
