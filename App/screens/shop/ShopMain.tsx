import { useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/reducers';
import { StoreTexts } from '../../texts/StoreTexts';
import { Colors } from '../../theme/Colors';
import { BannerSlider } from './BannerSlider';
import { ShopCategoryGrid } from './CategoryGrids';

const selectPackages = (state: RootState) => state.stores.packages;

/** The shop's home: its banners and the departments, two of them not open yet. */
export function ShopMain({ navigation }: StackScreenProps<ParamListBase>) {
  const packages = useSelector(selectPackages);

  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  const onTile = (id: string) => {
    switch (id) {
      case 'all':
        navigation.navigate('AllProductShopScreen', { title: StoreTexts.topSellers });
        return;
      case 'e-gift':
        navigation.navigate('EGifterShopScreen', { title: StoreTexts.eGifterTile });
        return;
      case 'e-exp':
        // Without a city's packages the user picks the city first.
        navigation.navigate(
          packages.length === 0 ? 'ExperienceLocationScreen' : 'ExperienceShopScreen',
        );
        return;
      case 'flowers':
        navigation.navigate('FlowerShopScreen', { title: StoreTexts.flowers });
        return;
      // The stores not open yet report their taps too; there is nowhere to go.
    }
  };

  return (
    <ScrollView style={styles.screen} testID="shopMain">
      <BannerSlider type="shop" />
      <ShopCategoryGrid shopClickEvent={onTile} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
