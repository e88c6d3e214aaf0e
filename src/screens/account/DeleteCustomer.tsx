/*
 * Wires the deletion hook to a loader and a banner on an empty page. The hook gets navigation and
 * showFlashMessage, reports isLoading back, and is told when the banner closes.
 */
import type { ScreenProps } from '../../app/navigation';
import React from 'react';
import { View } from 'react-native';

import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import { useFlashMessage } from '../../widgets/useFlashMessage';
import AccountStyles from './AccountStyles';
import { useDeleteCustomer } from './useDeleteCustomer';

/** Account deletion behind a confirmation; the screen has nothing of its own to show. */
export default function DeleteCustomer({ navigation }: ScreenProps<'DeleteCustomer'>) {
  const { messageDetails, showFlashMessage, clearFlashMessage } = useFlashMessage();
  const deletion = useDeleteCustomer({ navigation, showFlashMessage });

  return (
    <View style={AccountStyles.container} testID="screen-DeleteCustomer">
      {deletion.isLoading ? <BusLoader /> : null}
      <CustomFlashMessage
        messageDetails={messageDetails}
        onClose={() => {
          clearFlashMessage();
          // Runs once the message is cleared; after a failed deletion, closing the banner is what
          // leads on to Home.
          deletion.onBannerClosed();
        }}
      />
    </View>
  );
}
