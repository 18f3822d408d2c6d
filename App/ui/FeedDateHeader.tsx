/*
 * Draws one row with a day's date text and, for yesterday, today or tomorrow, a coloured word at
 * its end. The date goes through badgeOf first, and its result picks both the bottom border and
 * whether the word appears. No state is kept, so the badge is worked out afresh at each render.
 */
import { StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { dateFunctions } from '../lib/dates';
import { FeedScreenTexts } from '../texts/FeedScreenTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { FeedMetrics } from '../theme/FeedMetrics';
import { Metrics } from '../theme/Metrics';

export interface FeedDateHeaderProps {
  date?: Date | null;
}

/**
 * The first matching test wins; null means a plain line and no badge. A missing date is handed to
 * the tests unguarded.
 */
function badgeOf(date: Date | null | undefined) {
  // Taken off their object, these helpers are called without a receiver, so they must not rely on
  // `this`.
  const { isToday, isTomorrow, isYesterday } = dateFunctions;
  if (isToday(date)) return { word: FeedScreenTexts.today, color: Colors.todayTheme };
  if (isTomorrow(date)) return { word: FeedScreenTexts.tomorrow, color: Colors.tomorrowTheme };
  if (isYesterday(date)) return { word: FeedScreenTexts.yesterday, color: Colors.yesterDayTheme };
  return null;
}

/** A day's heading in the feed, the calendar and the order lists, with a badge near today. */
export function FeedDateHeader({ date }: FeedDateHeaderProps) {
  const badge = badgeOf(date);
  return (
    <View
      style={[
        styles.header,
        badge
          ? { borderBottomWidth: FeedMetrics.badgeUnderline, borderBottomColor: badge.color }
          : styles.plainLine,
      ]}
      testID="feedDateHeader"
    >
      <KVText style={styles.date}>{dateFunctions.getFeedDisplayDate(date)}</KVText>
      {badge && (
        <View style={[styles.badge, { backgroundColor: badge.color }]}>
          <KVText style={styles.badgeText}>{badge.word}</KVText>
        </View>
      )}
    </View>
  );
}

/**
 * The header style sets no border itself: plainLine or the badge's inline style must supply both
 * width and colour.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.smallMargin,
    backgroundColor: Colors.snow,
  },
  plainLine: {
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.swipeBorderColor,
  },
  date: { ...Fonts.text.captionStrong, color: Colors.black },
  badge: { paddingHorizontal: Metrics.smallMargin, paddingVertical: 2 },
  badgeText: { fontFamily: Fonts.type.heavy, fontSize: Fonts.size.s10, color: Colors.snow },
});
