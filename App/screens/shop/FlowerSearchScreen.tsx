/*
 * Joins the shared search screen to the flower search; the request and the result reader are built
 * once at module level, so each render passes the same functions.
 */
import { api } from '../../services/clients';
import { transformFloristListing } from '../../transforms/catalogue';
import { ProductSearchScreen, searchResults } from '../shared/ProductSearchScreen';

const search = (text: string) => api.searchFlowers(text);
const flowers = searchResults('flowers', transformFloristListing);

/** The flower search. */
export function FlowerSearchScreen() {
  return <ProductSearchScreen api={search} extractData={flowers} />;
}
