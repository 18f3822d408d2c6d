/*
 * Shows the filtered transfers kept in the store as a list that pages on scrolling and reloads on
 * a pull. Stored result and fetching flag together pick what is drawn: nothing stored while
 * fetching gives a spinner, nothing stored otherwise leaves the screen, and any stored result
 * gives the list. Further requests repeat the stored date range, so the screen itself holds no
 * filter.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { screenDates } from '../../lib/dates';
import { NavigationService } from '../../navigation/NavigationService';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import type { DwollaTransaction } from '../../state/walletTypes';
import { WalletScreenTexts } from '../../texts/WalletScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { createTransactionRows } from '../../transforms/wallet';
import { EmptyTransactions, openTransaction, TransactionRowView } from './TransactionRowView';

const texts = WalletScreenTexts.lists;

const selectFiltered = (state: RootState) => state.dwolla.filteredDwollaTransactions;
const selectFetching = (state: RootState) => state.dwolla.isFetchingFilteredDwollaTransactions;

/**
 * A transfer without an id is keyed by its position; the prefix keeps position 3 ("at-3") apart
 * from a transfer whose id is 3 ("3").
 */
const keyOf = (transaction: DwollaTransaction, index: number) =>
  transaction.id === undefined ? `at-${index}` : String(transaction.id);

/**
 * The transfers of the date range the filter asked for; its first page is on its way when the
 * screen opens. Without any result to show, the screen leaves at once.
 */
export function FilteredTransactions() {
  const dispatch = useDispatch();
  const stored = useSelector(selectFiltered);
  const isFetching = useSelector(selectFetching);
  const user = useSelector(selectUser);
  const dates = screenDates.current;
  const rows = useMemo(() => createTransactionRows(dates), [dates]);
  // Empty means the stored object has no fields at all. A stored range whose transfers are an
  // empty list does not count, so it reaches the list and its "none found" text.
  const isEmpty = Object.keys(stored).length === 0;
  // The fetching flag must already be set on the first render, or an empty store closes the screen
  // before its first page arrives.
  const leave = !isFetching && isEmpty;

  // Navigation waits for the effect because rendering must stay free of side effects; until then
  // the component draws nothing.
  useEffect(() => {
    if (leave) NavigationService.goBack();
  }, [leave]);

  if (leave) return null;
  if (isEmpty) {
    return (
      <View style={styles.centred}>
        <Spinner size="large" color={Colors.appleGreen} />
      </View>
    );
  }

  // Carries the stored range along, so that page 1 and later pages belong to the same filter; a
  // missing day is sent as null.
  const query = (page: number) => ({
    view_type: 'filtered',
    page,
    per_page: 15,
    start_date: stored.start_date ?? null,
    end_date: stored.end_date ?? null,
  });
  const refresh = () => dispatch(DwollaCreators.fetchFilteredDwollaTransactions(query(1)));
  const loadMore = () => {
    const total = stored.total_count ?? 0;
    // With 15 of 40 transfers loaded this goes on; with 40 of 40 it stops. A missing total counts
    // as 0 and also stops it, and a running fetch blocks a second one when the list's end is
    // reached again.
    if (isFetching || (stored.transactions ?? []).length >= total) return;
    dispatch(DwollaCreators.fetchFilteredDwollaTransactions(query(stored.page ?? 1)));
  };
  // The range is written as calendar days, which name the same day in every zone.
  const day = (text: string | null | undefined) => (text ? dates.formatDate(text, true) : '');

  return (
    <FlatList
      style={styles.list}
      // Always the stored range's own rows: a new range without transfers shows none of the last.
      data={stored.transactions ?? []}
      keyExtractor={keyOf}
      ListHeaderComponent={
        <KVText style={styles.range}>
          {`${day(stored.start_date)}${texts.rangeJoin}${day(stored.end_date)}`}
        </KVText>
      }
      renderItem={({ item }) => {
        const row = rows.getDataForListingBasedOnTransactionType(item, user);
        return (
          <TransactionRowView
            row={row}
            fallback={KitImages.defaultAvatar}
            amountText={row.amount === null ? null : `$${row.amount}`}
            onPress={() => openTransaction(dispatch, item)}
          />
        );
      }}
      ListEmptyComponent={<EmptyTransactions text={texts.noFiltered} />}
      ListFooterComponent={
        isFetching && stored.page !== 1 ? (
          <Spinner size="large" color={Colors.appleGreen} style={styles.spinner} />
        ) : null
      }
      onEndReachedThreshold={0.01}
      onEndReached={loadMore}
      refreshControl={
        <RefreshControl refreshing={isFetching} onRefresh={refresh} tintColor={Colors.appleGreen} />
      }
      testID="filteredTransactions"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.whiteTwo },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  range: {
    padding: 15,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s16,
    color: Colors.appleThree,
  },
  spinner: { marginVertical: 16 },
});
