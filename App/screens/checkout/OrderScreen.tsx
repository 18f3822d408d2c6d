/*
 * Shows the order held in the cart state, loading it first unless the wanted one is already there.
 * The effect compares the held order's id with the route's, clears and fetches on a mismatch, and
 * empties the slot again on leaving; until an order is present a spinner stands in for the
 * content. Server fields are treated as unknown and narrowed before use, so missing parts become
 * empty text or hidden rows. Retry and cancel dispatch cart actions with the route's id, while
 * changing the card navigates to another screen.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { cardImageOfBrand } from '../../lib/cardBrands';
import { screenDates } from '../../lib/dates';
import { isRecord } from '../../lib/guards';
import { NavigationService } from '../../navigation/NavigationService';
import type { OrderDetailStackParams } from '../../navigation/routes';
import { showDialog } from '../../platform/dialog';
import { CartCreators } from '../../state/cart';
import type { RootState } from '../../state/reducers';
import { selectPaymentMethods } from '../../state/selectors';
import { OrderScreenTexts as T } from '../../texts/OrderScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { KVImage } from '../../ui/KVImage';
import { getImageUrlFromItem, openPreviewScreen } from '../shared/previewHelpers';
import {
  amountText,
  isFailedOrder,
  orderStatusText,
  shippingAddressText,
  showsShipping,
  subOrderView,
  type SubOrderView,
} from './orderViews';

type Props = StackScreenProps<OrderDetailStackParams, 'OrderScreen'>;
type Fields = Record<string, unknown>;

/**
 * Anything that is not a record becomes {}, so reading a field from it gives undefined instead of
 * throwing.
 */
const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});
/**
 * Numbers become strings too, which lets an id of 42 match "42" and a numeric card ending be
 * shown. Null and other types give ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const selectOrder = (state: RootState) => state.cart.orderDetails;
const selectFetching = (state: RootState) => state.cart.isFetching;

/**
 * The value side is a row, so a picture and a text can stand next to each other in it, as for the
 * card and the recipient.
 */
function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.summaryRow}>
      <KVText style={styles.label}>{label}</KVText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Takes a single string, so callers join several parts in a template before passing them.
 */
function Value({ children, testID }: { children: string; testID?: string }) {
  return (
    <KVText style={styles.valueText} testID={testID}>
      {children}
    </KVText>
  );
}

/**
 * Only the line below the name opens the preview; the name, picture and price do not react to a
 * tap. The refund style comes last in the array, so its colour overrides the normal price colour
 * for an unprocessed item.
 */
function ProductRow({ view }: { view: SubOrderView }) {
  const preview = () => openPreviewScreen(view.item);
  return (
    <View style={styles.productRow} testID="orderProduct">
      <KVImage url={getImageUrlFromItem(view.item)} style={styles.productPicture} />
      <View style={styles.productTexts}>
        <KVText style={styles.productName}>{view.name}</KVText>
        <Pressable accessibilityRole="button" onPress={preview}>
          <KVText style={styles.productLine}>{view.line}</KVText>
        </Pressable>
      </View>
      <KVText
        style={[styles.productPrice, view.unprocessed && styles.refund]}
        testID="orderProductPrice"
      >
        {view.price}
      </KVText>
    </View>
  );
}

/** One gift order as the server holds it, with retry, a change of card and cancelling. */
export function OrderScreen({ route }: Props) {
  const dispatch = useDispatch();
  // Falls back to '' when the route has no parameters, so the comparison and the actions below
  // always have a value to work with.
  const orderId = route.params?.orderId ?? '';
  const order = useSelector(selectOrder);
  const fetching = useSelector(selectFetching);
  const cards = useSelector(selectPaymentMethods);
  const dates = screenDates.current;

  // Example: with 42 held and "42" in the route, both turn into the text "42" and no request is
  // made. With 41 held, the slot is cleared and order 42 is fetched.
  useEffect(() => {
    const held = order;
    // An order left by another screen is shown as it is when it is this one.
    if (held.id === undefined || text(held.id) !== text(orderId)) {
      // The clearing comes before the fetch, so the other order's details are not shown while this
      // one loads. An empty slot needs no clearing.
      if (Object.keys(held).length > 0) dispatch(CartCreators.setOrderDetails({}));
      dispatch(CartCreators.fetchOrderDetails(orderId));
    }
    // Emptying the slot on unmount keeps this order from appearing when the screen is next opened
    // for a different one.
    return () => {
      dispatch(CartCreators.setOrderDetails({}));
    };
    // Once per opening: the order it starts with decides, later changes do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both tests are needed: the empty slot covers the first render, before the effect has asked for
  // anything, and the flag covers a fetch while an order is held. All hooks are called above this
  // return, because React requires the same hooks in the same order on every render.
  if (fetching || Object.keys(order).length === 0) {
    return (
      <View style={styles.busy} testID="orderScreen">
        <Spinner size="large" color={Colors.appleGreen} />
      </View>
    );
  }

  // Stays null when the details are missing; the card row then has no brand picture and shows its
  // prefix without digits.
  const payment = isRecord(order.payment_details) ? order.payment_details : null;
  const recipient = fieldsOf(order.recipient);
  // A missing or malformed list counts as empty, so the product section is left with just its
  // heading.
  const subOrders = Array.isArray(order.sub_orders) ? order.sub_orders : [];
  // subOrderView can return null for an entry; those are dropped here, so each remaining view can
  // be rendered and passed to showsShipping.
  const products = subOrders.map(subOrderView).filter((view) => view !== null);
  // An empty text hides the address row. A filled one is shown only if showsShipping also agrees
  // for the products.
  const address = shippingAddressText(order.shipping_address);
  const brandPicture = payment ? cardImageOfBrand(payment.card_brand) : undefined;
  // Serves both the order date and the scheduled date: parses the UTC string, then formats it for
  // display. Values that are not strings go in as null.
  const day = (value: unknown) =>
    dates.getDateStringToDisplay(
      dates.getDateTimeFromUTCString(typeof value === 'string' ? value : null),
    );
  // With no saved card the way leads to adding one; with one or more it leads to the list, where a
  // tap makes another card the preferred one.
  const updatePayment = () =>
    NavigationService.navigate(cards.length > 0 ? 'ManageCards' : 'AddCard');
  // Nothing is dispatched until the question is answered with yes; the other button has no handler
  // of its own.
  const askCancel = () =>
    showDialog({
      title: T.cancelTitle,
      message: T.cancelMessage,
      buttons: [
        { text: T.no, style: 'cancel' },
        { text: T.yes, onPress: () => dispatch(CartCreators.cancelOrder(orderId)) },
      ],
    });

  // The failure box with its two actions depends on the status alone. The cancel button appears
  // only when charged is exactly false, so an order that lacks the flag cannot be cancelled from
  // here. In the amounts, as const keeps each label and value as a fixed pair, so the map callback
  // gets a string label and an unknown amount; the total is written out separately to carry its
  // heavier style. The products use their position as key.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="orderScreen">
      {isFailedOrder(order.status) && (
        <View style={styles.failure} testID="orderFailure">
          <View style={styles.failureLine}>
            <Image source={SharedImages.alertIcon} style={styles.alert} />
            <KVText style={styles.failureText}>{text(order.order_error_summary)}</KVText>
          </View>
          <View style={styles.failureActions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => dispatch(CartCreators.retryOrder(orderId))}
            >
              <KVText style={styles.action}>{T.retry}</KVText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={updatePayment}>
              <KVText style={styles.action}>{T.updatePaymentMethod}</KVText>
            </Pressable>
          </View>
        </View>
      )}

      <KVText style={styles.heading}>{T.orderSummary}</KVText>
      <SummaryRow label={T.orderDate}>
        <Value>{day(order.created_at)}</Value>
      </SummaryRow>
      <SummaryRow label={T.scheduledDate}>
        <Value>{day(order.delivery_date)}</Value>
      </SummaryRow>
      <SummaryRow label={T.paymentInfo}>
        {brandPicture !== undefined && (
          <Image source={brandPicture} style={styles.card} testID="orderCardBrand" />
        )}
        <Value>{`${T.cardDigits}${payment ? text(payment.card_last_4) : ''}`}</Value>
      </SummaryRow>
      <SummaryRow label={T.sentTo}>
        <KVImage
          url={text(recipient.image_url) || SharedImages.dashBoardProfile}
          style={styles.recipient}
        />
        <Value>{`${text(recipient.first_name)} ${text(recipient.last_name)}`}</Value>
      </SummaryRow>
      <SummaryRow label={T.emailAddress}>
        <Value>{text(recipient.email)}</Value>
      </SummaryRow>
      <SummaryRow label={T.phoneNumber}>
        <Value>{text(recipient.phone_number)}</Value>
      </SummaryRow>
      {address !== '' && showsShipping(products) && (
        <SummaryRow label={T.shippingAddress}>
          <Value testID="orderShippingAddress">{address}</Value>
        </SummaryRow>
      )}
      <SummaryRow label={T.status}>
        <Value testID="orderStatus">{orderStatusText(order.status)}</Value>
      </SummaryRow>

      <KVText style={styles.heading}>{T.productInfo}</KVText>
      {products.map((view, index) => (
        <ProductRow key={index} view={view} />
      ))}

      <View style={styles.amounts}>
        {(
          [
            [T.subTotal, order.sub_total],
            [T.deliveryFee, order.service_charges],
            [T.trackingFee, order.tracking_fee],
            [T.tax, order.tax],
          ] as const
        ).map(([label, amount]) => (
          <SummaryRow key={label} label={label}>
            <Value>{amountText(amount)}</Value>
          </SummaryRow>
        ))}
        <View style={styles.summaryRow}>
          <KVText style={[styles.label, styles.total]}>{T.orderTotal}</KVText>
          <KVText style={[styles.valueText, styles.total]}>{amountText(order.amount)}</KVText>
        </View>
      </View>

      {order.charged === false && (
        <View style={styles.cancel}>
          <KelVaneButton text={T.cancelOrder} enable onPress={askCancel} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Labels have a fixed width and values take the remaining space, aligned right, so the rows line
 * up. A radius of half the picture's size makes the recipient's picture round. The flex on
 * failureText lets a long error wrap beside the icon instead of running off the screen.
 */
const styles = StyleSheet.create({
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
  },
  screen: { flex: 1, backgroundColor: Colors.whiteTwo },
  content: { paddingBottom: Metrics.doubleSection },
  failure: {
    margin: Metrics.orders.rowInset,
    padding: Metrics.baseMargin,
    borderWidth: Metrics.orders.failureBorder,
    borderColor: Colors.red,
  },
  failureLine: { flexDirection: 'row', alignItems: 'center' },
  alert: { width: Metrics.orders.alertIcon, height: Metrics.orders.alertIcon },
  failureText: {
    ...Fonts.text.captionStrong,
    flex: 1,
    marginLeft: Metrics.baseMargin,
    color: Colors.red,
  },
  failureActions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: Metrics.baseMargin,
  },
  action: { ...Fonts.text.strong, color: Colors.appleThree },
  heading: {
    ...Fonts.text.strong,
    paddingHorizontal: Metrics.orders.rowInset,
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.lightGrey,
    color: Colors.warmGrey,
  },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.orders.rowInset,
    paddingVertical: Metrics.baseMargin,
  },
  label: {
    ...Fonts.text.captionStrong,
    width: Metrics.orders.labelWidth,
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: {
    ...Fonts.text.captionStrong,
    flexShrink: 1,
    textAlign: 'right',
    color: Colors.black,
  },
  card: {
    width: Metrics.orders.cardPicture.width,
    height: Metrics.orders.cardPicture.height,
    marginRight: Metrics.smallMargin,
    resizeMode: 'contain',
  },
  recipient: {
    width: Metrics.orders.recipientPicture,
    height: Metrics.orders.recipientPicture,
    borderRadius: Metrics.orders.recipientPicture / 2,
    marginRight: Metrics.smallMargin,
  },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.orders.rowInset,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.swipeBorderColor,
  },
  productPicture: { width: Metrics.orders.itemPicture, height: Metrics.orders.itemPicture },
  productTexts: { flex: 1, marginHorizontal: Metrics.baseMargin },
  productName: { ...Fonts.text.strong, color: Colors.black },
  productLine: { ...Fonts.text.tag, marginTop: Metrics.smallMargin, color: Colors.appleThree },
  productPrice: { ...Fonts.text.strong, color: Colors.black },
  refund: { color: Colors.red },
  amounts: { marginTop: Metrics.baseMargin },
  total: { fontFamily: Fonts.type.heavy, color: Colors.black },
  cancel: { alignItems: 'center', marginTop: Metrics.section },
});
