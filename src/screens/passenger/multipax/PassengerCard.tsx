/*
 * Draws the editable card for one traveller and holds no form state of its own. Values come in
 * through `item`; each keystroke or tap is filtered where needed and sent up through
 * `changePassengerList`, and the new text appears only once the parent passes back a changed
 * record. Error marks are worked out from the record and the Continue flag on each render.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import GlyphIcon from '../../../platform/GlyphIcon';
import KeyPressable from '../../../widgets/KeyPressable';
import RadioGroup, { useRadioStop } from '../../../widgets/RadioGroup';
import ThemeStyles from '../../../widgets/ThemeStyles';
import OutlinedField, { MARK_COLOUR } from '../../../widgets/OutlinedField';
import { AGE_MAX_LENGTH, filterAge, filterPassengerName } from './passengerFieldRules';
import { ageText, cardMarks, type PassengerCardRecord } from './passengerCardRules';
import type { CardKey } from './useMultiPaxPassenger';
import Colors from '../../../widgets/Colors';

type Props = {
  item: PassengerCardRecord;
  index: number;
  /**
   * Carries no leg flag, unlike `onDuplicateClick`, so the function passed in has to belong to the
   * list this card is in.
   */
  changePassengerList: (key: CardKey, value: unknown, index: number) => void;
  /**
   * `index` is the card that receives the copy and the card before it is the source. The first
   * card has no predecessor, so the button is drawn only from index 1, where its label reads "Copy
   * passenger 1 to passenger 2".
   */
  onDuplicateClick: (index: number, isReturnArr?: boolean) => void;
  isContinueClicked: boolean;
  isReturnArr: boolean;
  /** The first card of the onward list takes the focus when first drawn. */
  takesFocus: boolean;
};

/**
 * Shared with the theme's active button, so a chosen gender changes colour along with it.
 */
const ACTIVE_BG = ThemeStyles.activeBtnStyle.backgroundColor as string;
const ACTIVE_FG = ThemeStyles.activeBtnStyle.color as string;

/**
 * A radio button drawn as an icon, so `label` is the only text a screen reader gets. When chosen,
 * the fill and the icon colour change together; the mark colour reaches the icon only while the
 * button is not chosen, though the border shows it either way.
 */
function GenderButton({
  icon,
  label,
  on,
  marked,
  onPress,
}: {
  icon: 'human-male' | 'human-female';
  label: string;
  on: boolean;
  marked: boolean;
  onPress: () => void;
}) {
  // These props are spread first on the pressable, so the explicit ones after them win if both set
  // the same name.
  const tabStop = useRadioStop(on);
  return (
    <KeyPressable
      {...tabStop}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={[
        styles.gender,
        on ? { backgroundColor: ACTIVE_BG } : null,
        { borderColor: marked ? MARK_COLOUR : Colors.fieldOutline },
      ]}
    >
      <GlyphIcon
        name={icon}
        size={30}
        color={on ? ACTIVE_FG : marked ? MARK_COLOUR : Colors.black}
      />
    </KeyPressable>
  );
}

/** One passenger: name, gender and age of the traveller on one seat. */
function PassengerCard({
  item,
  index,
  changePassengerList,
  onDuplicateClick,
  isContinueClicked,
  isReturnArr,
  takesFocus,
}: Props) {
  const nameField = useRef<TextInput>(null);
  // The empty dependency list keeps the focus from jumping back to the name field on later
  // renders, for example while the age is being typed.
  useEffect(() => {
    if (takesFocus) nameField.current?.focus();
    // Only when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // While `isContinueClicked` is false no field is marked, so an untouched form does not open full
  // of errors.
  const marks = cardMarks(item, isContinueClicked);
  // Tests for absence rather than truthiness, so a seat numbered 0 still shows as "0".
  const seatNo = item.SeatNo === undefined || item.SeatNo === null ? '' : String(item.SeatNo);
  const leg = isReturnArr ? 'Return' : 'Onward';
  return (
    <View style={styles.card} accessibilityLabel={`${leg} passenger ${index + 1}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {`Passenger ${index + 1} | `}
          <Text style={styles.bold}>{`Seat No. ${seatNo}`}</Text>
        </Text>
        {index > 0 ? (
          <Pressable
            onPress={() => onDuplicateClick(index, isReturnArr)}
            accessibilityRole="button"
            accessibilityLabel={`Copy passenger ${index} to passenger ${index + 1}`}
            hitSlop={8}
          >
            <GlyphIcon name="content-duplicate" size={22} color={Colors.black} />
          </Pressable>
        ) : null}
      </View>
      <OutlinedField
        look="edge"
        ref={nameField}
        label="Name"
        icon="account"
        height={45}
        value={typeof item.PassengerName === 'string' ? item.PassengerName : ''}
        onChangeText={(text) =>
          changePassengerList('PassengerName', filterPassengerName(text), index)
        }
        marked={marks.name}
      />
      <View style={styles.row}>
        <RadioGroup label="Gender" style={styles.genders}>
          <GenderButton
            icon="human-male"
            label="Male"
            on={item.GenderID === 0}
            marked={marks.gender}
            onPress={() => changePassengerList('GenderID', 0, index)}
          />
          <GenderButton
            icon="human-female"
            label="Female"
            on={item.GenderID === 1}
            marked={marks.gender}
            onPress={() => changePassengerList('GenderID', 1, index)}
          />
        </RadioGroup>
        <View style={styles.age}>
          <OutlinedField
            look="edge"
            label="Age"
            height={45}
            keyboardType="numeric"
            maxLength={AGE_MAX_LENGTH}
            value={ageText(item.Age)}
            onChangeText={(text) => changePassengerList('Age', filterAge(text), index)}
            marked={marks.age}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Editing one card leaves the other records as the same objects, so their cards skip the render,
 * provided the callbacks passed in also keep their identity.
 */
export default memo(PassengerCard);

const styles = StyleSheet.create({
  card: { padding: 10 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  title: { fontSize: 14, color: Colors.ink },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  genders: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginRight: 8,
    paddingTop: 10,
  },
  gender: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
  age: { flex: 1.7 },
});
