/*
 * Lets the user set the quantity, amount and note of a product, then writes them as a new line to
 * the cart or the held reminder, or over an existing cart line. The route parameters are read once
 * and seed local state, which the form edits until the button is pressed. `editItem` chooses
 * between `add` and `update`, and only `add` takes the reminder into account. Without a product
 * neither the form nor the button is drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { BackToScreenHandler } from '../../navigation/header/BackToScreenHandler';
import { NavigationService } from '../../navigation/NavigationService';
import type { ItemStackParams } from '../../navigation/routes';
import { CartCreators } from '../../state/cart';
import type { RootState } from '../../state/reducers';
import { StoreCreators } from '../../state/stores';
import { GiftTexts } from '../../texts/GiftTexts';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { useFieldRefs } from '../../ui/fieldRefs';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { ProductCustomize, type LineAmount } from '../../ui/ProductCustomize';
import {
  NOTE_LIMIT,
  QUANTITY_LIMIT,
  buildProductLine,
  customizeLayout,
  lineId,
  startingValues,
  updateLine,
  type ProductCustomizeParams,
} from './productLine';

export type ProductCustomizeScreenProps = StackScreenProps<
  ItemStackParams,
  'ProductCustomizeScreen'
>;

/**
 * The selectors stand outside the component so that `useSelector` gets the same function on each
 * render.
 */
const selectIsReminderFlow = (state: RootState) => state.stores.isReminderFlow;
/**
 * Undefined while no reminder is held, which `heldReminder` turns down.
 */
const selectReminderId = (state: RootState) => state.reminders.reminder?.id;

/**
 * Accepts a number, 0 included, or a non-empty string, so a plain truthiness test would not do. As
 * a type guard it also narrows the id for the dispatch in `add`.
 */
const heldReminder = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * A flower, gift card or experience turned into a line of the cart, or of the reminder being
 * filled; opened again from the cart or the checkout, it rewrites the line it was opened for.
 */
export function ProductCustomizeScreen({ route }: ProductCustomizeScreenProps) {
  // Fixed at the first render: new route parameters on a mounted screen change neither the
  // product, the mode nor the starting values.
  const [params] = useState(() => (route.params ?? {}) as ProductCustomizeParams);
  const [start] = useState(() => startingValues(params));
  const [quantity, setQuantity] = useState(start.quantity);
  // The render puts a `$` in front only when the amount drop-down is shown, so a held 50 reaches
  // the form as '$50' while `add` and `update` work with the plain 50.
  const [price, setPrice] = useState<LineAmount>(start.price);
  const [note, setNote] = useState(start.note);
  // Set only by `changeNote`, so adding opens once the note has been edited to something
  // non-empty. Updating does not consult it.
  const [canAdd, setCanAdd] = useState(false);
  const isReminderFlow = useSelector(selectIsReminderFlow);
  const reminderId = useSelector(selectReminderId);
  // The store itself and not a selector: `update` reads the cart at the moment of the press, and
  // cart changes do not re-render this screen.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { getRefs, refInputs } = useFieldRefs(1);

  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  const formType = params.formType ?? '';
  const product = params.productItem;
  const editItem = params.editItem === true;
  // Null without a product; the render checks both before it draws the form or the button.
  const layout = product ? customizeLayout(formType, params.giftType, product) : null;
  // With the flow on but no reminder held there is nothing to add to: the line goes to the cart.
  const toReminder = isReminderFlow && heldReminder(reminderId);

  // Emptying the note disables adding again, while a single space is enough to enable it.
  const changeNote = useCallback((text: string) => {
    setNote(text);
    // Blanks are a note too: nothing is trimmed.
    setCanAdd(text !== '');
  }, []);
  const openPicture = useCallback(
    (imageUrl: string) => NavigationService.navigate('FullScreenProfilePicture', { imageUrl }),
    [],
  );

  const add = () => {
    if (!product) return;
    const line = buildProductLine(formType, params.giftType ?? '', product, {
      quantity,
      price,
      note,
    });
    // A reminder takes the line in a one-element array under its id. The early return keeps the
    // same line out of the cart and skips the success screen.
    if (toReminder) {
      dispatch(StoreCreators.addItemForReminder(reminderId, [line]));
      return;
    }
    dispatch(CartCreators.addItem(line));
    NavigationService.navigate('ItemSuccessScreen');
  };

  const update = () => {
    if (!product) return;
    // Passes the line's position together with its id, worked out from the form type and product.
    // The resulting list replaces the cart's items as a whole, so it has to start from the current
    // ones.
    const items = updateLine(store.getState().cart.items, params.index, lineId(formType, product), {
      quantity,
      price,
      note,
    });
    dispatch(CartCreators.setItems(items));
    NavigationService.navigate('CartHome', { fetchItems: true });
  };

  // Editing goes before the reminder flow: with `editItem` set, the button updates the cart even
  // while a reminder is held.
  const button = editItem
    ? { text: GiftTexts.updateItem, enable: true, onPress: update }
    : { text: toReminder ? Labels.addReminder : Labels.addCart, enable: canAdd, onPress: add };

  return (
    <BackToScreenHandler backTo={editItem ? params.backTo : undefined}>
      <ContentScrollView inputRefs={getRefs} contentStyle={styles.content}>
        <View style={styles.form} testID="productCustomizeScreen">
          {product && layout ? (
            <ProductCustomize
              {...layout}
              title={product.Product_Title}
              messagePlaceHolder={PlaceHolders.addPersonalMessage}
              messageCharacterLimit={NOTE_LIMIT}
              quantityLimit={QUANTITY_LIMIT}
              refInput={refInputs[0]}
              editItem={editItem}
              quantity={quantity}
              price={layout.showAmountDropDown ? `$${price}` : price}
              note={note}
              onQuantityChange={setQuantity}
              onAmountChange={setPrice}
              onNoteValueChanged={changeNote}
              onPicturePress={openPicture}
            />
          ) : null}
        </View>
        {product && layout ? <KelVaneButton {...button} /> : null}
      </ContentScrollView>
    </BackToScreenHandler>
  );
}

/**
 * Both grow into spare height without holding a longer form to the height of the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.background },
  form: { flexGrow: 1 },
});
