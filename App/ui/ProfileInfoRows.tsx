import { memo } from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { KVText } from './KVText';
import { getDateStringToDisplay, getDateStringToDisplayWithoutYear, parseDate } from '../lib/dates';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitImages } from '../theme/images/kit';
import { CardSection } from './Card';
import { LinkText } from './LinkText';

/** A row of a profile's information: an e-mail, a phone, an address, or a note. */
export interface ProfileInfoItem {
  type: 'email' | 'phone' | 'default-address' | 'note' | string;
  value?: string;
}

/** A special occasion; `date` as "YYYY-MM-DD". */
export interface OccasionItem {
  type: 'occasions';
  name: string;
  date?: string | null;
  hideYear?: boolean;
}

export type ProfileRowItem = ProfileInfoItem | OccasionItem;

/** A section of a profile's information list, with its link. */
export interface ProfileSection {
  title?: string;
  /** A link text at the right of the title. */
  subTitle?: string;
  /** A picture used as the link instead. */
  subTitleImage?: ImageSourcePropType;
  /** Names `subTitleImage` for screen readers. */
  subTitleLabel?: string;
  onPress?: () => void;
  data: ProfileRowItem[];
}

const ICONS: Partial<Record<string, ImageSourcePropType>> = {
  email: KitImages.emailGreyIcon,
  phone: KitImages.phoneGreyIcon,
  'default-address': KitImages.addressGreyIcon,
};

export interface ProfileInfoRowProps {
  itemObject: ProfileInfoItem;
  rowClickEvent?: () => void;
}

/** A grey icon by the row's kind and its text; a note has no icon and a smaller type. */
export const ProfileInfoRow = memo(function ProfileInfoRow({
  itemObject,
  rowClickEvent,
}: ProfileInfoRowProps) {
  const isNote = itemObject.type === 'note';
  return (
    <Pressable onPress={rowClickEvent} disabled={!rowClickEvent}>
      <CardSection style={styles.row}>
        {isNote ? null : (
          <Image source={ICONS[itemObject.type] ?? KitImages.emailGreyIcon} style={styles.icon} />
        )}
        <KVText style={isNote ? styles.note : styles.value}>{itemObject.value ?? ''}</KVText>
      </CardSection>
    </Pressable>
  );
});

export interface ProfileSectionHeaderProps {
  section: ProfileSection;
}

/** A section's title with its link, as a text or a picture; nothing for a section without title. */
export const ProfileSectionHeader = memo(function ProfileSectionHeader({
  section,
}: ProfileSectionHeaderProps) {
  if (!section.title) return null;
  return (
    <CardSection style={styles.header}>
      <KVText accessibilityRole="header" style={styles.headerTitle}>
        {section.title}
      </KVText>
      {section.subTitle ? (
        <LinkText
          accessibilityLabel={`${section.subTitle} ${section.title}`}
          onPress={section.onPress}
          style={styles.link}
        >
          {section.subTitle}
        </LinkText>
      ) : null}
      {section.subTitleImage ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={section.subTitleLabel}
          onPress={section.onPress}
        >
          <Image source={section.subTitleImage} style={styles.linkImage} />
        </Pressable>
      ) : null}
    </CardSection>
  );
});

/** "Jan 05, 2021" for a "YYYY-MM-DD" date read as a local day, or "Jan 05" without the year. */
export function occasionDateText(date: string | null | undefined, hideYear = false): string {
  const day = date ? parseDate(date) : null;
  if (!day) return '';
  return hideYear ? getDateStringToDisplayWithoutYear(day) : getDateStringToDisplay(day);
}

export interface OccasionRowProps {
  itemObject: Omit<OccasionItem, 'type'>;
  rowClickEvent?: () => void;
}

/** An occasion's name over its date. */
export const OccasionRow = memo(function OccasionRow({
  itemObject,
  rowClickEvent,
}: OccasionRowProps) {
  return (
    <Pressable onPress={rowClickEvent} disabled={!rowClickEvent}>
      <CardSection style={styles.occasion}>
        <KVText style={styles.occasionName}>{itemObject.name}</KVText>
        <KVText style={styles.occasionDate}>
          {occasionDateText(itemObject.date, itemObject.hideYear)}
        </KVText>
      </CardSection>
    </Pressable>
  );
});

/** A row item drawn by its kind; an unknown kind draws nothing. */
export function ProfileRow({ item }: { item: ProfileRowItem }) {
  if (item.type === 'occasions') return <OccasionRow itemObject={item as OccasionItem} />;
  if (item.type in ICONS || item.type === 'note') {
    return <ProfileInfoRow itemObject={item as ProfileInfoItem} />;
  }
  return null;
}

/** The list fills its space; its content has no style of its own. */
export const ProfileInfoListStyles = StyleSheet.create({
  list: { flex: 1 },
  content: {},
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' },
  value: { ...Fonts.text.body, flex: 1 },
  note: {
    ...Fonts.text.detail,
    flex: 1,
    lineHeight: 20,
    color: Colors.warmGreyTwo,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: Colors.lightGrey,
    paddingVertical: 12,
  },
  headerTitle: { ...Fonts.text.hint },
  link: { ...Fonts.text.label, color: Colors.appleGreen },
  linkImage: { width: 26, height: 26 },
  occasion: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 12 },
  occasionName: { ...Fonts.text.title },
  occasionDate: { ...Fonts.text.body, color: Colors.warmGrey },
});
