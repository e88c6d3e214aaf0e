/*
 * Follows the passenger cards from creation to the seat records written on Continue. Cards are
 * built from the trip and the login, checked for completeness and marks, edited one at a time,
 * then merged back into seats. A reschedule is covered at both ends, since there the cards start
 * from the old ticket while the seats come from the new choice.
 */
import type { TripInfo } from '../../../state/tripInfo';
import {
  allCardsComplete,
  buildPassengerCards,
  cardMarks,
  changeCard,
  columnsFor,
  duplicateFromPrevious,
  isCardComplete,
  seatRecordsFromCards,
} from './passengerCardRules';

/**
 * `extra` is spread last, so a test can override any default.
 */
const seat = (SeatNo: string, extra = {}) => ({
  SeatNo,
  Gender: '0',
  BaseFare: 500,
  SeatRate: 525,
  ...extra,
});
const signedIn = { CustID: '57', CustName: 'Asha Rao', CustGender: 'Female', CustAge: 34 };
/**
 * An id of "0" stands for nobody signed in.
 */
const guest = { CustID: '0' };

describe('cards at mount', () => {
  it('a guest gets blank cards; a customer fills the first card of each leg', () => {
    const trip: TripInfo = {
      tripType: 1,
      isReturnFinished: 1,
      SelectedSeatDetails: [seat('1'), seat('2')],
      Return_SelectedSeatDetails: [seat('9')],
    };
    // Blank means an empty name, gender -1 and age 0; -1 is needed because 0 is already male.
    const forGuest = buildPassengerCards(trip, guest);
    expect(forGuest.onwardCards.map((c) => [c.PassengerName, c.GenderID, c.Age])).toEqual([
      ['', -1, 0],
      ['', -1, 0],
    ]);
    const forCustomer = buildPassengerCards(trip, signedIn);
    expect(forCustomer.onwardCards[0]).toMatchObject({
      SeatNo: '1',
      PassengerName: 'Asha Rao',
      GenderID: 1,
      Age: 34,
    });
    // Only the first seat of a leg is filled from the customer; the login says nothing about who
    // sits in the others.
    expect(forCustomer.onwardCards[1]).toMatchObject({ PassengerName: '', GenderID: -1, Age: 0 });
    expect(forCustomer.returnCards[0]).toMatchObject({ SeatNo: '9', PassengerName: 'Asha Rao' });
  });

  // Case is ignored, any other non-empty text counts as 1, and only empty or absent text leaves
  // the gender unchosen.
  it.each([
    ['Male', 0],
    ['MALE', 0],
    ['Female', 1],
    ['other', 1],
    ['', -1],
    [undefined, -1],
  ])('customer gender %p gives %p', (CustGender, GenderID) => {
    const cards = buildPassengerCards(
      { tripType: 0, SelectedSeatDetails: [seat('1')] },
      { ...signedIn, CustGender },
    );
    expect(cards.onwardCards[0].GenderID).toBe(GenderID);
  });

  it('no return cards for a one-way trip or before the return seats are chosen', () => {
    // Return seats are supplied in both cases, so the empty list must come from the trip flags and
    // not from missing data.
    const seats = { SelectedSeatDetails: [seat('1')], Return_SelectedSeatDetails: [seat('9')] };
    expect(buildPassengerCards({ tripType: 0, ...seats }, guest).returnCards).toEqual([]);
    expect(
      buildPassengerCards({ tripType: 1, isReturnFinished: 0, ...seats }, guest).returnCards,
    ).toEqual([]);
  });

  it("a reschedule starts from the old ticket's passengers", () => {
    const trip: TripInfo = {
      tripType: 0,
      isReschedule: 1,
      SelectedSeatDetails: [seat('14'), seat('15')],
      RescheduleDetails: {
        SeatData: [
          { CustName: 'Ravi', CustAge: '41', SeatGender: 'm', SeatName: 'A1', Extra: 'kept' },
          { CustName: undefined, SeatGender: 'X', SeatName: 'A2' },
        ],
      },
    };
    // The customer is signed in, yet the old ticket's passenger wins. The card also shows the old
    // seat "A1" rather than the newly chosen "14", and unknown fields such as `Extra` are carried
    // along.
    const { onwardCards, returnCards } = buildPassengerCards(trip, signedIn);
    expect(onwardCards[0]).toMatchObject({
      PassengerName: 'Ravi',
      Age: '41',
      GenderID: 0,
      SeatNo: 'A1',
      Extra: 'kept',
    });
    // An absent name, an absent age and an unrecognised gender letter each fall back to the blank
    // value.
    expect(onwardCards[1]).toMatchObject({ PassengerName: '', Age: 0, GenderID: -1, SeatNo: 'A2' });
    expect(returnCards).toEqual([]);
  });

  it('a reschedule without passenger rows gets blank cards for the chosen seats', () => {
    const trip: TripInfo = {
      tripType: 0,
      isReschedule: 1,
      SelectedSeatDetails: [seat('14')],
      RescheduleDetails: { SeatData: [] },
    };
    // Even with a signed-in customer the name stays blank here, unlike the first card of an
    // ordinary booking.
    const lists = buildPassengerCards(trip, signedIn);
    expect(lists.onwardCards).toHaveLength(1);
    expect(lists.onwardCards[0]).toMatchObject({ SeatNo: '14', PassengerName: '', GenderID: -1 });
    expect(allCardsComplete(lists)).toBe(false);
  });
});

describe('completeness and marks', () => {
  // Marks are narrower than completeness. A name of spaces or an age of "x" makes the card
  // incomplete without a mark, while "00" counts as zero and is marked like an empty age.
  it.each([
    [
      { PassengerName: 'Asha', GenderID: 1, Age: '5' },
      true,
      { name: false, gender: false, age: false },
    ],
    [
      { PassengerName: '   ', GenderID: 1, Age: 5 },
      false,
      { name: false, gender: false, age: false },
    ],
    [{ PassengerName: '', GenderID: -1, Age: 0 }, false, { name: true, gender: true, age: true }],
    [
      { PassengerName: 'Asha', GenderID: 0, Age: '00' },
      false,
      { name: false, gender: false, age: true },
    ],
    [
      { PassengerName: 'Asha', GenderID: 0, Age: 'x' },
      false,
      { name: false, gender: false, age: false },
    ],
    [
      { PassengerName: 'Asha', GenderID: 0, Age: '' },
      false,
      { name: false, gender: false, age: true },
    ],
  ])('%p complete: %p', (card, complete, marks) => {
    expect(isCardComplete(card)).toBe(complete);
    expect(cardMarks(card, true)).toEqual(marks);
    expect(cardMarks(card, false)).toEqual({ name: false, gender: false, age: false });
  });
});

describe('editing cards', () => {
  // Shared by the tests below, so the edit functions must return new lists and leave this one
  // untouched.
  const cards = buildPassengerCards(
    { tripType: 0, SelectedSeatDetails: [seat('1'), seat('2'), seat('3')] },
    signedIn,
  ).onwardCards;

  it('a change copies only the edited card', () => {
    const next = changeCard(cards, 'Age', '7', 1);
    expect(next[1].Age).toBe('7');
    // `toBe` compares identity: an untouched record must be the same object, which lets its
    // memoised card skip a render.
    expect(next[0]).toBe(cards[0]);
    expect(next[2]).toBe(cards[2]);
    expect(cards[1].Age).toBe(0);
  });

  it('duplicate copies name, gender and age of the card before, blanks too, and keeps the seat', () => {
    const second = duplicateFromPrevious(cards, 1);
    expect(second[1]).toMatchObject({
      SeatNo: '2',
      PassengerName: 'Asha Rao',
      GenderID: 1,
      Age: 34,
    });
    // The third card has a name of its own, but the second is blank, so copying wipes "Kiran"
    // instead of keeping it.
    const third = duplicateFromPrevious(changeCard(cards, 'PassengerName', 'Kiran', 2), 2);
    expect(third[2]).toMatchObject({ SeatNo: '3', PassengerName: '', GenderID: -1, Age: 0 });
  });
});

describe('what Continue writes', () => {
  it('gives every card its gender letter and writes both legs of a round trip', () => {
    const trip: TripInfo = { tripType: 1, isReturnFinished: 1 };
    const lists = {
      onwardCards: [{ SeatNo: '1', PassengerName: 'A', GenderID: 0 as const, Age: 30 }],
      returnCards: [{ SeatNo: '9', PassengerName: 'B', GenderID: 1 as const, Age: 31 }],
    };
    // The chart seats are empty, yet both legs are written, so outside a reschedule the seats come
    // from the cards themselves.
    const written = seatRecordsFromCards(trip, lists, []);
    expect(written.SelectedSeatDetails[0].Gender).toBe('M');
    expect(written.Return_SelectedSeatDetails?.[0].Gender).toBe('F');
  });

  it('a reschedule pairs the new seats with the old passengers by position, the seat winning', () => {
    const trip: TripInfo = { tripType: 0, isReschedule: 1 };
    // Three seats face two old passengers, which leaves the last seat without a partner.
    const chartSeats = [seat('14', { Gender: '0' }), seat('15'), seat('16')];
    const lists = {
      onwardCards: [
        {
          SeatNo: 'A1',
          SeatName: 'A1',
          PassengerName: 'Ravi',
          GenderID: 0 as const,
          Age: '41',
          BaseFare: 1,
        },
        { SeatNo: 'A2', PassengerName: 'Mira', GenderID: 1 as const, Age: 39 },
      ],
      returnCards: [],
    };
    const { SelectedSeatDetails, Return_SelectedSeatDetails } = seatRecordsFromCards(
      trip,
      lists,
      chartSeats,
    );
    // The seat's number and fare of 500 win over the card's "A1" and 1, while `SeatName` survives
    // because the seat has none. `Gender` is the exception: it follows the passenger, so "0"
    // becomes "M", and the unpaired third seat gets an empty letter.
    expect(
      SelectedSeatDetails.map((s) => [s.SeatNo, s.PassengerName, s.Gender, s.BaseFare, s.SeatName]),
    ).toEqual([
      ['14', 'Ravi', 'M', 500, 'A1'],
      ['15', 'Mira', 'F', 500, undefined],
      ['16', undefined, '', 500, undefined],
    ]);
    // Left undefined rather than an empty list, so a caller can tell "no return leg" from "no
    // seats".
    expect(Return_SelectedSeatDetails).toBeUndefined();
  });
});

// The limit is exclusive: 700 still gives one column and 701 gives two.
test.each([
  [800, 2],
  [701, 2],
  [700, 1],
  [390, 1],
])('a window %p wide shows %p columns', (width, columns) => {
  expect(columnsFor(width)).toBe(columns);
});
