/*
 * Shows the reminder held in the store and starts the actions on its items. On mount it asks for
 * that reminder to be loaded, and the card is then redrawn from whatever the store holds. Adding
 * items turns on the shop's flow state before moving to the shop, and unmounting this screen turns
 * it off again. Checking out copies the items, the reminder's id and the contact details into the
 * cart before it navigates. The screen keeps no copy of the reminder in local state.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { screenDates, type DateFunctions } from '../../lib/dates';
import { NavigationService } from '../../navigation/NavigationService';
import type { ReminderStackParams } from '../../navigation/routes';
import { CartCreators } from '../../state/cart';
import type { CartItem, ServerId } from '../../state/cartTypes';
import type { ContactItem } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { ReminderCreators, type ReminderRecord } from '../../state/reminders';
import { StoreCreators } from '../../state/stores';
import { ReminderScreenTexts } from '../../texts/ReminderScreenTexts';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import {
  Card,
  CardSection,
  KelVaneButton,
  ReminderAddItemField,
  ReminderItemSwipeList,
} from '../../ui';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import {
  reminderDay,
  reminderEventId,
  reminderFriend,
  reminderInstant,
  reminderOwnId,
  reminderTimeOfDay,
  selectFriends,
  selectReminder,
  useKeyboardClosedAround,
} from './reminderRecord';

export type ReminderDetailsProps = StackScreenProps<ReminderStackParams, 'ReminderDetails'>;

const texts = ReminderScreenTexts.details;

/**
 * While this is true, a loading indicator replaces the card and the item list. The save button
 * lies outside that choice and depends on the items alone.
 */
const selectLoading = (state: RootState): boolean => state.reminders.isLoading;

/** The rows of the card: a label and its value, those without a value left out. */
function detailRows(reminder: ReminderRecord, dates: DateFunctions): [string, string][] {
  // Null and the empty string mean different things in these rows: null drops the row, while an
  // empty string keeps the label with a blank value. So a missing title or day still has its row,
  // but empty notes, no friend or no time leave none.
  const day = reminderDay(reminder, dates);
  const time = reminderTimeOfDay(reminder, dates);
  const friend = reminderFriend(reminder);
  const notes = typeof reminder.notes === 'string' ? reminder.notes : '';
  const rows: [string, string | null][] = [
    [texts.title, typeof reminder.title === 'string' ? reminder.title : ''],
    [texts.contact, friend ? (friend.name ?? '') : null],
    [texts.schedule, day ? (dates.formatDateToString(day) ?? '') : ''],
    [texts.notes, notes === '' ? null : notes],
    [texts.time, time ? dates.formatTimeToString(time) : null],
  ];
  // The type guard narrows the value to string, so the caller can render it without a null check.
  return rows.filter((row): row is [string, string] => row[1] !== null);
}

/** A saved reminder with its items: add more from the shop, remove them, or check them out. */
export function ReminderDetails({ navigation }: ReminderDetailsProps) {
  const dispatch = useDispatch();
  const reminder = useSelector(selectReminder);
  const loading = useSelector(selectLoading);
  const friends = useSelector(selectFriends);
  const dates = screenDates.current;
  useKeyboardClosedAround();

  // Loads what the screen was opened for, once; leaving it ends the shop's reminder flow.
  useEffect(() => {
    // With no reminder in the store there is nothing to load, and the screen stays without a card.
    if (reminder) dispatch(ReminderCreators.loadReminder(reminderEventId(reminder)));
    // This cleanup runs on unmount, not when the shop opens on top: a stack keeps the screen below
    // mounted, so the flow state survives the visit to the shop.
    return () => {
      dispatch(StoreCreators.setFlowState(false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the reminder it was opened with
  }, []);

  // Anything but an array becomes null, which hides the save button. An empty array keeps that
  // button but hides the checkout, which needs at least one item.
  const items: CartItem[] | null = Array.isArray(reminder?.items)
    ? (reminder.items as CartItem[])
    : null;

  const addItems = () => {
    // Set before navigating, so the shop finds the flow state already on when it first renders.
    dispatch(StoreCreators.setFlowState(true));
    navigation.navigate('StoreScreen');
  };

  // Removal uses reminderOwnId, whereas loading and checkout use reminderEventId; the two helpers
  // are not interchangeable here.
  const removeItem = (itemId: ServerId) =>
    dispatch(StoreCreators.deleteItemForReminder(reminderOwnId(reminder), itemId));

  const checkOut = () => {
    if (!reminder || !items) return;
    const instant = reminderInstant(reminder, dates);
    // A reminder without an instant is not scheduled, and neither is one for which isTodayDateTime
    // answers true. The instant itself is passed on in both of the cases where it exists.
    const scheduled = instant !== null && !dates.isTodayDateTime(instant);
    // Both ids are compared as text, so a friend with id 7 matches a friend_id of "7". When no
    // friend matches, an empty contact goes to the cart instead.
    const friend = friends.find((candidate) => String(candidate.id) === String(reminder.friend_id));
    // The three cart actions come before the navigation, so they are dispatched by the time the
    // checkout is asked for.
    dispatch(CartCreators.setItems(items));
    dispatch(CartCreators.setReminderId(reminderEventId(reminder)));
    dispatch(
      CartCreators.prefillContactInfo(
        friend ?? ({} as ContactItem),
        {},
        scheduled,
        instant ? instant.toISOString() : '',
      ),
    );
    NavigationService.navigate('CheckoutHome');
  };

  return (
    <View style={styles.screen} testID="reminderDetails">
      <ScrollView style={styles.scroll}>
        {loading ? (
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
        ) : reminder ? (
          <>
            <Card style={styles.card}>
              {detailRows(reminder, dates).map(([label, value]) => (
                <CardSection key={label} style={styles.row}>
                  <KVText style={styles.label}>{label}</KVText>
                  <KVText style={styles.value}>{value}</KVText>
                </CardSection>
              ))}
              <CardSection style={styles.row}>
                <ReminderAddItemField
                  label={texts.items}
                  placeholder={texts.addItems}
                  onPressEvent={addItems}
                />
              </CardSection>
            </Card>
            <ReminderItemSwipeList dataSource={items} deleteItemClick={removeItem} />
            {items && items.length > 0 ? (
              <Pressable accessibilityRole="button" onPress={checkOut} style={styles.checkout}>
                <KVText style={styles.checkoutText}>{texts.checkout}</KVText>
                <KVText style={styles.swipeHint}>{texts.swipeHint}</KVText>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {items ? (
        <KelVaneButton text={texts.save} enable onPress={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

/**
 * The label and value widths add up to 100%, so each pair fills one row; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  loading: { height: Metrics.screenHeight / 2 },
  card: { marginTop: Metrics.baseMargin },
  row: { alignItems: 'center', minHeight: Metrics.reminders.actionRow },
  label: { ...ApplicationStyles.input.labelPlaceHolder, width: '40%' },
  value: {
    ...Fonts.text.body,
    width: '60%',
    paddingHorizontal: Metrics.smallMargin,
  },
  checkout: { alignItems: 'center', padding: Metrics.doubleBaseMargin },
  checkoutText: {
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s17,
    color: Colors.appleGreen,
  },
  swipeHint: {
    ...Fonts.text.detail,
    marginTop: Metrics.smallMargin,
  },
});
