import { StyleSheet, View } from 'react-native';
import { StoreTexts } from '../../texts/StoreTexts';
import { Colors } from '../../theme/Colors';
import { SharedImages } from '../../theme/images/shared';
import { ShopImages } from '../../theme/images/shop';
import { Metrics } from '../../theme/Metrics';
import { StoreOptionTile, type StoreOptionTileProps } from './StoreOptionTile';

type Tile = Omit<StoreOptionTileProps, 'itemClickEvent'>;

/** The Store tab's tiles in reading order; every one leads somewhere. */
export const STORE_TILES: readonly Tile[] = [
  {
    id: 'money',
    title: StoreTexts.money,
    icon: SharedImages.storeMoneyEnabledIcon,
    theme: Colors.appleFive,
    imageStyle: Metrics.shop.moneyIcon,
  },
  {
    id: 'shop',
    title: StoreTexts.shop,
    icon: SharedImages.storeShopIcon,
    theme: Colors.shopIconColor,
  },
  {
    id: 'e-greeting',
    title: StoreTexts.eGreetingCard,
    icon: SharedImages.storeEGreetingIcon,
    theme: Colors.eGreetingIconColor,
  },
  {
    id: 'video',
    title: StoreTexts.video,
    icon: SharedImages.storeVideoIcon,
    theme: Colors.videoIconColor,
  },
];

/** The shop home's tiles in reading order; the last two announce stores not open yet. */
export const SHOP_TILES: readonly Tile[] = [
  { id: 'all', title: StoreTexts.topSellers, icon: ShopImages.topSellers, theme: Colors.apple },
  { id: 'e-gift', title: StoreTexts.eGifterTile, icon: ShopImages.eGifter, theme: Colors.red },
  {
    id: 'e-exp',
    title: StoreTexts.eExperienceCard,
    icon: ShopImages.experiencePackages,
    theme: Colors.experienceIconColor,
  },
  {
    id: 'flowers',
    title: StoreTexts.flowers,
    icon: ShopImages.flowers,
    theme: Colors.shopIconColor,
  },
  {
    id: 'gifts-coming-soon',
    title: StoreTexts.additionalStores,
    icon: ShopImages.shop,
    theme: Colors.orangeOne,
    active: false,
  },
  {
    id: 'subscriptions',
    title: StoreTexts.subscriptions,
    icon: ShopImages.subscriptionPackages,
    theme: Colors.subscriptionPackagesIconColor,
    active: false,
  },
];

/** Tiles two to a row, each half the width. */
function TileRows({ tiles, onTap }: { tiles: readonly Tile[]; onTap?: (id: string) => void }) {
  const rows: Tile[][] = [];
  for (let start = 0; start < tiles.length; start += 2) rows.push(tiles.slice(start, start + 2));
  return (
    <View>
      {rows.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((tile) => (
            <StoreOptionTile key={tile.id} {...tile} itemClickEvent={onTap} />
          ))}
        </View>
      ))}
    </View>
  );
}

export interface StoreCategoryGridProps {
  storeClickEvent?: (id: string) => void;
  // The hub hands on its other properties too; they are ignored.
  [ignored: string]: unknown;
}

/** The Store tab's two rows of two tiles. */
export function StoreCategoryGrid({ storeClickEvent }: StoreCategoryGridProps) {
  return <TileRows tiles={STORE_TILES} onTap={storeClickEvent} />;
}

/** The shop home's three rows of two tiles. */
export function ShopCategoryGrid({ shopClickEvent }: { shopClickEvent?: (id: string) => void }) {
  return <TileRows tiles={SHOP_TILES} onTap={shopClickEvent} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: Metrics.shop.tileRow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
  },
});
