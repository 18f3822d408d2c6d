import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KVText } from './KVText';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitImages } from '../theme/images/kit';
import { columnBounds, Metrics, type MetricsTable } from '../theme/Metrics';
import { InputFieldStyles } from './InputFieldStyles';
import { Modal } from './Modal';

const BUBBLE_WIDTH = 250;
const GAP = 6;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the bubble goes: under the picture, its right edge at the picture's, kept on the screen;
 * above the picture when it sits in the lower third. The picture is measured in the window, the
 * bubble drawn in the app's column, which a wider window shows in its middle.
 */
export function bubblePlacement(
  inWindow: Anchor,
  windowWidth: number,
  screen: Pick<MetricsTable, 'screenWidth' | 'screenHeight'> = Metrics,
): ViewStyle {
  const anchor = { ...inWindow, x: inWindow.x - columnBounds(windowWidth).left };
  const width = Math.min(BUBBLE_WIDTH, screen.screenWidth - 2 * Metrics.baseMargin);
  const left = Math.max(
    Metrics.baseMargin,
    Math.min(anchor.x + anchor.width - width, screen.screenWidth - width - Metrics.baseMargin),
  );
  const below = anchor.y + anchor.height + GAP;
  if (below > (screen.screenHeight * 2) / 3) {
    return { width, left, bottom: screen.screenHeight - anchor.y + GAP };
  }
  return { width, left, top: below };
}

export interface FieldTooltipProps {
  message?: string;
  /** What a screen reader calls the picture. */
  accessibilityLabel: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** The picture touched; the validation mark unless another is given. */
  image?: ImageSourcePropType;
  testID?: string;
}

/**
 * The validation picture at the end of a field; touching it opens a popover next to it with
 * the message, and a touch anywhere closes it again.
 */
export function FieldTooltip({
  message = '',
  accessibilityLabel,
  imageStyle,
  image = KitImages.validationIcon,
  testID,
}: FieldTooltipProps) {
  const anchorRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<ViewStyle | null>(null);
  const windowWidth = useWindowDimensions().width;

  const show = useCallback(() => {
    setPlacement(null);
    setOpen(true);
    anchorRef.current?.measureInWindow((x, y, width, height) =>
      setPlacement(bubblePlacement({ x, y, width, height }, windowWidth)),
    );
  }, [windowWidth]);
  const close = useCallback(() => setOpen(false), []);

  return (
    <View ref={anchorRef} collapsable={false} style={InputFieldStyles.icon}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={show}
        hitSlop={Metrics.smallMargin}
        testID={testID}
      >
        <Image
          source={image}
          style={[InputFieldStyles.iconImage, imageStyle]}
          resizeMode="contain"
        />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel={KitTexts.closeTooltip}
        >
          {/* Drawn unseen until the picture's place is known, so it never flashes elsewhere. */}
          <View style={[styles.bubble, placement ?? styles.unplaced]} accessibilityRole="alert">
            <KVText style={styles.message}>{message}</KVText>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.darkGrey,
  },
  unplaced: { opacity: 0 },
  message: { ...Fonts.text.plain, color: Colors.whiteTwo },
});
