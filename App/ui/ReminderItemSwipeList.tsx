import { memo, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView, Swipeable } from 'react-native-gesture-handler';
import { showDialog } from '../platform/dialog';
import type { CartItem, ServerId } from '../state/cartTypes';
import { ReminderScreenTexts } from '../texts/ReminderScreenTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Images } from '../theme/Images';
import { Metrics } from '../theme/Metrics';
import { KVImage } from './KVImage';

const texts = ReminderScreenTexts.itemRow;

/** The fields of a line that its row shows. */
type ItemLine = Pick<CartItem, 'id' | 'name' | 'price' | 'image' | 'quantity'>;

export interface ReminderItemSwipeListProps {
  dataSource?: readonly CartItem[] | null;
  /** Given, the rows offer an edit action; it is handed the line's id and the line. */
  editItemClick?: (id: ServerId, row: ItemLine) => void;
  /** Called with the line's id once the user has confirmed the removal. */
  deleteItemClick?: (id: ServerId) => void;
}

/** "$ 25", "$ 25 x2", "Free x3": the price as the line holds it, and a count above one. */
export function itemPriceLine(price: ItemLine['price'], quantity: ItemLine['quantity']): string {
  const priced =
    typeof price === 'number' ? price !== 0 : typeof price === 'string' && price !== '';
  const count = Number(quantity);
  const amount = priced ? `$ ${String(price)}` : texts.free;
  return Number.isFinite(count) && count > 1 ? `${amount} x${count}` : amount;
}

/** A reminder's item lines; nothing at all without one. */
export const ReminderItemSwipeList = memo(function ReminderItemSwipeList({
  dataSource,
  editItemClick,
  deleteItemClick,
}: ReminderItemSwipeListProps) {
  if (!dataSource || dataSource.length === 0) return null;
  return (
    // A plain column: the list stands inside its screen's scroll view, and a reminder holds few
    // lines.
    <View testID="reminderItemList">
      {dataSource.map((line, index) => (
        <ItemRow
          // Two lines of one product share an id; their place tells them apart.
          key={`${String(line.id)}-${index}`}
          line={line}
          onEdit={editItemClick}
          onDelete={deleteItemClick}
        />
      ))}
    </View>
  );
});

interface ItemRowProps {
  line: ItemLine;
  onEdit?: (id: ServerId, row: ItemLine) => void;
  onDelete?: (id: ServerId) => void;
}

/** One line behind a swipe to the left: edit (when offered), then delete after a question. */
function ItemRow({ line, onEdit, onDelete }: ItemRowProps) {
  const swipeable = useRef<Swipeable>(null);
  const closeThen = (step: () => void) => () => {
    swipeable.current?.close();
    step();
  };
  const askDelete = () =>
    showDialog({
      title: texts.confirmTitle,
      message: texts.confirmMessage,
      buttons: [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.yes, onPress: () => onDelete?.(line.id) },
      ],
    });

  const actions = () => (
    <View style={styles.actions}>
      {onEdit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.edit}
          style={[styles.action, styles.edit]}
          onPress={closeThen(() => onEdit(line.id, line))}
        >
          <Image source={Images.editWhite} style={styles.actionImage} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.delete}
        style={[styles.action, styles.delete]}
        onPress={closeThen(askDelete)}
      >
        <Image source={Images.deleteWhite} style={styles.actionImage} />
      </Pressable>
    </View>
  );

  return (
    <GestureHandlerRootView style={styles.root}>
      <Swipeable
        ref={swipeable}
        // The browser has no native driver and would say so on every row.
        useNativeAnimations={Platform.OS !== 'web'}
        renderRightActions={actions}
        containerStyle={styles.swipeable}
      >
        <View style={styles.row} testID={`reminderItem-${String(line.id)}`}>
          <KVImage url={line.image ?? ''} style={styles.picture} />
          <View style={styles.texts}>
            <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
              {line.name}
            </Text>
            <Text allowFontScaling={false} style={styles.price}>
              {itemPriceLine(line.price, line.quantity)}
            </Text>
          </View>
        </View>
      </Swipeable>
    </GestureHandlerRootView>
  );
}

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
  name: { fontFamily: Fonts.type.heavy, fontSize: Fonts.size.s16, color: Colors.darkGrey },
  price: {
    marginTop: Metrics.smallMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.s16,
    color: Colors.darkGrey,
  },
  actions: { flexDirection: 'row' },
  action: { width: Metrics.reminders.itemAction, justifyContent: 'center', alignItems: 'center' },
  edit: { backgroundColor: Colors.appleGreen },
  delete: { backgroundColor: Colors.swipeDeleteBackground },
  actionImage: { width: Metrics.icons.small, height: Metrics.icons.small },
});
