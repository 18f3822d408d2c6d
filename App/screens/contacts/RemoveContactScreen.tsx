/*
 * Shows the person named by the route with a notice and a warning, and dispatches the removal once
 * the user confirms. The route's contact and section name go to useCurrentContact, and its result
 * feeds the header as well as the confirm button, so what is shown and what is removed are the
 * same entry. Opened without a contact, the screen sends the user back. Nothing here navigates
 * after a confirmation; the screen just hands the entry to the contacts state.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { openProfilePicture } from '../../navigation/pictures';
import type { RemoveContactParams } from '../../navigation/routes';
import { ContactsCreators } from '../../state/contacts';
import { contactSections } from '../../state/contactTypes';
import { ContactScreenTexts } from '../../texts/ContactScreenTexts';
import { Labels } from '../../texts/Labels';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { Metrics } from '../../theme/Metrics';
import { StickyButton } from '../../ui/StickyButton';
import { ProfileAvatarHeader } from '../../ui/ProfileAvatarHeader';
import { useCurrentContact } from './currentContact';

export type RemoveContactScreenProps = StackScreenProps<
  RemoveContactParams,
  'RemoveContactScreenStack'
>;

/**
 * The picture fields are narrowed here before they reach the header: a string passes through
 * unchanged, even an empty one, while undefined, a number or an object becomes null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Asks before a friend leaves the user's circle. */
export function RemoveContactScreen({ route }: RemoveContactScreenProps) {
  const dispatch = useDispatch();
  // The fallback object keeps the destructuring from throwing when the route carries no params;
  // both names are then undefined.
  const { contact, sectionName } = route.params ?? {};
  const found = useCurrentContact(contact, sectionName, { memberAsReceived: false });
  // The initializer runs on the first render alone, so this records whether the screen was opened
  // with a contact. Params that change later do not alter it and cannot trigger the way back.
  const [opened] = useState(() => contact !== undefined);

  useEffect(() => {
    // Navigation is a side effect, so it waits for the effect after the first commit instead of
    // running during render.
    if (!opened) NavigationService.goBack();
  }, [opened]);

  const subTitle =
    sectionName === contactSections.KELVANE_FRIENDS ? found?.shortAddress : found?.number;
  // Until the list holds the friend there is no one to remove; the button stays as it is.
  const confirm = () => {
    if (found) dispatch(ContactsCreators.removeFriend(found));
  };
  return (
    <View style={styles.screen} testID="removeContactScreen">
      <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
        <ProfileAvatarHeader
          image={textOrNull(found?.image)}
          image_url={textOrNull(found?.image_url)}
          name={found?.name}
          subTitle={subTitle}
          hideBorder
          onOpenPicture={openProfilePicture}
        />
        <KVText style={styles.notice}>{ContactScreenTexts.removeNotice}</KVText>
        <Image source={KitImages.validationIcon} style={styles.icon} resizeMode="contain" />
        <KVText style={styles.warning}>{ContactScreenTexts.removeWarning}</KVText>
      </ScrollView>
      <StickyButton text={Labels.confirm} enable onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.contacts.stickyRoom,
  },
  notice: {
    ...Fonts.text.label,
    color: Colors.black,
    textAlign: 'center',
  },
  icon: {
    marginTop: Metrics.doubleSection,
    marginBottom: Metrics.baseMargin,
    width: Metrics.icons.medium,
    height: Metrics.icons.medium,
  },
  warning: {
    ...Fonts.text.caption,
    textAlign: 'center',
  },
});
