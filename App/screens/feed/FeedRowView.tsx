/*
 * Draws one feed entry from a FeedRowLook that already holds its texts and flags; nothing is
 * fetched or kept here. An entry that stands for no new event leaves early as a centred text. For
 * the others, FeedRowView joins content and occasion into a paragraph, Highlighted cuts it into
 * styled pieces through highlightSegments, and rightIcon turns the flags into at most one picture.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { FeedScreenTexts } from '../../texts/FeedScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { FeedImages } from '../../theme/images/feed';
import { SharedImages } from '../../theme/images/shared';
import { FeedMetrics } from '../../theme/FeedMetrics';
import { Metrics } from '../../theme/Metrics';
import { KVImage } from '../../ui/KVImage';
import type { FeedRowLook } from './feedRows';
import { highlightSegments, type SegmentKind } from './highlight';

export interface FeedRowViewProps extends FeedRowLook {
  onPress?: () => void;
  /**
   * When absent, the avatar is disabled and carries neither the button role nor a label.
   */
  onImagePress?: () => void;
}

/**
 * One shared array, so a row without names passes the same reference at every drawing.
 */
const NO_NAMES: readonly string[] = [];

/**
 * Returns its pieces without a wrapper, so they flow as one text inside the KVText around them.
 * The index can serve as key because the pieces are cut anew from the text and hold no state.
 */
function Highlighted({
  text,
  names,
  occasion,
}: {
  text: string;
  names: readonly string[];
  occasion: string;
}) {
  return (
    <>
      {highlightSegments(text, names, occasion).map((segment, index) => (
        <KVText key={index} style={segmentStyles[segment.kind]}>
          {segment.text}
        </KVText>
      ))}
    </>
  );
}

/** The icon at the right of a row, at most one, in this order of precedence. */
function rightIcon(look: FeedRowLook) {
  // A gift that was not declined settles the icon here, whatever the other flags say: undelivered
  // gives shopTabIcon, delivered and received the blue one, delivered but not received the plain
  // selected one.
  if (look.giftboxPresent && !look.declined) {
    if (!look.delivered) return FeedImages.shopTabIcon;
    return look.isReceived ? FeedImages.shopTabSelectedBlueIcon : FeedImages.shopTabSelectedIcon;
  }
  // Reached with a declined entry or one without a gift box, so a declined gift shows the alert
  // even if it was delivered.
  if (look.declined) return SharedImages.alertIcon;
  if (look.isReminder) return FeedImages.reminderIcon;
  if (look.isDwollaCustomerTransaction) return SharedImages.storeMoneyEnabledIcon;
  if (look.isAnnouncement) return FeedImages.announcementIcon;
  return null;
}

/** One feed entry as a row: avatar, one highlighted paragraph and a kind icon. */
export function FeedRowView(props: FeedRowViewProps) {
  // An absent date, time or note becomes '', the value the checks in the paragraph below compare
  // with to leave that part out.
  const {
    image = '',
    content,
    occasion = '',
    names = NO_NAMES,
    dateString = '',
    timeString = '',
    declined = false,
    isAnnouncement = false,
    isNoNewEvent = false,
    thankyouNote = '',
    publicOccasionDate = '',
    onPress,
    onImagePress,
  } = props;

  // Must come before the row is built: this form has no avatar, icon or date, and neither press
  // handler is attached.
  if (isNoNewEvent) {
    return (
      <View style={styles.noEvent} testID="feedRow">
        <KVText style={styles.noEventText}>
          <Highlighted text={`${content} ${occasion}`} names={names} occasion={occasion} />
        </KVText>
      </View>
    );
  }

  // With a public date no space is put between content and occasion, so content has to end in its
  // own: "A " + "B" and "C" give "A B C". Without the date the space is added here: "A" and "B"
  // give "A B".
  const paragraph = publicOccasionDate
    ? `${content}${occasion} ${publicOccasionDate}`
    : `${content} ${occasion}`;
  // Gets the props themselves, not the defaults above; a missing flag is undefined and counts as
  // false.
  const icon = rightIcon(props);
  // The logo is fitted whole and left unrounded, while other pictures are cropped to fill a
  // circle.
  const square = image === SharedImages.logo;
  return (
    <Pressable onPress={onPress} style={styles.row} testID="feedRow">
      <Pressable
        accessibilityRole={onImagePress ? 'button' : undefined}
        accessibilityLabel={onImagePress ? FeedScreenTexts.openProfile : undefined}
        disabled={!onImagePress}
        onPress={onImagePress}
        testID="feedRowAvatar"
      >
        <KVImage
          url={image}
          style={[styles.avatar, !square && styles.round]}
          mode={square ? 'contain' : 'cover'}
        />
      </Pressable>
      <View style={styles.middle}>
        <KVText style={styles.paragraph}>
          {isAnnouncement ? (
            <KVText style={styles.bold}>{content}</KVText>
          ) : (
            <Highlighted text={paragraph} names={names} occasion={occasion} />
          )}
          {dateString !== '' && (
            <KVText style={styles.date}>
              {' '}
              {dateString.split(' ').map((word, index) => (
                <Fragment key={index}>
                  {word}
                  {/* Drawn in the row's colour: the words read as separated by gaps. */}
                  <KVText style={styles.gap}>-</KVText>
                </Fragment>
              ))}
            </KVText>
          )}
          {timeString !== '' && `- ${timeString}`}
          {thankyouNote !== '' && <KVText style={styles.note}>{`\n"${thankyouNote}"`}</KVText>}
          {declined && `\n${FeedScreenTexts.tapForDetail}`}
        </KVText>
      </View>
      {icon !== null && <Image source={icon} style={styles.icon} resizeMode="contain" />}
    </Pressable>
  );
}

/**
 * The Record type asks for an entry per SegmentKind, so a kind added in highlight needs a style
 * here before the types check.
 */
const segmentStyles = StyleSheet.create<Record<SegmentKind, object>>({
  plain: {},
  name: { fontFamily: Fonts.type.heavy },
  occasion: { ...Fonts.text.strong, color: Colors.redPinkishColor },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.marginVertical,
    backgroundColor: Colors.snow,
  },
  noEvent: {
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.doubleBaseMargin,
    backgroundColor: Colors.snow,
  },
  noEventText: {
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s14,
    color: Colors.black,
  },
  avatar: { width: FeedMetrics.avatar, height: FeedMetrics.avatar },
  round: { borderRadius: FeedMetrics.avatar / 2 },
  middle: { flex: 1, marginHorizontal: Metrics.marginHorizontal },
  paragraph: { ...Fonts.text.detail, color: Colors.black },
  bold: { fontFamily: Fonts.type.heavy },
  date: { ...Fonts.text.tag },
  gap: { color: Colors.snow },
  note: { fontFamily: Fonts.type.emphasis, fontSize: Fonts.size.s14 },
  icon: { width: FeedMetrics.rowIcon, height: FeedMetrics.rowIcon },
});
