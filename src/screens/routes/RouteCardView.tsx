/*
 * Draws one bus as a card and reports presses on it to its parent. Rules from routeRules decide
 * which parts appear and whether a seat can be chosen, while cardSpeech supplies the spoken
 * labels, so the card itself works out neither. It holds no state: each press hands the whole card
 * object to a callback from the props, and the parent decides what happens next.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';
import { textField } from '../../services/reply';
import Colors from '../../widgets/Colors';
import CommonStyles from '../../widgets/CommonStyles';
import ThemeStyles from '../../widgets/ThemeStyles';
import { cardSpeech } from './cardSpeech';
import {
  hasAmenities,
  hasSeatsLeft,
  isSameDayTrip,
  needsRouteChoice,
  priceText,
  type RouteCard,
} from './routeRules';
import KeyPressable from '../../widgets/KeyPressable';

type Props = {
  card: RouteCard;
  /**
   * Comes from the parent rather than from the card, so the bus route link does not depend on the
   * data of this one bus.
   */
  isBusroute: boolean;
  openModal: (card: RouteCard) => void;
  handleMiddleCityModal: (card: RouteCard) => void;
  onSelectSeatButtonClick: (card: RouteCard) => void;
};

/** One bus: times and cities, route and seats, price and "Select Seat", then the two links. */
function RouteCardView({
  card,
  isBusroute,
  openModal,
  handleMiddleCityModal,
  onSelectSeatButtonClick,
}: Props) {
  // One value drives the disabled press, the aria-disabled state and the dimmed style of the
  // button, so what is seen, what is spoken and what can be pressed stay in step.
  const canSelect = hasSeatsLeft(card);
  // Undefined, zero or a negative value hides the old price. cardSpeech applies the same test to
  // its spoken part, so the two conditions must change together or the card will say a price it
  // does not show.
  const strikeOut = card.strikeOutPrice;
  // Decides the amenities link here and, together with isBusroute, whether the links row is drawn
  // at all; with both false the row and its top margin disappear.
  const showAmenities = hasAmenities(card);
  // The visible button and link texts are the same on each card, so the labels add the bus: with
  // route "Deccan Star" at "06:45 AM" the button is spoken as "Select Seat, Deccan Star, departs
  // 06:45 AM".
  const speech = cardSpeech(card);
  return (
    <View
      style={[CommonStyles.Card, styles.card]}
      testID="route-card"
      nativeID={card.key}
      role="group"
      aria-label={speech.card}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <Text style={styles.time} testID="card-time">
            {isSameDayTrip(card) ? <Text style={styles.star}>*</Text> : null}
            {textField(card.CityTime)}
          </Text>
          <Text style={styles.city}>{textField(card.FromCityName)}</Text>
        </View>
        <View style={styles.middle}>
          <GlyphIcon name="bus" size={18} color={Colors.muted} />
          <GlyphIcon
            name="arrow-right-thin"
            size={26}
            color={ThemeStyles.btnStyle.backgroundColor}
          />
          <GlyphIcon name="bus" size={18} color={Colors.muted} />
        </View>
        <View style={[styles.arrivalSide, styles.right]}>
          <Text style={[styles.time, styles.rightText]} testID="card-arrival">
            {textField(card.ApproxArrival)}
          </Text>
          <Text style={[styles.city, styles.rightText]}>{textField(card.ToCityName)}</Text>
        </View>
      </View>

      <View style={[styles.row, styles.gap]}>
        <View style={styles.side}>
          <Text style={styles.routeName} testID="card-route-name">
            {textField(card.RouteName)}
          </Text>
          {needsRouteChoice(card) ? <Text style={styles.bold}>(select Route)</Text> : null}
        </View>
        <Pressable
          disabled
          style={[styles.seatsLabel, ThemeStyles.activeBtnStyle]}
          accessibilityRole="text"
          testID="seats-left"
        >
          <Text style={styles.seatsText}>{`${textField(card.EmptySeats)} Seats Left`}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />

      <View style={[styles.row, styles.priceRow]}>
        <View style={styles.prices}>
          {strikeOut !== undefined && strikeOut > 0 ? (
            // The card's name says it as the old price; read alone it would pass for the fare.
            <Text style={styles.strikeOut} testID="strike-out-price" aria-hidden>
              {priceText(strikeOut)}
            </Text>
          ) : null}
          <Text style={styles.price} testID="min-price">
            {priceText(card.minPrice)}
          </Text>
        </View>
        <Pressable
          disabled={!canSelect}
          onPress={() => onSelectSeatButtonClick(card)}
          style={[styles.selectButton, ThemeStyles.btnStyle, !canSelect ? styles.disabled : null]}
          accessibilityRole="button"
          accessibilityLabel={speech.selectSeat}
          aria-disabled={!canSelect}
          testID="select-seat"
        >
          <Text style={styles.selectText}>Select Seat</Text>
        </Pressable>
      </View>

      {showAmenities || isBusroute ? (
        <View style={styles.links}>
          {showAmenities ? (
            <>
              <KeyPressable
                onPress={() => openModal(card)}
                accessibilityRole="link"
                accessibilityLabel={speech.amenities}
                testID="amenities-link"
              >
                <Text style={styles.link}>Amenities</Text>
              </KeyPressable>
              <Text style={styles.separator} aria-hidden>
                |
              </Text>
            </>
          ) : null}
          {isBusroute ? (
            <KeyPressable
              onPress={() => handleMiddleCityModal(card)}
              accessibilityRole="link"
              accessibilityLabel={speech.busRoute}
              testID="bus-route-link"
            >
              <Text style={styles.link}>View Bus Route</Text>
            </KeyPressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while all props keep their references. A changed bus must therefore be a new card
 * object, and the handlers need stable identities, since a fresh inline function from the parent
 * would redraw each mounted card.
 */
export default memo(RouteCardView);

/**
 * The component above can use this constant although it is declared later, because it reads it
 * only when it renders, after the module has finished loading. The theme colours are read once at
 * that load, so changing ThemeStyles afterwards would not alter the values stored here.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 10 },
  side: { flex: 1 },
  // The arrival carries its date too, so it gets the wider half.
  arrivalSide: { flex: 1.6 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  middle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  time: { fontWeight: 'bold', fontSize: 14, color: Colors.ink },
  star: { color: Colors.error },
  city: { color: Colors.muted, marginTop: 2 },
  routeName: { color: Colors.ink, fontSize: 13 },
  bold: { fontWeight: 'bold', color: Colors.ink },
  seatsLabel: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginLeft: 8 },
  seatsText: { color: ThemeStyles.activeBtnStyle.color, fontWeight: '600', fontSize: 12 },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 10 },
  priceRow: { alignItems: 'center' },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  strikeOut: {
    color: Colors.caption,
    textDecorationLine: 'line-through',
    marginRight: 8,
    fontSize: 14,
  },
  price: { fontWeight: 'bold', fontSize: 18, color: Colors.ink },
  selectButton: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  disabled: { opacity: 0.45 },
  selectText: { color: ThemeStyles.btnStyle.color, fontWeight: 'bold' },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  link: {
    textDecorationLine: 'underline',
    color: ThemeStyles.activeBtnStyle.backgroundColor,
    fontSize: 13,
  },
  separator: { marginHorizontal: 8, color: Colors.caption },
});
