/*
 * Shows the boarding or dropping points received in the route parameters and returns the tapped
 * one to the results screen. The pick travels back as navigation parameters, and the trip record
 * is read only to choose which leg's results screen to return to. Without points a notice shows
 * instead, and a timer makes the same return with a null point.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FilterPoint, ScreenProps } from '../../app/navigation';

import GlyphIcon from '../../platform/GlyphIcon';
import { textField } from '../../services/reply';
import { useTripInfoContext } from '../../state/TripInfoStore';
import Colors from '../../widgets/Colors';
import CommonStyles from '../../widgets/CommonStyles';
import MainHeader from '../../widgets/MainHeader';
import {
  EMPTY_LIST_RETURN_MS,
  emptyListText,
  pickerReturnParams,
  pickerReturnRoute,
} from './pointPickerRules';

/**
 * Partial because the screen also copes with missing parameters: no list counts as an empty one,
 * and no isBoarding as dropping.
 */
type PickerParams = Partial<NonNullable<ScreenProps<'AllBoardingDropping'>['route']['params']>>;

/** The filter's point list; a tap hands the point back to the results screen of the leg. */
export default function AllBoardingDropping({
  navigation,
  route,
}: ScreenProps<'AllBoardingDropping'>) {
  const { tripInfo } = useTripInfoContext();
  const params: PickerParams = route.params ?? {};
  const list = Array.isArray(params.arr) ? params.arr : [];
  const isBoarding = params.isBoarding === true;

  // Lets handleChange work with the newest trip and parameters even when the timer calls it well
  // after the render that started it.
  const latest = useRef({ tripInfo, params });
  latest.current = { tripInfo, params };

  // A null point means nothing was picked: the return then blanks this picker's own kind and keeps
  // the other, so an empty boarding list leaves a chosen dropping point alone.
  function handleChange(point: FilterPoint | null) {
    const { tripInfo: trip, params: received } = latest.current;
    // Back to the results screen below, closing the picker, with the pick in its parameters.
    navigation.popTo(
      pickerReturnRoute(trip),
      pickerReturnParams(received.isBoarding === true, point, received),
    );
  }
  // The effect below runs once and would hold on to the first render's handler; through the ref
  // the timer calls the latest one.
  const handleChangeRef = useRef(handleChange);
  handleChangeRef.current = handleChange;

  // Only a list that is empty on the first render starts the timer; with no dependencies, later
  // changes to the list are not looked at.
  useEffect(() => {
    if (list.length > 0) return;
    // Started once, when the screen first shows, and never cancelled.
    setTimeout(() => handleChangeRef.current(null), EMPTY_LIST_RETURN_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="screen-AllBoardingDropping">
      {/* Back is the phone's back key: nothing handed back, the sheet reopens as it was. */}
      <MainHeader
        isBackButtonShow
        title={isBoarding ? 'Boarding Points' : 'Dropping Points'}
        onBackClick={() => navigation.goBack()}
      />
      {list.length === 0 ? (
        <View style={styles.empty}>
          <GlyphIcon name="clipboard-text-search-outline" size={110} color={Colors.emptyPicture} />
          <Text style={styles.emptyText}>{emptyListText(isBoarding)}</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(point, index) => `${textField(point?.id)}#${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => handleChange(item)}
              style={[CommonStyles.Card, styles.card]}
              accessibilityRole="button"
              accessibilityLabel={`${textField(item?.time)} ${textField(item?.name)}`.trim()}
              testID="point-card"
            >
              <Text style={styles.time}>{textField(item?.time)}</Text>
              <Text style={styles.name}>{textField(item?.name)}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Time and name take 25% and 75% of the row, so the two columns line up from card to card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.listBackground },
  list: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 16,
    marginBottom: 10,
  },
  time: { width: '25%', fontWeight: 'bold', color: Colors.black, textAlign: 'left' },
  name: { width: '75%', color: Colors.black, textAlign: 'left' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.caption, fontWeight: 'bold', fontSize: 16, marginTop: 10 },
});
