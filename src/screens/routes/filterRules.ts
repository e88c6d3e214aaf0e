import type { FilterPoint } from '../../app/navigation';
import type { RouteCard } from './routeRules';

/* The filter sheet's rules: bands, bus types, points, and gathering the points of a load. */

export interface FilterOption {
  value: number;
  label: string;
  /** Time bands only: "HH:mm-HH:mm", the end excluded (but for the day's last band). */
  in24?: string;
  isSelected: boolean;
}

export interface FilterItems {
  DepartureList: FilterOption[];
  ArrivalList: FilterOption[];
  BusTypeList: FilterOption[];
  BoardingPoint?: FilterPoint;
  DropPoint?: FilterPoint;
}

export type ChipListName = 'DepartureList' | 'ArrivalList' | 'BusTypeList';

export const EMPTY_POINT: FilterPoint = { id: 0, name: '', time: '' };

const bands = (): FilterOption[] => [
  { value: 1, label: '12AM-6AM', in24: '00:00-06:00', isSelected: false },
  { value: 2, label: '6AM-12PM', in24: '06:00-12:00', isSelected: false },
  { value: 3, label: '12PM-6PM', in24: '12:00-18:00', isSelected: false },
  { value: 4, label: '6PM-12AM', in24: '18:00-23:59', isSelected: false },
];

export function defaultFilterItems(): FilterItems {
  return {
    DepartureList: bands(),
    ArrivalList: bands(),
    BusTypeList: [
      { value: 1, label: 'Sleeper', isSelected: false },
      { value: 2, label: 'Seater', isSelected: false },
      { value: 3, label: 'A/C BUS', isSelected: false },
      { value: 4, label: 'Non A/C BUS', isSelected: false },
    ],
    BoardingPoint: { ...EMPTY_POINT },
    DropPoint: { ...EMPTY_POINT },
  };
}

/** The record with one chip flipped; a new record, so the sheet redraws. */
export function toggleChip(items: FilterItems, list: ChipListName, index: number): FilterItems {
  return {
    ...items,
    [list]: items[list].map((chip, i) =>
      i === index ? { ...chip, isSelected: !chip.isSelected } : chip,
    ),
  };
}

/** Drawn in its row: an id that is neither empty nor the number 0. */
export function isHeldPoint(point: FilterPoint | undefined): point is FilterPoint {
  if (!point) return false;
  const id = point.id as unknown;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** Narrows the list: an id that reads as a number above 0. */
export function narrowsList(point: FilterPoint | undefined): point is FilterPoint {
  return !!point && Number(point.id) > 0;
}

const HHMM = /^(\d{2}):(\d{2})$/;

function minutesOf(text: unknown): number | null {
  const match = HHMM.exec(String(text ?? '').trim());
  if (!match) return null;
  const h = Number(match[1]);
  const m = Number(match[2]);
  return h < 24 && m < 60 ? h * 60 + m : null;
}

/**
 * start <= time < end to the minute. The day's last band ends at 23:59, which it holds too: a bus
 * at 23:59 would otherwise fall under no band at all.
 */
export function isTimeInRange(time: unknown, band: string | undefined): boolean {
  const [startText, endText] = String(band ?? '').split('-');
  const start = minutesOf(startText);
  const end = minutesOf(endText);
  const at = minutesOf(time);
  if (start === null || end === null || at === null) return false;
  if (end === 23 * 60 + 59) return at >= start && at <= end;
  return at >= start && at < end;
}

function busTypeMatches(chip: FilterOption, card: RouteCard): boolean {
  switch (chip.value) {
    case 1:
      return Number(card.BusSeatType) === 2;
    case 2:
      return Number(card.BusSeatType) === 1;
    case 3:
      return Number(card.BusType) === 0 && String(card.BusType ?? '').trim() !== '';
    case 4:
      return Number(card.BusType) === 1;
    default:
      return false;
  }
}

export function isBusTypeSelected(list: FilterOption[], card: RouteCard): boolean {
  return list.some((chip) => chip.isSelected && busTypeMatches(chip, card));
}

/** Some "#" item of the point text has exactly this id before its first "|" (15 is not 151). */
export function hasPoint(points: unknown, id: string | number): boolean {
  if (typeof points !== 'string' || points === '') return false;
  const wanted = String(id);
  return points.split('#').some((item) => item !== '' && item.split('|')[0] === wanted);
}

const anySelected = (list: FilterOption[]) => list.some((chip) => chip.isSelected);

/** The cards passing every active test, in their order; nothing active returns them as they are. */
export function filterRoutes(
  routes: RouteCard[],
  DepartureList: FilterOption[],
  ArrivalList: FilterOption[],
  BusTypeList: FilterOption[],
  BoardingPoint: FilterPoint | undefined,
  DropPoint: FilterPoint | undefined,
): RouteCard[] {
  const departure = anySelected(DepartureList);
  const arrival = anySelected(ArrivalList);
  const busType = anySelected(BusTypeList);
  const boarding = narrowsList(BoardingPoint);
  const dropping = narrowsList(DropPoint);
  if (!departure && !arrival && !busType && !boarding && !dropping) return routes;
  const inBands = (list: FilterOption[], time: unknown) =>
    list.some((chip) => chip.isSelected && isTimeInRange(time, chip.in24));
  return routes.filter(
    (card) =>
      (!departure || inBands(DepartureList, card.CityTime24)) &&
      (!arrival || inBands(ArrivalList, card.ArrivalTime24)) &&
      (!busType || isBusTypeSelected(BusTypeList, card)) &&
      (!boarding || hasPoint(card.BoardingPoints, BoardingPoint!.id)) &&
      (!dropping || hasPoint(card.DroppingPoints, DropPoint!.id)),
  );
}

export function applyFilter(routes: RouteCard[], items: FilterItems): RouteCard[] {
  return filterRoutes(
    routes,
    items.DepartureList,
    items.ArrivalList,
    items.BusTypeList,
    items.BoardingPoint,
    items.DropPoint,
  );
}

const WHOLE = /^(0|[1-9]\d*)$/;

function orderedPoints(map: Map<string, FilterPoint>): FilterPoint[] {
  const whole: FilterPoint[] = [];
  const other: FilterPoint[] = [];
  for (const [id, point] of map) (WHOLE.test(id) ? whole : other).push(point);
  whole.sort((a, b) => Number(a.id) - Number(b.id));
  return [...whole, ...other];
}

function collect(map: Map<string, FilterPoint>, text: unknown) {
  if (typeof text !== 'string' || text === '') return;
  for (const item of text.split('#')) {
    if (item === '') continue;
    const [id, name = '', time = ''] = item.split('|');
    // An id met again keeps its first place but takes the later name and time.
    map.set(id, { id, name, time });
  }
}

/** Boarding and dropping points of every loaded card, each id once; whole-number ids first. */
export function gatherPoints(routes: RouteCard[]): {
  boardings: FilterPoint[];
  drops: FilterPoint[];
} {
  const boardings = new Map<string, FilterPoint>();
  const drops = new Map<string, FilterPoint>();
  for (const card of routes) {
    collect(boardings, card.BoardingPoints);
    collect(drops, card.DroppingPoints);
  }
  return { boardings: orderedPoints(boardings), drops: orderedPoints(drops) };
}
