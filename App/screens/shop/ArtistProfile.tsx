/*
 * Shows one artist from the route's parameters and does the navigating for the card tabs below.
 * The parameters feed the header and the biography directly, while `screenProps` carries them to
 * the tabs together with two tap handlers that open a listing or a product from here. A local flag
 * swaps the tabs for the biography, so only one of the two is mounted at a time.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Constants } from '../../lib/constants';
import type { CatalogueId } from '../../state/catalogueTypes';
import { CatalogueScreenTexts } from '../../texts/CatalogueScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import type { CatalogueProduct } from '../../transforms/catalogue';
import { ProfileAvatarHeader } from '../../ui/ProfileAvatarHeader';
import { ArtistBio } from './ArtistBio';
import {
  ArtistProfileTab,
  type ArtistProfileParams,
  type ArtistProfileTabProps,
} from './ShopNavigators';

/**
 * One artist: the avatar header, then either the artist's cards in two tabs or the biography.
 * The tabs live in a container of their own and cannot navigate, so they hand their taps here.
 */
export function ArtistProfile({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Missing route parameters become an empty object, so the fields below read as undefined instead
  // of throwing. The memo keeps that fallback the same object between renders; a fresh one each
  // time would also rebuild `screenProps`.
  const params = useMemo(() => (route.params ?? {}) as ArtistProfileParams, [route.params]);
  const { profile, categoryID: artistId } = params;
  // Flipping this unmounts one view and mounts the other, so state held inside the tabs does not
  // survive a visit to the biography.
  const [showBio, setShowBio] = useState(false);

  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  // The tapped theme's key becomes the listing's category, and the artist travels separately as
  // `artistID`, so both can narrow the listing.
  const sectionClick = useCallback(
    (title: string, _subtitle: string, key: CatalogueId) =>
      navigation.navigate('AllGreetingShopScreen', {
        formType: Constants.THEME,
        title,
        categoryID: key,
        artistID: artistId,
      }),
    [navigation, artistId],
  );
  // Whichever theme the card was shown under, its category is the artist.
  const itemClick = useCallback(
    (product: CatalogueProduct) =>
      navigation.navigate('ItemDetailScreen', {
        formType: Constants.GREETING,
        productItem: product,
        categoryID: artistId,
        artistID: artistId,
      }),
    [navigation, artistId],
  );
  // Stays the same object until the parameters or a handler change, so other re-renders give the
  // tabs no new props.
  const screenProps = useMemo<ArtistProfileTabProps>(
    () => ({ params, sectionClick, itemClick }),
    [params, sectionClick, itemClick],
  );

  return (
    <View style={styles.screen} testID="artistProfile">
      {/* The avatar goes as `image`, so a tap on it opens nothing. */}
      <ProfileAvatarHeader
        image={profile?.picture || null}
        name={profile?.email}
        subTitle={profile?.job}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setShowBio((shown) => !shown)}
        style={styles.modeRow}
      >
        <KVText style={styles.modeText}>
          {showBio ? CatalogueScreenTexts.showCards : CatalogueScreenTexts.showBio}
        </KVText>
      </Pressable>
      <View style={styles.body}>
        {showBio ? <ArtistBio profile={profile} /> : <ArtistProfileTab screenProps={screenProps} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  modeRow: {
    height: Metrics.catalogueScreens.modeRow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modeText: { ...Fonts.text.hint, color: Colors.apple, textDecorationLine: 'underline' },
  body: { flex: 1 },
});
