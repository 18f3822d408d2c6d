/*
 * Renders the detail of one product from its props alone and keeps no state. The prices pass
 * through detailPriceLine, which formats each bound with dollars and yields null when no price
 * line should appear. The kind picks the description's alignment, while the notice and the terms
 * link depend on their own props. Taps on the picture, the button and the terms link go out
 * through the owner's optional callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KVText } from './KVText';
import { Constants } from '../lib/constants';
import { formatCents, toCents } from '../lib/money';
import { KitTexts } from '../texts/KitTexts';
import { Labels } from '../texts/Labels';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { KitImages } from '../theme/images/kit';
import { Metrics } from '../theme/Metrics';
import { ConciergeNotice } from './ConciergeNotice';
import { DeferredHtmlView } from './DeferredHtmlView';
import { KVImage } from './KVImage';
import { LinkText } from './LinkText';

/**
 * Number or text, as toCents takes both; the conversion to cents happens in dollars.
 */
type Amount = number | string;

export interface ProductDetailItemProps {
  imageURL?: string | ImageSourcePropType;
  title?: string;
  /** The lower or only price in dollars; 0 shows no price line. */
  minPrice?: Amount;
  /**
   * The upper price in dollars; it appears only beside a usable minPrice, and undefined or 0
   * leaves the lower price alone.
   */
  maxPrice?: Amount;
  /**
   * Plain text, unlike desc and term; an empty string leaves the line out.
   */
  shortInfo?: string;
  /** The product's kind; an experience's description is aligned to the left. */
  type?: string;
  /** The terms (HTML); the terms link shows only when there are some. */
  term?: string;
  /** The description (HTML). */
  desc?: string;
  displayPulseNotice?: boolean;
  /**
   * The handler of the Customize button, which is drawn even when this is not given.
   */
  clickEvent?: () => void;
  termEvent?: () => void;
  /** A tap on the picture, with the picture: the owner opens the full-screen viewer. */
  imageEvent?: (picture: string | ImageSourcePropType) => void;
}

/**
 * Formats one bound, or gives null for undefined, for an amount toCents cannot convert, and for
 * zero, so callers have a single "no price" case to test.
 */
const dollars = (amount: Amount | undefined): string | null => {
  if (amount === undefined) return null;
  const cents = toCents(amount);
  // The zero test is made on cents, so 0 and an amount that converts to 0 cents are treated alike.
  return cents === null || cents === 0 ? null : `$${formatCents(cents)}`;
};

/** "$25.00 - $500.00", "$59.99", or nothing when there is no lower price. */
export function detailPriceLine(minPrice: Amount = 0, maxPrice?: Amount): string | null {
  const low = dollars(minPrice);
  // The lower price decides for the whole line: with minPrice 0 and maxPrice 50 the result is
  // null, not "$50.00".
  if (low === null) return null;
  const high = dollars(maxPrice);
  // With 59.99 and 0, high is null and the line is "$59.99"; with 25 and 500 both bounds are
  // joined by the dash.
  return high === null ? low : `${low} - ${high}`;
}

export { phoneNumberParts } from './ConciergeNotice';

/**
 * One product's detail: picture, title, price line, a short line, the Customize button, the
 * description, and by kind the concierge notice and the terms link.
 */
export const ProductDetailBody = memo(function ProductDetailBody({
  imageURL = KitImages.defaultAvatar,
  title = 'Product Title',
  minPrice = 0,
  maxPrice,
  shortInfo = '',
  type = '',
  term,
  desc = '',
  displayPulseNotice = false,
  clickEvent,
  termEvent,
  imageEvent,
}: ProductDetailItemProps) {
  const priceLine = detailPriceLine(minPrice, maxPrice);
  // An exact comparison with the constant; any other kind, including the default empty string,
  // gets the centred description.
  const leftAligned = type === Constants.EXPERIENCE;
  return (
    <View style={styles.container} testID="productDetail">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={KitTexts.productDetail.openPicture}
        onPress={() => imageEvent?.(imageURL)}
        style={styles.pictureBox}
      >
        <KVImage style={styles.picture} url={imageURL} testID="productPicture" />
      </Pressable>
      <KVText accessibilityRole="header" style={styles.title}>
        {title}
      </KVText>
      {priceLine ? <KVText style={styles.price}>{priceLine}</KVText> : null}
      {shortInfo !== '' ? <KVText style={styles.shortInfo}>{shortInfo}</KVText> : null}
      <Pressable
        accessibilityRole="button"
        onPress={clickEvent}
        style={styles.button}
        testID="customizeButton"
      >
        <KVText style={styles.buttonText}>{Labels.customize}</KVText>
      </Pressable>
      <View style={styles.body}>
        <DeferredHtmlView
          html={desc}
          baseStyle={leftAligned ? styles.descriptionLeft : styles.description}
          contentWidth={Metrics.screenWidth - 2 * productDetail.inset}
          testID="productDescription"
        />
        {displayPulseNotice ? <ConciergeNotice /> : null}
        {term ? (
          <LinkText style={styles.termsLink} onPress={termEvent}>
            {KitTexts.productDetail.seeTerms}
          </LinkText>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The component reads these constants when it renders, after the module has been evaluated, so
 * they may stand below it. The style sheet reads them at once and must stay after them.
 */
const { productDetail, richText } = Metrics;

/**
 * Shared by the two description styles, so they differ in alignment and nothing else.
 */
const description = {
  ...Fonts.text.captionStrong,
  letterSpacing: richText.letterSpacing,
} as const;

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: Metrics.doubleBaseMargin },
  pictureBox: { alignSelf: 'center' },
  picture: productDetail.picture,
  title: {
    ...Fonts.text.heading,
    width: productDetail.titleWidth,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.black,
  },
  price: {
    ...Fonts.text.label,
    marginTop: Metrics.smallMargin,
  },
  shortInfo: {
    ...Fonts.text.captionStrong,
    marginTop: Metrics.smallMargin,
    textAlign: 'center',
  },
  button: {
    ...productDetail.button,
    marginTop: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appleTwo,
  },
  buttonText: {
    ...Fonts.text.captionStrong,
    color: Colors.whiteTwo,
  },
  body: {
    alignSelf: 'stretch',
    marginHorizontal: productDetail.inset,
    marginVertical: Metrics.baseMargin,
  },
  description: { ...description, textAlign: 'center' },
  descriptionLeft: { ...description, textAlign: 'left' },
  termsLink: {
    ...Fonts.text.strong,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
    color: Colors.appleFour,
  },
});
