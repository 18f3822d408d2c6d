import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import { StoreTexts } from '../../texts/StoreTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';

export interface StoreOptionTileProps {
  /** Reported when the tile is tapped. */
  id: string;
  title: string;
  icon: ImageSourcePropType;
  /** Colour of the short bar under the caption. */
  theme: string;
  /** False marks a store that is not open yet. */
  active?: boolean;
  noTitle?: boolean;
  /**
   * The icon's box takes this size. The picture keeps its own proportions inside it: the app's
   * tile pictures are round, and stretched to a box of other proportions they would be drawn oval.
   */
  imageStyle?: Pick<ImageStyle, 'width' | 'height'>;
  itemClickEvent?: (id: string) => void;
}

/**
 * A square tile of the Store tab and the shop home. Every tap is reported, an inactive tile's
 * too: its screen decides to ignore it.
 */
export const StoreOptionTile = memo(function StoreOptionTile({
  id,
  title,
  icon,
  theme,
  active = true,
  noTitle = false,
  imageStyle,
  itemClickEvent,
}: StoreOptionTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => itemClickEvent?.(id)}
      style={styles.tile}
      testID={`storeOption-${id}`}
    >
      <View style={[styles.strip, !active && styles.inactiveStrip]}>
        {active ? null : <KVText style={styles.comingSoon}>{StoreTexts.comingSoon}</KVText>}
      </View>
      <View style={styles.body}>
        {/* A smaller icon sits centred in the usual icon's place, so that the captions and
            bars of a row stay on one line. */}
        <View style={styles.iconSlot}>
          <Image
            source={icon}
            style={imageStyle ?? styles.icon}
            resizeMode="contain"
            testID={`storeIcon-${id}`}
          />
        </View>
        {noTitle ? null : (
          <>
            <KVText style={active ? styles.title : styles.inactiveTitle}>{title}</KVText>
            <View style={[styles.bar, { backgroundColor: theme }]} />
          </>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: Colors.background },
  strip: { height: Metrics.shop.tileStrip, justifyContent: 'center', alignItems: 'center' },
  inactiveStrip: { backgroundColor: Colors.optionBackground },
  comingSoon: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.s10, color: Colors.snow },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconSlot: {
    minWidth: Metrics.shop.tileIcon.width,
    minHeight: Metrics.shop.tileIcon.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Metrics.shop.tileIcon.width, height: Metrics.shop.tileIcon.height },
  title: { ...Fonts.text.hint, marginTop: Metrics.baseMargin, color: Colors.charcoal },
  inactiveTitle: {
    marginTop: Metrics.baseMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.s15,
    color: Colors.warmGreyTwo,
  },
  bar: {
    marginTop: Metrics.smallMargin,
    width: Metrics.shop.tileBar.width,
    height: Metrics.shop.tileBar.height,
  },
});
