/*
 * Lays out the wallet page from what useWallet returns and keeps no state of its own. The balance
 * card sits outside the scroll view, so it stays in place while the transactions move. The card's
 * layout event goes back to the hook, and the hook supplies the space below the list.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/navigation';
import BusLoader from '../../widgets/BusLoader';
import CustomFlashMessage from '../../widgets/CustomFlashMessage';
import MainHeader from '../../widgets/MainHeader';
import { useWallet } from './useWallet';
import { BalanceCard, CustomFlatList, NoHistory } from './WalletCards';

import Colors from '../../widgets/Colors';

/**
 * Read once when the module loads, as the style sheet that uses it is also built once.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

/** The signed-in customer's wallet balance and transactions. */
export default function Wallet({ navigation }: ScreenProps<'Wallet'>) {
  const wallet = useWallet(navigation);
  const insets = useSafeAreaInsets();

  // The empty notice follows isHistoryEmpty and not the list's length, because a failed load also
  // leaves the list without rows.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="screen-Wallet"
    >
      <CustomFlashMessage messageDetails={wallet.messageDetails} onClose={wallet.clearMessage} />
      {wallet.isLoading ? <BusLoader /> : null}
      <MainHeader isBackButtonShow title="Wallet" onBackClick={() => navigation.navigate('Home')} />
      <View style={styles.Container}>
        <BalanceCard
          name={wallet.loginDetails?.CustName}
          amount={wallet.walletAccount.WalletBalance}
          onLayout={wallet.cardHeightLayout}
        />
        <ScrollView
          style={styles.list}
          contentContainerStyle={{ paddingTop: 10, paddingBottom: wallet.listBottomSpace }}
        >
          <CustomFlatList walleteHistoryList={wallet.walleteHistoryList} />
          {wallet.isHistoryEmpty ? <NoHistory /> : null}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.listBackground },
  Container: { flex: 1, padding: 10, marginVertical: 10, maxHeight: SCREEN_HEIGHT },
  list: { flex: 1 },
});
