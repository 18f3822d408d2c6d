import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { GestureHandlerRootView, Swipeable } from 'react-native-gesture-handler';
import { showDialog } from '../platform/dialog';
import { keyboardUse } from '../platform/keyboard';
import type { CartItem, ServerId } from '../state/cartTypes';
import { CartTexts } from '../texts/CartTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitImages } from '../theme/images/kit';
import { Metrics } from '../theme/Metrics';
import { KVImage } from './KVImage';
import { tabStop, useRowActions } from './rowActions';

const texts = CartTexts.itemRow;

export interface ReminderProductItemProps {
  id: ServerId;
  name?: string;
  image?: string | null;
  /** Shown as it is held: a number of dollars, or the decimal text of a picked amount. */
  price?: CartItem['price'];
  /** Absent, or 1 or less, counts as 1. */
  quantity?: CartItem['quantity'];
  /** The line's position in its list; handed back to `onDelete`. */
  index?: number;
  /** Given, the row offers an edit action, handed the id and every property the row was given. */
  onEdit?: (id: ServerId, row: ReminderProductItemProps) => void;
  /** Called once the user has confirmed the removal. */
  onDelete?: (id: ServerId, index: number | undefined) => void;
  testID?: string;
  /** A caller may hand the whole line; it comes back whole to `onEdit`. */
  [field: string]: unknown;
}

/** "$ 25", "$ 25 x2", "Free x3": the price as the line holds it, and a count above one. */
export function itemPriceLine(
  price: ReminderProductItemProps['price'],
  quantity: ReminderProductItemProps['quantity'],
): string {
  const priced =
    typeof price === 'number' ? price !== 0 : typeof price === 'string' && price !== '';
  const count = Number(quantity);
  const amount = priced ? `$ ${String(price)}` : texts.free;
  return Number.isFinite(count) && count > 1 ? `${amount} x${count}` : amount;
}

const DELETE_ONLY = [{ name: 'delete', label: texts.delete }];
const BOTH_ACTIONS = [{ name: 'edit', label: texts.edit }, ...DELETE_ONLY];

/**
 * One line of the cart, of a checkout step or of a reminder, behind a swipe to the left: edit
 * (when offered), then delete after a question. A tap on the row itself does nothing.
 */
export const ReminderProductItem = memo(function ReminderProductItem(
  props: ReminderProductItemProps,
) {
  const { id, name, image, price, quantity, index, onEdit, onDelete, testID } = props;
  const {
    revealed,
    swipeable,
    row,
    firstAction,
    onWillOpen,
    onWillClose,
    onRowKey,
    onRowKeyUp,
    onActionKey,
  } = useRowActions();
  const keyboard = keyboardUse.current;
  const hasKeys = keyboard.typesFirst();
  const closeThen = (step: () => void) => () => {
    swipeable.current?.close();
    step();
  };
  const priceLine = itemPriceLine(price, quantity);
  const rowActionList = onEdit ? BOTH_ACTIONS : DELETE_ONLY;
  const askDelete = () =>
    showDialog({
      title: texts.confirmTitle,
      message: texts.confirmMessage,
      buttons: [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.yes, onPress: () => onDelete?.(id, index) },
      ],
    });

  const actionProps = {
    ...tabStop(revealed),
    ...keyboard.keyProps((stroke) => onActionKey(stroke)),
  };

  const actions = () => (
    <View style={styles.actions}>
      {onEdit ? (
        <Pressable
          ref={firstAction}
          {...actionProps}
          accessibilityRole="button"
          accessibilityLabel={texts.edit}
          style={[styles.action, styles.edit]}
          onPress={closeThen(() => onEdit(id, props))}
        >
          <Image source={KitImages.editWhite} style={styles.actionImage} />
        </Pressable>
      ) : null}
      <Pressable
        ref={onEdit ? undefined : firstAction}
        {...actionProps}
        accessibilityRole="button"
        accessibilityLabel={texts.delete}
        style={[styles.action, styles.delete]}
        onPress={closeThen(askDelete)}
      >
        <Image source={KitImages.deleteWhite} style={styles.actionImage} />
      </Pressable>
    </View>
  );

  return (
    // The kit brings its own gesture root, so its rows swipe on any screen and in modals.
    <GestureHandlerRootView style={styles.root}>
      <Swipeable
        ref={swipeable}
        // The browser has no native driver and would say so on every row.
        useNativeAnimations={Platform.OS !== 'web'}
        renderRightActions={actions}
        onSwipeableWillOpen={onWillOpen}
        onSwipeableWillClose={onWillClose}
        containerStyle={styles.swipeable}
      >
        <View
          ref={row}
          style={styles.row}
          testID={testID}
          accessible
          accessibilityLabel={`${name ?? ''}, ${priceLine}`}
          // Screen readers offer the buttons as the row's own actions, with no swipe needed.
          accessibilityActions={rowActionList}
          onAccessibilityAction={({ nativeEvent }) => {
            if (nativeEvent.actionName === 'edit') onEdit?.(id, props);
            else if (nativeEvent.actionName === 'delete') askDelete();
          }}
          // With a keyboard the row is a stop of its own that opens the buttons.
          focusable={hasKeys}
          accessibilityRole={hasKeys ? 'button' : undefined}
          aria-expanded={hasKeys ? revealed : undefined}
          {...keyboard.keyProps(
            (stroke) => onRowKey(stroke, true),
            (stroke) => onRowKeyUp(stroke),
          )}
        >
          <KVImage url={image ?? ''} style={styles.picture} />
          <View style={styles.texts}>
            <KVText numberOfLines={2} style={styles.name}>
              {name}
            </KVText>
            <KVText style={styles.price}>{priceLine}</KVText>
          </View>
        </View>
      </Swipeable>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  // Sized by its row; see the kit's swipeable row on `flex: 0` in the browser.
  root: { flexGrow: 0, flexShrink: 0 },
  swipeable: { backgroundColor: Colors.whiteTwo },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.baseMargin,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderColor: Colors.swipeBorderColor,
    backgroundColor: Colors.whiteTwo,
  },
  picture: { width: Metrics.reminders.itemPicture, height: Metrics.reminders.itemPicture },
  texts: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { ...Fonts.text.title },
  price: {
    ...Fonts.text.body,
    marginTop: Metrics.smallMargin,
  },
  actions: { flexDirection: 'row' },
  action: { width: Metrics.reminders.itemAction, justifyContent: 'center', alignItems: 'center' },
  edit: { backgroundColor: Colors.appleGreen },
  delete: { backgroundColor: Colors.swipeDeleteBackground },
  actionImage: { width: Metrics.icons.small, height: Metrics.icons.small },
});
