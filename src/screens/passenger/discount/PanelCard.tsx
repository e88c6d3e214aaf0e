/*
 * Supplies the collapsible frame and the filled button that the coupon and pass cards share. The
 * caller owns the open state: a press on the head only calls onToggle, and the body appears when
 * open comes back as true.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import GlyphIcon from '../../../platform/GlyphIcon';
import Colors from '../../../widgets/Colors';
import CommonStyles from '../../../widgets/CommonStyles';
import ThemeStyles from '../../../widgets/ThemeStyles';

type Props = {
  question: string;
  open: boolean;
  onToggle: () => void;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * Holds the theme object found at load; its colours are read from it on each render.
 */
const HEAD = ThemeStyles.activeBtnStyle;

/** A card whose coloured top line asks the question and opens or closes the panel. */
export default function PanelCard({ question, open, onToggle, children, testID }: Props) {
  // The children are unmounted while the panel is closed, so state local to a field is lost then;
  // a value that must survive closing has to live in the caller.
  return (
    <View style={[CommonStyles.Card, styles.card]} testID={testID}>
      <Pressable
        onPress={onToggle}
        style={[styles.head, { backgroundColor: HEAD.backgroundColor }]}
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={open}
      >
        <Text style={[styles.question, { color: HEAD.color }]}>{question}</Text>
        <GlyphIcon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={HEAD.color as string}
        />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/** A filled button of the panels. */
export function PanelButton({ title, onPress }: { title: string; onPress: () => void }) {
  // The background is read from the theme during render, because the style sheet below is built
  // once at load.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: ThemeStyles.btnStyle.backgroundColor }]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
  },
  question: { fontWeight: 'bold', fontSize: 15 },
  body: { padding: 12 },
  button: {
    marginTop: 10,
    paddingVertical: 11,
    borderRadius: 8,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: 15 },
});
