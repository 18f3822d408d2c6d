import { Constants } from '../../lib/constants';
import { StoreCreators } from '../../state/stores';
import { categoryTab } from './categoryTab';

/** The greeting cards by artist; an artist's "VIEW ALL" opens the artist's profile. */
export const EGreetingArtistsScreen = categoryTab({
  select: (state) => state.stores.artists,
  load: StoreCreators.loadArtists,
  formType: Constants.GREETING,
  viewAll: (title, key, artist) => ({
    route: 'ArtistProfile',
    params: { title, categoryID: key, profile: artist },
  }),
  // The section is the artist, not an occasion: the detail suggests nothing by it.
  productParams: (section) => ({ artistID: section.key }),
  testID: 'eGreetingArtistsScreen',
});
