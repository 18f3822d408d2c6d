/*
 * Lists one artist's cards in theme sections. Mounting dispatches the load for the artist, the
 * listing draws whatever themes the store holds, and taps on a section or a card go out through
 * the handlers in `screenProps`.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../state/reducers';
import { StoreCreators } from '../../state/stores';
import type { CatalogueProduct } from '../../transforms/catalogue';
import { Colors } from '../../theme/Colors';
import { ProductListing } from '../../ui/ProductListing';
import type { ArtistProfileTabProps } from './ShopNavigators';

const selectThemes = (state: RootState) => state.stores.themes;

/**
 * The artist's cards by theme. No spinner: until the artist's themes arrive, those held before
 * stay in view.
 */
export function ArtistTheme({ screenProps }: { screenProps: ArtistProfileTabProps }) {
  const dispatch = useDispatch();
  const themes = useSelector(selectThemes);
  const { params, sectionClick, itemClick } = screenProps;
  // Fixed at mount: new `params` later neither change the artist nor start another load through
  // the effect below.
  const [artistId] = useState(() => params.categoryID);

  // An undefined id skips the load, and the listing then shows the themes already in the store.
  useEffect(() => {
    Keyboard.dismiss();
    if (artistId !== undefined) dispatch(StoreCreators.loadThemes(artistId));
    return () => Keyboard.dismiss();
  }, [dispatch, artistId]);

  return (
    <View style={styles.screen} testID="artistTheme">
      <ProductListing
        dataSource={themes}
        sectionMenuClick={sectionClick}
        rowItemClick={(product: CatalogueProduct) => itemClick(product)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
