/*
 * Shows a single picture, whose address comes with the route, and goes back when the cross is
 * pressed. An empty or missing address makes the screen close itself right after it opens.
 */
import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { FullScreenProfilePictureParams } from '../../navigation/routes';
import { KitTexts } from '../../texts/KitTexts';
import { Colors } from '../../theme/Colors';
import { SharedImages } from '../../theme/images/shared';
import { KVImage } from '../../ui/KVImage';

export type FullScreenProfilePictureProps = StackScreenProps<
  FullScreenProfilePictureParams,
  'FullScreenProfilePictureStack'
>;

/** One picture on black over the whole screen, with a cross that closes it. */
export function FullScreenProfilePicture({ route, navigation }: FullScreenProfilePictureProps) {
  // Missing route parameters and a missing address both become the empty string, the one value
  // tested below.
  const imageUrl = route.params?.imageUrl ?? '';

  // Effects run after the first render, so the screen is drawn once even without an address; that
  // is why the markup below tests for it too.
  useEffect(() => {
    Keyboard.dismiss();
    // Opened without a picture: there is nothing to show.
    if (imageUrl === '') navigation.goBack();
  }, [imageUrl, navigation]);

  // The cross comes after the picture so that it lies on top and stays pressable; `hitSlop` widens
  // its touch area by 10 on each side.
  return (
    <View style={styles.container} testID="fullScreenPicture">
      <StatusBar hidden />
      {imageUrl === '' ? null : (
        <KVImage
          style={styles.picture}
          url={imageUrl}
          mode="contain"
          noIndicator
          testID="fullScreenPictureImage"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={KitTexts.closePicture}
        onPress={() => navigation.goBack()}
        style={styles.close}
        hitSlop={10}
        testID="closePicture"
      >
        <Image source={SharedImages.crossWhite} style={styles.cross} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 15, right: 30 },
  cross: { width: 20, height: 20 },
});
