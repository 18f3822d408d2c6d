/*
 * Cycles through a list of picture addresses on a timer. The index in `shown` picks the picture
 * and lights its dot, and the effect that moves it on depends on the number of pictures alone, so
 * a new array of the same length does not restart the wait.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import { KVImage } from '../../ui/KVImage';

/** One picture after another every 5 seconds, starting again after the last. */
export const ANNOUNCEMENT_SLIDE_MS = 5000;

export interface AnnouncementPicturesProps {
  pictures: readonly string[];
}

/** An announcement's pictures, each shown whole on black, with a dot for each. */
export function AnnouncementPictures({ pictures }: AnnouncementPicturesProps) {
  const [shown, setShown] = useState(0);
  const count = pictures.length;
  useEffect(() => {
    // With no picture or just one there is nothing to move to, and a count of 0 would make the
    // remainder NaN.
    if (count < 2) return;
    const timer = setInterval(
      () => setShown((index) => (index + 1) % count),
      ANNOUNCEMENT_SLIDE_MS,
    );
    // Without this, a changed count would leave two timers running, and unmounting would leave
    // one.
    return () => clearInterval(timer);
  }, [count]);

  // The list can shrink below the index: at index 4 with two pictures left, `pictures[1]` is
  // drawn, and the next tick gives (4 + 1) % 2 = 1. An empty list gives undefined.
  const current = pictures[Math.min(shown, count - 1)];
  return (
    <View style={styles.box} testID="announcementPictures">
      <KVImage url={current} style={styles.picture} testID={`announcementPicture-${shown}`} />
      <View style={styles.dots}>
        {pictures.map((picture, index) => (
          <View
            key={`${index}-${picture}`}
            style={[styles.dot, index === shown && styles.current]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: Metrics.feed.announcementBox,
    padding: Metrics.feed.announcementInset,
    backgroundColor: Colors.black,
  },
  picture: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: Metrics.smallMargin,
    height: Metrics.smallMargin,
    marginHorizontal: 2,
    borderRadius: Metrics.smallMargin / 2,
    backgroundColor: Colors.paginationBackground,
  },
  current: { backgroundColor: Colors.snow },
});
