import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogout } from './useAccountActions';

const windowWidth = Dimensions.get('window').width;

interface Props {
  isLogoutModalVisible: boolean;
  setIsLogoutModalVisible: (visible: boolean) => void;
  /** Home's menu toggle: a confirmed log-out closes the menu under the dialog. */
  openHamburgetMenu: () => void;
}

/** Asks before the customer is logged out; "Cancel" and the back key leave everything as it was. */
export default function LogoutModal({
  isLogoutModalVisible,
  setIsLogoutModalVisible,
  openHamburgetMenu,
}: Props) {
  const { handleUserLogin } = useLogout({ openHamburgetMenu, setIsLogoutModalVisible });
  const onCancel = () => setIsLogoutModalVisible(false);
  const onConfirm = () => void handleUserLogin();

  return (
    <Modal
      visible={isLogoutModalVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onCancel}
    >
      <View style={styles.veil}>
        <View style={styles.card} testID="logout-modal">
          <Text style={styles.title}>Logout</Text>
          <Text style={styles.text}>Are you sure you want to Logout ?</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: windowWidth * 0.8,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#202020', textAlign: 'center' },
  text: {
    fontSize: 15,
    color: '#444',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: 15,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  buttonText: { fontSize: 16, color: '#382482', fontWeight: '500' },
});
