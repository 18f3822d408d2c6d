/*
 * Builds the account menu from the store's user and payment methods, then draws each entry as a
 * pressable row. An entry carries its own text, icon and action, so the drawing code needs no
 * knowledge of single entries. The card, password and PIN entries depend on state, so the list is
 * rebuilt on each render and follows the store. Moves to other screens go through
 * NavigationService by route name, while signing out passes through a confirmation helper before
 * it reaches the store.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { confirmLogout } from '../../navigation/header/LogoutButton';
import { NavigationService } from '../../navigation/NavigationService';
import { appInfo } from '../../platform/appInfo';
import { AuthCreators } from '../../state/auth';
import { selectPaymentMethods, selectUser } from '../../state/selectors';
import { SettingsTexts } from '../../texts/SettingsTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AccountImages } from '../../theme/images/account';
import { Metrics } from '../../theme/Metrics';
import { CardSection } from '../../ui/Card';

interface MenuRow {
  /**
   * Also the row's React key, so two rows shown together must not share a text. Icons may repeat.
   */
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

const texts = SettingsTexts.menu;

/** The account's settings, one row each, with the version under them; the last row signs out. */
export function Settings() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const paymentMethods = useSelector(selectPaymentMethods);

  useEffect(() => {
    // A password confirmed for an earlier step is not kept once the user is back here.
    dispatch(AuthCreators.setIsPasswordVerified(false));
  }, [dispatch]);

  // Picks both the text and the route of the card row, so the two cannot disagree: an empty list
  // gives addCard and AddCard, one or more methods give manageCards and ManageCards.
  const hasCards = paymentMethods.length > 0;
  // Compared with true, so a missing or null field counts as no PIN and the row offers to set one
  // up.
  const pinEnabled = user.pin_enabled === true;
  // The array order is the order on screen.
  const rows: MenuRow[] = [
    {
      text: texts.editProfile,
      icon: AccountImages.profile,
      // The flag is fixed for this entry; nothing about the user is consulted.
      onPress: () => NavigationService.navigate('EditProfile', { fromSocial: true }),
    },
    {
      text: hasCards ? texts.manageCards : texts.addCard,
      icon: AccountImages.cardDarkGray,
      onPress: () => NavigationService.navigate(hasCards ? 'ManageCards' : 'AddCard'),
    },
    {
      text: texts.manageAddresses,
      icon: AccountImages.addressGrey,
      onPress: () => NavigationService.navigate('ManageAddresses'),
    },
    {
      text: texts.myOccasions,
      icon: AccountImages.occasions,
      onPress: () => NavigationService.navigate('ManageOccasions'),
    },
    {
      text: texts.nonMembers,
      icon: AccountImages.occasions,
      onPress: () => NavigationService.navigate('ManageNonKelVaneUsers'),
    },
    ...(user.password_exists === true
      ? [
          {
            text: texts.changePassword,
            icon: AccountImages.keyDarkGray,
            // The row exists only when password_exists is exactly true. Otherwise an empty array
            // is spread and the rows close up, with no gap or disabled entry.
            onPress: () => NavigationService.navigate('ChangePassword'),
          },
        ]
      : []),
    {
      text: pinEnabled ? texts.updatePin : texts.setUpPin,
      icon: AccountImages.keyDarkGray,
      // The same flag chose the text above, so a user with a PIN is led to UpdatePIN and one
      // without to CreatePIN.
      onPress: () => NavigationService.navigate(pinEnabled ? 'UpdatePIN' : 'CreatePIN'),
    },
    {
      text: texts.transactions,
      icon: AccountImages.transactions,
      onPress: () => NavigationService.navigate('TransactionScreen'),
    },
    {
      text: texts.privacySettings,
      icon: AccountImages.settings,
      onPress: () => NavigationService.navigate('PrivacySettings'),
    },
    {
      text: texts.help,
      icon: AccountImages.help,
      onPress: () => NavigationService.navigate('Help'),
    },
    {
      text: texts.logout,
      icon: AccountImages.logout,
      // The dispatch is handed over as a callback, so the tap alone signs nobody out; that happens
      // when confirmLogout calls it.
      onPress: () => confirmLogout(() => dispatch(AuthCreators.onLogout())),
    },
  ];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settings">
      {rows.map((row) => (
        <Pressable key={row.text} accessibilityRole="button" onPress={row.onPress}>
          <CardSection style={styles.row}>
            <Image source={row.icon} style={styles.icon} resizeMode="contain" />
            <KVText style={styles.rowText}>{row.text}</KVText>
          </CardSection>
        </Pressable>
      ))}
      <KVText style={styles.version}>{texts.version(appInfo.version, appInfo.buildNumber)}</KVText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: Metrics.doubleBaseMargin },
  row: {
    alignItems: 'center',
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  icon: { width: Metrics.icons.medium, height: Metrics.icons.medium },
  rowText: {
    ...Fonts.text.label,
    marginLeft: Metrics.doubleBaseMargin,
  },
  version: {
    ...Fonts.text.caption,
    marginTop: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
});
