/*
 * Configures the shared category tab for gift cards: where its sections are read, how they are
 * loaded, and where taps lead.
 */
import { Constants } from '../../lib/constants';
import { StoreCreators } from '../../state/stores';
import { categoryTab } from './categoryTab';

/** The gift cards by category. */
export const EGifterCategoriesScreen = categoryTab({
  select: (state) => state.stores.gifterCategories,
  load: StoreCreators.loadGifterCategories,
  formType: Constants.E_GIFT,
  // The section's key becomes the category of the full listing.
  viewAll: (title, key) => ({
    route: 'ShopViewAllScreen',
    params: { formType: Constants.E_GIFT, title, categoryID: key },
  }),
  testID: 'eGifterCategoriesScreen',
});
