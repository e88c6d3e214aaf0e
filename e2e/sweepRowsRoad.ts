import type { SweepRow } from './faultSweepRows';

export const ROAD_ROWS: SweepRow[] = [];
