/*
 * Draws one bought product from its props and the window's width: a picture that can be pressed,
 * the title, value and count, a short text, the HTML note and links to longer texts. Empty texts
 * drop their rows, while value and count come and go together with the price. Presses are handed
 * to the owner, which decides what opens. Being memoised, it skips a parent's re-render when its
 * props are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { KVText } from '../../ui/KVText';
import { formatCents, toCents } from '../../lib/money';
import { GiftTexts } from '../../texts/GiftTexts';
import { Labels } from '../../texts/Labels';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { columnBounds, Metrics } from '../../theme/Metrics';
import { DeferredHtmlView } from '../../ui/DeferredHtmlView';
import { KVImage } from '../../ui/KVImage';
import { ConciergeNotice } from '../../ui/ConciergeNotice';
import { LinkText } from '../../ui/LinkText';

export interface ProductPreviewItemProps {
  imageURL?: string;
  title?: string;
  /** Dollars; 0 or none shows no price row. */
  price?: number | string;
  /**
   * Shown only together with a price; `shownQuantity` supplies the fallback.
   */
  quantity?: number | string;
  shortInfo?: string;
  /** The sender's note, HTML. */
  message?: string;
  /**
   * Only its presence counts here: a non-empty text brings up the details link, and the text
   * itself is not drawn.
   */
  desc?: string;
  /**
   * Treated like `desc`: it brings up the terms link and is not drawn.
   */
  term?: string;
  displayPulseNotice?: boolean;
  /**
   * Receives the same URL the picture is drawn from.
   */
  onPicturePress?: (imageUrl: string) => void;
  onDetailsPress?: () => void;
  onTermsPress?: () => void;
}

/** The count shown: a number above 0, else 1. */
export function shownQuantity(quantity: number | string | undefined): number {
  // `Number` reads both types, so '3' gives 3. Undefined and 'two' give NaN and '' gives 0, so
  // they end as 1, as do -2 and Infinity. Fractions are not rounded: 1.5 stays 1.5.
  const count = Number(quantity);
  return Number.isFinite(count) && count > 0 ? count : 1;
}

/** One bought product: picture, name, value and count, its note and the ways to its texts. */
export const ProductPreviewItem = memo(function ProductPreviewItem({
  imageURL = '',
  title = '',
  price,
  quantity,
  shortInfo = '',
  message = '',
  desc = '',
  term = '',
  displayPulseNotice = false,
  onPicturePress,
  onDetailsPress,
  onTermsPress,
}: ProductPreviewItemProps) {
  // Read through the hook so that turning or resizing the window works out the width of the note's
  // HTML again.
  const window = useWindowDimensions();
  // A missing price counts as 0. Both 0 and a null result hide the whole block, so a quantity
  // without a price is not shown either.
  const cents = toCents(price ?? 0);
  return (
    <View style={styles.container} testID="productPreviewItem">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={GiftTexts.openPicture}
        onPress={() => {
          // The picture can be pressed even without a URL; this check keeps the owner from being
          // asked to open an empty one.
          if (imageURL !== '') onPicturePress?.(imageURL);
        }}
      >
        <KVImage url={imageURL} style={styles.picture} testID="productPreviewPicture" />
      </Pressable>
      <KVText accessibilityRole="header" style={styles.title}>
        {title}
      </KVText>
      {cents !== null && cents !== 0 ? (
        <View style={styles.values} testID="productPreviewValues">
          <KVText style={styles.value}>{`${GiftTexts.cardValue}$${formatCents(cents)}`}</KVText>
          <KVText style={styles.value}>{`${Labels.quantity} ${shownQuantity(quantity)}`}</KVText>
        </View>
      ) : null}
      {shortInfo !== '' ? <KVText style={styles.shortInfo}>{shortInfo}</KVText> : null}
      {message !== '' ? (
        <View style={styles.message}>
          <DeferredHtmlView
            html={message}
            baseStyle={styles.messageText}
            contentWidth={columnBounds(window.width).width - 2 * Metrics.doubleBaseMargin}
            testID="productPreviewMessage"
          />
        </View>
      ) : null}
      {desc !== '' ? (
        <LinkText style={styles.link} onPress={onDetailsPress}>
          {GiftTexts.seeDetails}
        </LinkText>
      ) : null}
      {displayPulseNotice ? <ConciergeNotice /> : null}
      {term !== '' ? (
        <LinkText style={styles.link} onPress={onTermsPress}>
          {GiftTexts.seeTerms}
        </LinkText>
      ) : null}
    </View>
  );
});

/**
 * The container's horizontal padding and the note's `contentWidth` belong together: the width
 * takes `doubleBaseMargin` off the column twice, once for each side. With a column of 400 and a
 * margin of 20 the note gets 360. Changing the padding alone would leave the HTML laid out for a
 * width its box does not have.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  picture: Metrics.productDetail.picture,
  title: {
    ...Fonts.text.heading,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.black,
  },
  values: { marginTop: Metrics.smallMargin, alignItems: 'center' },
  value: { ...Fonts.text.label },
  shortInfo: {
    ...Fonts.text.captionStrong,
    marginTop: Metrics.smallMargin,
    textAlign: 'center',
  },
  message: { alignSelf: 'stretch', marginTop: Metrics.baseMargin },
  messageText: { textAlign: 'center' },
  link: {
    ...Fonts.text.strong,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.appleFour,
  },
});
