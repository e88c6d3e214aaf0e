/*
 * Checks the full spoken sentence of a card, then the labels of its three actions, against exact
 * strings, so a change in wording, order or punctuation fails here.
 */
import { cardSpeech } from './cardSpeech';
import type { RouteCard } from './routeRules';

/**
 * The overrides are spread last, so passing undefined for a field erases its default and imitates
 * a reply without it.
 */
const card = (fields: Partial<RouteCard>): RouteCard =>
  ({
    key: 'R1#0',
    FromCityName: 'Pune',
    ToCityName: 'Mumbai',
    CityTime: '06:45 AM',
    ApproxArrival: '02-01-2027 02:45 PM',
    EmptySeats: 36,
    minPrice: 467,
    strikeOutPrice: undefined,
    RouteName: 'Deccan Star',
    ...fields,
  }) as RouteCard;

describe('what a route card says', () => {
  // The last row shows that a zero old price counts as none and that absent fields take their
  // commas with them.
  it.each<[string, Partial<RouteCard>, string]>([
    [
      'a plain fare',
      {},
      'Pune 06:45 AM, to Mumbai 02-01-2027 02:45 PM, Deccan Star, price ₹467, 36 Seats Left',
    ],
    [
      'a sale: the crossed-out price is the old one, after the fare',
      { strikeOutPrice: 625 },
      'Pune 06:45 AM, to Mumbai 02-01-2027 02:45 PM, Deccan Star, price ₹467, old price ₹625, 36 Seats Left',
    ],
    [
      'a zero crossed-out price and missing fields leave no empty parts',
      { strikeOutPrice: 0, RouteName: undefined, EmptySeats: undefined, minPrice: undefined },
      'Pune 06:45 AM, to Mumbai 02-01-2027 02:45 PM',
    ],
  ])('%s', (_name, fields, spoken) => {
    expect(cardSpeech(card(fields)).card).toBe(spoken);
  });

  it('every action names its bus, so two cards of one route are told apart by time', () => {
    const early = cardSpeech(card({}));
    // Only the departure time differs, so the labels can differ through nothing else.
    const late = cardSpeech(card({ CityTime: '09:15 PM' }));
    expect(early.selectSeat).toBe('Select Seat, Deccan Star, departs 06:45 AM');
    expect(early.amenities).toBe('Amenities, Deccan Star, departs 06:45 AM');
    expect(early.busRoute).toBe('View Bus Route, Deccan Star, departs 06:45 AM');
    expect(late.selectSeat).not.toBe(early.selectSeat);
  });
});
