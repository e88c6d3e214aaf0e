import type { SweepRow } from './faultSweepRows';

export const BOOKINGS_ROWS: SweepRow[] = [];
