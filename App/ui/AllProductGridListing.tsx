import { memo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { parseHtml, textContent } from '../lib/htmlMarkup';
import { decodeHtmlEntities } from '../platform/htmlText';
import { StoreTexts } from '../texts/StoreTexts';
import type { CatalogueProduct } from '../transforms/catalogue';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { KVImage } from './KVImage';
import { RaisedCard } from './RaisedCard';

const FIRST_DRAWN = 20;
const COLUMNS = 2;

/** A description's words without its markup, references decoded and blanks collapsed. */
function plainText(html: string): string {
  const words = parseHtml(html).map(textContent).join(' ');
  return decodeHtmlEntities(words).replace(/\s+/g, ' ').trim();
}

/**
 * A tile's price line, the amounts written as the product holds them (25 as $25, 59.99 as
 * $59.99): a range, or one price; a product without prices shows its description instead (a
 * greeting card's names its artist), as plain text, since the line is no place for markup.
 */
export function priceLine(product: CatalogueProduct): string | null {
  const prices = product.Product_Price ?? [];
  const { price, priceJoin } = StoreTexts;
  if (prices.length > 0 && product.Product_Max_Price !== undefined) {
    return `${price}${prices[0]}${priceJoin}${product.Product_Max_Price}`;
  }
  if (prices.length > 1) return `${price}${prices[0]}${priceJoin}${prices[prices.length - 1]}`;
  if (prices.length === 1) return `${price}${prices[0]}`;
  const description = plainText(product.Product_Description);
  return description === '' ? null : description;
}

export interface ProductGridItemProps {
  productObject: CatalogueProduct;
  itemWidth: number;
  /** The tile's place in the grid: even ones stand in the left column. */
  index: number;
  useEqualWidth?: boolean;
  clickEvent?: (product: CatalogueProduct) => void;
}

/** One raised tile of the product grid: picture, title and price line. */
export const ProductGridItem = memo(function ProductGridItem({
  productObject,
  itemWidth,
  index,
  clickEvent,
}: ProductGridItemProps) {
  const line = priceLine(productObject);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => clickEvent?.(productObject)}
      style={index % 2 === 0 ? styles.left : styles.right}
      testID={`productTile-${productObject.ID}`}
    >
      <RaisedCard style={[styles.tile, { width: itemWidth }]}>
        <KVImage url={productObject.Product_Thumbnail_Image} style={styles.picture} />
        <KVText numberOfLines={2} style={styles.title}>
          {productObject.Product_Title}
        </KVText>
        {line === null ? null : (
          <KVText numberOfLines={1} style={styles.price}>
            {line}
          </KVText>
        )}
      </RaisedCard>
    </Pressable>
  );
});

export interface AllProductGridListingProps {
  dataSource?: readonly CatalogueProduct[];
  rowItemClick?: (product: CatalogueProduct) => void;
  /** Called when the end of the grid comes into reach. */
  loadMoreEvent?: () => void;
  /** Drawn after the last row. */
  loadMoreIndicator?: () => ReactElement | null;
  /** Handed to every tile. */
  useEqualWidth?: boolean;
}

const tileWidthNow = () => (Metrics.screenWidth - Metrics.shop.gridAllowance) / COLUMNS;

/** Products two to a row, asking for more as its end comes into reach. */
export const AllProductGridListing = memo(function AllProductGridListing({
  dataSource = [],
  rowItemClick,
  loadMoreEvent,
  loadMoreIndicator,
  useEqualWidth,
}: AllProductGridListingProps) {
  // Worked out once per grid, not per tile.
  const [itemWidth] = useState(tileWidthNow);
  if (dataSource.length === 0) return null;
  return (
    <FlatList
      data={dataSource}
      numColumns={COLUMNS}
      keyExtractor={(product) => String(product.ID)}
      initialNumToRender={FIRST_DRAWN}
      keyboardShouldPersistTaps="always"
      onEndReached={loadMoreEvent}
      ListFooterComponent={loadMoreIndicator?.() ?? null}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.grid}
      renderItem={({ item, index }) => (
        <ProductGridItem
          productObject={item}
          itemWidth={itemWidth}
          index={index}
          useEqualWidth={useEqualWidth}
          clickEvent={rowItemClick}
        />
      )}
      testID="productGrid"
    />
  );
});

function RowGap() {
  return <View style={styles.rowGap} />;
}

const shop = Metrics.shop;

const styles = StyleSheet.create({
  grid: { paddingVertical: Metrics.smallMargin },
  rowGap: { height: shop.gridRowGap },
  left: { marginLeft: shop.gridEdgeLeft, marginRight: shop.gridInner },
  right: { marginLeft: shop.gridInner, marginRight: shop.gridEdgeRight },
  tile: {
    height: shop.gridTile,
    padding: shop.gridTilePadding,
    alignItems: 'center',
  },
  picture: { width: shop.gridPicture.width, height: shop.gridPicture.height },
  title: {
    ...Fonts.text.captionStrong,
    marginTop: Metrics.smallMargin,
    color: Colors.charcoal,
    textAlign: 'center',
  },
  price: {
    ...Fonts.text.captionStrong,
    color: Colors.warmGreyTwo,
    textAlign: 'center',
  },
});
