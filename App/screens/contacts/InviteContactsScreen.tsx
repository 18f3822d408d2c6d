/*
 * Matches the phone's address book with the service and lets the user add members or invite
 * others. Consent comes first: once the store holds it, or the user allows it, the device
 * permission is requested and the contacts are loaded into the store. From there they return
 * through the selector, are filtered by the search term and split into two sections, whose key
 * decides what a press on a row does. A term without any match can itself be invited if it looks
 * like a phone number. The bottom button leads on, depending on how the screen was opened.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  InteractionManager,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { devicePermissions } from '../../lib/permissions';
import { isRecord } from '../../lib/guards';
import { showToast } from '../../lib/toast';
import { NavigationService } from '../../navigation/NavigationService';
import type { InviteContactsParams } from '../../navigation/routes';
import { ContactsCreators } from '../../state/contacts';
import {
  contactSections,
  type ContactItem,
  type NonMemberNumber,
  type PhoneContact,
} from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import { ContactsTexts } from '../../texts/ContactsTexts';
import { InviteTexts } from '../../texts/InviteTexts';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { Card, CardSection } from '../../ui/Card';
import { StickyButton } from '../../ui/StickyButton';
import { NoResultsFound } from '../../ui/NoResultsFound';
import { SearchBar } from '../../ui/SearchBar';
import { ContactRow, type ContactRowItem } from './ContactRow';
import { hasFullName } from './profileName';

export type InviteContactsProps = StackScreenProps<
  InviteContactsParams,
  'InviteContactsScreenStack'
>;

type InviteEntry = ContactItem | PhoneContact;

/**
 * One block of the list. The key does double duty: it names the section for its rows and selects
 * the press handler in `renderItem`.
 */
interface InviteSection {
  /** The section's text of `contactSections`, which its rows take as theirs. */
  key: string;
  /**
   * When absent, the header shows the key itself, as it does for the entries to invite.
   */
  label?: string;
  data: InviteEntry[];
}

const selectContacts = (state: RootState) => state.contacts;

/**
 * A value that isn't text becomes the empty string, which contains no term of one or more
 * characters and so never matches.
 */
const squeezed = (value: unknown, drop: RegExp): string =>
  typeof value === 'string' ? value.replace(drop, '') : '';

/** Whether an entry matches the search: by name without white space, or by bare number. */
export function inviteMatches(entry: { name?: unknown; number?: unknown }, term: string): boolean {
  // An empty term lets everything through. Otherwise "Ann Lee" is compared as "annlee" and "(079)
  // 123-45" as "07912345", so the term has to come in lower case and without blanks.
  if (term === '') return true;
  return (
    squeezed(entry.name, /\s/g).toLowerCase().includes(term) ||
    squeezed(entry.number, /[\s()-]/g).includes(term)
  );
}

/**
 * The numbers come either as plain strings or as objects with a `number` field; anything else
 * gives undefined.
 */
const numberText = (number: NonMemberNumber): string | undefined =>
  typeof number === 'string'
    ? number
    : isRecord(number) && typeof number.number === 'string'
      ? number.number
      : undefined;

// People read this list as an alphabet: neither capitals nor accents decide the order, and
// names that differ only by them keep the order the stored list has them in (the sort is stable).
const nameOrder = new Intl.Collator(undefined, { sensitivity: 'base' });
const byName = (a: PhoneContact, b: PhoneContact) => nameOrder.compare(a.name, b.name);

/**
 * The address-book entries of the numbers that belong to no member, alphabetically by name. A
 * number with no entry of its own is left out: there is no one to show.
 */
export function inviteeEntries(
  numbers: readonly NonMemberNumber[],
  phoneContacts: readonly PhoneContact[],
): PhoneContact[] {
  return numbers
    .map(numberText)
    .flatMap((number) => {
      // The texts must be equal character for character, so "+4179" doesn't find an entry stored
      // as "+41 79". Where several entries share a number, the first one is taken. A number listed
      // twice gives its entry twice, which is why the list's row keys include the index.
      const entry = phoneContacts.find((contact) => contact.number === number);
      return entry ? [entry] : [];
    })
    .sort(byName);
}

/** A typed search that could be a phone number. */
const isDialable = (term: string) => /^[\d+]+$/.test(term);

function InviteSectionHeader({
  section,
}: {
  section: SectionListData<InviteEntry, InviteSection>;
}) {
  return (
    <Card>
      <CardSection style={styles.sectionHeader}>
        <KVText style={styles.sectionTitle}>{section.label ?? section.key}</KVText>
      </CardSection>
    </Card>
  );
}

/**
 * The address book matched with the service: members to send a friend request, and numbers of
 * no member to invite by SMS. Reading the book needs the user's consent, asked here while the
 * store holds none.
 */
export function InviteContactsScreen({ navigation, route }: InviteContactsProps) {
  const dispatch = useDispatch();
  const contacts = useSelector(selectContacts);
  const user = useSelector(selectUser);
  // Only an explicit true counts; without parameters the screen behaves as in the first run.
  const postLogin = route.params?.postLogin === true;
  const [term, setTerm] = useState('');
  // Read from the store once, on creation. From then on only the two answers below close the
  // question; a later change in the store neither opens nor closes it.
  const [asking, setAsking] = useState(() => !contacts.contactsAccess);

  // Waits for running animations, such as the transition to this screen, before the system's
  // permission prompt can appear. This device permission is separate from the consent kept in the
  // store: when it is refused, nothing is dispatched and the list stays as it was.
  const load = useCallback(() => {
    InteractionManager.runAfterInteractions(() => {
      Keyboard.dismiss();
      void devicePermissions.getContactsPermission().then((granted) => {
        if (granted) dispatch(ContactsCreators.loadContacts());
      });
    });
  }, [dispatch]);

  useEffect(() => {
    if (contacts.contactsAccess) load();
    // Once, when the screen is created: a consent given later loads through "Allow".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes the question and records the consent before loading. The question is therefore gone
  // even if the device permission is then refused, and won't be asked again while the store keeps
  // the consent.
  const allow = () => {
    setAsking(false);
    dispatch(ContactsCreators.contactsAccess({ access: true }));
    load();
  };
  // Leaves the store untouched, so the question returns the next time the screen is created
  // without a recorded consent.
  const decline = () => {
    navigation.goBack();
    setAsking(false);
  };

  // Recomputed only when one of the three lists or the term changes, since matching numbers with
  // address-book entries goes through the book once per number.
  const sections = useMemo((): InviteSection[] => {
    const members = contacts.kelVaneConnections.filter((entry) => inviteMatches(entry, term));
    const invitees = inviteeEntries(contacts.nonKelVaneConnections, contacts.phoneContacts).filter(
      (entry) => inviteMatches(entry, term),
    );
    // Members always stand before the people to invite. Empty sections are dropped so that no
    // header stands over nothing, and so that a length of zero means that no entry at all is left,
    // which `nothingFound` relies on.
    return [
      {
        key: contactSections.KELVANE_CONTACTS,
        label: InviteTexts.registeredContacts,
        data: members,
      },
      { key: contactSections.INVITE_CONTACTS, data: invitees },
    ].filter((section) => section.data.length > 0);
  }, [contacts.kelVaneConnections, contacts.nonKelVaneConnections, contacts.phoneContacts, term]);

  // Sends a friend request only if the user's own profile has a full name; otherwise a message
  // asks to complete it. `user` is a dependency so that a name filled in meanwhile is taken into
  // account.
  const add = useCallback(
    (member: ContactRowItem) => {
      if (!hasFullName(user)) {
        showToast(InviteTexts.completeProfile);
        return;
      }
      // The row type allows a missing id, and without one there is no member to ask, so the press
      // does nothing.
      if (member.id !== undefined) dispatch(ContactsCreators.onAddContact(member.id));
    },
    [dispatch, user],
  );
  // A missing number or name is passed on as an empty string.
  const invite = useCallback(
    (entry: ContactRowItem) =>
      dispatch(ContactsCreators.onInviteContact(entry.number ?? '', entry.name ?? '')),
    [dispatch],
  );

  // After login the screen was opened from elsewhere, so finishing returns there. In the first run
  // a user whose PIN is enabled goes to the dashboard; any other value, undefined included, leads
  // to creating a PIN.
  const finish = () => {
    if (postLogin) NavigationService.goBack();
    else if (user.pin_enabled === true) {
      NavigationService.navigate('DashboardTabNav', { showFeedList: true });
    } else NavigationService.navigate('CreatePIN');
  };

  // Without a term an empty result isn't a failed search: the empty list is then shown, still with
  // pull to refresh.
  const nothingFound = term !== '' && sections.length === 0;
  const unknown = contacts.unknownContact;
  // The store keeps the state of one unknown number, which counts only while the term is exactly
  // that number. With "0791234567" stored as selected, typing one more digit shows the row
  // unselected again.
  const sameNumber = unknown.number === term;
  const unknownRow: ContactRowItem = {
    name: ContactsTexts.unknownContactName,
    number: term,
    inProgress: sameNumber && unknown.inProgress === true,
    isSelected: sameNumber && unknown.isSelected === true,
  };
  // One element for both branches below, so pulling down works the same over the list and over the
  // empty result.
  const refresh = (
    <RefreshControl
      refreshing={contacts.isLoading}
      onRefresh={() => dispatch(ContactsCreators.loadContacts())}
    />
  );

  // The search bar stays outside the two branches; inside one it would be created anew, losing its
  // text and focus, whenever the result turned empty.
  return (
    <View style={styles.screen} testID="inviteContacts">
      <SearchBar onSearch={setTerm} placeholder={PlaceHolders.inviteSearch} testID="inviteSearch" />
      {nothingFound ? (
        <ScrollView refreshControl={refresh} contentContainerStyle={styles.room}>
          <NoResultsFound />
          {isDialable(term) ? (
            <ContactRow
              itemObject={unknownRow}
              sectionName={contactSections.INVITE_CONTACTS}
              inviteClick={() => dispatch(ContactsCreators.onInviteUnknownContact(term))}
            />
          ) : null}
        </ScrollView>
      ) : (
        <SectionList<InviteEntry, InviteSection>
          sections={sections}
          keyExtractor={(entry, index) => `${String(entry.id ?? entry.number)}-${index}`}
          renderSectionHeader={InviteSectionHeader}
          renderItem={({ item, section }) => (
            <ContactRow
              itemObject={item as ContactRowItem}
              sectionName={section.key}
              inviteClick={section.key === contactSections.KELVANE_CONTACTS ? add : invite}
            />
          )}
          initialNumToRender={20}
          stickySectionHeadersEnabled={false}
          refreshControl={refresh}
          contentContainerStyle={styles.room}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <StickyButton
        text={postLogin ? InviteTexts.done : Labels.saveAndContinue}
        enable
        onPress={finish}
      />
      {/* Over this screen only, under its title bar: the first-run Skip stays in reach, and
          the question goes with the screen when another is shown over it. */}
      {asking ? (
        <View style={styles.dim} accessibilityViewIsModal>
          <View style={styles.consent} testID="contactsConsent">
            <KVText style={styles.consentTitle}>{InviteTexts.consentTitle}</KVText>
            <KVText style={styles.consentText}>{InviteTexts.consentMessage}</KVText>
            <View style={styles.consentButtons}>
              <Pressable accessibilityRole="button" onPress={decline} style={styles.consentButton}>
                <KVText style={styles.declineText}>{InviteTexts.decline}</KVText>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={allow} style={styles.consentButton}>
                <KVText style={styles.allowText}>{InviteTexts.allow}</KVText>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const measures = Metrics.finder;

/**
 * `dim` fills the root view and is drawn last, so it covers the search, the list and the bottom
 * button while the question is open. `room` adds the same space at the end of both scrolling
 * views.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  room: { paddingBottom: Metrics.contacts.stickyRoom },
  sectionHeader: { height: measures.sectionHeader, alignItems: 'center' },
  sectionTitle: {
    ...Fonts.text.hint,
    marginLeft: Metrics.baseMargin,
    letterSpacing: measures.sectionLetterSpacing,
  },
  dim: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.windowTint,
  },
  consent: {
    width: measures.consentWidth,
    padding: Metrics.doubleBaseMargin,
    borderRadius: Metrics.baseMargin,
    backgroundColor: Colors.whiteTwo,
  },
  consentTitle: {
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.h26,
    color: Colors.darkGrey,
    marginBottom: Metrics.baseMargin,
  },
  consentText: { ...Fonts.text.detail },
  consentButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: Metrics.doubleBaseMargin,
  },
  consentButton: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  declineText: { ...Fonts.text.label, color: Colors.warmGrey },
  allowText: { ...Fonts.text.title, color: Colors.apple },
});
