/*
 * Lists the cart's lines from the store and starts the checkout from them. Removing a line
 * dispatches an action, and the screen redraws from the changed store; once no line is left, the
 * same component shows `EmptyCartView` instead. Editing a line opens the product screen with
 * parameters made from that row. Proceeding first adjusts the checkout state and then navigates,
 * so the order of those calls matters.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteParams } from '../../navigation/routes';
import { CartCreators } from '../../state/cart';
import type { CartItem, ServerId } from '../../state/cartTypes';
import type { RootState } from '../../state/reducers';
import { CartTexts } from '../../texts/CartTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { CheckoutImages } from '../../theme/images/checkout';
import { Metrics } from '../../theme/Metrics';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { ReminderProductItem, type ReminderProductItemProps } from '../../ui/ReminderProductItem';
import { calculateSubTotal } from '../shared/previewHelpers';
import { lineEditParams } from './cartLines';

const texts = CartTexts.cart;
/**
 * One shared array for a cart without `items`, so the fallback is the same reference on every
 * render.
 */
const NO_LINES: CartItem[] = [];

/** "01 Items" up to nine lines, then the plain number; never a singular. */
export function itemCountLine(count: number): string {
  return `${String(count).padStart(2, '0')} ${texts.items}`;
}

/**
 * Goes through `NavigationService` rather than a screen's `navigation` prop, which lets
 * `EmptyCartView` use it without taking any props.
 */
const openStore = () => NavigationService.navigate('StoreScreenTab');

/** The cart's lines, to change, remove or check out. */
export function CartHome({ navigation }: StackScreenProps<RouteParams, 'CartHome'>) {
  const dispatch = useDispatch();
  const items = useSelector((state: RootState) => state.cart.items) ?? NO_LINES;

  // Has to stay below the hooks above: returning before one of them would change the number of
  // hooks between an empty and a filled cart, which React does not allow.
  if (items.length === 0) return <EmptyCartView />;

  // The id is ignored because the row's own props hold what the edit needs. Lines with a price of
  // 0 are not given this handler at all, so they cannot be edited from here.
  const edit = (_id: ServerId, row: ReminderProductItemProps) =>
    navigation.navigate('ProductCustomizeScreen', lineEditParams(row));
  const remove = (id: ServerId, index: number | undefined) => {
    // The id alone may match several lines, so the place goes with it. The test is against
    // `undefined` and not for truthiness, because the first line's index is 0.
    if (index !== undefined) dispatch(CartCreators.deleteItem(id, index));
  };
  const proceed = () => {
    // An order started from the cart is never one of a reminder's; the other checkout choices
    // stay, so the first step opens as it was left.
    dispatch(CartCreators.setReminderId(''));
    // Both actions are dispatched before navigating, so the checkout does not open on the earlier
    // reminder id or contact step.
    dispatch(CartCreators.editContactInfo());
    NavigationService.navigate('CheckoutHome');
  };

  // The button's amount is worked out from the lines held here, not from server totals; delivery
  // and tax are not added on this screen.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.list}>
        <KVText style={styles.count}>{itemCountLine(items.length)}</KVText>
        {items.map((line, index) => (
          <ReminderProductItem
            // Lines of one product share an id; their place tells them apart.
            key={`${String(line.id)}-${index}`}
            {...line}
            index={index}
            onDelete={remove}
            onEdit={line.price === 0 ? undefined : edit}
            testID={`cartLine-${index}`}
          />
        ))}
        <Pressable accessibilityRole="button" onPress={openStore} style={styles.addItem}>
          <KVText style={styles.addItemText}>{texts.addItem}</KVText>
          <KVText style={styles.hint}>{texts.swipeHint}</KVText>
        </Pressable>
      </ScrollView>
      <KelVaneButton
        enable
        text={`${texts.proceed}${calculateSubTotal(items)}`}
        onPress={proceed}
      />
    </View>
  );
}

/** What the cart shows with nothing in it. */
export function EmptyCartView() {
  // Takes no props and reads no state, so it can be drawn wherever an empty cart has to be shown.
  return (
    <View style={styles.empty} testID="emptyCart">
      <Image source={CheckoutImages.emptyCart} style={styles.emptyPicture} resizeMode="contain" />
      <KVText accessibilityRole="header" style={styles.emptyTitle}>
        {texts.emptyTitle}
      </KVText>
      <KVText style={styles.emptyMessage}>{texts.emptyMessage}</KVText>
      <View style={styles.emptyButton}>
        <KelVaneButton enable text={texts.addItemsNow} onPress={openStore} />
      </View>
    </View>
  );
}

/**
 * `list` fills the height left over by the button, so the lines scroll while the button stays in
 * place below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  count: {
    ...Fonts.text.title,
    margin: Metrics.baseMargin,
  },
  addItem: { alignItems: 'center', padding: Metrics.doubleBaseMargin },
  addItemText: { ...Fonts.text.heading, color: Colors.apple },
  hint: {
    ...Fonts.text.caption,
    marginTop: Metrics.smallMargin,
    textAlign: 'center',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.emptyCheckoutBackground,
  },
  emptyPicture: { width: Metrics.images.logo, height: Metrics.images.logo },
  emptyTitle: { ...Fonts.text.display, marginTop: Metrics.doubleBaseMargin, textAlign: 'center' },
  emptyMessage: {
    ...Fonts.text.body,
    marginTop: Metrics.smallMargin,
    color: Colors.warmGrey,
    textAlign: 'center',
  },
  emptyButton: { alignSelf: 'stretch', marginTop: Metrics.section },
});
