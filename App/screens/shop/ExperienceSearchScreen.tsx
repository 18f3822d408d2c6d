import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { api } from '../../services/clients';
import type { RootState } from '../../state/reducers';
import { transformPackagesListing } from '../../transforms/catalogue';
import { ProductSearchScreen, searchResults } from '../shared/ProductSearchScreen';

const packages = searchResults('experience_packages', transformPackagesListing);

/**
 * The search of the packages of the city chosen on the experience screens, read at each
 * request. Without a chosen city there is nothing to search, and nothing is sent.
 */
export function ExperienceSearchScreen() {
  const store = useStore<RootState>();
  const search = useCallback(
    (text: string) => {
      const cityId = store.getState().stores.cityObj?.id;
      return cityId === undefined || cityId === null || cityId === ''
        ? null
        : api.serachExperience(cityId, text);
    },
    [store],
  );
  return <ProductSearchScreen api={search} extractData={packages} />;
}
