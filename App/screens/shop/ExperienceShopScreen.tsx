/*
 * Shows the experience packages of the city held in the store, grouped in category sections. On
 * mount it either loads that city's packages or sends the user to the location screen, which
 * writes the choice to the same store slice. The band above the listing names the place and leads
 * back to that screen, while taps in the listing open a whole category or a single package.
 */
import { useCallback, useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Constants } from '../../lib/constants';
import type { CatalogueId, LocationOption } from '../../state/catalogueTypes';
import type { RootState } from '../../state/reducers';
import { StoreCreators } from '../../state/stores';
import { CatalogueScreenTexts } from '../../texts/CatalogueScreenTexts';
import { Labels } from '../../texts/Labels';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import type { CatalogueProduct, CatalogueSection } from '../../transforms/catalogue';
import { ProductListing } from '../../ui/ProductListing';

const texts = CatalogueScreenTexts;

/**
 * A place that is null, or whose name is not a string, gives an empty text, which lets the caller
 * pick the fallback.
 */
const nameOf = (place: LocationOption | null) =>
  typeof place?.name === 'string' ? place.name : '';

/** "Austin, Texas, United States"; a city or state not chosen shows as "-", a country as nothing. */
export function placeLine(
  city: LocationOption | null,
  state: LocationOption | null,
  country: LocationOption | null,
): string {
  // The `||` treats an empty name like a missing one. With no city, the state Texas and the
  // country United States, the parts are "-", "Texas" and "United States", joined as "-, Texas,
  // United States".
  return [
    nameOf(city) || texts.placeMissing,
    nameOf(state) || texts.placeMissing,
    nameOf(country),
  ].join(texts.placeJoin);
}

/**
 * Undefined means no usable city, and an empty id counts as that too. The comparison is explicit
 * rather than a truthiness test, so an id of 0 would still be a chosen city.
 */
const cityIdOf = (city: LocationOption | null): CatalogueId | undefined =>
  city?.id === undefined || city.id === '' ? undefined : city.id;

/**
 * Returns the whole slice, so a change to any part of it re-renders this screen, not just a change
 * to the four fields used.
 */
const selectExperiences = (state: RootState) => state.stores;

/** The chosen city's packages by category, where they are, and the way to another city. */
export function ExperienceShopScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { packages, cityObj, stateObj, countryObj } = useSelector(selectExperiences);

  // The city is read from the store when the effect runs, not taken from `cityObj`, so choosing
  // another city does not rerun it. With packages already listed, the location screen dispatches
  // the load for the new city itself.
  useEffect(() => {
    Keyboard.dismiss();
    const city = cityIdOf(store.getState().stores.cityObj);
    // Without a city the user chooses one first; this screen stays below, so its packages
    // remain reachable.
    if (city === undefined) navigation.navigate('ExperienceLocationScreen');
    else dispatch(StoreCreators.loadPackages(city));
    return () => Keyboard.dismiss();
  }, [dispatch, navigation, store]);

  const cityId = cityIdOf(cityObj);
  // `cityId` is a dependency because the full listing is opened for a city as well as a category;
  // without it, the callback would keep sending the city chosen before.
  const openCategory = useCallback(
    (title: string, _subtitle: string, key: CatalogueSection['key']) =>
      navigation.navigate('ShopViewAllScreen', {
        formType: Constants.EXPERIENCE,
        title,
        categoryID: key,
        cityID: cityId,
      }),
    [navigation, cityId],
  );
  // The listing passes the section along with the product, and its key tells the detail which
  // category the package was opened from.
  const openPackage = useCallback(
    (product: CatalogueProduct, section: CatalogueSection) =>
      navigation.navigate('ItemDetailScreen', {
        formType: Constants.EXPERIENCE,
        categoryID: section.key,
        productItem: product,
      }),
    [navigation],
  );

  // The band needs at least one section, so while the list is empty neither the place nor the
  // button to change it is drawn. The count is of sections, not packages: three categories holding
  // ten packages show as 3.
  return (
    // The listing scrolls itself; the band stays above it.
    <View style={styles.screen} testID="experienceShopScreen">
      {packages.length > 0 ? (
        <View style={styles.band} testID="experienceBand">
          <View style={styles.place}>
            <KVText style={styles.count}>{`${packages.length}${texts.categoriesFound}`}</KVText>
            <KVText style={styles.where} numberOfLines={2}>
              {placeLine(cityObj, stateObj, countryObj)}
            </KVText>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('ExperienceLocationScreen')}
            style={styles.change}
          >
            <KVText style={styles.changeText}>{Labels.changeLocation}</KVText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.gap} />
      <ProductListing
        dataSource={packages}
        sectionMenuClick={openCategory}
        rowItemClick={openPackage}
      />
    </View>
  );
}

const own = Metrics.catalogueScreens;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  band: {
    height: own.locationBand,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    backgroundColor: Colors.whiteTwo,
  },
  place: { flex: 1, paddingRight: Metrics.baseMargin },
  count: { ...Fonts.text.title },
  where: { fontFamily: Fonts.type.roman, fontSize: Fonts.size.s13, color: Colors.warmGrey },
  change: {
    width: own.bandButton.width,
    height: own.bandButton.height,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.appleTwo,
  },
  changeText: { ...Fonts.text.strong, color: Colors.whiteTwo },
  gap: { height: own.bandGap },
});
