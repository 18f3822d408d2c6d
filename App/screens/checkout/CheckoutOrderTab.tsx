/*
 * Shows the cart's lines for a last look and takes the gift box's title and message. Lines come
 * live from the store, while the two texts are read once on mount and then live in local state
 * until Next hands them back. Removing a line changes the cart at once, and removing the last one
 * also leaves the checkout. Next needs at least one line and a title; the message may stay empty.
 */
import { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { KVText, KVTextInput } from '../../ui/KVText';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { CartCreators } from '../../state/cart';
import type { CartItem, ServerId } from '../../state/cartTypes';
import type { RootState } from '../../state/reducers';
import { CheckoutStepTexts } from '../../texts/CheckoutStepTexts';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { ReminderProductItem, type ReminderProductItemProps } from '../../ui/ReminderProductItem';
import { lineEditParams } from './cartLines';
import { CheckoutStyles } from './CheckoutStyles';
import { useStepNavigation } from './stepNavigation';

const texts = CheckoutStepTexts.review;
const TITLE_LIMIT = 50;
const MESSAGE_LIMIT = 160;
/**
 * Shared so that a cart without items gives useSelector the same reference each time and doesn't
 * cause extra renders.
 */
const NO_LINES: CartItem[] = [];

const selectItems = (state: RootState): CartItem[] => state.cart.items ?? NO_LINES;

/** Checkout step 2 for a friend: the lines once more, and the gift box's title and message. */
export function CheckoutOrderTab() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useStepNavigation();
  const items = useSelector(selectItems);
  // Read through the store rather than a selector: the value only seeds the field, and later cart
  // changes must not overwrite what is being typed.
  const [giftBoxTitle, setGiftBoxTitle] = useState(() => store.getState().cart.giftBoxTitle);
  const [giftBoxComment, setGiftBoxComment] = useState(() => store.getState().cart.giftBoxComment);
  // Lets the title's return key move the focus here. The title keeps blurOnSubmit off so the
  // keyboard stays up during the move.
  const message = useRef<TextInput>(null);

  // Works from the row's own props, so the id goes unused. Lines with a price of 0 get no edit
  // handler at all.
  const edit = (_id: ServerId, row: ReminderProductItemProps) =>
    NavigationService.navigate('ProductCustomizeScreen', lineEditParams(row));
  // The test is against undefined because index 0 is a valid first line; a plain falsy check would
  // make that line impossible to delete.
  const remove = (id: ServerId, index: number | undefined) => {
    if (index === undefined) return;
    // items is the array of this render, so a length of 1 means the line being removed is the only
    // one. The dispatch below doesn't alter this array.
    const lastLine = items.length === 1;
    // Both values are sent because the id alone can't single out a line when one product appears
    // twice.
    dispatch(CartCreators.deleteItem(id, index));
    // Nothing left to review: the checkout closes onto the empty cart.
    if (lastLine) NavigationService.goBack();
  };
  // Stores the texts first and then moves on directly, with no callback to wait for, unlike the
  // contact step. Typed text that never reaches this point is lost when the screen unmounts.
  const next = () => {
    dispatch(CartCreators.reviewOrder(giftBoxTitle, giftBoxComment));
    navigation.navigate('CheckoutConfirmationTab');
  };

  // Both inputs cut the text themselves as well as setting maxLength, so state never exceeds the
  // limit whatever the native field reports. A message of 165 characters is stored as its first
  // 160 and the counter reads 160/160. The index passed to each row is the one remove gets back,
  // so it has to be the line's position in the cart's own order.
  return (
    <View style={CheckoutStyles.screen} testID="checkoutOrderTab">
      <ContentScrollView style={CheckoutStyles.scroll} contentStyle={CheckoutStyles.content}>
        {items.map((line, index) => (
          <ReminderProductItem
            // Lines of one product share an id; their place tells them apart.
            key={`${String(line.id)}-${index}`}
            {...line}
            index={index}
            onDelete={remove}
            onEdit={line.price === 0 ? undefined : edit}
            testID={`reviewLine-${index}`}
          />
        ))}
        <View style={CheckoutStyles.block}>
          <KVText style={CheckoutStyles.label}>
            {texts.personalize} <KVText style={CheckoutStyles.required}>{texts.mandatory}</KVText>
          </KVText>
          <KVTextInput
            value={giftBoxTitle}
            placeholder={texts.titlePlaceholder}
            placeholderTextColor={Colors.pinkishGrey}
            accessibilityLabel={texts.titlePlaceholder}
            maxLength={TITLE_LIMIT}
            autoCorrect
            autoCapitalize="sentences"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => message.current?.focus()}
            onChangeText={(next) => setGiftBoxTitle(next.slice(0, TITLE_LIMIT))}
            style={styles.title}
          />
          <View style={styles.messageLine}>
            <KVText style={CheckoutStyles.label}>{texts.messageLabel}</KVText>
            <KVText style={styles.counter}>{`${giftBoxComment.length}/${MESSAGE_LIMIT}`}</KVText>
          </View>
          <KVTextInput
            ref={message}
            value={giftBoxComment}
            placeholder={texts.messagePlaceholder}
            placeholderTextColor={Colors.pinkishGrey}
            accessibilityLabel={texts.messagePlaceholder}
            maxLength={MESSAGE_LIMIT}
            multiline={Platform.OS === 'android'}
            autoCorrect
            autoCapitalize="sentences"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            onChangeText={(next) => setGiftBoxComment(next.slice(0, MESSAGE_LIMIT))}
            style={styles.message}
          />
        </View>
      </ContentScrollView>
      <KelVaneButton
        text={CheckoutStepTexts.next}
        enable={items.length > 0 && giftBoxTitle !== ''}
        onPress={next}
      />
    </View>
  );
}

/**
 * The message box has a minimum height, and textAlignVertical puts its text at the top on Android,
 * where a multiline field would otherwise centre it.
 */
const styles = StyleSheet.create({
  title: {
    ...ApplicationStyles.input.inputStyle,
    borderBottomWidth: 1,
    borderColor: Colors.borderColor,
    marginTop: Metrics.baseMargin,
  },
  messageLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  counter: { ...Fonts.text.captionStrong },
  message: {
    ...ApplicationStyles.input.inputStyle,
    minHeight: 80,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    marginTop: Metrics.baseMargin,
    textAlignVertical: 'top',
  },
});
