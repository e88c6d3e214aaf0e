import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Colors from '../../widgets/Colors';

type Props = { agreed: boolean; onToggle: () => void; onOpenTerms: () => void };

/** The agreement box and the link to the operator's terms. */
export default function TermsRow({ agreed, onToggle, onOpenTerms }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel="I agree to Terms & Conditions"
        accessibilityState={{ checked: agreed }}
        aria-checked={agreed}
        style={[styles.box, agreed ? styles.boxOn : null]}
        hitSlop={8}
      >
        {agreed ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <Text style={styles.text}>I agree to </Text>
      <Pressable
        onPress={onOpenTerms}
        accessibilityRole="link"
        accessibilityLabel="Terms & Conditions"
      >
        <Text style={styles.link}>Terms & Conditions</Text>
      </Pressable>
    </View>
  );
}

const GREEN = Colors.saving;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Colors.black,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxOn: { backgroundColor: GREEN, borderColor: GREEN },
  tick: { color: Colors.white, fontSize: 13, fontWeight: 'bold', lineHeight: 15 },
  text: { fontSize: 14, color: Colors.ink },
  link: { fontSize: 14, color: Colors.active, textDecorationLine: 'underline', fontWeight: '600' },
});
