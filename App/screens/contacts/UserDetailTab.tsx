/*
 * Turns a contact into the sections of the profile list and renders them. The tab resolves the
 * current person, contactDetailSections builds the plain data, and the list draws each row from
 * its type, with one special row that links to adding a first note. Contact fields are treated as
 * unknown values and narrowed on the way, so a missing or malformed field yields an empty text or
 * an empty section instead of an error.
 */
import { SectionList, StyleSheet } from 'react-native';
import { isRecord } from '../../lib/guards';
import { preferredAddressLine } from '../../lib/address';
import type { AddressRecord } from '../../models';
import { NavigationService } from '../../navigation/NavigationService';
import { contactSections, type ContactItem } from '../../state/contactTypes';
import { ContactScreenTexts } from '../../texts/ContactScreenTexts';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { CardSection } from '../../ui/Card';
import {
  ProfileInfoListStyles,
  ProfileRow,
  ProfileSectionHeader,
  type ProfileRowItem,
  type ProfileSection,
} from '../../ui/ProfileInfoRows';
import type { ContactProfileTabProps } from './ContactNavigators';
import { useCurrentContact } from './currentContact';
import { LinkText } from '../../ui/LinkText';

/**
 * Anything that is not a string becomes an empty string, so the rows and comparisons below can
 * work on text without further checks.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The row kind that stands for the link to a first note. */
const ADD_NOTE_ROW = 'add-note';

/**
 * Whether an occasion's year is hidden: the friend keeps the year of birth private, and the
 * occasion is the birthday or falls on the birth date.
 */
export function hidesYear(friend: ContactItem, occasion: Record<string, unknown>): boolean {
  const privacy = friend.privacy_settings;
  // Only an explicit false hides a year. Missing settings, or settings without the flag, leave it
  // visible.
  if (!isRecord(privacy) || privacy.show_dob_year !== false) return false;
  const dob = textOf(friend.dob);
  const date = textOf(occasion.occasion_date);
  // Case and white space are dropped before comparing, so "Birth Day" and "birthday " both become
  // "birthday". A title such as "Ava's birthday" does not match.
  const title = textOf(occasion.title).toLowerCase().replace(/\s/g, '');
  // The empty check matters because a missing birth date and a missing occasion date both read as
  // '' and would otherwise count as equal. The dates are compared as whole strings, so the same
  // day in another format or year is no match.
  return (dob !== '' && dob === date) || title === 'birthday';
}

/**
 * The profile works with a single note, the first of the array. An empty array, a value that is no
 * array, or a first entry that is no record all mean there is no note.
 */
const firstNote = (friend: ContactItem): Record<string, unknown> | undefined => {
  const notes = Array.isArray(friend.friend_profile_notes) ? friend.friend_profile_notes : [];
  const note: unknown = notes[0];
  return isRecord(note) ? note : undefined;
};

function notesSection(friend: ContactItem): ProfileSection {
  const note = firstNote(friend);
  // Without a note the section has no title and no edit action, just the row that the list
  // replaces with the link.
  if (!note) return { data: [{ type: ADD_NOTE_ROW }] };
  return {
    title: ContactScreenTexts.notes,
    subTitleImage: SharedImages.edit,
    subTitleLabel: ContactScreenTexts.editNote,
    // The whole note record goes to the edit screen, not just the text shown in the row.
    onPress: () => NavigationService.navigate('EditNoteScreen', { contact: friend, note }),
    data: [{ type: 'note', value: textOf(note.note) }],
  };
}

/** A person's details as the profile lists them: more of them for a friend. */
export function contactDetailSections(person: ContactItem, sectionName: unknown): ProfileSection[] {
  const email: ProfileRowItem = { type: 'email', value: textOf(person.email) };
  // Anyone but a friend gets the email row and an empty second section; phone, address, occasions
  // and notes are left out.
  if (sectionName !== contactSections.KELVANE_FRIENDS) return [{ data: [email] }, { data: [] }];
  const addresses = Array.isArray(person.addresses) ? person.addresses : [];
  // Entries that are not records are dropped first, because the mapping and hidesYear read
  // properties from each one.
  const occasions = (Array.isArray(person.occasions) ? person.occasions : []).filter(isRecord);
  return [
    {
      data: [
        email,
        { type: 'phone', value: textOf(person.phone_number) },
        { type: 'default-address', value: preferredAddressLine(addresses as AddressRecord[]) },
      ],
    },
    {
      title: ContactScreenTexts.specialOccasions,
      data: occasions.map((occasion) => ({
        type: 'occasions',
        name: textOf(occasion.title),
        date: textOf(occasion.occasion_date),
        hideYear: hidesYear(person, occasion),
      })),
    },
    notesSection(person),
  ];
}

/**
 * Stands in for a ProfileRow when the friend has no note yet, and passes the friend on to the
 * screen that adds one.
 */
function AddANoteLink({ friend }: { friend: ContactItem }) {
  return (
    <CardSection style={styles.linkRow}>
      <LinkText
        onPress={() => NavigationService.navigate('AddANoteScreen', { contact: friend })}
        style={styles.link}
      >
        {PlaceHolders.addANote}
      </LinkText>
    </CardSection>
  );
}

/** The profile's "Profile" tab: contact details, a friend's occasions and note. */
export function UserDetailTab({ screenProps }: { screenProps?: ContactProfileTabProps }) {
  const { contact, sectionName } = screenProps ?? {};
  const person = useCurrentContact(contact, sectionName, { memberAsReceived: true });
  // The lookup can yield no one, and the sections need a person to read from, so the tab then
  // stays blank.
  if (!person) return null;
  return (
    <SectionList
      sections={contactDetailSections(person, sectionName)}
      // Rows have no identity of their own here; their place is theirs.
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) =>
        item.type === ADD_NOTE_ROW ? <AddANoteLink friend={person} /> : <ProfileRow item={item} />
      }
      renderSectionHeader={({ section }) => <ProfileSectionHeader section={section} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      style={ProfileInfoListStyles.list}
      contentContainerStyle={ProfileInfoListStyles.content}
      testID="userDetailTab"
    />
  );
}

const styles = StyleSheet.create({
  linkRow: { paddingVertical: Metrics.doubleBaseMargin, borderBottomWidth: 0 },
  link: { ...Fonts.text.display, color: Colors.apple },
});
