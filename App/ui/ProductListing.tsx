/*
 * Renders catalogue sections as a vertical list, each with a header and one horizontal strip of
 * thumbnails per entry in its data. The sections come in as props and no state is held here. Taps
 * travel back up through two optional callbacks: the header reports its section's heading, and a
 * thumbnail reports its product with the section it belongs to. Titles are decoded from HTML
 * entities for display and for the accessibility labels, while the callbacks receive the untouched
 * values.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { decodeHtmlEntities } from '../platform/htmlText';
import { StoreTexts } from '../texts/StoreTexts';
import type { ArtistCard, CatalogueProduct, CatalogueSection } from '../transforms/catalogue';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { KVImage } from './KVImage';

/** A section's subtitle shows no more than this many characters; "VIEW ALL" hands on all. */
const SUBTITLE_LENGTH = 30;
/**
 * Counts sections, not products: it is the outer list's initial batch, and each of those sections
 * mounts its own rows.
 */
const FIRST_DRAWN = 20;

/**
 * Receives the heading's title undecoded and its subtitle uncut, then the section's key and the
 * heading's Data, which may be undefined.
 */
export type SectionMenuClick = (
  title: string,
  subtitle: string,
  key: CatalogueSection['key'],
  data: ArtistCard | undefined,
) => void;

export type RowItemClick = (product: CatalogueProduct, section: CatalogueSection) => void;

export interface ProductRowItemProps {
  dataSource?: readonly CatalogueProduct[];
  /**
   * Not drawn by the row itself; it is handed back with the tapped product so the owner knows
   * where the tap came from.
   */
  section: CatalogueSection;
  itemClick?: RowItemClick;
}

/** One section's products as a horizontal row of thumbnails. */
export const ProductRowItem = memo(function ProductRowItem({
  dataSource = [],
  section,
  itemClick,
}: ProductRowItemProps) {
  // An empty row still renders the list with its footer. The footer is a spacer as wide as the
  // left padding, so the last thumbnail can scroll clear of the edge by the same inset as the
  // first.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={dataSource}
      // Cells are keyed by position: a row's products need not have distinct ids.
      keyExtractor={(_product, index) => String(index)}
      contentContainerStyle={styles.row}
      ListFooterComponent={<View style={styles.rowEnd} />}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={decodeHtmlEntities(item.Product_Title)}
          onPress={() => itemClick?.(item, section)}
          style={styles.cell}
        >
          <KVImage url={item.Product_Thumbnail_Image} style={styles.thumbnail} />
        </Pressable>
      )}
    />
  );
});

interface SectionHeaderProps {
  section: CatalogueSection;
  showViewAll: boolean;
  sectionMenuClick?: SectionMenuClick;
}

function SectionHeader({ section, showViewAll, sectionMenuClick }: SectionHeaderProps) {
  // The raw heading values are kept under short names because they serve twice: prepared for
  // display below, and unchanged as arguments of sectionMenuClick.
  const {
    Product_Title: title,
    SubTitle: subtitle,
    Product_Thumbnail_Image: picture,
  } = section.heading;
  // A subtitle needs a title to appear under. One of 45 characters is cut to its first 30 here,
  // while the callback gets all 45. Without "VIEW ALL" an empty box of the same width takes its
  // place, so the title block keeps its width in both cases.
  return (
    <View style={styles.header}>
      {picture ? <KVImage url={picture} style={styles.headerPicture} mode="cover" /> : null}
      <View style={styles.titleBlock}>
        <KVText style={styles.title} numberOfLines={1}>
          {decodeHtmlEntities(title)}
        </KVText>
        {title !== '' && subtitle !== '' ? (
          <KVText style={styles.subtitle} numberOfLines={1}>
            {subtitle.slice(0, SUBTITLE_LENGTH)}
          </KVText>
        ) : null}
      </View>
      {showViewAll ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => sectionMenuClick?.(title, subtitle, section.key, section.heading.Data)}
          style={styles.viewAllBox}
        >
          <KVText style={styles.viewAll}>{StoreTexts.viewAll}</KVText>
        </Pressable>
      ) : (
        <View style={styles.viewAllBox} />
      )}
    </View>
  );
}

export interface ProductListingProps {
  dataSource?: readonly CatalogueSection[];
  showViewAll?: boolean;
  sectionMenuClick?: SectionMenuClick;
  rowItemClick?: RowItemClick;
}

/** Catalogue sections one under the other: a header with "VIEW ALL", then a row of products. */
export const ProductListing = memo(function ProductListing({
  dataSource = [],
  showViewAll = true,
  sectionMenuClick,
  rowItemClick,
}: ProductListingProps) {
  // Memoised so the list gets the same renderItem while these three props are unchanged; a new
  // function would make it render its cells again. Anything else the function comes to read from
  // the props must join the dependency array, or cells would go on using old values. Row ids must
  // be distinct within a section, as they serve as keys.
  const renderSection = useCallback(
    ({ item: section }: { item: CatalogueSection }) => (
      <View>
        <SectionHeader
          section={section}
          showViewAll={showViewAll}
          sectionMenuClick={sectionMenuClick}
        />
        {section.data.map((row) => (
          <ProductRowItem
            key={String(row.id)}
            dataSource={row.products}
            section={section}
            itemClick={rowItemClick}
          />
        ))}
      </View>
    ),
    [showViewAll, sectionMenuClick, rowItemClick],
  );
  // This return has to stay below useCallback, since React requires the same hooks in the same
  // order on each render. An empty catalogue draws nothing, not even the list's container.
  if (dataSource.length === 0) return null;
  // This list scrolls vertically and the rows horizontally, so the nested lists do not compete for
  // the same direction. Section keys must differ from one another once turned into strings.
  return (
    <FlatList
      data={dataSource}
      keyExtractor={(section) => String(section.key)}
      initialNumToRender={FIRST_DRAWN}
      renderItem={renderSection}
      testID="productListing"
    />
  );
});

const shop = Metrics.shop;

/**
 * Half the picture's size as radius makes the header picture a circle. Cells carry their gap on
 * both sides, so neighbouring thumbnails stand two gaps apart and the first begins one gap after
 * the inset.
 */
const styles = StyleSheet.create({
  header: {
    height: shop.sectionHeader,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: shop.sectionInset,
    backgroundColor: Colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
  },
  headerPicture: {
    width: shop.sectionPicture,
    height: shop.sectionPicture,
    borderRadius: shop.sectionPicture / 2,
    marginRight: Metrics.baseMargin,
  },
  titleBlock: { flex: 1 },
  title: { ...Fonts.text.hint, letterSpacing: shop.sectionTitleSpacing, color: Colors.warmGreyTwo },
  subtitle: { ...Fonts.text.tag, color: Colors.warmGreyTwo },
  viewAllBox: {
    width: shop.viewAllWidth,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  viewAll: {
    paddingRight: shop.sectionInset,
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s13,
    color: Colors.apple,
  },
  row: { paddingLeft: shop.sectionInset, paddingVertical: Metrics.baseMargin },
  rowEnd: { width: shop.sectionInset },
  cell: { paddingHorizontal: shop.rowCellGap },
  thumbnail: { width: shop.rowCell, height: shop.rowCell },
});
