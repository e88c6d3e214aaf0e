import React, { forwardRef, memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import GlyphIcon from '../platform/GlyphIcon';
import { isIOS } from '../platform/os';
import { useModalBack } from '../platform/useModalBack';
import ThemeStyles from './ThemeStyles';
import Colors from './Colors';
import { dialogName } from './dialogName';

const headerPicture = require('../../assets/Home/headerbgImage.png');

/** A city as the pickers list it: `value` the city id, `label` the name shown and searched. */
export type CityOption = { value: string | number; label?: string };

export type CityPickerModalProps = {
  isOpen: boolean;
  options: CityOption[];
  /** The tapped option, or null when the customer goes back. */
  onOptionPress: (option: CityOption | null) => void;
};

const FOCUS_DELAY_MS = 100;

const labelOf = (option: CityOption) => (option.label == null ? '' : String(option.label));

/**
 * The options whose label holds the typed text anywhere, ignoring case; the text is matched whole,
 * blanks included. Text of blanks only keeps the whole list.
 */
export function filterCityOptions(options: CityOption[], text: string): CityOption[] {
  if (text.trim() === '') return options;
  const wanted = text.toLowerCase();
  return options.filter((option) => labelOf(option).toLowerCase().includes(wanted));
}

export function CityOptionRow({
  item,
  onOptionTouch,
}: {
  item: CityOption;
  onOptionTouch: (option: CityOption) => void;
}) {
  return (
    <Pressable
      onPress={() => onOptionTouch(item)}
      style={styles.optionRow}
      accessibilityRole="button"
      // The row is named for its city alone: the picture before it says nothing.
      accessibilityLabel={labelOf(item)}
    >
      <GlyphIcon name="city-variant" size={22} color="#555" />
      <Text style={styles.optionText}>{labelOf(item)}</Text>
    </Pressable>
  );
}

export function NoOptionFound() {
  return (
    <View style={styles.noOption}>
      <GlyphIcon name="information-outline" size={22} color="#CB0F29" />
      <Text style={styles.noOptionText}>No Option Found.</Text>
    </View>
  );
}

/**
 * Full-screen city list with a search field. It reports a choice or null and never closes itself:
 * the caller removes it. The ref reaches the search field.
 */
const CityPickerModal = forwardRef<TextInput, CityPickerModalProps>(function CityPickerModal(
  { isOpen, options, onOptionPress },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The list of the moment the picker was added; later changes do not reach an open picker.
  const [fullList] = useState(options);
  const [shownList, setShownList] = useState(options);
  const [searchText, setSearchText] = useState('');
  const field = useRef<TextInput | null>(null);
  const pendingFrame = useRef<number | null>(null);
  const pendingFocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isOpenNow = useRef(isOpen);
  isOpenNow.current = isOpen;

  const attachField = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  useEffect(() => {
    setVisible(true);
    return () => {
      if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
      if (pendingFocus.current !== null) clearTimeout(pendingFocus.current);
    };
  }, []);

  const focusWhenReady = useCallback(() => {
    pendingFrame.current = null;
    const input = field.current;
    if (!input) {
      pendingFrame.current = requestAnimationFrame(focusWhenReady);
      return;
    }
    if (!isOpenNow.current) return;
    pendingFocus.current = setTimeout(() => {
      pendingFocus.current = null;
      // Taking the focus away and giving it back brings the keyboard up.
      input.blur();
      input.focus();
    }, FOCUS_DELAY_MS);
  }, []);

  const search = (text: string) => {
    setSearchText(text);
    setShownList(filterCityOptions(fullList, text));
  };

  const goBack = () => onOptionPress(null);
  useModalBack(visible && isOpen, goBack);

  return (
    <Modal
      {...dialogName('Cities')}
      visible={visible && isOpen}
      animationType="fade"
      transparent={false}
      onShow={focusWhenReady}
      onRequestClose={goBack}
    >
      <View style={styles.screen} testID="city-picker">
        <ImageBackground
          source={headerPicture}
          resizeMode="cover"
          style={styles.band}
          imageStyle={styles.picture}
        >
          <View style={styles.searchRow}>
            <Pressable
              onPress={goBack}
              style={styles.backCircle}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="city-picker-back"
            >
              <GlyphIcon name="arrow-left" size={22} color="#fff" />
            </Pressable>
            <TextInput
              ref={attachField}
              value={searchText}
              onChangeText={search}
              placeholder="Search..."
              placeholderTextColor="#fff"
              style={styles.searchField}
              cursorColor="#fff"
              selectionColor="#fff"
              autoCorrect={false}
              testID="city-picker-search"
            />
          </View>
        </ImageBackground>
        <ScrollView keyboardShouldPersistTaps="always" style={styles.list}>
          <FlatList
            data={shownList}
            scrollEnabled={false}
            keyboardShouldPersistTaps="always"
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <CityOptionRow item={item} onOptionTouch={onOptionPress} />}
            ListEmptyComponent={NoOptionFound}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            windowSize={10}
          />
        </ScrollView>
      </View>
    </Modal>
  );
});

export default memo(CityPickerModal);

const styles = StyleSheet.create({
  // Fills the band; without a size the browser draws the picture at the file's own size.
  picture: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: Colors.white },
  band: {
    height: isIOS ? 130 : 90,
    justifyContent: 'flex-end',
    backgroundColor: ThemeStyles.mainHeaderStyle.backgroundColor,
    overflow: 'hidden',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  backCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  searchField: {
    flex: 1,
    fontSize: 20,
    color: Colors.white,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingVertical: 6,
  },
  list: { flex: 1 },
  optionRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dialogLine,
  },
  optionText: { marginLeft: 12, fontSize: 15, color: Colors.ink },
  noOption: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colors.pickedRow,
  },
  noOptionText: { marginLeft: 10, fontSize: 15, color: Colors.ink },
});
