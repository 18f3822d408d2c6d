/*
 * Shows the whole order for a last look and places it. The cart in the store supplies everything
 * drawn: sections are rebuilt from it on each render, and edits leave through dispatched actions
 * or navigation. Totals come from the server, so gaining focus asks for them when they are
 * missing, and the button stays off until they are there. Placing runs in a fixed order: `place`
 * checks the cart and card, the PIN gate opens, `onPinAccepted` claims the single submission and
 * dispatches the checkout, and its callback releases the claim and the loader.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Modal } from '../../ui/Modal';
import { addressRowTitle } from '../../lib/address';
import { cardImageOf } from '../../lib/cardBrands';
import { isPaymentProfileComplete } from '../../lib/profileCompletion';
import { screenDates } from '../../lib/dates';
import { showToast } from '../../lib/toast';
import { FullScreenLoader } from '../../navigation/FullScreenLoader';
import { NavigationService } from '../../navigation/NavigationService';
import { CartCreators } from '../../state/cart';
import type { RootState } from '../../state/reducers';
import type { CartItem, PaymentMethod, ServerId } from '../../state/cartTypes';
import { selectCart, selectUser } from '../../state/selectors';
import { PaymentTexts } from '../../texts/PaymentTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { CheckoutImages } from '../../theme/images/checkout';
import { Metrics } from '../../theme/Metrics';
import { HtmlContentModal, type HtmlContentModalHandle } from '../../ui/HtmlContentModal';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { ReminderProductItem, type ReminderProductItemProps } from '../../ui/ReminderProductItem';
import { SelectionListModal, type SelectionValue } from '../../ui/SelectionListModal';
import { useOneSubmit } from '../../ui/useOneSubmit';
import { CompleteProfileBanner } from '../shared/CompleteProfileBanner';
import { PinGateModal } from '../shared/PINVerification';
import { calculateSubTotal } from '../shared/previewHelpers';
import { holdsKind, lineEditParams, SHIPPED_KINDS } from './cartLines';
import {
  amountText,
  deliveryDateText,
  hasTotals,
  orderTotalOf,
  primaryCardOf,
  submitText,
} from './confirmation';
import { useStepNavigation } from './stepNavigation';
import { idOf } from '../../lib/guards';
import { LinkText } from '../../ui/LinkText';

const T = PaymentTexts.confirmation;

/**
 * `kind` tells the rows apart, and `renderRow` switches on it. A new kind needs a case there, or
 * its row draws nothing.
 */
type Row = { kind: 'delivery' } | { kind: 'payment' } | { kind: 'shipping' } | CartLineRow;
interface CartLineRow {
  kind: 'line';
  line: CartItem;
  /**
   * The line's place in the cart's `items`, which deletion needs beside the id.
   */
  index: number;
}
interface Section {
  title: string;
  /** The header's "Edit"; none for a section the user cannot change from here. */
  onEdit?: () => void;
  /**
   * The sections other than the order summary hold a single marker row; their content is read from
   * the cart when the row is drawn.
   */
  data: Row[];
}

/**
 * The last checkout step: who gets the gift and when, the card that pays, where physical gifts
 * go, the lines and the server's totals; the order is placed behind the PIN gate.
 */
export function CheckoutConfirmationTab() {
  const dispatch = useDispatch();
  // Used to read the cart at the moment a callback runs. Selected values would have to be
  // dependencies of those callbacks and would give them a new identity on each change.
  const store = useStore<RootState>();
  const steps = useStepNavigation();
  const user = useSelector(selectUser);
  const cart = useSelector(selectCart);
  const { items, paymentMethods: cards, orderTotal, isOpenEndedUser, contact } = cart;
  const dates = screenDates.current;

  const [gateShown, setGateShown] = useState(false);
  // Drives the loader only. The guard against a second order is `ordering`, which does not wait
  // for a render to take effect.
  const [placing, setPlacing] = useState(false);
  const [addressesOpen, setAddressesOpen] = useState(false);
  // Set from the PIN's acceptance until the order request has ended: one order per press.
  const ordering = useOneSubmit('end');
  const policy = useRef<HtmlContentModalHandle | null>(null);
  // Kept stable because React would call a new ref callback again on each render, first with null
  // and then with the handle, if the modal passes it on as a ref.
  const keepPolicy = useCallback((handle: HtmlContentModalHandle | null) => {
    policy.current = handle;
  }, []);

  // Null and 0 are different here: null means no usable total, while 0 is an order that costs
  // nothing. The checks below treat them separately.
  const total = orderTotalOf(orderTotal);
  // The contact may come without a list of addresses; an empty array lets the code below use
  // `length` and `flatMap` without further checks.
  const friendAddresses = Array.isArray(contact.addresses) ? contact.addresses : [];
  // An empty cart or a missing card does not turn the button off; `place` answers those two cases
  // itself.
  const enabled = isPaymentProfileComplete(user) && hasTotals(orderTotal);

  // The totals are asked for again with the box texts the cart holds, which they leave alone.
  const askTotals = useCallback(() => {
    const now = store.getState().cart;
    dispatch(CartCreators.reviewOrder(now.giftBoxTitle, now.giftBoxComment));
  }, [dispatch, store]);
  // Shown without totals and with none on the way (never asked, or the ask failed): ask, since
  // the order cannot be placed without them.
  useFocusEffect(
    useCallback(() => {
      // Both dependencies are stable, so this runs on gaining focus and not on each cart change. A
      // failed ask therefore does not repeat itself in a loop while the screen stays open; it is
      // repeated by the retry link or by coming back.
      const now = store.getState().cart;
      if (now.items.length > 0 && !hasTotals(now.orderTotal) && now.totalsRequest !== 'pending')
        askTotals();
    }, [askTotals, store]),
  );
  // A failed ask is reported only when there are no totals to show; if earlier ones are still
  // held, they stay on screen without the message.
  const totalsFailed = cart.totalsRequest === 'failed' && !hasTotals(orderTotal);

  // With no saved card the list would be empty, so the user goes straight to the form for a new
  // one.
  const openCards = () => NavigationService.navigate(cards.length > 0 ? 'ManageCards' : 'AddCard');
  const editDelivery = () => {
    // Dispatched before the step changes, so the contact tab opens with the cart already in its
    // editing state. `editOrder` keeps the same order.
    dispatch(CartCreators.editContactInfo());
    steps.navigate(isOpenEndedUser ? 'OpenEndedContactTab' : 'CheckoutContactTab');
  };
  const editOrder = () => {
    dispatch(CartCreators.editOrderSummary());
    steps.navigate('CheckoutOrderTab');
  };
  const editShipping = () => {
    // Without saved addresses the press does nothing, and the selection list is not opened.
    if (friendAddresses.length > 0) setAddressesOpen(true);
  };

  const sections: Section[] = [
    { title: T.deliveryInfo, onEdit: editDelivery, data: [{ kind: 'delivery' }] },
  ];
  // The payment section is left out while the total is unknown and when it is 0. A total of 25
  // shows it; a fully covered order goes straight from delivery to shipping or the lines.
  if (total !== null && total !== 0)
    sections.push({ title: T.paymentMethod, onEdit: openCards, data: [{ kind: 'payment' }] });
  // Only a cart holding at least one shipped kind needs an address. For an open-ended recipient
  // the section is shown without "Edit".
  if (holdsKind(items, SHIPPED_KINDS))
    sections.push({
      title: T.shippingTo,
      onEdit: isOpenEndedUser ? undefined : editShipping,
      data: [{ kind: 'shipping' }],
    });
  sections.push({
    title: T.orderSummary,
    onEdit: isOpenEndedUser ? undefined : editOrder,
    data: items.map((line, index) => ({ kind: 'line', line, index })),
  });

  const editLine = (_id: ServerId, row: ReminderProductItemProps) =>
    NavigationService.navigate('ProductCustomizeScreen', lineEditParams(row));
  const deleteLine = (id: ServerId, index: number | undefined) => {
    if (index === undefined) return;
    // Taken before the deletion is dispatched. `items` belongs to this render and would not
    // change, but the name states which moment is meant.
    const wasLast = items.length === 1;
    dispatch(CartCreators.deleteItem(id, index));
    // Follows the deletion, so the new totals are asked for after the line is gone. The old ones
    // no longer match the cart.
    dispatch(CartCreators.reviewOrder(cart.giftBoxTitle, cart.giftBoxComment));
    // Without lines there is nothing to confirm, so the screen closes itself.
    if (wasLast) NavigationService.goBack();
  };

  const place = () => {
    // The checks run from the most basic to the last: no lines leaves the screen, an amount to pay
    // without a card shows a toast, and only then may the gate open. With a total of 25 and no
    // cards the toast appears; with a total of 0 the card is not asked for.
    if (items.length === 0) {
      NavigationService.goBack();
      return;
    }
    if (total !== null && total > 0 && cards.length === 0) {
      showToast(T.addPaymentMethod);
      return;
    }
    // While an order is still being sent, a further press does not open the gate again.
    if (!ordering.underWay()) setGateShown(true);
  };
  const onPinAccepted = () => {
    setGateShown(false);
    // The gate closes first in either case. `begin` then refuses a second acceptance while the
    // first order is under way, so one order request goes out and not two.
    if (!ordering.begin()) return;
    setPlacing(true);
    dispatch(
      CartCreators.onCheckout({
        // Runs when the request has ended and does not look at the outcome. Both calls are needed:
        // without `end` no further order could be started, and without `setPlacing(false)` the
        // loader would keep covering the screen.
        cb: () => {
          ordering.end();
          setPlacing(false);
        },
      }),
    );
  };

  const renderRow = ({ item: row }: { item: Row }) => {
    switch (row.kind) {
      case 'delivery':
        // The recipient's name comes from a different part of the cart for an open-ended
        // recipient. Missing name parts become empty text, so "undefined" is never printed.
        return (
          <DeliveryRow
            name={
              isOpenEndedUser
                ? `${cart.openEndedUser.firstName ?? ''} ${cart.openEndedUser.lastName ?? ''}`
                : `${contact.first_name ?? ''} ${contact.last_name ?? ''}`
            }
            date={deliveryDateText(cart.isScheduled, cart.scheduledDateTime, dates)}
          />
        );
      case 'payment':
        return <PaymentRow card={primaryCardOf(cards)} onAddCard={openCards} />;
      case 'shipping':
        return <ShippingRow text={addressRowTitle(cart.shippingAddress)} />;
      case 'line':
        // As in the cart, a line with a price of 0 can be removed but not edited.
        return (
          <ReminderProductItem
            {...row.line}
            index={row.index}
            onEdit={row.line.price === 0 ? undefined : editLine}
            onDelete={deleteLine}
            testID={`confirmationLine-${row.index}`}
          />
        );
    }
  };

  // The initial count covers every cell: delivery, payment and shipping take 1 + 2 each, and a
  // summary of three lines takes 3 + 2, which makes 14. Row keys are positions within a section.
  // Addresses without an id are left out of the selection list, since a choice is reported by id.
  // The loader's close request does nothing, so the back button cannot dismiss it while an order
  // is being sent.
  return (
    <View style={styles.screen} testID="checkoutConfirmationTab">
      <CompleteProfileBanner
        user={user}
        paymentMethods={cards}
        fromOrderConfirmation
        fromHomeScreen
      />
      <SectionList<Row, Section>
        sections={sections}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderRow}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        stickySectionHeadersEnabled={false}
        // A cart is short: every cell (a header and footer per section besides the rows) at once.
        initialNumToRender={sections.reduce((cells, section) => cells + section.data.length + 2, 0)}
        contentContainerStyle={styles.content}
        ListFooterComponentStyle={styles.footer}
        ListFooterComponent={
          <View style={styles.footerContent}>
            <View>
              <KVText style={styles.hint}>{T.swipeHint}</KVText>
              <TotalLine label={T.subTotal} value={`${T.currency}${calculateSubTotal(items)}`} />
              <TotalLine label={T.deliveryFee} value={amountText(orderTotal.service_charges)} />
              <TotalLine label={T.trackingFee} value={amountText(orderTotal.tracking_fee)} />
              <TotalLine label={T.tax} value={amountText(orderTotal.tax)} />
              <TotalLine label={T.orderTotal} value={amountText(orderTotal.total)} bold />
              {totalsFailed ? (
                <View style={styles.totalsFailed} testID="totalsFailed">
                  <KVText style={styles.totalsFailedText}>{T.totalsFailed}</KVText>
                  <Pressable
                    accessibilityRole="button"
                    onPress={askTotals}
                    hitSlop={Metrics.baseMargin}
                  >
                    <KVText style={styles.edit}>{T.retryTotals}</KVText>
                  </Pressable>
                </View>
              ) : null}
              <KVText style={styles.note}>{T.physicalNote}</KVText>
              {isOpenEndedUser ? (
                <View style={styles.outsideNote}>
                  <Image source={CheckoutImages.errorMessageRed} style={styles.outsideIcon} />
                  <KVText style={styles.outsideText}>{T.outsideNote}</KVText>
                </View>
              ) : null}
              <LinkText
                style={styles.policyLink}
                onPress={() => policy.current?.setModalVisible(true, T.policy, T.policyHeading)}
              >
                {T.policyLink}
              </LinkText>
            </View>
            <KelVaneButton
              text={submitText(total, cart.isScheduled, cart.scheduledDateTime, dates)}
              enable={enabled}
              onPress={place}
            />
          </View>
        }
      />
      <HtmlContentModal inputRef={keepPolicy} />
      {addressesOpen ? (
        <SelectionListModal
          isOpen
          title={T.addresses}
          values={friendAddresses.flatMap((address): SelectionValue[] =>
            address.id === undefined ? [] : [{ id: address.id, text: addressRowTitle(address) }],
          )}
          selectedId={idOf(cart.shippingAddress.id)}
          onSelect={(value) => {
            // Clearing the selection keeps the current shipping address.
            if (value === undefined) return;
            // The address is changed before the florist check is asked for, so the check follows
            // the new choice. The list stays open until it is closed or done.
            dispatch(CartCreators.changeShippingAddress(value.id));
            dispatch(CartCreators.checkFloristAvailability(undefined));
          }}
          showAddTempAddressText
          onSubmit={(address) => {
            // An address typed in for this order closes the list at once, unlike a choice from the
            // saved ones.
            dispatch(CartCreators.setTempAddress(address));
            setAddressesOpen(false);
          }}
          onClose={() => setAddressesOpen(false)}
          onDone={() => setAddressesOpen(false)}
        />
      ) : null}
      {/* No replacement for going back: the gate's back control leaves the checkout. */}
      <PinGateModal
        visible={gateShown}
        onRequestClose={() => NavigationService.goBack()}
        toggleModal={onPinAccepted}
      />
      <Modal visible={placing} transparent animationType="none" onRequestClose={() => undefined}>
        <FullScreenLoader fromCheckout />
      </Modal>
    </View>
  );
}

/**
 * "Edit" is drawn only when the section has a handler. Its accessibility label adds the section's
 * title, because several links on the screen share the same visible text.
 */
function SectionHeader({ section }: { section: SectionListData<Row, Section> }) {
  return (
    <View style={styles.sectionHeader}>
      <KVText accessibilityRole="header" style={styles.sectionTitle}>
        {section.title}
      </KVText>
      {section.onEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${T.edit} ${section.title}`}
          onPress={section.onEdit}
          hitSlop={Metrics.baseMargin}
        >
          <KVText style={styles.edit}>{T.edit}</KVText>
        </Pressable>
      ) : null}
    </View>
  );
}

function DeliveryRow({ name, date }: { name: string; date: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.pair}>
        <KVText style={styles.label}>{T.recipient}</KVText>
        <KVText style={styles.value}>{name}</KVText>
      </View>
      <View style={styles.pair}>
        <KVText style={styles.label}>{T.deliveryDate}</KVText>
        <KVText style={styles.value}>{date}</KVText>
      </View>
    </View>
  );
}

function PaymentRow({ card, onAddCard }: { card?: PaymentMethod; onAddCard: () => void }) {
  // Without a card the whole row becomes a button that leads to adding one. With a card the row is
  // plain, and changing it goes through the section's "Edit".
  if (!card)
    return (
      <Pressable accessibilityRole="button" onPress={onAddCard} style={[styles.row, styles.card]}>
        <Image source={CheckoutImages.grayCard} style={styles.cardPicture} resizeMode="contain" />
        <KVText style={styles.value}>{T.addCard}</KVText>
      </Pressable>
    );
  return (
    <View style={[styles.row, styles.card]} testID="confirmationCard">
      <Image
        source={cardImageOf(card.cardType) ?? CheckoutImages.grayCard}
        style={styles.cardPicture}
        resizeMode="contain"
      />
      <View>
        <KVText style={styles.value}>{card.cardHolderName ?? ''}</KVText>
        <KVText style={styles.label}>
          {PaymentTexts.savedCards.maskedNumber(card.lastFourDigits ?? '')}
        </KVText>
      </View>
    </View>
  );
}

function ShippingRow({ text }: { text: string }) {
  // An address that yields no title is replaced by a notice, so the row is never blank.
  return (
    <View style={styles.row}>
      <KVText style={styles.value}>{text === '' ? T.noShippingAddress : text}</KVText>
    </View>
  );
}

/**
 * `value` arrives already formatted as text; no amounts are calculated here.
 */
function TotalLine({
  label,
  value,
  bold = false,
}: {
  label: string;
  value: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.totalLine} testID="totalLine">
      <KVText style={[styles.totalText, bold ? styles.bold : null]}>{label}</KVText>
      <KVText style={[styles.totalText, bold ? styles.bold : null]}>{value}</KVText>
    </View>
  );
}

/**
 * `content`, `footer` and `footerContent` all grow, and the last one spreads its two children
 * apart. Together they push the order button to the bottom of the screen when the order is short;
 * without one of them it would sit directly under the totals.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1 },
  footer: { flexGrow: 1 },
  footerContent: { flexGrow: 1, justifyContent: 'space-between' },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.whiteTwo,
  },
  sectionTitle: { ...Fonts.text.title },
  edit: { ...Fonts.text.strong, color: Colors.appleTwo },
  row: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.baseMargin },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Metrics.orderView.lineGap,
  },
  label: { ...Fonts.text.caption },
  value: { ...Fonts.text.label },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardPicture: { ...Metrics.orderView.cardPicture, marginRight: Metrics.baseMargin },
  hint: {
    ...Fonts.text.caption,
    margin: Metrics.baseMargin,
    textAlign: 'center',
  },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.orderView.lineGap,
  },
  totalText: { ...Fonts.text.body },
  bold: { fontFamily: Fonts.type.heavy },
  totalsFailed: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
  },
  totalsFailedText: {
    ...Fonts.text.error,
    flex: 1,
    marginRight: Metrics.baseMargin,
  },
  note: {
    ...Fonts.text.caption,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
  },
  outsideNote: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
  },
  outsideIcon: {
    width: Metrics.orderView.noticeIcon,
    height: Metrics.orderView.noticeIcon,
    marginRight: Metrics.smallMargin,
  },
  outsideText: {
    ...Fonts.text.error,
    flex: 1,
  },
  policyLink: {
    ...Fonts.text.strong,
    margin: Metrics.doubleBaseMargin,
    color: Colors.appleTwo,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
