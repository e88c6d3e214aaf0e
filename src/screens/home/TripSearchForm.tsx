/*
 * Draws the trip search form: two trip-type chips, the city fields with a swap button between
 * them, the date fields and the search button. Values, open flags and handlers come in through
 * `form`; the component itself keeps only refs and two parsed dates. A press calls a handler on
 * `form`, and the next render shows the changed values or opens the matching picker, whose choice
 * goes back through `form` as well. The row width goes the same way: it is reported on layout, and
 * the chips are shifted by the offsets that `form` holds.
 */
import React, { forwardRef, useMemo, useRef } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextInput,
} from 'react-native';

import { focusNode } from '../../platform/keyActivation';
import DatePicker from '../../platform/DatePicker';
import GlyphIcon from '../../platform/GlyphIcon';
import type { CityOption } from '../../state/tripInfo';
import CityPickerModal from '../../widgets/CityPickerModal';
import InputStyles from '../../widgets/InputStyles';
import KeyPressable from '../../widgets/KeyPressable';
import RadioGroup, { useRadioStop } from '../../widgets/RadioGroup';
import ThemeStyles from '../../widgets/ThemeStyles';
import { parseDate } from '../../utils/dates';
import CalenderIcon from '../../widgets/icons/CalenderIcon';
import FromCityIcon from '../../widgets/icons/FromCityIcon';
import ToCityIcon from '../../widgets/icons/ToCityIcon';
import type { TripSearch } from './useTripSearch';
import Colors from '../../widgets/Colors';

/**
 * The cast narrows the style's colour type to the plain string that the icon and the date pickers
 * are given. It has to stand above the style sheet, which reads it while the module loads.
 */
const SELECTED = ThemeStyles.toggleButtonStyle.backgroundColor as string;
const GREY = Colors.fieldIcon;
/**
 * Kept outside the component so that the swap button gets the same function on every render.
 */
const ignorePress = () => {};

interface Props {
  /**
   * The owner of the form's state. This component changes nothing in it directly and only calls
   * its handlers.
   */
  form: TripSearch;
  /** Top margin of the chip row under the header, per platform. */
  chipTopMargin: number;
}

/** A trip-type radio: the group's Tab stop when checked. */
const TripChip = forwardRef<View, PressableProps & { checked: boolean }>(function TripChip(
  { checked, ...props },
  ref,
) {
  // Called on every render, whether the chip is checked or not, as hooks must be; the flag is an
  // argument and not a condition around the call.
  const tabStop = useRadioStop(checked);
  // `checked` is taken out of the props, so it reaches the element only as aria-checked. The
  // caller's props are spread last and win over the radio's own where both set the same one.
  return <KeyPressable ref={ref} role="radio" aria-checked={checked} {...tabStop} {...props} />;
});

/** Trip type, cities, dates and the "Search" button, with the pickers they open. */
export default function TripSearchForm({ form, chipTopMargin }: Props) {
  const fromSearchRef = useRef<TextInput>(null);
  const toSearchRef = useRef<TextInput>(null);
  // Parsed again only when the text changes, so the picker gets the same value on renders caused
  // by something else. The departure result also serves as the earliest day of the return picker.
  const departureAt = useMemo(() => parseDate(form.departureDate), [form.departureDate]);
  const returnAt = useMemo(() => parseDate(form.returnDate), [form.returnDate]);
  // The chips trade places, so the checked one is always the first: picking the other (by press
  // or arrow key) switches the type and puts focus back on the checked chip, as in any radio group.
  const selectedChip = useRef<View>(null);
  const pickOther = () => {
    // Passes the type as it was when this render was made, that is, before the switch.
    form.crossButtons(form.isOneWay);
    // The timer lets the current press or key event finish first, and the ref is read only then.
    // The ref stays on the first chip: the switch changes its label, not its place in the tree.
    setTimeout(() => focusNode(selectedChip.current), 0);
  };
  // Maps the turn value to an angle in a straight line: 0 gives 0deg, 0.5 gives 90deg and 1 gives
  // 180deg, which is half a turn for the swap icon.
  const spin = form.swapTurn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // The city pickers are mounted only while open, so each opening starts with a new instance, and
  // both choose from the same options. The date pickers stay mounted and are shown by a flag. The
  // return field appears only when the trip type is 1, and its picker starts at the departure
  // date, so a change to the departure also moves the earliest day offered for the return.
  return (
    <View>
      <RadioGroup
        label="Trip type"
        style={[styles.chipRow, { marginTop: chipTopMargin }]}
        onLayout={(event) => form.onContainerLayout(event.nativeEvent.layout.width)}
      >
        <Animated.View
          style={[styles.chipBox, { transform: [{ translateX: form.firstChipOffset }] }]}
        >
          {/* The selected chip: pressing it changes nothing. */}
          <TripChip
            ref={selectedChip}
            checked
            testID="trip-chip-selected"
            aria-label={form.chipLabels.first}
            style={[styles.chip, styles.chipSelected]}
          >
            <Text style={styles.chipSelectedText}>{form.chipLabels.first}</Text>
          </TripChip>
        </Animated.View>
        <Animated.View
          style={[
            styles.chipBox,
            styles.secondChip,
            { transform: [{ translateX: form.secondChipOffset }] },
          ]}
        >
          <TripChip
            checked={false}
            testID="trip-chip-other"
            aria-label={form.chipLabels.second}
            onPress={pickOther}
            style={[styles.chip, styles.chipOther]}
          >
            <Text style={styles.chipOtherText}>{form.chipLabels.second}</Text>
          </TripChip>
        </Animated.View>
      </RadioGroup>

      <View style={styles.box}>
        <CityField
          testID="from-city-field"
          caption="From"
          placeholder="Select From City"
          city={form.fromCity}
          icon={<FromCityIcon />}
          onPress={form.openFromPicker}
        />
        <View style={styles.dividerRow}>
          <View style={styles.dividerLine} />
          <Pressable
            testID="swap-cities"
            accessibilityRole="button"
            accessibilityLabel="Swap cities"
            // The swap acts on release. The browser reports the release of a quick click only
            // to a button that also handles the press itself.
            onPress={ignorePress}
            onPressOut={form.onSwapCities}
            style={styles.swapButton}
          >
            <Animated.View testID="swap-icon" style={{ transform: [{ rotate: spin }] }}>
              <GlyphIcon name="swap-vertical" size={22} color={SELECTED} />
            </Animated.View>
          </Pressable>
        </View>
        <CityField
          testID="to-city-field"
          caption="To"
          placeholder="Select To City"
          city={form.toCity}
          icon={<ToCityIcon />}
          onPress={form.openToPicker}
        />
      </View>

      <View style={[InputStyles.container, styles.dateBox]}>
        <View style={[InputStyles.inputStyle, styles.dateFrame]}>
          <Pressable
            testID="departure-date-field"
            accessibilityRole="button"
            onPress={() => form.showDatePicker('isDeparture')}
            style={styles.dateField}
          >
            <CalenderIcon />
            <View style={styles.fieldTexts}>
              <Text style={styles.caption}>Date</Text>
              <Text style={styles.value} testID="departure-date">
                {form.departureDate}
              </Text>
            </View>
          </Pressable>
          {form.tripType === 1 ? (
            <Pressable
              testID="return-date-field"
              accessibilityRole="button"
              onPress={() => form.showDatePicker('isReturn')}
              style={[styles.dateField, styles.returnField]}
            >
              <View style={styles.fieldTexts}>
                <Text style={styles.caption}>Return</Text>
                <Text style={styles.value} testID="return-date">
                  {form.returnDate}
                </Text>
              </View>
            </Pressable>
          ) : null}
        </View>
      </View>

      <Pressable
        testID="search-button"
        accessibilityRole="button"
        onPress={form.onSearchClick}
        style={[styles.searchButton, ThemeStyles.searchButtonStyle]}
      >
        <Text style={[styles.searchText, { color: ThemeStyles.searchButtonStyle.color }]}>
          Search
        </Text>
      </Pressable>

      {form.isFromPickerOpen ? (
        <CityPickerModal
          ref={fromSearchRef}
          isOpen={form.isFromPickerOpen}
          options={form.cityOptions}
          onOptionPress={form.onFromCityPicked}
        />
      ) : null}
      {form.isToPickerOpen ? (
        <CityPickerModal
          ref={toSearchRef}
          isOpen={form.isToPickerOpen}
          options={form.cityOptions}
          onOptionPress={form.onToCityPicked}
        />
      ) : null}

      <DatePicker
        testID="departure-picker"
        isVisible={form.isDeparture}
        date={departureAt}
        minimumDate={form.departureMinimum}
        colorScheme={form.colorScheme}
        accentColor={SELECTED}
        onConfirm={form.handleDeparture}
        onCancel={() => form.hideDatePicker('isDeparture')}
      />
      <DatePicker
        testID="return-picker"
        isVisible={form.isReturn}
        date={returnAt}
        minimumDate={departureAt}
        colorScheme={form.colorScheme}
        accentColor={SELECTED}
        onConfirm={form.handleReturnDate}
        onCancel={() => form.hideDatePicker('isReturn')}
      />
    </View>
  );
}

/**
 * One city row of the form, used for both ends of the trip. It holds no state: the whole row is a
 * button, and the picked city comes back in through the props.
 */
function CityField(props: {
  testID: string;
  caption: string;
  placeholder: string;
  /**
   * Null until a city is chosen, and then the placeholder is drawn. A chosen label is held to one
   * line, so a long name is cut short and does not make the row taller.
   */
  city: CityOption | null;
  /**
   * Drawn in a box that does not shrink, so a long city name takes its space from the text alone.
   */
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.cityField}
    >
      <View style={styles.fieldIcon}>{props.icon}</View>
      <View style={styles.fieldTexts}>
        <Text style={styles.caption}>{props.caption}</Text>
        {props.city ? (
          <Text style={[styles.value, styles.cityName]} numberOfLines={1}>
            {props.city.label}
          </Text>
        ) : (
          <Text style={[styles.value, styles.placeholder]}>{props.placeholder}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The size of the square swap button, which also sets the room kept free in the city fields. The
 * button ends 12 from the right edge and is 36 wide, so a field's right padding is 12 + 36 + 8 =
 * 56, leaving a gap of 8 before it. The divider row is 1 high and centres the button, so 17.5
 * reaches into the field above and 17.5 into the one below. Change the size here and both follow.
 */
const SWAP_SIZE = 36;

/**
 * Some numbers depend on each other. Each chip box has 12 of padding on its right, so the second
 * box adds a margin of 25 - 12 = 13 to bring the gap between the chips to 25. A chip's radius of
 * 19 is half its height of 38, which gives round ends, so the two must change together. The return
 * field draws its own left border as the line between the two dates, so no line is left over when
 * it is not shown.
 */
const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', marginHorizontal: 15, height: 40 },
  chipBox: { width: '50%', paddingRight: 12 },
  secondChip: { marginLeft: 25 - 12 },
  chip: {
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  chipSelected: { backgroundColor: SELECTED, borderColor: SELECTED },
  chipSelectedText: { color: Colors.white, fontWeight: '600', fontSize: 14 },
  chipOther: { backgroundColor: Colors.white, borderColor: Colors.ink },
  chipOtherText: { color: Colors.chipText, fontSize: 14 },
  box: {
    marginHorizontal: 15,
    marginTop: 18,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  cityField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    // A city name ends before the swap button, which reaches into both fields.
    paddingRight: 12 + SWAP_SIZE + 8,
    paddingVertical: 12,
  },
  // A long name shrinks, the icon never.
  fieldIcon: { flexShrink: 0 },
  fieldTexts: { marginLeft: 12, flexShrink: 1 },
  caption: { fontSize: 12, color: GREY },
  value: { fontSize: 15, color: Colors.ink, marginTop: 2 },
  cityName: { fontWeight: '700' },
  placeholder: { color: Colors.placeholder },
  // Drawn above both fields: the swap button overlaps each of them by half its height.
  dividerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 52,
    paddingRight: 12,
    height: 1,
    zIndex: 1,
    elevation: 1,
  },
  dividerLine: { flex: 1, height: 1, backgroundColor: Colors.border },
  swapButton: {
    width: SWAP_SIZE,
    height: SWAP_SIZE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateBox: { paddingHorizontal: 15, marginTop: 15 },
  dateFrame: { paddingHorizontal: 0, paddingVertical: 0 },
  dateField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  returnField: { borderLeftWidth: 1, borderLeftColor: Colors.border },
  searchButton: {
    marginHorizontal: 15,
    marginTop: 18,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontSize: 16, fontWeight: '700' },
});
