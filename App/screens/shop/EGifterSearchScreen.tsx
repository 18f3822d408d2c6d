/*
 * Connects the shared search screen to the gift-card search and to the transform that turns its
 * answer into products.
 */
import { api } from '../../services/clients';
import { transformGifterListing } from '../../transforms/catalogue';
import { ProductSearchScreen, searchResults } from '../shared/ProductSearchScreen';

/**
 * Created once at module level, so its identity holds across renders.
 */
const search = (text: string) => api.searchEgifter(text);
const giftCards = searchResults('gift_cards', transformGifterListing);

/** The gift-card search. */
export function EGifterSearchScreen() {
  return <ProductSearchScreen api={search} extractData={giftCards} />;
}
