import { navOptionWithShopAndCart } from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
import type { CustomGreetingStackParams, ItemStackParams } from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { GiftScreens } from './screens';
import { ShopScreens } from '../shop/screens';

/** An item's details and its customising, registered by the signed-in branch as `shopStack`. */
export const shopStack = defineNavigator<ItemStackParams>('stack', {
  ItemDetailScreen: {
    screen: ShopScreens.ItemDetailScreen,
    options: navOptionWithShopAndCart(Labels.itemDetail),
  },
  ProductCustomizeScreen: {
    screen: GiftScreens.ProductCustomizeScreen,
    // The back arrow leads where the opener asked, when it asked.
    options: ({ route }) => {
      const own = route.params as ItemStackParams['ProductCustomizeScreen'];
      return navOptionWithShopAndCart(Labels.customize, own?.backTo);
    },
  },
});

/** A greeting card's customising and preview, registered as `customGreetingNav`. */
export const customGreetingNav = defineNavigator<CustomGreetingStackParams>('stack', {
  CustomizeCard: {
    screen: GiftScreens.CustomizeCard,
    options: navOptionWithShopAndCart(Labels.customizeCard),
  },
  PreviewCard: {
    screen: GiftScreens.PreviewCard,
    options: navOptionWithShopAndCart(Labels.cardPreview),
  },
});
