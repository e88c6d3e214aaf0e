import React from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFocusReturn } from '../platform/focusControl';
import { useEscapeKey } from '../platform/useEscapeKey';
import Colors from './Colors';
import { dialogName } from './dialogName';

const windowWidth = Dimensions.get('window').width;

export interface DialogButton {
  text: string;
  onPress: () => void;
  /** Defaults to the text. */
  accessibilityLabel?: string;
  /** Shown to assistive technology while the button's action runs. */
  busy?: boolean;
  testID?: string;
}

/**
 * "divided": a question with a row of text buttons split by hair lines (log-out and the other
 * confirmations). "filled": a form with filled buttons side by side (the tracking prompt).
 */
export type DialogLook = 'divided' | 'filled';

interface Props {
  visible: boolean;
  /** The back key; a dialog that may not be dismissed passes a function that does nothing. */
  onRequestClose: () => void;
  title?: string;
  /** The dialog's name for readers when it has no title. */
  accessibilityLabel?: string;
  buttons: readonly DialogButton[];
  look?: DialogLook;
  /** The card's testID. */
  testID?: string;
  veilColor?: string;
  cardStyle?: StyleProp<ViewStyle>;
  animationType?: 'none' | 'slide' | 'fade';
  children?: React.ReactNode;
}

/** The app's dialog: a veil over the page, a white card with an optional title, and a button row. */
export default function DialogFrame({
  visible,
  onRequestClose,
  title,
  accessibilityLabel,
  buttons,
  look = 'divided',
  testID,
  veilColor,
  cardStyle,
  animationType = 'slide',
  children,
}: Props) {
  const filled = look === 'filled';
  // Escape is the keyboard's back key; closed, the focus goes back where it came from.
  useEscapeKey(visible, onRequestClose);
  useFocusReturn(visible);
  const name = title ?? accessibilityLabel;
  return (
    <Modal
      {...(name === undefined ? null : dialogName(name))}
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <View
        style={[
          styles.veil,
          { backgroundColor: veilColor ?? (filled ? Colors.darkVeil : Colors.veil) },
        ]}
      >
        <View style={[filled ? styles.filledCard : styles.dividedCard, cardStyle]} testID={testID}>
          {title !== undefined ? (
            <Text
              accessibilityRole="header"
              style={filled ? styles.filledTitle : styles.dividedTitle}
            >
              {title}
            </Text>
          ) : null}
          {children}
          <View style={filled ? styles.filledRow : styles.dividedRow}>
            {buttons.map((button, index) => (
              <React.Fragment key={button.text}>
                {!filled && index > 0 ? <View style={styles.rowDivider} /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={button.accessibilityLabel ?? button.text}
                  aria-busy={button.busy}
                  onPress={button.onPress}
                  style={filled ? styles.filledButton : styles.dividedButton}
                  testID={button.testID}
                >
                  <Text style={filled ? styles.filledButtonText : styles.dividedButtonText}>
                    {button.text}
                  </Text>
                </Pressable>
              </React.Fragment>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dividedCard: {
    width: windowWidth * 0.8,
    backgroundColor: Colors.background,
    borderRadius: 10,
    paddingTop: 20,
    overflow: 'hidden',
  },
  dividedTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.ink, textAlign: 'center' },
  dividedRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.dialogLine,
  },
  dividedButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  rowDivider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.dialogLine },
  dividedButtonText: { fontSize: 16, color: Colors.active, fontWeight: '500' },
  filledCard: {
    width: '85%',
    backgroundColor: Colors.background,
    borderRadius: 12,
    paddingVertical: 22,
    alignItems: 'center',
  },
  filledTitle: { fontSize: 18, fontWeight: '600', color: Colors.ink, marginBottom: 18 },
  filledRow: { width: '100%', flexDirection: 'row', justifyContent: 'center', gap: 16 },
  filledButton: {
    width: '30%',
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Colors.active,
  },
  filledButtonText: { color: Colors.background, fontSize: 15, fontWeight: '500' },
});
