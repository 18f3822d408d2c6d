/*
 * Draws a welcome page for the signed-in user, a card for each entry in a fixed list of offers,
 * and one button that switches the money account off or on. The store's user decides everything
 * that varies: the picture, the name in the greeting and which way the button goes. Nothing is
 * kept locally, so a press dispatches an action and the screen changes when the store hands back a
 * user with another status.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { isNonEmptyText } from '../../lib/guards';
import { NavigationService } from '../../navigation/NavigationService';
import { DwollaCreators } from '../../state/dwolla';
import { selectUser } from '../../state/selectors';
import { WalletScreenTexts } from '../../texts/WalletScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { MoneyImages } from '../../theme/images/money';
import { SharedImages } from '../../theme/images/shared';
import { WalletMetrics } from '../../theme/WalletMetrics';
import { BackIcon } from '../../ui/BackIcon';
import { Card } from '../../ui/Card';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { KVImage } from '../../ui/KVImage';
import { StickyButton } from '../../ui/StickyButton';

const texts = WalletScreenTexts.services;

/**
 * Each pair is a picture and its text. The text also serves as the card's React key, so two offers
 * must not share the same wording.
 */
const OFFERS = [
  [MoneyImages.weeklyTransferLimit, texts.sendDaily],
  [MoneyImages.scheduleTransfers, texts.schedule],
  [MoneyImages.recurringTransfers, texts.recurring],
  [MoneyImages.addPersonalizedMessage, texts.personalize],
] as const;

/** What the wallet offers, and the one place the money account is deactivated or reactivated. */
export function MoneyTransferServices() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // Exactly 'deactivated' offers reactivation. Any other status, a missing one included, leaves
  // the button offering deactivation.
  const deactivated = user.dwolla_customer_status === 'deactivated';
  // The user's fields are loosely typed, so a first name that is not text becomes ''. The greeting
  // is then the two fixed parts joined, instead of showing "undefined" between them.
  const firstName = typeof user.first_name === 'string' ? user.first_name : '';

  // The button's label and its action both read the same flag, so they cannot disagree within one
  // drawing. The press asks for no confirmation here: the action goes out at once.
  return (
    <View style={styles.screen} testID="moneyTransferServices">
      <ContentScrollView contentStyle={styles.content}>
        <ImageBackground
          source={MoneyImages.dwollaPremiumUserBackground}
          style={styles.background}
          resizeMode="cover"
        >
          <View style={styles.back}>
            <BackIcon
              backIconImage={SharedImages.backWhite}
              onPress={() => NavigationService.goBack()}
            />
          </View>
          <View style={styles.avatarBox}>
            {isNonEmptyText(user.image) ? (
              <KVImage url={user.image} style={styles.avatar} mode="cover" />
            ) : (
              <Image
                source={KitImages.defaultAvatar}
                style={styles.avatar}
                testID="defaultAvatar"
              />
            )}
            <Image source={MoneyImages.premiumDwollaUser} style={styles.badge} />
          </View>
          <KVText style={styles.welcome}>
            {`${texts.welcome}${firstName}${texts.welcomeEnd}`}
          </KVText>
        </ImageBackground>
        {OFFERS.map(([picture, text]) => (
          <Card key={text} style={styles.card}>
            <View style={styles.offer}>
              <Image source={picture} style={styles.offerPicture} resizeMode="contain" />
              <KVText style={styles.offerText}>{text}</KVText>
            </View>
          </Card>
        ))}
      </ContentScrollView>
      <StickyButton
        text={deactivated ? texts.reactivate : texts.deactivate}
        enable
        onPress={() =>
          dispatch(
            deactivated
              ? DwollaCreators.reactivateDwollaCustomer()
              : DwollaCreators.deactivateDwollaCustomer(),
          )
        }
      />
    </View>
  );
}

/**
 * Sizes shared by the styles below; the avatar and badge shapes are worked out from them, so a
 * change there keeps the proportions.
 */
const measures = WalletMetrics.services;

/**
 * Half the avatar's width as radius makes it a circle. The badge hangs a third of its width
 * outside the avatar's box: at a width of 30, right is -10. The bottom padding lets the last card
 * scroll clear of the pinned button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 80 },
  background: {
    height: measures.background,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  back: { alignSelf: 'flex-start' },
  avatarBox: { alignSelf: 'center' },
  avatar: { width: measures.avatar, height: measures.avatar, borderRadius: measures.avatar / 2 },
  badge: {
    position: 'absolute',
    right: -measures.badge / 3,
    bottom: 0,
    width: measures.badge,
    height: measures.badge,
  },
  welcome: { ...Fonts.text.display, marginTop: 12, color: Colors.whiteTwo },
  card: { marginHorizontal: 20, marginTop: 15 },
  offer: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  offerPicture: { width: measures.cardPicture, height: measures.cardPicture, marginRight: 15 },
  offerText: {
    ...Fonts.text.title,
    flex: 1,
  },
});
