/*
 * Turns the stored user and saved addresses into three titled sections and lists them, each header
 * carrying a link to the screen that edits its data. `profileSections` builds the rows from its
 * arguments alone, while the component supplies the store's values and the fixed `LINKS`. Missing
 * data becomes a placeholder text, so no section is ever without a row.
 */
import { SectionList } from 'react-native';
import { useSelector } from 'react-redux';
import { preferredAddressLine } from '../../lib/address';
import type { AddressRecord, UserRecord } from '../../models';
import { NavigationService } from '../../navigation/NavigationService';
import { selectUser, selectUserAddresses } from '../../state/selectors';
import { ProfileTexts } from '../../texts/ProfileTexts';
import {
  ProfileInfoListStyles,
  ProfileRow,
  ProfileSectionHeader,
  type ProfileRowItem,
  type ProfileSection,
} from '../../ui/ProfileInfoRows';

/**
 * User fields are not guaranteed to be strings; anything else becomes an empty string, which
 * callers can test for.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What each section's link opens. */
export interface ProfileSectionLinks {
  editProfile: () => void;
  manageAddresses: () => void;
  manageOccasions: () => void;
}

/**
 * Yields at least one row: an absent, malformed or empty list gives a single placeholder row
 * without a date.
 */
function occasionRows(user: UserRecord): ProfileRowItem[] {
  const occasions = Array.isArray(user.occasions) ? (user.occasions as unknown[]) : [];
  if (occasions.length === 0) return [{ type: 'occasions', name: ProfileTexts.tab.noOccasions }];
  return occasions.map((occasion) => {
    // A null or undefined entry is read as an empty object, so it still yields a row, with blank
    // name and date, instead of throwing.
    const entry = (occasion ?? {}) as Record<string, unknown>;
    return { type: 'occasions', name: textOf(entry.title), date: textOf(entry.occasion_date) };
  });
}

/** The Profile tab's three sections, from the user record and the saved addresses. */
export function profileSections(
  user: UserRecord,
  addresses: readonly AddressRecord[],
  links: ProfileSectionLinks,
): ProfileSection[] {
  const texts = ProfileTexts.tab;
  const phone = textOf(user.phone_number);
  // An empty phone or address line is replaced by its placeholder, whereas a missing e-mail stays
  // blank. The address uses `||` rather than `??` so that an empty string also falls back.
  return [
    {
      title: texts.contactInfo,
      subTitle: texts.edit,
      onPress: links.editProfile,
      data: [
        { type: 'email', value: textOf(user.email) },
        { type: 'phone', value: phone === '' ? texts.noPhone : phone },
      ],
    },
    {
      title: texts.shippingAddress,
      subTitle: texts.manage,
      onPress: links.manageAddresses,
      data: [
        { type: 'default-address', value: preferredAddressLine(addresses) || texts.noAddress },
      ],
    },
    {
      title: texts.occasions,
      subTitle: texts.manage,
      onPress: links.manageOccasions,
      data: occasionRows(user),
    },
  ];
}

/**
 * Defined once outside the component, since these handlers go through `NavigationService` and need
 * nothing from a render.
 */
const LINKS: ProfileSectionLinks = {
  editProfile: () => NavigationService.navigate('EditProfile', { fromSocial: true }),
  manageAddresses: () => NavigationService.navigate('ManageAddresses'),
  manageOccasions: () => NavigationService.navigate('ManageOccasions'),
};

/** The signed-in user's contact details, preferred address and occasions, as the store has them. */
export function ProfileInfoList() {
  const user = useSelector(selectUser);
  const addresses = useSelector(selectUserAddresses);
  return (
    <SectionList
      sections={profileSections(user, addresses, LINKS)}
      // Rows have no identity of their own here; their place is theirs.
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <ProfileRow item={item} />}
      renderSectionHeader={({ section }) => <ProfileSectionHeader section={section} />}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      style={ProfileInfoListStyles.list}
      contentContainerStyle={ProfileInfoListStyles.content}
    />
  );
}
