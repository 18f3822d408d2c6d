import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { LocationOption } from '../../state/catalogueTypes';
import type { RootState } from '../../state/reducers';
import { StoreCreators } from '../../state/stores';
import { CatalogueScreenTexts } from '../../texts/CatalogueScreenTexts';
import { Labels } from '../../texts/Labels';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';
import { CardSection } from '../../ui/Card';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { KelVaneDropDown } from '../../ui/KelVaneDropDown';
import { KelVaneSwitch } from '../../ui/KelVaneSwitch';
import { ORSeparator } from '../../ui/ORSeparator';
import { StickyButton } from '../../ui/StickyButton';

type Level = 'country' | 'state' | 'city';

const selectLocations = (state: RootState) => state.stores;

// Of two entries with one name, the first is the one picked.
const entryOf = (list: readonly LocationOption[], value: string) =>
  list.find((entry) => entry.value === value);

/**
 * Chooses the experiences' city: from the device's position, or country, state and city in
 * turn. The choices live in the store; a pick is stored at once, and the lists below it change
 * when their load answers. Each list opens at the entry chosen in it.
 */
export function ExperienceLocationScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { countries, states, cities, countryObj, stateObj, cityObj, packages } =
    useSelector(selectLocations);

  useEffect(() => {
    Keyboard.dismiss();
    // Countries are asked for once and then kept, with the choices made among them.
    if (store.getState().stores.countries.length === 0) dispatch(StoreCreators.loadCountries());
    return () => Keyboard.dismiss();
  }, [dispatch, store]);

  const pick = (level: Level, list: readonly LocationOption[], value: string) => {
    const entry = entryOf(list, value);
    if (!entry) return;
    switch (level) {
      case 'country':
        dispatch(StoreCreators.setCountry(entry));
        if (entry.id !== undefined) dispatch(StoreCreators.loadStates(entry.id));
        return;
      case 'state': {
        dispatch(StoreCreators.setState(entry));
        // The cities are asked under the state's own country, which the state names.
        const country = entry.vendor_country_id;
        if (
          entry.id !== undefined &&
          (typeof country === 'number' || typeof country === 'string')
        ) {
          dispatch(StoreCreators.loadStateCities(country, entry.id));
        }
        return;
      }
      case 'city':
        dispatch(StoreCreators.setCity(entry));
    }
  };

  const chosen = countryObj !== null && stateObj !== null && cityObj !== null;
  const showPackages = () => {
    if (!chosen) return;
    navigation.goBack();
    if (packages.length === 0) navigation.navigate('ExperienceShopScreen');
    // Opened over the packages screen: it shows the new city's packages when they arrive.
    else if (cityObj.id !== undefined) dispatch(StoreCreators.loadPackages(cityObj.id));
  };

  return (
    <View style={styles.screen} testID="experienceLocationScreen">
      <ContentScrollView contentStyle={styles.content}>
        <CardSection>
          <KelVaneSwitch
            title={Labels.useCurrentLocation}
            onChangeUpdate={(on) => {
              if (on) dispatch(StoreCreators.fetchCurrentLocation());
            }}
            testID="currentLocationSwitch"
          />
        </CardSection>
        <ORSeparator />
        <View style={styles.line} />
        {countries.length > 0 ? (
          <CardSection>
            <KelVaneDropDown
              title={Labels.country}
              dataSource={countries}
              value={countryObj?.value ?? ''}
              placeholder={countryObj ? '' : CatalogueScreenTexts.selectCountry}
              onSelectionChange={(value) => pick('country', countries, value)}
              testID="countryDropDown"
            />
          </CardSection>
        ) : null}
        {states.length > 0 ? (
          <CardSection>
            <KelVaneDropDown
              title={Labels.state}
              dataSource={states}
              value={stateObj?.value ?? ''}
              placeholder={stateObj ? '' : CatalogueScreenTexts.selectState}
              onSelectionChange={(value) => pick('state', states, value)}
              testID="stateDropDown"
            />
          </CardSection>
        ) : null}
        {cities.length > 0 ? (
          <CardSection>
            <KelVaneDropDown
              title={Labels.city}
              dataSource={cities}
              value={cityObj?.value ?? ''}
              placeholder={cityObj ? '' : CatalogueScreenTexts.selectCity}
              onSelectionChange={(value) => pick('city', cities, value)}
              testID="cityDropDown"
            />
          </CardSection>
        ) : null}
      </ContentScrollView>
      <StickyButton text={Labels.showPackages} enable={chosen} onPress={showPackages} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: Metrics.catalogueScreens.stickyRoom },
  line: { height: Metrics.horizontalLineHeight, backgroundColor: Colors.borderColor },
});
