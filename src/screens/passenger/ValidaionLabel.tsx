import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import Colors from '../../widgets/Colors';

/** The red message under a form field; it takes no room while hidden. */
function ValidaionLabel({ message, isShow }: { message: string; isShow: boolean }) {
  if (!isShow) return null;
  return (
    <Text style={styles.message} accessibilityRole="alert">
      {message}
    </Text>
  );
}

export default memo(ValidaionLabel);

const styles = StyleSheet.create({
  message: { color: Colors.error, fontSize: 12, marginTop: 4, marginLeft: 4 },
});
