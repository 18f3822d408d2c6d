/*
 * Collects the recipient and an optional delivery time, keeps both in local state, and writes them
 * to the cart only when Next is pressed. The cart seeds that state on mount, so coming back to the
 * step shows what was saved before. Choosing a name goes through chooseFriend and choosing a time
 * through pick; canGoOn then decides from the result whether Next is enabled. Next checks the
 * upper time limit once more, saves, and hands the move to the following step to the availability
 * check as a callback.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { addMonths } from 'date-fns/addMonths';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../lib/constants';
import { screenDates } from '../../lib/dates';
import { sameRecord } from '../../lib/sameRecord';
import { showToast } from '../../lib/toast';
import { NavigationService } from '../../navigation/NavigationService';
import { showDialog } from '../../platform/dialog';
import { CartCreators } from '../../state/cart';
import type { CheckoutOccasion } from '../../state/cartTypes';
import type { ContactItem } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { CheckoutStepTexts } from '../../texts/CheckoutStepTexts';
import { AutoCompleteField, type AutoCompletePerson } from '../../ui/AutoCompleteField';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { holdsKind } from './cartLines';
import { CheckoutStyles as styles } from './CheckoutStyles';
import { heldTimeOf, LATEST_MONTHS, notBefore, ScheduleFields, termsApply } from './ScheduleFields';
import { useStepNavigation } from './stepNavigation';
import { LinkText } from '../../ui/LinkText';

const texts = CheckoutStepTexts;
const EARLIEST_AHEAD_MS = 10 * 60_000;
/**
 * One shared array, because a selector that returned a new [] on each call would look changed to
 * useSelector after every store update and cause needless renders.
 */
const NO_FRIENDS: ContactItem[] = [];

const selectFriends = (state: RootState): ContactItem[] => state.contacts.friends ?? NO_FRIENDS;
const selectCart = (state: RootState) => state.cart;

/** A record the cart holds for "none" is empty. */
const friendOf = (contact: Partial<ContactItem>): ContactItem | null =>
  contact.id === undefined ? null : (contact as ContactItem);

/** Checkout step 1 for a friend: who receives the gift, and when. */
export function CheckoutContactTab() {
  const dispatch = useDispatch();
  const navigation = useStepNavigation();
  const friends = useSelector(selectFriends);
  const cart = useSelector(selectCart);
  const dates = screenDates.current;

  // The initializer runs once per mount, so both limits stay fixed while the tab is open, however
  // long the user takes. Opened at 14:00, earliest stays 14:10.
  const [start] = useState(() => {
    const now = dates.now();
    const earliest = new Date(now.getTime() + EARLIEST_AHEAD_MS);
    return {
      earliest,
      latest: addMonths(now, LATEST_MONTHS),
      heldTime: heldTimeOf(cart.scheduledDateTime, earliest),
    };
  });
  const [friend, setFriend] = useState<ContactItem | null>(() => friendOf(cart.contact));
  const [occasion, setOccasion] = useState<CheckoutOccasion | null | undefined>(cart.occasion);
  // Comparing with true turns an undefined cart value into false.
  const [isScheduled, setIsScheduled] = useState(cart.isScheduled === true);
  const [heldTime, setHeldTime] = useState(start.heldTime);
  // Kept out of the cart, so the terms have to be ticked again each time the tab mounts.
  const [isPolicyChecked, setIsPolicyChecked] = useState(false);
  // True after an accepted pick, false after a refused one.
  const [pickAccepted, setPickAccepted] = useState(false);

  // A recipient outside the service saved earlier reopens on its own tab, without the tab guard.
  const [outsideRecipient] = useState(cart.isOpenEndedUser);
  // outsideRecipient is frozen at the first render, so a later change of the cart's flag doesn't
  // move the user to the other tab.
  useEffect(() => {
    if (outsideRecipient) navigation.navigate('OpenEndedContactTab');
  }, [outsideRecipient, navigation]);

  // A refused pick keeps the earlier time, which stays good while it is within reach: only a
  // time already too far ahead keeps Next off after it.
  const isTimeValid = pickAccepted || heldTime.getTime() <= start.latest.getTime();

  const flowers = holdsKind(cart.items, [Constants.FLOWER]);
  const persons: AutoCompletePerson[] = friends.map((entry) => ({
    name: entry.name ?? '',
    image: entry.image_url ?? undefined,
  }));

  // Needs an exact name. With a friend "Anna" chosen, editing the text to "Ann" finds nothing, so
  // the choice becomes null and Next turns off. If two friends share a name, the first in the list
  // wins.
  const chooseFriend = (name: string) => {
    const found = friends.find((entry) => entry.name === name) ?? null;
    if (found) Keyboard.dismiss();
    // Occasion and schedule belong to the recipient, so a different one clears them. Choosing the
    // same friend again keeps them.
    if (!sameRecord(found, friend)) {
      setOccasion(null);
      setIsScheduled(false);
    }
    setFriend(found);
  };

  const pick = (time: Date) => {
    // Compared with the current time, not with earliest. In a tab opened at 14:00, picking 14:05
    // at 14:03 is not refused here; it goes on to notBefore together with the 14:10 limit.
    if (time.getTime() < dates.now().getTime()) {
      setPickAccepted(false);
      showDialog({
        title: '',
        message: texts.schedule.pastTime,
        buttons: [{ text: texts.schedule.cancel, style: 'cancel' }],
      });
      return;
    }
    setHeldTime(notBefore(time, start.earliest));
    // Acceptance says nothing about the upper limit: isTimeValid becomes true even for a time
    // after latest, so Next is enabled and the press itself answers with the toast.
    setPickAccepted(true);
  };

  // Terms count only when termsApply says so, and the time only when a schedule is on. Without a
  // schedule, a held time that is too late blocks nothing.
  const canGoOn =
    friend !== null &&
    (!termsApply(isScheduled, heldTime, dates) || isPolicyChecked) &&
    (!isScheduled || isTimeValid);

  const next = () => {
    if (!friend) return;
    // Strictly later, so a time exactly at the limit passes, the same boundary isTimeValid uses.
    if (isScheduled && heldTime.getTime() > start.latest.getTime()) {
      showToast(texts.schedule.tooFarAhead);
      return;
    }
    // Dispatched before the availability check so that the check starts with this recipient and
    // time already handed to the cart. The time goes along as a UTC string even when isScheduled
    // is false, so readers have to look at that flag first.
    dispatch(CartCreators.saveContactInfo(friend, occasion, isScheduled, heldTime.toISOString()));
    dispatch(CartCreators.checkFloristAvailability(() => navigation.navigate('CheckoutOrderTab')));
  };

  return (
    <View style={styles.screen} testID="checkoutContactTab">
      <ContentScrollView style={styles.scroll} contentStyle={styles.content}>
        <AutoCompleteField
          label={texts.member.contact}
          placeholder={texts.member.contactPlaceholder}
          value={friend?.name ?? ''}
          data={persons}
          showImage
          contactCard
          autoCorrect={false}
          onChangeText={chooseFriend}
        />
        <ScheduleFields
          isScheduled={isScheduled}
          controlled
          onScheduledChange={setIsScheduled}
          heldTime={heldTime}
          earliest={start.earliest}
          onPick={pick}
          disclaimer={texts.schedule.memberDisclaimer}
          flowerNotice={flowers}
          termsRead={texts.schedule.memberTermsRead}
          policyChecked={isPolicyChecked}
          onTogglePolicy={() => setIsPolicyChecked((checked) => !checked)}
        />
        {friends.length === 0 ? (
          <View style={styles.block}>
            <KVText style={styles.note}>
              {texts.member.addFriendsBefore}
              <LinkText
                style={styles.link}
                onPress={() => NavigationService.navigate('ContactScreenTab')}
              >
                {texts.member.addFriends}
              </LinkText>
              {texts.member.addFriendsAfter}
            </KVText>
          </View>
        ) : null}
      </ContentScrollView>
      <KelVaneButton text={texts.next} enable={canGoOn} onPress={next} />
    </View>
  );
}
