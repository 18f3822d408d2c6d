/*
 * Shows one person's profile and the actions that fit the section they were opened from. The route
 * supplies a contact and a section name; `useCurrentContact` turns them into the person drawn, and
 * that person goes on to the header, the section's actions, the tabs and the gift. Actions are
 * dispatched to the store, and the page redraws from what the hook then returns instead of keeping
 * a copy. The section name decides between add or cancel, accept or decline, and the gift button.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../lib/constants';
import { seamNow } from '../../lib/dates';
import { NavigationService } from '../../navigation/NavigationService';
import { openProfilePicture } from '../../navigation/pictures';
import type { ContactProfileStackParams } from '../../navigation/routes';
import { CartCreators } from '../../state/cart';
import { ContactsCreators } from '../../state/contacts';
import { contactSections, type ContactItem } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { ContactScreenTexts } from '../../texts/ContactScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ContactImages } from '../../theme/images/contacts';
import { Metrics } from '../../theme/Metrics';
import { StickyButton } from '../../ui/StickyButton';
import { ProfileAvatarHeader } from '../../ui/ProfileAvatarHeader';
import { ContactProfileTab } from './ContactNavigators';
import { BusyMark, RequestAnswer } from './ContactRow';
import { useCurrentContact } from './currentContact';

export type ContactProfileScreenProps = StackScreenProps<
  ContactProfileStackParams,
  'ContactProfileScreenStack'
>;

/**
 * The header takes a string or null for its pictures, while a contact's fields may hold anything,
 * so other values count as no picture.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const selectLoading = (state: RootState) => state.contacts.isLoading;

/** What the person's section offers under the picture: add, cancel, or answer a request. */
function SectionActions({ contact, sectionName }: { contact: ContactItem; sectionName: unknown }) {
  const dispatch = useDispatch();
  const texts = ContactScreenTexts;
  // Stands before the switch so that it covers every section: while a request about this person
  // runs, there is no button left to start a second one.
  if (contact.inProgress) return <BusyMark testID="contactProfileBusy" />;
  // Shared by two cases below: taking back a request the user sent and turning down one they
  // received.
  const decline = () => dispatch(ContactsCreators.onDeclineRequest(contact, true));
  switch (sectionName) {
    case contactSections.KELVANE_CONTACTS:
      // Either sign is enough. A contact whose `isSelected` is unset but whose status is
      // `FRIEND_REQUEST_SENT` still gets the cancel text and not the add picture.
      if (contact.isSelected || contact.friendship_status === Constants.FRIEND_REQUEST_SENT) {
        return (
          <KVText accessibilityRole="button" onPress={decline} style={styles.cancel}>
            {texts.cancelRequest}
          </KVText>
        );
      }
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.add}
          onPress={() => dispatch(ContactsCreators.onAddContact(contact.id))}
        >
          <Image source={ContactImages.add} style={styles.add} resizeMode="contain" />
        </Pressable>
      );
    // The contact itself carries the answer flags, so once it is marked accepted or declined the
    // two buttons give way to a mark.
    case contactSections.KELVANE_REQUESTS:
      return (
        <RequestAnswer
          answered={contact}
          onAccept={() => dispatch(ContactsCreators.onAcceptRequest(contact))}
          onDecline={decline}
        />
      );
    // Friends land here too; what they are offered is the gift button at the foot of the page.
    default:
      return null;
  }
}

/** One person: picture, what their section offers, details and activities; a gift for a friend. */
export function ContactProfileScreen({ route }: ContactProfileScreenProps) {
  const dispatch = useDispatch();
  // A route without parameters leaves both undefined, which the effect and the empty view below
  // handle.
  const { contact, sectionName } = route.params ?? {};
  const isLoading = useSelector(selectLoading);
  // Everything drawn or dispatched from here on uses `current`, not the route's contact.
  const current = useCurrentContact(contact, sectionName, { memberAsReceived: true });
  // Decided once, as the screen is made.
  const [opened] = useState(() => contact !== undefined);

  // `opened` does not change after the first draw, so a page made without a contact goes back when
  // it mounts, and later parameters do not trigger it.
  useEffect(() => {
    if (!opened) NavigationService.goBack();
  }, [opened]);

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on every draw.
  if (isLoading) {
    return (
      <View style={styles.centred}>
        <Spinner size="large" color={Colors.appleGreen} testID="contactProfileLoading" />
      </View>
    );
  }
  // Covers the moment before the way back takes effect, and also the case where the hook yields no
  // person.
  if (!current) return <View style={styles.screen} testID="contactProfileEmpty" />;

  // An accepted request opened from a list row arrives with the friends section, so it gets the
  // gift button as well.
  const isFriend = sectionName === contactSections.KELVANE_FRIENDS;
  // The store tab is opened first, then the cart is given this person as the recipient's details,
  // with the current time as an ISO string.
  const sendGift = () => {
    NavigationService.navigate('StoreScreenTab');
    dispatch(CartCreators.prefillContactInfo(current, {}, false, seamNow().toISOString()));
  };
  // The extra bottom padding and the button depend on the same `isFriend`, so room is kept only
  // when there is a button. The button sits outside the scroll view and does not scroll away.
  return (
    <View style={styles.screen} testID="contactProfileScreen">
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[styles.page, isFriend ? styles.roomForButton : null]}
      >
        <ProfileAvatarHeader
          image={textOrNull(current.image)}
          image_url={textOrNull(current.image_url)}
          name={current.name}
          hideName
          extraContentRenderer={() => (
            <SectionActions contact={current} sectionName={sectionName} />
          )}
          onOpenPicture={openProfilePicture}
        />
        <View style={styles.tabs}>
          <ContactProfileTab screenProps={{ contact: current, sectionName }} />
        </View>
      </ScrollView>
      {isFriend ? (
        <StickyButton text={ContactScreenTexts.sendGift} enable onPress={sendGift} />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` lets a short page fill the screen yet still scroll when it is longer, and the tabs'
 * minimum height keeps them from collapsing inside the scrolling content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  page: { flexGrow: 1 },
  roomForButton: { paddingBottom: Metrics.contacts.stickyRoom },
  tabs: { flex: 1, minHeight: Metrics.contacts.profileTabs },
  cancel: {
    ...Fonts.text.label,
    marginTop: Metrics.baseMargin,
    color: Colors.red,
  },
  add: { width: Metrics.icons.large, height: Metrics.icons.large },
});
