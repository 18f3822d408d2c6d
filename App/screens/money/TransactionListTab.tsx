import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { KVText } from '../../ui/KVText';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { screenDates } from '../../lib/dates';
import { NavigationService } from '../../navigation/NavigationService';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import type { DwollaTransaction, TransactionsQuery } from '../../state/walletTypes';
import { WalletScreenTexts } from '../../texts/WalletScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { SharedImages } from '../../theme/images/shared';
import { createTransactionRows, type DwollaTransactionsBase } from '../../transforms/wallet';
import { isSelfKind } from './transactionDetailRules';
import {
  EmptyTransactions,
  openTransaction,
  TransactionRowView,
  twoDecimalAmount,
} from './TransactionRowView';

const texts = WalletScreenTexts.lists;

type ListView = 'recent' | 'upcoming';
type Stored = DwollaTransactionsBase<DwollaTransaction>;

const selectTransactions = (state: RootState): Stored => state.dwolla.dwollaTransactions;
const selectFetching = (state: RootState) => state.dwolla.isFetchingDwollaTransactions;

/** One page of one view, 15 to a page; the tabs name no range. */
export const pageQuery = (view: ListView, page: number): TransactionsQuery => ({
  view_type: view,
  page,
  per_page: 15,
  start_date: null,
  end_date: null,
});

function viewOf(stored: Stored, view: ListView) {
  return view === 'recent'
    ? { list: stored.recent ?? [], total: stored.recentTotalCount ?? 0, page: stored.recentPage }
    : {
        list: stored.upcoming ?? [],
        total: stored.upcomingTotalCount ?? 0,
        page: stored.upcomingPage,
      };
}

const keyOf = (transaction: DwollaTransaction, index: number) =>
  transaction.id === undefined ? `at-${index}` : String(transaction.id);

export interface TransactionListTabProps {
  route: { name: string };
  /** True inside the dashboard, which shows the customer's own entries and no paging. */
  screenProps?: boolean;
}

/**
 * The recent or the upcoming transfers. Inside the dashboard it shows the entries that came with
 * the customer and leads to the full history; as the history it pages through the server's list.
 */
export function TransactionListTab({ route, screenProps }: TransactionListTabProps) {
  const dispatch = useDispatch();
  const dashboard = screenProps === true;
  const view: ListView = route.name === 'recent' ? 'recent' : 'upcoming';
  const stored = useSelector(selectTransactions);
  const isFetching = useSelector(selectFetching);
  const user = useSelector(selectUser);
  const isFocused = useIsFocused();
  const rows = useMemo(() => createTransactionRows(screenDates.current), []);

  // An emptied record (a customer without lists) leaves the rows already shown.
  const [shown, setShown] = useState(stored);
  if (shown !== stored && Object.keys(stored).length > 0) setShown(stored);

  useEffect(() => {
    // The history always opens on the first recent page, whichever tab is made first.
    if (!dashboard) dispatch(DwollaCreators.fetchDwollaTransactions(pageQuery('recent', 1)));
    // Closing a list brings the dashboard's figures up to date.
    return () => {
      dispatch(DwollaCreators.getDwollaCustomer());
    };
  }, [dashboard, dispatch]);

  // Once a recent page has started the counters, the upcoming list loads its first page, once
  // for each stored record in that state, so a failure is not asked again by itself.
  const askedWith = useRef<Stored | null>(null);
  useEffect(() => {
    if (view !== 'upcoming' || !isFocused || stored.upcomingPage !== 1) return;
    if (askedWith.current === stored) return;
    askedWith.current = stored;
    dispatch(DwollaCreators.fetchDwollaTransactions(pageQuery('upcoming', 1)));
  }, [dispatch, isFocused, stored, view]);

  const refresh = useCallback(
    () => dispatch(DwollaCreators.fetchDwollaTransactions(pageQuery(view, 1))),
    [dispatch, view],
  );

  const loadMore = () => {
    if (dashboard || isFetching) return;
    const { list, total, page } = viewOf(stored, view);
    if (list.length < total)
      dispatch(DwollaCreators.fetchDwollaTransactions(pageQuery(view, page ?? 1)));
  };

  const viewAll = () => {
    dispatch(DwollaCreators.fetchDwollaTransactions(pageQuery(view, 1)));
    NavigationService.navigate('recent');
  };

  const pagingSpinner =
    isFetching && (view === 'recent' ? stored.recentPage !== undefined : stored.upcomingPage !== 1);

  return (
    <FlatList
      style={styles.list}
      data={viewOf(shown, view).list}
      keyExtractor={keyOf}
      renderItem={({ item }) => {
        const row = rows.getDataForListingBasedOnTransactionType(item, user);
        const fromService = item.sender_id === undefined || item.sender_id === null;
        return (
          <TransactionRowView
            row={row}
            fallback={fromService ? SharedImages.logo : KitImages.defaultAvatar}
            square={fromService && !isSelfKind(item)}
            amountText={row.amount === null ? null : twoDecimalAmount(row.amount)}
            onPress={() => openTransaction(dispatch, item)}
          />
        );
      }}
      ListEmptyComponent={
        <EmptyTransactions text={view === 'recent' ? texts.noRecent : texts.noUpcoming} />
      }
      ListFooterComponent={
        dashboard ? (
          <Pressable accessibilityRole="link" onPress={viewAll} style={styles.viewAll}>
            <KVText style={styles.viewAllText}>{texts.viewAll}</KVText>
          </Pressable>
        ) : pagingSpinner ? (
          <Spinner size="large" color={Colors.appleGreen} style={styles.spinner} />
        ) : null
      }
      onEndReachedThreshold={0.001}
      onEndReached={dashboard ? undefined : loadMore}
      refreshControl={
        dashboard ? undefined : (
          <RefreshControl
            refreshing={isFetching}
            onRefresh={refresh}
            tintColor={Colors.appleGreen}
          />
        )
      }
      // Inside the dashboard's own scrolling page the list scrolls within its region.
      nestedScrollEnabled
      testID={`${dashboard ? 'dashboardTransactions' : 'transactionHistory'}-${view}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.whiteTwo },
  viewAll: { paddingVertical: 16, alignItems: 'center' },
  viewAllText: { ...Fonts.text.title, color: Colors.appleFour },
  spinner: { marginVertical: 16 },
});
