import type { SweepRow } from './faultSweepRows';

export const ACCOUNT_ROWS: SweepRow[] = [];
