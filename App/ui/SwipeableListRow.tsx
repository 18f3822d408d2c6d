import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { KVText } from './KVText';
import { GestureHandlerRootView, Swipeable } from 'react-native-gesture-handler';
import { isRecord } from '../lib/guards';
import { showDialog } from '../platform/dialog';
import { keyboardUse } from '../platform/keyboard';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitImages } from '../theme/images/kit';
import { CheckCircle } from './CheckCircle';
import { tabStop, useRowActions } from './rowActions';

export interface SwipeableListRowProps<T extends object = Record<string, unknown>> {
  /** Handed back to the callbacks. Owners pass the stored record, never one made per render. */
  item?: T;
  title?: string;
  subTitle?: string;
  image?: ImageSourcePropType | string;
  isSelected?: boolean;
  isLoading?: boolean;
  hideCheck?: boolean;
  onSelect?: (item: T) => void;
  disabled?: boolean;
  showEdit?: boolean;
  onEdit?: (item: T) => void;
  showDelete?: boolean;
  /** Called once a confirmed delete has collapsed the row. */
  onDelete?: (item: T) => void;
  deleteTitle?: string;
  deleteConfirmationMessage?: string;
  /** Adds the card's expiry, read from the item's `json` record, to the second line. */
  isPaymentCard?: boolean;
  testID?: string;
}

const ACTION_WIDTH = 80;
const FADE_MS = 500;
const SHRINK_MS = 300;

/** A card's second line: the text, four spaces and its expiry, the year without its century. */
export function cardSubTitle(subTitle: string, item: unknown): string {
  const card = isRecord(item) && isRecord(item.json) ? item.json : {};
  const month = card.exp_month === undefined ? '' : String(card.exp_month);
  const year = card.exp_year === undefined ? '' : String(card.exp_year).slice(2);
  return `${subTitle}    ${KitTexts.swipeRow.expiry}${month}/${year}`;
}

const EDIT = { name: 'edit', label: KitTexts.swipeRow.edit };
const DELETE = { name: 'delete', label: KitTexts.swipeRow.delete };
const ROW_ACTIONS: Record<string, { name: string; label: string }[] | undefined> = {
  'true-true': [EDIT, DELETE],
  'true-false': [EDIT],
  'false-true': [DELETE],
};

const EMPTY_ITEM = {};
const nothing = () => undefined;

function SwipeableListRowView<T extends object>({
  item = EMPTY_ITEM as T,
  title = KitTexts.swipeRow.title,
  subTitle = '',
  image,
  isSelected = false,
  isLoading = false,
  hideCheck = false,
  onSelect = nothing,
  disabled = false,
  showEdit = false,
  onEdit = nothing,
  showDelete = false,
  onDelete = nothing,
  deleteTitle,
  deleteConfirmationMessage = KitTexts.swipeRow.deleteMessage,
  isPaymentCard = false,
  testID,
}: SwipeableListRowProps<T>) {
  const { revealed, swipeable, row, firstAction, onWillOpen, onWillClose, onRowKey, onActionKey } =
    useRowActions();
  const keyboard = keyboardUse.current;
  const [opacity] = useState(() => new Animated.Value(1));
  const [height] = useState(() => new Animated.Value(0));
  const [laidOut, setLaidOut] = useState(false);
  const measured = useRef(0);
  const collapse = useRef<Animated.CompositeAnimation | null>(null);
  const collapsed = useRef(false);
  // A press on an opened row closes it. In the browser the release that ends the swipe also
  // reaches the row as a press, which must not select it.
  const open = useRef(false);

  // A row collapsed by a delete the server then refused shows again when its owner puts back a
  // fresh record for it.
  useEffect(() => {
    if (!collapsed.current) return;
    collapse.current?.stop();
    collapse.current = null;
    collapsed.current = false;
    opacity.setValue(1);
    height.setValue(measured.current);
  }, [item, opacity, height]);

  useEffect(() => () => collapse.current?.stop(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    measured.current = event.nativeEvent.layout.height;
    if (!collapsed.current) height.setValue(measured.current);
    setLaidOut(true);
  };

  const closeThen = (step: () => void) => () => {
    swipeable.current?.close();
    step();
  };

  const startCollapse = () => {
    collapsed.current = true;
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(height, {
        toValue: 0,
        duration: SHRINK_MS,
        delay: FADE_MS,
        useNativeDriver: false,
      }),
    ]);
    collapse.current = animation;
    animation.start(({ finished }) => {
      if (collapse.current !== animation) return;
      collapse.current = null;
      if (finished) onDelete(item);
    });
  };

  const askDelete = () =>
    showDialog({
      title: deleteTitle || KitTexts.swipeRow.confirmTitle,
      message: deleteConfirmationMessage || KitTexts.swipeRow.confirmMessage,
      buttons: [
        { text: KitTexts.swipeRow.cancel, style: 'cancel' },
        { text: KitTexts.swipeRow.yes, onPress: startCollapse },
      ],
    });

  const actionProps = {
    ...tabStop(revealed),
    ...keyboard.keyProps((stroke) => onActionKey(stroke)),
  };

  const actions = () => (
    <View style={styles.actions}>
      {showEdit ? (
        <Pressable
          ref={firstAction}
          {...actionProps}
          accessibilityRole="button"
          accessibilityLabel={KitTexts.swipeRow.edit}
          style={[styles.action, styles.edit]}
          onPress={closeThen(() => onEdit(item))}
        >
          <Image source={KitImages.editWhite} style={styles.actionImage} />
        </Pressable>
      ) : null}
      {showDelete ? (
        <Pressable
          ref={showEdit ? undefined : firstAction}
          {...actionProps}
          accessibilityRole="button"
          accessibilityLabel={KitTexts.swipeRow.delete}
          style={[styles.action, styles.delete]}
          onPress={closeThen(askDelete)}
        >
          <Image source={KitImages.deleteWhite} style={styles.actionImage} />
        </Pressable>
      ) : null}
    </View>
  );

  const rowActionList = ROW_ACTIONS[`${showEdit}-${showDelete}`];
  const rowKeyProps =
    disabled || !rowActionList ? null : keyboard.keyProps((stroke) => onRowKey(stroke, false));
  const secondLine = isPaymentCard ? cardSubTitle(subTitle, item) : subTitle;
  const picture = typeof image === 'string' ? (image ? { uri: image } : undefined) : image;

  return (
    // The kit brings its own gesture root, so its rows swipe on any screen and in modals.
    <GestureHandlerRootView style={styles.root}>
      <Animated.View
        style={laidOut ? [styles.frame, { opacity, height }] : null}
        testID={testID ? `${testID}Frame` : undefined}
      >
        <Swipeable
          ref={swipeable}
          enabled={!disabled}
          // The browser has no native driver and would say so on every row.
          useNativeAnimations={Platform.OS !== 'web'}
          renderRightActions={showEdit || showDelete ? actions : undefined}
          onSwipeableWillOpen={() => {
            open.current = true;
            onWillOpen();
          }}
          onSwipeableWillClose={() => {
            open.current = false;
            onWillClose();
          }}
          containerStyle={styles.swipeable}
        >
          <Pressable
            ref={row}
            // Screen readers offer the buttons as the row's own actions, with no swipe needed;
            // a keyboard opens them from the row (its Enter still selects).
            accessibilityActions={disabled ? undefined : rowActionList}
            onAccessibilityAction={({ nativeEvent }) => {
              if (nativeEvent.actionName === 'edit') onEdit(item);
              else if (nativeEvent.actionName === 'delete') askDelete();
            }}
            {...rowKeyProps}
            onPress={() => {
              if (open.current) swipeable.current?.close();
              else onSelect(item);
            }}
            disabled={disabled}
            onLayout={onLayout}
            style={styles.row}
            testID={testID}
          >
            {hideCheck ? null : <CheckCircle isChecked={isSelected} isLoading={isLoading} />}
            {picture ? (
              <Image source={picture} style={styles.picture} resizeMode="contain" />
            ) : null}
            <View style={styles.texts}>
              <KVText style={styles.title}>{title}</KVText>
              {secondLine ? <KVText style={styles.subTitle}>{secondLine}</KVText> : null}
            </View>
          </Pressable>
        </Swipeable>
      </Animated.View>
    </GestureHandlerRootView>
  );
}

/** The row of the settings lists: select by a tap, edit or delete behind a swipe to the left. */
export const SwipeableListRow = memo(SwipeableListRowView) as typeof SwipeableListRowView;

const styles = StyleSheet.create({
  // Sized by its row. Not `flex: 0`: the browser reads that as a zero basis, and every row of a
  // list would then collapse onto the first.
  root: { flexGrow: 0, flexShrink: 0 },
  frame: { overflow: 'hidden' },
  swipeable: { backgroundColor: Colors.whiteTwo },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: Colors.swipeBorderColor,
    backgroundColor: Colors.whiteTwo,
  },
  picture: { width: 53, height: 34, marginLeft: 16 },
  texts: { flex: 1, marginLeft: 14 },
  title: { ...Fonts.text.title },
  subTitle: { ...Fonts.text.body },
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, justifyContent: 'center', alignItems: 'center' },
  edit: { backgroundColor: Colors.appleGreen },
  delete: { backgroundColor: Colors.swipeDeleteBackground },
  actionImage: { width: 22, height: 22 },
});
