import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../lib/constants';
import type { RootState } from '../../state/reducers';
import { StoreCreators } from '../../state/stores';
import type { CatalogueProduct } from '../../transforms/catalogue';
import { Colors } from '../../theme/Colors';
import { AllProductGridListing } from '../../ui/AllProductGridListing';

const NONE: CatalogueProduct[] = [];

// The grid is the best sellers only while it holds a plain list; a "view all" leaves a paged one.
const selectBestSellers = (state: RootState): CatalogueProduct[] => {
  const { products } = state.stores;
  return Array.isArray(products) ? products : NONE;
};

/** The best sellers of every department, in one grid without paging. */
export function AllProductShopScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const products = useSelector(selectBestSellers);

  // Once per visit; coming back to the screen does not reload it.
  useEffect(() => {
    Keyboard.dismiss();
    dispatch(StoreCreators.loadBestSellers());
    return () => Keyboard.dismiss();
  }, [dispatch]);

  const onTile = (product: CatalogueProduct) =>
    navigation.navigate('ItemDetailScreen', {
      // A product of no known kind opens as a greeting card.
      formType: product.Product_Type || Constants.GREETING,
      productItem: product,
    });

  return (
    <View style={styles.screen} testID="allProductShopScreen">
      <AllProductGridListing dataSource={products} rowItemClick={onTile} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
