/*
 * Draws the parts of the wallet page: the balance card, the transaction cards in a column and the
 * notice for an empty history. Service values come in as unknown and are checked or formatted here
 * at the last step, through walletRules for amounts and by a type test for texts. A wrong type
 * therefore shows as an empty text instead of breaking the render.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import GlyphIcon from '../../platform/GlyphIcon';
import ThemeStyles from '../../widgets/ThemeStyles';
import { balanceText, NO_HISTORY_TEXT, signedAmount, type WalletRow } from './walletRules';

import CommonStyles from '../../widgets/CommonStyles';
import Colors from '../../widgets/Colors';

/**
 * Name and amount are unknown because they come straight from service or login records, whose
 * types are not guaranteed.
 */
interface BalanceCardProps {
  name: unknown;
  amount: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Shared by the icon, the texts and the card background, so the colours of the card change
 * together with the theme's active button.
 */
const ACTIVE = ThemeStyles.activeBtnStyle;

/** The customer's name and the wallet balance, in the theme's active colours. */
export const BalanceCard = memo(function BalanceCard({ name, amount, onLayout }: BalanceCardProps) {
  // The amount is wrapped in a record because balanceText reads it from a row's WalletBalance
  // field. A name that is not text is left blank.
  return (
    <View style={styles.balanceCard} onLayout={onLayout} testID="wallet-balance-card">
      <View style={styles.balanceSide}>
        <GlyphIcon name="wallet-outline" size={25} color={ACTIVE.color} />
        <Text style={styles.balanceName} numberOfLines={1}>
          {typeof name === 'string' ? name : ''}
        </Text>
      </View>
      <View style={styles.balanceAmountSide}>
        <Text style={styles.balanceLabel}>{'Balance:'.toUpperCase()}</Text>
        <Text style={styles.balanceAmount} testID="wallet-balance">
          {balanceText({ WalletBalance: amount })}
        </Text>
      </View>
    </View>
  );
});

interface TransactionCardProps {
  Details: unknown;
  Debit: unknown;
  Credit: unknown;
  DebitCreditStatus: unknown;
  dateStr: string;
}

/**
 * The fields are passed one by one and not as a row object. memo compares props shallowly, so a
 * card with the same plain values skips rendering even when the row objects were rebuilt.
 */
export const TransactionCard = memo(function TransactionCard({
  Details,
  Debit,
  Credit,
  DebitCreditStatus,
  dateStr,
}: TransactionCardProps) {
  // Text and colour come from one call, so sign and colour always match. Status '1' with Credit
  // 500 gives "+₹500" in green, and status 0 with Debit 40 gives "-₹40" in red.
  const amount = signedAmount({ DebitCreditStatus, Credit, Debit });
  return (
    <View style={[CommonStyles.Card, styles.Card]} testID="wallet-transaction">
      <View style={styles.left}>
        <Text style={styles.date}>{dateStr}</Text>
        <Text style={styles.details}>{typeof Details === 'string' ? Details : ''}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.amount, { color: amount.colour }]} testID="wallet-amount">
          {amount.text}
        </Text>
      </View>
    </View>
  );
});

/** The transactions as a plain column: the page around it scrolls. */
export function CustomFlatList({ walleteHistoryList }: { walleteHistoryList: WalletRow[] }) {
  // Mounts every row at once, without recycling. The index serves as key because two transactions
  // may be equal in every field, and the cards hold no state that could move to the wrong row. An
  // empty list draws just the container.
  return (
    <View testID="wallet-history">
      {walleteHistoryList.map((row, index) => (
        <TransactionCard
          key={index}
          Details={row.Details}
          Debit={row.Debit}
          Credit={row.Credit}
          DebitCreditStatus={row.DebitCreditStatus}
          dateStr={row.dateStr}
        />
      ))}
    </View>
  );
}

/** What the list says when the customer has no transactions. */
export function NoHistory() {
  return (
    <View style={styles.empty} testID="wallet-history-empty">
      <GlyphIcon name="clipboard-text-search-outline" size={64} color={Colors.emptyListIcon} />
      <Text style={styles.emptyText}>{NO_HISTORY_TEXT}</Text>
    </View>
  );
}

/**
 * flexShrink on both the name and its side lets a long name be cut to one line, so that the amount
 * keeps its place. In a transaction card the left side is capped at 70% to leave 30% for the
 * amount.
 */
const styles = StyleSheet.create({
  balanceCard: {
    width: '98%',
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
    backgroundColor: ACTIVE.backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  balanceSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  balanceName: {
    color: ACTIVE.color,
    fontSize: 16,
    fontWeight: '600',
    marginLeft: 10,
    flexShrink: 1,
  },
  balanceAmountSide: { alignItems: 'flex-end' },
  balanceLabel: { color: ACTIVE.color, fontSize: 12, letterSpacing: 1, opacity: 0.9 },
  balanceAmount: { color: ACTIVE.color, fontSize: 22, fontWeight: 'bold', marginTop: 2 },
  Card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginVertical: 6,
    marginHorizontal: 2,
  },
  left: { maxWidth: '70%', flexGrow: 1, paddingRight: 8 },
  right: { width: '30%', alignItems: 'flex-end' },
  date: { fontWeight: 'bold', fontStyle: 'italic', fontSize: 14, color: Colors.ink },
  details: { color: Colors.caption, fontSize: 13, marginTop: 4 },
  amount: { fontSize: 16, fontWeight: 'bold' },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyText: { fontSize: 16, fontWeight: 'bold', color: Colors.emptyListText, marginTop: 8 },
});
