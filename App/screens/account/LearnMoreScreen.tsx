/*
 * Shows a scrolling list of features built from a constant table. Pictures and texts are joined
 * when the module loads, and the screen then maps the table to memoised rows with a thin line
 * between neighbours. Nothing here reads the store or reacts to a press.
 */
import { Fragment, memo, useEffect } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import { OnboardingTexts } from '../../texts/OnboardingTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AccountImages } from '../../theme/images/account';
import { Metrics } from '../../theme/Metrics';

export interface FeatureItemProps {
  image: ImageSourcePropType;
  headingTitle: string;
  subHeadingTitle: string;
  detailDesc: string;
  /** Greys the row out: the feature is not available yet. */
  disable?: boolean;
}

/** One feature of the service: a picture, a heading, a sub-heading and a line about it. */
export const FeatureItem = memo(function FeatureItem({
  image,
  headingTitle = '',
  subHeadingTitle = '',
  detailDesc = '',
  disable = false,
}: FeatureItemProps) {
  // Taking no pointer events leaves touches to the scroll view around the row. The grey style
  // comes last in each style array, so its colour wins over the one set by the heading,
  // sub-heading or description style. The picture itself is not dimmed.
  return (
    <View style={styles.feature} pointerEvents="none">
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <KVText style={[styles.heading, disable && styles.disabled]}>{headingTitle}</KVText>
        <KVText style={[styles.subHeading, disable && styles.disabled]}>{subHeadingTitle}</KVText>
        <KVText style={[styles.description, disable && styles.disabled]}>{detailDesc}</KVText>
      </View>
    </View>
  );
});

const { features } = OnboardingTexts;

/**
 * The order here is the order on screen. Since the entries never change, their images and strings
 * stay identical between renders and the memoised rows can skip drawing again. The helper called
 * here is a hoisted function declaration; as a const arrow defined below, it would fail while the
 * module loads.
 */
const FEATURES: readonly (FeatureItemProps & { key: string })[] = [
  { key: 'connect', image: AccountImages.learnMoreConnect, ...texts(features.connect) },
  { key: 'schedule', image: AccountImages.learnMoreSchedule, ...texts(features.schedule) },
  { key: 'sendGifts', image: AccountImages.learnMoreSendGift, ...texts(features.sendGifts) },
  {
    key: 'sendMoney',
    image: AccountImages.learnMoreSendMoney,
    ...texts(features.sendMoney),
    disable: true,
  },
];

/**
 * Renames the fields of a text entry to the row's prop names, so that the result can be spread
 * straight into a table entry.
 */
function texts(feature: { heading: string; subHeading: string; description: string }) {
  return {
    headingTitle: feature.heading,
    subHeadingTitle: feature.subHeading,
    detailDesc: feature.description,
  };
}

/** What the service offers, in four rows; the last is still to come. */
export function LearnMoreScreen() {
  // Puts away a keyboard left open by the screen before, and does the same again on unmount.
  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  // The key is taken out before the rest is spread, because React reserves it and does not pass it
  // on as a prop. A line is drawn before each row but the first, so four rows get three lines.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="learnMore">
      {FEATURES.map(({ key, ...feature }, index) => (
        <Fragment key={key}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <FeatureItem {...feature} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingTop: Metrics.feature.inset },
  rule: {
    height: Metrics.horizontalLineHeight,
    marginHorizontal: Metrics.feature.inset,
    marginBottom: Metrics.doubleBaseMargin,
    backgroundColor: Colors.learnMoreSeparator,
  },
  feature: {
    alignItems: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.feature.inset,
  },
  picture: { width: Metrics.feature.picture, height: Metrics.feature.picture },
  texts: {
    alignSelf: 'stretch',
    marginHorizontal: Metrics.feature.textInset,
    alignItems: 'center',
  },
  heading: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.s20,
    color: Colors.black,
    textAlign: 'center',
  },
  subHeading: { ...Fonts.text.lead, color: Colors.apple, textAlign: 'center' },
  description: {
    ...Fonts.text.detail,
    marginTop: Metrics.feature.gap,
    color: Colors.black,
    textAlign: 'center',
  },
  disabled: { color: Colors.warmGrey },
});
