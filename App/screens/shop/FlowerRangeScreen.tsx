import { Constants } from '../../lib/constants';
import { StoreCreators } from '../../state/stores';
import { categoryTab } from './categoryTab';

const PRICE_RANGES = 'price_ranges';

/** The flowers by price range; a range's key is its "low-high" text, which the grid asks by. */
export const FlowerRangeScreen = categoryTab({
  select: (state) => state.stores.floristRanges,
  load: StoreCreators.loadFlowerRanges,
  formType: Constants.FLOWER,
  viewAll: (title, key) => ({
    route: 'ShopViewAllScreen',
    params: { formType: Constants.FLOWER, subType: PRICE_RANGES, title, categoryID: key },
  }),
  productParams: () => ({ subType: PRICE_RANGES }),
  testID: 'flowerRangeScreen',
});
