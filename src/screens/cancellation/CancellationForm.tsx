/*
 * Draws the look-up form purely from its props: typed text and button presses go up through
 * callbacks, and new values and messages come back down. An empty message means the field is
 * right, and this one convention decides whether the red text is rendered and whether the field is
 * linked to it for screen readers. Nothing is validated here, so the submit button stays pressable
 * and the owner decides what a press does.
 */
import React, { useId } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';
import Colors from '../../widgets/Colors';
import type { CityOption } from '../../widgets/CityPickerModal';
import ThemeStyles from '../../widgets/ThemeStyles';
import { isCityChosen, type TicketInfo, type ValidationMessages } from './cancellationRules';
import TermsAgreementRow from './TermsAgreementRow';
import { cardStyle } from './TicketCard';

/** Red text under a field that is wrong; announced, and read with the field it belongs to. */
function ValidaionLabel({
  message,
  testID,
  nativeID,
}: {
  message: string;
  testID?: string;
  nativeID?: string;
}) {
  // Rendering nothing for an empty message keeps valid fields free of a gap and of a blank alert.
  if (message === '') return null;
  return (
    <Text
      style={styles.validation}
      testID={testID}
      nativeID={nativeID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      {message}
    </Text>
  );
}

/**
 * A text input with its floating label and its message. The same `label` serves as visible
 * caption, placeholder and accessibility name, so changing it also changes how tests and screen
 * readers find the field.
 */
function Field({
  label,
  icon,
  value,
  onChangeText,
  keyboard,
  error,
  errorTestID,
}: {
  label: string;
  icon: 'ticket' | 'email';
  value: string;
  onChangeText: (text: string) => void;
  keyboard: 'number-pad' | 'email-address';
  /** Shown under the field, which is then marked wrong and read with it. */
  error: string;
  errorTestID: string;
}) {
  // Unique per instance, so the PNR and e-mail fields on one form never point at each other's
  // message.
  const errorId = useId();
  const invalid = error !== '';
  // `aria-describedby` is set only while there is an error, because the label with that id is not
  // rendered otherwise and the reference would lead nowhere. The hint repeats the same text as a
  // second way for it to be read out.
  return (
    <>
      <View style={styles.field}>
        <Text style={styles.floatingLabel}>{label}</Text>
        <View style={styles.fieldRow}>
          <GlyphIcon name={icon} size={20} color={Colors.fieldIcon} />
          <TextInput
            value={value}
            onChangeText={onChangeText}
            keyboardType={keyboard}
            inputMode={keyboard === 'number-pad' ? 'numeric' : 'email'}
            autoCapitalize="none"
            accessibilityLabel={label}
            accessibilityHint={invalid ? error : undefined}
            aria-invalid={invalid}
            aria-describedby={invalid ? errorId : undefined}
            placeholder={label}
            placeholderTextColor={Colors.placeholder}
            style={styles.input}
          />
        </View>
      </View>
      <ValidaionLabel message={error} testID={errorTestID} nativeID={errorId} />
    </>
  );
}

/**
 * A button that looks like a field: pressing it only asks the owner to open a picker, and the
 * choice comes back through `city`.
 */
function CitySelector({
  caption,
  placeholder,
  city,
  onPress,
  error,
  errorTestID,
}: {
  caption: string;
  placeholder: string;
  city: CityOption;
  onPress: () => void;
  /** Shown under the selector and read with it. */
  error: string;
  errorTestID: string;
}) {
  // Decides both the visible content and the spoken name, so the two cannot disagree about whether
  // a city is set.
  const chosen = isCityChosen(city);
  const errorId = useId();
  const described = error !== '';
  // The spoken name follows the choice: "Select From City" before, "From City Mumbai" after Mumbai
  // is picked. Code that finds the selector by its label has to use the form that fits the current
  // state.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${caption} ${city.label ?? ''}` : placeholder}
        accessibilityHint={described ? error : undefined}
        aria-describedby={described ? errorId : undefined}
        onPress={onPress}
        style={styles.selector}
      >
        <GlyphIcon name="city" size={20} color={Colors.fieldIcon} />
        <View style={styles.selectorText}>
          {chosen ? (
            <>
              <Text style={styles.caption}>{caption}</Text>
              <Text style={styles.cityName}>{city.label}</Text>
            </>
          ) : (
            <Text style={styles.placeholder}>{placeholder}</Text>
          )}
        </View>
        <GlyphIcon name="chevron-down" size={22} color={Colors.fieldIcon} />
      </Pressable>
      <ValidaionLabel message={error} testID={errorTestID} nativeID={errorId} />
    </>
  );
}

interface Props {
  ticketInfo: TicketInfo;
  chosenFromCity: CityOption;
  chosenToCity: CityOption;
  /**
   * One text per field, with "" for a field that has nothing to report; the values are passed on
   * unchanged as `error`.
   */
  validationMessages: ValidationMessages;
  isTermsAgreed: boolean;
  /**
   * Gets the raw text of each change. As the inputs are controlled, a change the owner ignores
   * does not stay in the field.
   */
  handleChangeTicketInfo: (field: keyof TicketInfo, text: string) => void;
  openFromPicker: () => void;
  openToPicker: () => void;
  toggleTerms: () => void;
  openTerms: () => void;
  onCancelDetailsClick: () => void;
}

/** The look-up card (PNR, e-mail, From, To), the terms row and "Cancel Details". */
export default function CancellationForm(props: Props) {
  const { ticketInfo, validationMessages: messages } = props;
  // The field names 'PNRNo' and 'email' passed to the change handler are keys of `TicketInfo`, so
  // renaming one there has to be followed here.
  return (
    <>
      <View style={styles.card}>
        <Field
          label="PNR No."
          icon="ticket"
          value={ticketInfo.PNRNo}
          keyboard="number-pad"
          onChangeText={(text) => props.handleChangeTicketInfo('PNRNo', text)}
          error={messages.PNRNo}
          errorTestID="pnr-message"
        />
        <Field
          label="Email"
          icon="email"
          value={ticketInfo.email}
          keyboard="email-address"
          onChangeText={(text) => props.handleChangeTicketInfo('email', text)}
          error={messages.email}
          errorTestID="email-message"
        />
        <CitySelector
          caption="From City"
          placeholder="Select From City"
          city={props.chosenFromCity}
          onPress={props.openFromPicker}
          error={messages.fromCity}
          errorTestID="from-city-message"
        />
        <CitySelector
          caption="To City"
          placeholder="Select To City"
          city={props.chosenToCity}
          onPress={props.openToPicker}
          error={messages.toCity}
          errorTestID="to-city-message"
        />
      </View>
      <TermsAgreementRow
        agreed={props.isTermsAgreed}
        onToggle={props.toggleTerms}
        onOpenTerms={props.openTerms}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel Details"
        onPress={props.onCancelDetailsClick}
        style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
      >
        <Text style={styles.submitText}>Cancel Details</Text>
      </Pressable>
    </>
  );
}

/**
 * `floatingLabel` is lifted 9 points above the frame and has a white background, which hides the
 * stretch of border behind it. On a card of another colour it would show as a white patch.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  field: {
    borderWidth: 1,
    borderColor: Colors.fieldFrame,
    borderRadius: 4,
    marginTop: 14,
    paddingHorizontal: 10,
  },
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 4,
    fontSize: 12,
    color: Colors.muted,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  input: { flex: 1, fontSize: 16, marginLeft: 10, color: Colors.ink, height: 48 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderWidth: 1,
    borderColor: Colors.fieldIcon,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginTop: 14,
  },
  selectorText: { flex: 1, marginLeft: 10 },
  caption: { fontSize: 11, color: Colors.caption },
  cityName: { fontSize: 16, color: Colors.ink },
  placeholder: { fontSize: 16, color: Colors.placeholder },
  validation: { color: Colors.error, fontSize: 13, marginTop: 3 },
  submit: {
    ...ThemeStyles.activeBtnStyle,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  submitText: { color: Colors.onColour, fontWeight: 'bold', fontSize: 18 },
  pressed: { opacity: 0.6 },
});
