/*
 * Offers two ways to a greeting card and leads each into its own route. The artwork choice
 * navigates straight to the card tabs, while the gallery choice opens an action sheet whose chosen
 * index is turned into a picture source. The picked picture's address then travels to
 * `CustomizeCard` as `customImage`. The sheet's labels, its cancel index and the source list are
 * tied together by position, so they have to change together.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { PictureSource } from '../../platform/imagePicker';
import { CatalogueScreenTexts } from '../../texts/CatalogueScreenTexts';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SharedImages } from '../../theme/images/shared';
import { ShopImages } from '../../theme/images/shop';
import { Metrics } from '../../theme/Metrics';
import { ActionSheet } from '../../ui/ActionSheet';
import { pickStillPicture, pictureAddress } from '../shared/stillPicture';

/** An own picture is cropped to the size of the catalogue's card artwork. */
export const GREETING_PICTURE = { width: 600, height: 400, frontCamera: true };

/**
 * The order matters: `SOURCES` and `CANCEL_INDEX` refer to these entries by position.
 */
const SHEET_OPTIONS = [PlaceHolders.takePhoto, PlaceHolders.chooseFromLibrary, PlaceHolders.cancel];
/**
 * Index 0 is the camera and index 1 the library, as in the sheet. Cancel, at index 2, has no
 * entry, so looking it up gives undefined and `choose` stops there.
 */
const SOURCES: readonly PictureSource[] = ['camera', 'library'];
const CANCEL_INDEX = 2;

interface ChoiceProps {
  picture: ImageSourcePropType;
  title: string;
  description: string;
  onPress: () => void;
  testID: string;
}

function Choice({ picture, title, description, onPress, testID }: ChoiceProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.half} testID={testID}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <KVText style={styles.title}>{title}</KVText>
      <KVText style={styles.description}>{description}</KVText>
    </Pressable>
  );
}

/** The two ways to a greeting card: an artist's artwork, or a picture of the user's own. */
export function GreetingMain({ navigation }: StackScreenProps<ParamListBase>) {
  const [sheetOpen, setSheetOpen] = useState(false);

  // With no dependencies this runs on mount and its cleanup on unmount, so a keyboard left open by
  // the previous screen is closed, and none is carried on to the next.
  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  const choose = async (index: number) => {
    // Closed before the source is checked, so cancelling also hides the sheet, and it is not left
    // open while the picture is being picked.
    setSheetOpen(false);
    const source = SOURCES[index];
    if (!source) return;
    const picked = await pickStillPicture(source, GREETING_PICTURE);
    // Without a picked picture the user stays on this screen and can open the sheet again.
    if (picked) navigation.navigate('CustomizeCard', { customImage: pictureAddress(picked) });
  };

  return (
    <View style={styles.screen} testID="greetingMain">
      <Choice
        picture={ShopImages.greetingIcon}
        title={CatalogueScreenTexts.featuredTitle}
        description={CatalogueScreenTexts.featuredDescription}
        onPress={() => navigation.navigate('eGreetingCard')}
        testID="featuredArtistCard"
      />
      <View style={styles.line} />
      <Choice
        picture={SharedImages.galleryIcon}
        title={CatalogueScreenTexts.galleryTitle}
        description={CatalogueScreenTexts.galleryDescription}
        onPress={() => setSheetOpen(true)}
        testID="galleryCard"
      />
      <ActionSheet
        visible={sheetOpen}
        title={PlaceHolders.selectGreetingCardPic}
        options={SHEET_OPTIONS}
        cancelButtonIndex={CANCEL_INDEX}
        onSelect={(index) => void choose(index)}
        onDismiss={() => setSheetOpen(false)}
        testID="greetingPictureSheet"
      />
    </View>
  );
}

const own = Metrics.catalogueScreens;

/**
 * Both choices take `flex: 1`, so they share the height equally on either side of the hairline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: own.choiceInset },
  line: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: own.choiceInset,
    backgroundColor: Colors.lightGrey,
  },
  picture: { width: own.choicePicture, height: own.choicePicture, marginBottom: own.choiceGap },
  title: {
    ...Fonts.text.heading,
    textAlign: 'center',
  },
  description: {
    ...Fonts.text.plain,
    marginTop: own.choiceGap,
    color: Colors.warmGrey,
    textAlign: 'center',
  },
});
