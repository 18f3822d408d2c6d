/*
 * Draws a centred block from the texts its caller passes in. It keeps no state and makes no choice
 * about when it appears, so the caller decides when there is nothing to show.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KVText } from '../../ui/KVText';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { FeedImages } from '../../theme/images/feed';
import { FeedMetrics } from '../../theme/FeedMetrics';
import { Metrics } from '../../theme/Metrics';

export interface NoDataViewProps {
  /**
   * When left out, FeedImages.newsFeed is drawn with no size style. A given picture is fitted, by
   * "contain", into a square whose side is FeedMetrics.emptyPicture.
   */
  image?: ImageSourcePropType;
  title: string;
  subTitle: string;
}

/** The empty state of the feed and the calendar: a picture, a title and a line under it. */
export function NoDataView({ image, title, subTitle }: NoDataViewProps) {
  return (
    <View style={styles.block}>
      <Image
        source={image ?? FeedImages.newsFeed}
        style={image ? styles.givenPicture : undefined}
        resizeMode="contain"
      />
      <KVText style={styles.title}>{title}</KVText>
      <KVText style={styles.subTitle}>{subTitle}</KVText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  givenPicture: { width: FeedMetrics.emptyPicture, height: FeedMetrics.emptyPicture },
  title: { ...Fonts.text.display, color: Colors.black, textAlign: 'center' },
  subTitle: {
    ...Fonts.text.detail,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.doubleSection,
    color: Colors.warmGreyTwo,
    textAlign: 'center',
  },
});
