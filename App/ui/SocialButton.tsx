/*
 * Draws one bordered, pressable button with an optional picture on the left and a label beside it.
 * The caller passes its colour, margin and text styles through `propsStyles`, which are laid over
 * the shared styles. It holds no state, and a press goes straight to `onPress`.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KVText } from './KVText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/**
 * Each entry is a whole style object placed after the shared one in its array, so it wins where
 * both set a property.
 */
export interface SocialButtonStyles {
  borderColor: StyleProp<ViewStyle>;
  marginStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

export interface SocialButtonProps {
  onPress?: () => void;
  label?: string;
  imageSource?: ImageSourcePropType;
  propsStyles: SocialButtonStyles;
}

/** An outlined sign-in button: a mark and a label. */
export function SocialButton({ onPress, label, imageSource, propsStyles }: SocialButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, propsStyles.borderColor, propsStyles.marginStyle]}
    >
      {imageSource ? <Image source={imageSource} style={styles.image} /> : null}
      <View style={styles.labelBox}>
        <KVText style={[styles.label, propsStyles.textStyle]}>{label}</KVText>
      </View>
    </Pressable>
  );
}

/**
 * With a picture the content is 26 + 10 + 85 = 121 wide; padding and border add 22, so the button
 * needs 143.
 */
const styles = StyleSheet.create({
  button: {
    width: '48%',
    height: 52,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: Colors.whiteTwo,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.socialButtonBorder,
  },
  image: { width: 26, height: 26 },
  labelBox: { width: 85, height: 33, marginLeft: 10, justifyContent: 'center' },
  label: { ...Fonts.text.tag, color: Colors.fire, textAlign: 'left' },
});
