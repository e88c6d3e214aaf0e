import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import AccountStyles from './AccountStyles';
import { useAccountFlash } from './accountFlash';
import { useDeleteCustomer } from './useDeleteCustomer';

/** Account deletion behind a confirmation; the screen has nothing of its own to show. */
export default function DeleteCustomer({ navigation }: StackScreenProps<any>) {
  const { messageDetails, showFlashMessage, clearFlashMessage } = useAccountFlash();
  const deletion = useDeleteCustomer({ navigation, showFlashMessage });

  return (
    <View style={AccountStyles.container} testID="screen-DeleteCustomer">
      {deletion.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage
        messageDetails={messageDetails}
        onClose={() => {
          clearFlashMessage();
          deletion.onBannerClosed();
        }}
      />
    </View>
  );
}
