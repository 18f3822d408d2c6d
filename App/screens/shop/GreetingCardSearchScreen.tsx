/*
 * Joins the shared search screen to the greeting card search, reading `greeting_cards` from the
 * reply; both functions live at module level and keep their identity between renders.
 */
import { api } from '../../services/clients';
import { transformGreetingListing } from '../../transforms/catalogue';
import { ProductSearchScreen, searchResults } from '../shared/ProductSearchScreen';

const search = (text: string) => api.searchGreetingCards(text);
const greetingCards = searchResults('greeting_cards', transformGreetingListing);

/** The e-greeting card search. */
export function GreetingCardSearchScreen() {
  return <ProductSearchScreen api={search} extractData={greetingCards} />;
}
