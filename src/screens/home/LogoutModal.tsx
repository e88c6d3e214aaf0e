import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import Colors from '../../widgets/Colors';
import DialogFrame from '../../widgets/DialogFrame';
import { useLogout } from './useAccountActions';

interface Props {
  isLogoutModalVisible: boolean;
  setIsLogoutModalVisible: (visible: boolean) => void;
  /** Home's menu toggle: a confirmed log-out closes the menu under the dialog. */
  openHamburgetMenu: () => void;
}

/** Asks before the customer is logged out; "Cancel" and the back key leave everything as it was. */
function LogoutModal({ isLogoutModalVisible, setIsLogoutModalVisible, openHamburgetMenu }: Props) {
  const { handleUserLogin } = useLogout({ openHamburgetMenu, setIsLogoutModalVisible });
  const onCancel = () => setIsLogoutModalVisible(false);
  const onConfirm = () => void handleUserLogin();

  return (
    <DialogFrame
      visible={isLogoutModalVisible}
      onRequestClose={onCancel}
      testID="logout-modal"
      title="Logout"
      buttons={[
        { text: 'Cancel', onPress: onCancel },
        { text: 'Confirm', onPress: onConfirm },
      ]}
    >
      <Text style={styles.text}>Are you sure you want to Logout ?</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 15,
    color: Colors.dialogText,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: 15,
  },
});

// Drawn again only when its own props change, not with every change of Home.
export default memo(LogoutModal);
