/*
 * Sets up `categoryTab` for flowers grouped by occasion: the list comes from `floristCategories`,
 * and the same subtype goes into both the "view all" route and the product parameters.
 */
import { Constants } from '../../lib/constants';
import { StoreCreators } from '../../state/stores';
import { categoryTab } from './categoryTab';

const OCCASIONS = 'occasions';

/** The flowers by occasion. */
export const FlowerOccasionsScreen = categoryTab({
  select: (state) => state.stores.floristCategories,
  load: StoreCreators.loadFlowerCategories,
  formType: Constants.FLOWER,
  viewAll: (title, key) => ({
    route: 'ShopViewAllScreen',
    params: { formType: Constants.FLOWER, subType: OCCASIONS, title, categoryID: key },
  }),
  productParams: () => ({ subType: OCCASIONS }),
  testID: 'flowerOccasionsScreen',
});
