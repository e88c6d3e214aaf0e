import type { TripInfo } from '../../../state/tripInfo';
import type { LoginDetails } from '../../../state/types';
import type { AnyRecord } from '../../../utils/CommonUtils';
import { isRescheduleTrip, isReturnLegPresent, seatListOf } from '../legRules';

/** 0 male, 1 female, -1 not chosen. */
export type GenderID = 0 | 1 | -1;

/** One passenger card: a seat record (or an old ticket's passenger row) with the passenger fields. */
export interface PassengerCardRecord extends AnyRecord {
  PassengerName: string;
  GenderID: GenderID;
  Age: number | string;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** "male" in any case is male; any other non-empty text female; nothing is unset. */
export function genderFromCustomer(gender: unknown): GenderID {
  if (typeof gender !== 'string' || gender === '') return -1;
  return gender.toLowerCase() === 'male' ? 0 : 1;
}

/** "M" or "F" in any case; anything else is unset. */
export function genderFromSeat(gender: unknown): GenderID {
  if (typeof gender !== 'string') return -1;
  const letter = gender.toLowerCase();
  return letter === 'm' ? 0 : letter === 'f' ? 1 : -1;
}

/** The customer counts as signed in here unless the id reads as 0 (a guest's "0", "" or absent). */
function isCustomer(login: LoginDetails | null | undefined): boolean {
  const id = (login as AnyRecord | null | undefined)?.CustID;
  if (id === undefined || id === null || id === '') return false;
  return Number(id) !== 0;
}

function cardsForSeats(
  seats: AnyRecord[],
  login: LoginDetails | null | undefined,
): PassengerCardRecord[] {
  const customer = isCustomer(login);
  return seats.map((seat, index) => {
    const base = seat && typeof seat === 'object' ? seat : {};
    if (index === 0 && customer) {
      return {
        ...base,
        PassengerName: textOr(login?.CustName, ''),
        GenderID: genderFromCustomer(login?.CustGender),
        Age:
          isBlank(login?.CustAge) || login?.CustAge === 0 ? 0 : (login?.CustAge as number | string),
      };
    }
    return { ...base, PassengerName: '', GenderID: -1, Age: 0 };
  });
}

function cardsForOldTicket(rows: AnyRecord[]): PassengerCardRecord[] {
  return rows.map((row) => {
    const base = row && typeof row === 'object' ? row : {};
    return {
      ...base,
      PassengerName: textOr(base.CustName, ''),
      Age: isBlank(base.CustAge) ? 0 : (base.CustAge as number | string),
      GenderID: genderFromSeat(base.SeatGender),
      SeatNo: base.SeatName,
    };
  });
}

const blankCards = (seats: AnyRecord[]): PassengerCardRecord[] =>
  seats.map((seat) => ({
    ...(seat && typeof seat === 'object' ? seat : {}),
    PassengerName: '',
    GenderID: -1,
    Age: 0,
  }));

export interface CardLists {
  onwardCards: PassengerCardRecord[];
  returnCards: PassengerCardRecord[];
}

/**
 * The cards at mount. A reschedule starts from the old ticket's passengers; one whose record has no
 * passenger rows gets blank cards for the chosen seats, so nobody goes on without a name.
 */
export function buildPassengerCards(
  trip: TripInfo | null | undefined,
  login: LoginDetails | null | undefined,
): CardLists {
  if (isRescheduleTrip(trip)) {
    const rows = seatListOf((trip?.RescheduleDetails as AnyRecord | undefined)?.SeatData);
    const onwardCards =
      rows.length > 0 ? cardsForOldTicket(rows) : blankCards(seatListOf(trip?.SelectedSeatDetails));
    return { onwardCards, returnCards: [] };
  }
  return {
    onwardCards: cardsForSeats(seatListOf(trip?.SelectedSeatDetails), login),
    returnCards: isReturnLegPresent(trip)
      ? cardsForSeats(seatListOf(trip?.Return_SelectedSeatDetails), login)
      : [],
  };
}

/** A number read from the age as typed; a text that is no number is not an age. */
const ageValue = (age: unknown) =>
  typeof age === 'number' ? age : typeof age === 'string' && age.trim() !== '' ? Number(age) : NaN;

export function isCardComplete(card: AnyRecord): boolean {
  const name = typeof card.PassengerName === 'string' ? card.PassengerName.trim() : '';
  return (
    name !== '' && card.GenderID !== -1 && card.GenderID !== undefined && ageValue(card.Age) > 0
  );
}

export const allCardsComplete = (lists: CardLists): boolean =>
  lists.onwardCards.every(isCardComplete) && lists.returnCards.every(isCardComplete);

/** The red marks once "Continue" was pressed. */
export function cardMarks(card: AnyRecord, isContinueClicked: boolean) {
  if (!isContinueClicked) return { name: false, gender: false, age: false };
  const age = card.Age;
  return {
    name: card.PassengerName === '',
    gender: card.GenderID === -1,
    age: age === '' || age === undefined || age === null || ageValue(age) === 0,
  };
}

/** Replaces one card by a copy with the field set; the other cards stay the same objects. */
export function changeCard(
  cards: PassengerCardRecord[],
  key: 'PassengerName' | 'GenderID' | 'Age',
  value: unknown,
  index: number,
): PassengerCardRecord[] {
  if (index < 0 || index >= cards.length) return cards;
  const next = [...cards];
  next[index] = { ...cards[index], [key]: value } as PassengerCardRecord;
  return next;
}

/** The card at `index` takes name, gender and age of the card before it, whatever they hold. */
export function duplicateFromPrevious(
  cards: PassengerCardRecord[],
  index: number,
): PassengerCardRecord[] {
  if (index < 1 || index >= cards.length) return cards;
  const previous = cards[index - 1];
  const next = [...cards];
  next[index] = {
    ...cards[index],
    PassengerName: previous.PassengerName,
    GenderID: previous.GenderID,
    Age: previous.Age,
  };
  return next;
}

const genderLetter = (id: unknown) => (id === 0 ? 'M' : id === 1 ? 'F' : '');

/**
 * The seat records "Continue" writes. A reschedule lays each chosen seat (as the chart left it when
 * this screen opened) over the card at its position: the seat's fields win, so it keeps its number
 * and fares, and the card's passenger fields are taken. A seat without a card keeps only its own
 * fields; cards beyond the seats are dropped.
 */
export function seatRecordsFromCards(
  trip: TripInfo | null | undefined,
  lists: CardLists,
  chartSeats: AnyRecord[],
): { SelectedSeatDetails: AnyRecord[]; Return_SelectedSeatDetails?: AnyRecord[] } {
  const withGender = (card: AnyRecord) => ({ ...card, Gender: genderLetter(card.GenderID) });
  let onward: AnyRecord[];
  if (isRescheduleTrip(trip)) {
    onward = chartSeats.map((seat, index) => {
      const card = lists.onwardCards[index];
      const merged: AnyRecord = { ...(card ?? {}), ...(seat ?? {}) };
      if (card) {
        merged.PassengerName = card.PassengerName;
        merged.GenderID = card.GenderID;
        merged.Age = card.Age;
      }
      return withGender(merged);
    });
  } else {
    onward = lists.onwardCards.map(withGender);
  }
  const result: { SelectedSeatDetails: AnyRecord[]; Return_SelectedSeatDetails?: AnyRecord[] } = {
    SelectedSeatDetails: onward,
  };
  if (isReturnLegPresent(trip))
    result.Return_SelectedSeatDetails = lists.returnCards.map(withGender);
  return result;
}

/** Two columns on a window wider than 700, fixed when the screen opens. */
export const columnsFor = (windowWidth: number): 1 | 2 => (windowWidth > 700 ? 2 : 1);

/** The age as the field shows it: empty while unset. */
export const ageText = (age: unknown): string =>
  age === 0 || age === undefined || age === null ? '' : String(age);
