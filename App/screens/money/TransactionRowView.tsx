import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KVText } from '../../ui/KVText';
import { isNonEmptyText } from '../../lib/guards';
import { formatCents, toCents } from '../../lib/money';
import { NavigationService } from '../../navigation/NavigationService';
import { DwollaCreators } from '../../state/dwolla';
import type { DwollaTransaction } from '../../state/walletTypes';
import { RouteTitles } from '../../texts/RouteTitles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { MoneyImages } from '../../theme/images/money';
import { WalletMetrics } from '../../theme/WalletMetrics';
import type { TransactionRow } from '../../transforms/wallet';
import { KVImage } from '../../ui/KVImage';

/** The details open as "Transaction Details" for what the user sent or moved, else as received. */
const SENT_KINDS: ReadonlySet<unknown> = new Set([
  'outgoing',
  'invite',
  'top_up',
  'self_same_day',
  'self_standard',
]);
export const detailTitleOf = (transaction: DwollaTransaction): string =>
  SENT_KINDS.has(transaction.transaction_type)
    ? RouteTitles.transactionDetails
    : RouteTitles.paymentReceived;

type Dispatch = (action: ReturnType<typeof DwollaCreators.fetchDwollaTransactionDetails>) => void;

/** Asks for the transfer, then opens its details, which wait for it. */
export function openTransaction(dispatch: Dispatch, transaction: DwollaTransaction): void {
  if (transaction.id === undefined) return;
  dispatch(DwollaCreators.fetchDwollaTransactionDetails(transaction.id));
  NavigationService.navigate('TransactionDetail', { title: detailTitleOf(transaction) });
}

/** "$5.00": exactly two decimals, through cents; an amount that is no number shows as it came. */
export function twoDecimalAmount(amount: TransactionRow['amount']): string {
  const cents = toCents(amount);
  return `$${cents === null ? String(amount) : formatCents(cents)}`;
}

/** What an empty transfer list shows: the empty-list picture and its line. */
export function EmptyTransactions({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Image
        source={MoneyImages.noRecentTransactionsIcon}
        style={styles.emptyPicture}
        resizeMode="contain"
      />
      <KVText style={styles.emptyText}>{text}</KVText>
    </View>
  );
}

export interface TransactionRowViewProps {
  row: TransactionRow;
  /** Drawn where the row names no picture address of its own. */
  fallback: ImageSourcePropType;
  /** Square and fitted into its box, for the service's own transfers. */
  square?: boolean;
  /** The amount as the list writes it. */
  amountText: string | null;
  onPress: () => void;
}

/** One transfer: the other party's picture and name, the date line, the kind mark and amount. */
export const TransactionRowView = memo(function TransactionRowView({
  row,
  fallback,
  square = false,
  amountText,
  onPress,
}: TransactionRowViewProps) {
  const pictureStyle = square ? styles.squarePicture : styles.picture;
  const { userImage } = row;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.userName}
      onPress={onPress}
      style={styles.row}
      testID="transactionRow"
    >
      {isNonEmptyText(userImage) ? (
        <KVImage url={userImage} style={pictureStyle} mode={square ? 'contain' : 'cover'} />
      ) : (
        <Image
          source={userImage ?? fallback}
          style={pictureStyle}
          resizeMode={square ? 'contain' : 'cover'}
        />
      )}
      <View style={styles.middle}>
        <KVText style={styles.name} numberOfLines={1}>
          {row.userName}
        </KVText>
        <KVText style={styles.date} numberOfLines={1}>
          {row.date}
        </KVText>
      </View>
      <Image source={row.transactionTypeImage} style={styles.mark} resizeMode="contain" />
      {amountText === null ? null : <KVText style={styles.amount}>{amountText}</KVText>}
    </Pressable>
  );
});

const { row: measures } = WalletMetrics;

const styles = StyleSheet.create({
  row: {
    height: measures.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.whiteTwo,
  },
  picture: {
    width: measures.picture,
    height: measures.picture,
    borderRadius: measures.picture / 2,
  },
  squarePicture: { width: measures.picture, height: measures.picture },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { ...Fonts.text.label },
  date: {
    ...Fonts.text.note,
    marginTop: 4,
  },
  mark: { width: measures.mark, height: measures.mark, marginRight: 6 },
  amount: { ...Fonts.text.title },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyPicture: { width: measures.emptyPicture, height: measures.emptyPicture },
  emptyText: {
    ...Fonts.text.label,
    marginTop: 12,
    color: Colors.warmGrey,
  },
});
