/*
 * Sets up `categoryTab` for greeting cards by occasion: "view all" leads to the greeting stack's
 * own list route, and no subtype is passed, unlike the flower tabs.
 */
import { Constants } from '../../lib/constants';
import { StoreCreators } from '../../state/stores';
import { categoryTab } from './categoryTab';

/** The greeting cards by occasion. */
export const GreetingOccasionsScreen = categoryTab({
  select: (state) => state.stores.occasions,
  load: StoreCreators.loadOccasions,
  formType: Constants.GREETING,
  viewAll: (title, key) => ({
    route: 'AllGreetingShopScreen',
    params: { formType: Constants.GREETING, title, categoryID: key },
  }),
  testID: 'greetingOccasionsScreen',
});
