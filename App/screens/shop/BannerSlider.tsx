import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import type { AppSetting } from '../../models';
import { linkKindOf } from '../../platform/linkTypes';
import { openLink } from '../../platform/links';
import type { RootState } from '../../state/reducers';
import { StoreTexts } from '../../texts/StoreTexts';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import { KVImage } from '../../ui/KVImage';

export type BannerType = 'store' | 'shop' | 'announcement';

export interface BannerSlide {
  url: string;
  /** A web address the slide opens; only absolute http and https addresses are kept. */
  link?: string;
  /** An announcement's picture: shown whole on black, not tappable. */
  whole?: boolean;
}

const SLIDE_INTERVAL_MS = 5000;

function slidesOf(settings: readonly AppSetting[], settingType: string): BannerSlide[] | null {
  // Only the first entry of a kind counts.
  const entry = settings.find((setting) => setting.setting_type === settingType);
  if (!entry) return null;
  const assets: readonly unknown[] = Array.isArray(entry.assets) ? entry.assets : [];
  return assets.flatMap((asset) => {
    const { asset_url: url, asset_link: link } = (asset ?? {}) as Record<string, unknown>;
    if (typeof url !== 'string') return [];
    return [typeof link === 'string' && linkKindOf(link) === 'web' ? { url, link } : { url }];
  });
}

/**
 * The slides a carousel of the kind shows: the shop's own banners or an announcement's pictures
 * where there are some, else the store's banners, else none.
 */
export function bannerSlides(
  type: BannerType,
  settings: readonly AppSetting[],
  data: readonly string[] = [],
): BannerSlide[] {
  if (type === 'shop') {
    const shop = slidesOf(settings, 'shop_banner');
    if (shop) return shop;
  }
  if (type === 'announcement' && data.length > 0) {
    return data.map((url) => ({ url, whole: true }));
  }
  return slidesOf(settings, 'store_banner') ?? [];
}

export interface BannerSliderProps {
  type?: BannerType;
  /** The announcement's pictures. */
  data?: readonly string[];
}

const selectAppSettings = (state: RootState): AppSetting[] => state.auth.appSettings;

/** The auto-playing banner carousel of the Store tab, the shop home and the announcements. */
export function BannerSlider({ type = 'store', data }: BannerSliderProps) {
  const settings = useSelector(selectAppSettings);
  const slides = bannerSlides(type, settings, data);
  const announcement = type === 'announcement';
  const width = Metrics.screenWidth;
  const height = announcement ? Metrics.shop.announcement : Metrics.shop.banner;
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // The slide in view, for the timer and the scroll handler; `current` draws the dots.
  const shown = useRef(0);
  const count = slides.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      shown.current = next;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setCurrent(next);
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === shown.current || index < 0 || index >= count) return;
    shown.current = index;
    setCurrent(index);
  };

  return (
    <View
      style={[styles.box, announcement ? styles.announcementBox : styles.storeBox]}
      testID="bannerSlider"
    >
      {count === 0 ? null : (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {slides.map((slide, index) => (
            <Slide
              key={`${index}-${slide.url}`}
              slide={slide}
              size={{ width, height }}
              inset={announcement}
            />
          ))}
        </ScrollView>
      )}
      {count === 0 ? null : (
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View
              key={`${index}-${slide.url}`}
              style={[styles.dot, index === current && styles.currentDot]}
              testID={index === current ? 'bannerDot-current' : 'bannerDot'}
            />
          ))}
        </View>
      )}
    </View>
  );
}

interface SlideProps {
  slide: BannerSlide;
  size: { width: number; height: number };
  inset: boolean;
}

function Slide({ slide, size, inset }: SlideProps) {
  const picture = (
    <KVImage
      url={slide.url}
      mode={slide.whole ? 'contain' : 'cover'}
      style={styles.picture}
      noIndicator
      testID="bannerPicture"
    />
  );
  // A horizontal scroller does not stretch its pages to its own height: without a height of its
  // own the slide, and the picture filling it, would be drawn 0 high.
  const style = [size, inset && styles.insetSlide];
  const { link } = slide;
  if (link === undefined || slide.whole) return <View style={style}>{picture}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={StoreTexts.openBanner}
      onPress={() => void openLink(link)}
      style={style}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  storeBox: { height: Metrics.shop.banner, backgroundColor: Colors.lightGrey },
  announcementBox: { height: Metrics.shop.announcement, backgroundColor: Colors.black },
  insetSlide: { padding: Metrics.shop.announcementInset },
  picture: { width: '100%', height: '100%' },
  dots: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.shop.dotLift,
    height: Metrics.shop.dotStrip,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: Metrics.shop.dot,
    height: Metrics.shop.dot,
    borderRadius: Metrics.shop.dot / 2,
    marginHorizontal: Metrics.shop.dot / 2,
    backgroundColor: Colors.paginationBackground,
  },
  currentDot: { backgroundColor: Colors.snow },
});
