import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { KVText } from './KVText';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { EmptySpace } from './EmptySpace';

/** The title-bar slot sheet; the app's other header buttons and the cart badge draw from it. */
export const MenuButtonStyles = StyleSheet.create({
  ...ApplicationStyles.navStyle,
  menuText: {
    ...Fonts.text.captionStrong,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  imageContainer: { width: 25, height: 25, justifyContent: 'center', alignItems: 'center' },
  imageStyle: { width: 25, height: 25 },
  imageContainerWithItems: {
    width: 35,
    height: 35,
    justifyContent: 'center',
    alignItems: 'center',
  },
  itemsCountContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.red,
    borderRadius: 10,
    width: 20,
    height: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  itemsCountText: {
    color: Colors.whiteTwo,
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s10,
  },
});

export interface MenuButtonProps {
  /** False: the slot stays blank and does nothing. */
  displayMenu?: boolean;
  /** Shown instead of the label when given. */
  menuImage?: ImageSourcePropType;
  menuLabel?: string;
  menuPress?: () => void;
  /** What a screen reader calls a picture button, which shows no text of its own. */
  accessibilityLabel?: string;
}

/** A title-bar slot holding a picture or a text action, or a blank of the slot's size. */
export const MenuButton = memo(function MenuButton({
  displayMenu = false,
  menuImage,
  menuLabel = '',
  menuPress,
  accessibilityLabel,
}: MenuButtonProps) {
  if (!displayMenu) return <EmptySpace />;
  return (
    <View style={MenuButtonStyles.navMenu}>
      {menuImage ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={menuPress}
          style={MenuButtonStyles.imageContainer}
        >
          <Image source={menuImage} style={MenuButtonStyles.imageStyle} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity accessibilityRole="button" onPress={menuPress}>
          <KVText style={MenuButtonStyles.menuText}>{menuLabel}</KVText>
        </TouchableOpacity>
      )}
    </View>
  );
});
