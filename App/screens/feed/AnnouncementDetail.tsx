/*
 * Shows one announcement taken from the route's params, without asking the store or the service
 * for anything. Its content is treated as unknown data: each level is narrowed by `fieldsOf` and
 * each text by `text`, so missing or misshapen parts are drawn as empty text, or left out in the
 * case of the slider, instead of stopping the screen.
 */
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isRecord } from '../../lib/guards';
import type { AnnouncementStackParams } from '../../navigation/routes';
import { FeedScreenTexts } from '../../texts/FeedScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SharedImages } from '../../theme/images/shared';
import { FeedMetrics } from '../../theme/FeedMetrics';
import { Metrics } from '../../theme/Metrics';
import { ShopParts } from '../shop/screens';

export type AnnouncementDetailProps = StackScreenProps<
  AnnouncementStackParams,
  'AnnouncementDetail'
>;

// The carousel is the shop's; it comes with the shop's chunk.
const { BannerSlider } = ShopParts;

/**
 * Falling back to an empty record lets reads be chained: when `content` is missing, `images` comes
 * out as undefined and nothing throws.
 */
const fieldsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Numbers, null and objects become '' as well, so callers can test for '' alone.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The pictures of an announcement: the addresses among its content's `images`. */
export function announcementImages(announcement: unknown): string[] {
  const images = fieldsOf(fieldsOf(announcement).content).images;
  // Keeps the order and drops whatever is not a filled string: ['a.png', '', 7] gives ['a.png']. A
  // lone string instead of an array gives no pictures.
  return Array.isArray(images) ? images.filter((image): image is string => text(image) !== '') : [];
}

/** A message of the service, on black, with its pictures in a slider. */
export function AnnouncementDetail({ navigation, route }: AnnouncementDetailProps) {
  // Opened without params, the screen still draws, with an empty title and detail and the cross to
  // leave by.
  const announcement = route.params?.announcement;
  const event = fieldsOf(fieldsOf(announcement).event);
  const images = announcementImages(announcement);
  return (
    <SafeAreaView style={styles.page} testID="announcementDetail">
      <ScrollView showsVerticalScrollIndicator={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FeedScreenTexts.close}
          onPress={() => navigation.goBack()}
          style={styles.cross}
          testID="announcementClose"
        >
          <Image source={SharedImages.crossWhite} style={styles.crossPicture} />
        </Pressable>
        <KVText style={styles.title}>{text(event.title)}</KVText>
        <KVText style={styles.detail}>{text(event.detail)}</KVText>
        {images.length > 0 && <BannerSlider type="announcement" data={images} />}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In `detail` the shared text style is spread first, so the margin, alignment and colour after it
 * win over its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  cross: { alignSelf: 'flex-end', padding: Metrics.baseMargin },
  crossPicture: { width: FeedMetrics.fullScreenCross, height: FeedMetrics.fullScreenCross },
  title: {
    marginTop: FeedMetrics.announcementTitleTop,
    marginHorizontal: Metrics.doubleBaseMargin,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s20,
    color: Colors.snow,
  },
  detail: {
    ...Fonts.text.body,
    margin: Metrics.doubleBaseMargin,
    textAlign: 'center',
    color: Colors.snow,
  },
});
