/*
 * Draws two order lists with one component. Each tab passes a source object that names the part of
 * the cart to read and the action that loads it; OrderList dispatches that action, groups the days
 * it reads into sections and renders rows that open a single order. Results come back only through
 * the store, as the days and a busy flag. The sources are module constants because the loading
 * effect depends on their identity: one built during render would start a new load after each
 * render.
 */
import { memo, useEffect } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { screenDates } from '../../lib/dates';
import { NavigationService } from '../../navigation/NavigationService';
import { CartCreators } from '../../state/cart';
import type { RootState } from '../../state/reducers';
import type { AnyAction } from '../../state/slice';
import { OrderScreenTexts as T } from '../../texts/OrderScreenTexts';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { CheckoutImages } from '../../theme/images/checkout';
import { Metrics } from '../../theme/Metrics';
import type { DatedOrderListEntry, OrderDays } from '../../transforms/orders';
import { withSecureScheme } from '../../lib/address';
import { KVImage } from '../../ui/KVImage';
import { FeedDateHeader } from '../../ui/FeedDateHeader';
import { itemsBackground, itemsCountText, orderName, orderSections } from './orderViews';

/**
 * What a list needs to know about its orders. select builds a new object on each call, so its
 * result has to be compared by content, as shallowPair does.
 */
interface OrderSource {
  select: (state: RootState) => { days: OrderDays; busy: boolean };
  fetch: () => AnyAction;
  testID: string;
}

const scheduled: OrderSource = {
  select: ({ cart }) => ({
    days: cart.scheduledTransactions,
    busy: cart.isFetchingScheduledTransactions,
  }),
  fetch: CartCreators.fetchScheduledTransactions,
  testID: 'scheduledOrders',
};

const paid: OrderSource = {
  select: ({ cart }) => ({ days: cart.transactions, busy: cart.isFetchingTransactions }),
  fetch: CartCreators.fetchTransactions,
  testID: 'paidOrders',
};

/**
 * memo skips a row while its order is the same object, so a change of the busy flag alone does not
 * redraw the rows.
 */
const OrderRow = memo(function OrderRow({ order }: { order: DatedOrderListEntry }) {
  const dates = screenDates.current;
  // Anything but a string counts as no picture, leaving just the background.
  const image = typeof order.item_image === 'string' ? order.item_image : '';
  // Tested by type and not by truthiness, so a total of 0 is shown as 0. A number is not rounded
  // or padded: 25 appears as "25" after the currency text, and a missing total leaves that text
  // alone.
  const total =
    typeof order.total === 'number' || typeof order.total === 'string' ? order.total : '';
  // The stored value is a UTC string; it is parsed first and then formatted for display. A value
  // that is not a string is handed on as null.
  const delivery = dates.getDateStringToDisplay(
    dates.getDateTimeFromUTCString(
      typeof order.delivery_date === 'string' ? order.delivery_date : null,
    ),
  );
  // The order's screen gets the number along with the id; it is '' when the entry has none.
  const open = () =>
    NavigationService.navigate('OrderScreen', {
      orderId: order.id,
      orderNumber: typeof order.order_number === 'string' ? order.order_number : '',
    });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={styles.row}
      testID={`orderRow-${order.id}`}
    >
      <ImageBackground
        source={itemsBackground(order.items_count)}
        style={styles.picture}
        resizeMode="contain"
        testID="orderRowBackground"
      >
        {image !== '' && (
          <KVImage url={withSecureScheme(image)} style={styles.item} testID="orderRowPicture" />
        )}
      </ImageBackground>
      <View style={styles.texts}>
        <KVText style={styles.count}>{itemsCountText(order.items_count)}</KVText>
        <View style={styles.line}>
          <KVText style={styles.name}>
            {T.orderId}
            <KVText style={styles.bold}>{orderName(order)}</KVText>
          </KVText>
          <KVText style={styles.total}>{`${T.listDollar}${total}`}</KVText>
        </View>
        <View style={styles.dateLine}>
          <Image source={CheckoutImages.miniCalanderGray} style={styles.mini} />
          <KVText style={styles.date}>{`${T.date}${delivery}`}</KVText>
        </View>
      </View>
    </Pressable>
  );
});

const keyOfOrder = (order: DatedOrderListEntry) => String(order.id);

function OrderList({ source }: { source: OrderSource }) {
  const dispatch = useDispatch();
  // Without shallowPair the new object from select would count as a change after every store
  // update.
  const { days, busy } = useSelector(source.select, shallowPair);
  // Asked once when the tab is first built; a pull asks again.
  useEffect(() => {
    dispatch(source.fetch());
  }, [dispatch, source]);

  // Only the sections decide between the list and the placeholder; busy is not consulted, so an
  // empty list shows the placeholder during its first load too. Pulling to refresh belongs to the
  // SectionList and needs at least one section.
  const sections = orderSections(days, screenDates.current);
  if (sections.length === 0) {
    return (
      <View style={styles.empty} testID={source.testID}>
        <KVText style={styles.emptyText}>{PlaceHolders.noTransactionHistory}</KVText>
      </View>
    );
  }
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOfOrder}
      initialNumToRender={20}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <FeedDateHeader date={section.date} />}
      renderItem={({ item }) => <OrderRow order={item} />}
      refreshControl={
        <RefreshControl
          refreshing={busy}
          onRefresh={() => dispatch(source.fetch())}
          colors={[Colors.apple]}
          tintColor={Colors.apple}
        />
      }
      style={styles.list}
      testID={source.testID}
    />
  );
}

/**
 * Compares the days by reference, so a reducer has to replace that object for the list to notice
 * new orders. With the same days and busy going from false to true the result is false, and the
 * list renders to show its refresh indicator.
 */
function shallowPair(
  a: { days: OrderDays; busy: boolean },
  b: { days: OrderDays; busy: boolean },
): boolean {
  return a.days === b.days && a.busy === b.busy;
}

/** The orders not yet paid. */
export function ScheduledTab() {
  return <OrderList source={scheduled} />;
}

/** The orders paid. */
export function HistoryTab() {
  return <OrderList source={paid} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.orders.rowInset,
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.whiteTwo,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.swipeBorderColor,
  },
  picture: {
    width: Metrics.orders.picture.width,
    height: Metrics.orders.picture.height,
    justifyContent: 'center',
    alignItems: 'center',
  },
  item: { width: Metrics.orders.itemPicture, height: Metrics.orders.itemPicture },
  texts: { flex: 1, marginLeft: Metrics.baseMargin },
  count: { ...Fonts.text.note },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: Metrics.smallMargin,
  },
  name: { ...Fonts.text.captionStrong, color: Colors.black },
  bold: { fontFamily: Fonts.type.heavy },
  total: { ...Fonts.text.strong, color: Colors.black },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  mini: { width: Metrics.orders.miniIcon, height: Metrics.orders.miniIcon },
  date: {
    ...Fonts.text.note,
    marginLeft: Metrics.smallMargin,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  emptyText: { ...Fonts.text.label, color: Colors.warmGrey },
});
