import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { idOf } from '../../lib/guards';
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

const selectLocations = (state: RootState) => state.stores;

// Of two entries with one name, the first is the one picked.
const entryOf = (list: readonly LocationOption[], value: string) =>
  list.find((entry) => entry.value === value);

interface LevelPickerProps {
  title: string;
  /** Shown while nothing is chosen at this level. */
  placeholder: string;
  list: readonly LocationOption[];
  chosen: LocationOption | null;
  onPick: (entry: LocationOption) => void;
  testID: string;
}

/** One level's drop-down, there while the level has entries; it opens at the one chosen. */
function LevelPicker({ title, placeholder, list, chosen, onPick, testID }: LevelPickerProps) {
  if (list.length === 0) return null;
  return (
    <CardSection>
      <KelVaneDropDown
        title={title}
        dataSource={list}
        value={chosen?.value ?? ''}
        placeholder={chosen ? '' : placeholder}
        onSelectionChange={(value) => {
          const entry = entryOf(list, value);
          if (entry) onPick(entry);
        }}
        testID={testID}
      />
    </CardSection>
  );
}

/**
 * Chooses the experiences' city: from the device's position, or country, state and city in
 * turn. The choices live in the store; a pick is stored at once, and the lists below it change
 * when their load answers.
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

  const pickCountry = (entry: LocationOption) => {
    dispatch(StoreCreators.setCountry(entry));
    const country = idOf(entry.id);
    if (country !== undefined) dispatch(StoreCreators.loadStates(country));
  };
  const pickState = (entry: LocationOption) => {
    dispatch(StoreCreators.setState(entry));
    // The cities are asked under the state's own country, which the state names.
    const [country, state] = [idOf(entry.vendor_country_id), idOf(entry.id)];
    if (country !== undefined && state !== undefined) {
      dispatch(StoreCreators.loadStateCities(country, state));
    }
  };
  const pickCity = (entry: LocationOption) => dispatch(StoreCreators.setCity(entry));

  const levels: LevelPickerProps[] = [
    {
      title: Labels.country,
      placeholder: CatalogueScreenTexts.selectCountry,
      list: countries,
      chosen: countryObj,
      onPick: pickCountry,
      testID: 'countryDropDown',
    },
    {
      title: Labels.state,
      placeholder: CatalogueScreenTexts.selectState,
      list: states,
      chosen: stateObj,
      onPick: pickState,
      testID: 'stateDropDown',
    },
    {
      title: Labels.city,
      placeholder: CatalogueScreenTexts.selectCity,
      list: cities,
      chosen: cityObj,
      onPick: pickCity,
      testID: 'cityDropDown',
    },
  ];

  const chosen = countryObj !== null && stateObj !== null && cityObj !== null;
  const showPackages = () => {
    if (!chosen) return;
    navigation.goBack();
    if (packages.length === 0) navigation.navigate('ExperienceShopScreen');
    // Opened over the packages screen: it shows the new city's packages when they arrive.
    else {
      const city = idOf(cityObj.id);
      if (city !== undefined) dispatch(StoreCreators.loadPackages(city));
    }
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
        {levels.map((level) => (
          <LevelPicker key={level.testID} {...level} />
        ))}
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
