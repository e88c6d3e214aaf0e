/*
 * Draws one passenger card list per leg from state held in useMultiPaxPassenger and hands edits
 * back through changeOnward or changeReturn, so this component stores nothing itself. Both lists
 * receive the same column count, duplicate handler and isContinueClicked flag, which keeps the two
 * legs in step. The lists differ in their cards, their change handler and isReturnArr, which tells
 * the list which leg it holds. Continue and the flash message also run through the hook.
 */
import type { ScreenProps } from '../../app/navigation';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import ThemeStyles from '../../widgets/ThemeStyles';
import PassengerCardList from './multipax/PassengerCardList';
import { useMultiPaxPassenger } from './multipax/useMultiPaxPassenger';
import Colors from '../../widgets/Colors';

/**
 * The caller passes the colours so that the legs can be told apart: onward uses btnStyle and
 * return uses activeBtnStyle.
 */
function LegBanner({
  text,
  colours,
}: {
  text: string;
  /**
   * Both values are unknown and are cast to string where they are used, so the compiler will not
   * notice a theme entry that is not a colour string.
   */
  colours: { backgroundColor: unknown; color: unknown };
}) {
  return (
    <View style={[styles.banner, { backgroundColor: colours.backgroundColor as string }]}>
      <GlyphIcon name="account-group" size={24} color={colours.color as string} />
      <Text style={[styles.bannerText, { color: colours.color as string }]}>{text}</Text>
    </View>
  );
}

/** Name, gender and age of the passenger on every chosen seat, for both legs. */
export default function MultiPaxPassenger({ navigation }: ScreenProps<'MultiPaxPassenger'>) {
  // The hook is given navigation because goBack and onContinueClick come from it; the JSX below
  // only wires them up.
  const screen = useMultiPaxPassenger(navigation);
  // With keyboardShouldPersistTaps set to "always", a tap on a card or on Continue counts while
  // the keyboard is open instead of being spent on closing it. The onward banner depends on
  // showReturn, so a one-way trip shows its cards without a heading. The return block needs
  // showReturn and at least one card, so an empty return list leaves out its gap and banner as
  // well.
  return (
    <View style={styles.root} testID="screen-MultiPaxPassenger">
      <MainHeader isBackButtonShow title="Multi Passenger Info" onBackClick={screen.goBack} />
      <ScrollView
        keyboardShouldPersistTaps="always"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {screen.showReturn ? (
          <LegBanner text="Onward Passenger Information" colours={ThemeStyles.btnStyle} />
        ) : null}
        {screen.onwardCards.length > 0 ? (
          <PassengerCardList
            PassengerList={screen.onwardCards}
            changePassengerList={screen.changeOnward}
            numColumn={screen.numColumn}
            isContinueClicked={screen.isContinueClicked}
            isReturnArr={false}
            onDuplicateClick={screen.onDuplicateClick}
          />
        ) : null}
        {screen.showReturn && screen.returnCards.length > 0 ? (
          <>
            <View style={styles.returnGap} />
            <LegBanner text="Return Passenger Information" colours={ThemeStyles.activeBtnStyle} />
            <PassengerCardList
              PassengerList={screen.returnCards}
              changePassengerList={screen.changeReturn}
              numColumn={screen.numColumn}
              isContinueClicked={screen.isContinueClicked}
              isReturnArr
              onDuplicateClick={screen.onDuplicateClick}
            />
          </>
        ) : null}
        <Pressable
          onPress={screen.onContinueClick}
          style={[styles.continue, { backgroundColor: ThemeStyles.btnStyle.backgroundColor }]}
          accessibilityRole="button"
          accessibilityLabel="Continue"
        >
          <Text style={styles.continueText}>Continue</Text>
        </Pressable>
      </ScrollView>
      <CustomFlashMessage messageDetails={screen.messageDetails} onClose={screen.clearMessage} />
    </View>
  );
}

/**
 * The bottom padding of content leaves room under Continue when the form is scrolled to its end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  bannerText: { fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  returnGap: { height: 50 },
  continue: {
    marginHorizontal: 8,
    marginTop: 24,
    borderRadius: 8,
    paddingVertical: 13,
    alignItems: 'center',
  },
  continueText: { color: Colors.white, fontWeight: 'bold', fontSize: 18 },
});
