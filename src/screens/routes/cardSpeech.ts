/*
 * Builds the spoken texts from the raw card fields. The route name and departure time form one
 * phrase that is reused in all three action labels, while the card sentence also takes in cities,
 * prices and seats.
 */
import { textField } from '../../services/reply';
import { priceText, type RouteCard } from './routeRules';

/* What a screen reader says for a result card and its actions; every action names its bus. */

export interface CardSpeech {
  card: string;
  bus: string;
  selectSeat: string;
  amenities: string;
  busRoute: string;
}

/**
 * Blank parts go before joining, so a missing field leaves no stray comma: "Deccan Star", "" and
 * "36 Seats Left" give "Deccan Star, 36 Seats Left".
 */
const joined = (parts: string[]) => parts.filter((p) => p.trim() !== '').join(', ');

export function cardSpeech(card: RouteCard): CardSpeech {
  const departs = textField(card.CityTime);
  const bus = joined([textField(card.RouteName), departs ? `departs ${departs}` : '']);
  const price = priceText(card.minPrice);
  const old =
    card.strikeOutPrice !== undefined && card.strikeOutPrice > 0
      ? `old price ${priceText(card.strikeOutPrice)}`
      : '';
  const seats = textField(card.EmptySeats);
  return {
    card: joined([
      `${textField(card.FromCityName)} ${departs}`.trim(),
      `to ${textField(card.ToCityName)} ${textField(card.ApproxArrival)}`.trim(),
      textField(card.RouteName),
      price ? `price ${price}` : '',
      old,
      seats ? `${seats} Seats Left` : '',
    ]),
    bus,
    selectSeat: `Select Seat, ${bus}`,
    amenities: `Amenities, ${bus}`,
    busRoute: `View Bus Route, ${bus}`,
  };
}
