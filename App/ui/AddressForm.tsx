/*
 * Collects a US address in local state and hands it to the caller only when a save passes the zip
 * check. The incoming address seeds that state once; from then on the fields' change handlers
 * write it, and `canSave` is worked out again on every render to enable the button. The five text
 * inputs share one list of refs, whose order must match their order on screen, because the
 * keyboard's next key moves to the following index.
 */
import { memo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { parsePatterns } from '../lib/constants';
import { validationHelpers } from '../lib/validation';
import type { AddressRecord } from '../models';
import { KitTexts } from '../texts/KitTexts';
import { Labels } from '../texts/Labels';
import { PlaceHolders } from '../texts/PlaceHolders';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { AutoCompleteField } from './AutoCompleteField';
import { Card, CardSection } from './Card';
import { ContentScrollView } from './ContentScrollView';
import { focusField, useFieldRefs } from './fieldRefs';
import { InputField } from './InputField';
import { KelVaneSwitch } from './KelVaneSwitch';
import { StickyButton } from './StickyButton';
import { usStatesData } from './usStatesData';

/** The fields an address starts from; any may be left out. */
export type AddressFormValues = Partial<
  Pick<AddressRecord, 'street' | 'apt_suite' | 'city' | 'state' | 'zip' | 'primary'>
>;

/** What the form hands over: the fields exactly as typed, untrimmed. */
export type AddressFormResult = Pick<
  AddressRecord,
  'street' | 'apt_suite' | 'city' | 'state' | 'zip' | 'primary'
>;

export interface AddressFormProps {
  /**
   * Called only after the zip length check passes; when left out, a passing save just clears the
   * zip error.
   */
  onSubmit?: (address: AddressFormResult) => void;
  saveButtonText?: string;
  /** Read once, when the form is made. */
  address?: AddressFormValues;
  /**
   * Shows the switch for `primary`; while it is hidden, `primary` is still submitted with its
   * starting value.
   */
  showPrimary?: boolean;
  instructionsText?: string;
  /**
   * Adds one more note under the fields; it changes neither the checks nor the result.
   */
  fromMoneyRegistrationScreen?: boolean;
}

/**
 * Built once when the module loads, so the field receives the same array on every render.
 */
const STATE_VALUES = usStatesData.map((entry) => entry.value);
const ZIP_LENGTH = 5;
/**
 * Must cover the `refInputs` indexes used below, 0 to 4; another text field needs a higher count
 * and the indexes after it moved up.
 */
const FIELD_COUNT = 5;
/**
 * Does nothing when called; as a module constant it keeps one identity, so `scrollControl` is no
 * new prop on each render.
 */
const noScrollControl = () => undefined;

/**
 * Called below without its object, so `isFieldEmpty` must not depend on `this`.
 */
const { isFieldEmpty } = validationHelpers;

/** The one form of a US postal address. It checks only what it sees: filled fields, five digits. */
export const AddressForm = memo(function AddressForm({
  onSubmit,
  saveButtonText,
  address,
  showPrimary = false,
  instructionsText,
  fromMoneyRegistrationScreen = false,
}: AddressFormProps) {
  // The initializer runs on the first render only, so a later `address` prop does not reach the
  // fields. Showing another address needs a fresh mount, for instance through a new `key`.
  const [start] = useState(() => address ?? {});
  const [street, setStreet] = useState(start.street ?? '');
  const [aptSuite, setAptSuite] = useState(start.apt_suite ?? '');
  const [city, setCity] = useState(start.city ?? '');
  const [state, setState] = useState(start.state ?? '');
  const [zip, setZip] = useState(start.zip ?? '');
  const [primary, setPrimary] = useState(start.primary ?? false);
  // This flag and its message change only in `submitAddress`, not while the zip is being typed.
  const [zipCodeError, setZipCodeError] = useState(false);
  const [zipCodeErrorMessage, setZipCodeErrorMessage] = useState('');

  const { refs, getRefs, refInputs } = useFieldRefs(FIELD_COUNT);
  // Returns a handler for the field at `index`: `focusNext(0)` on the street moves to ref 1, the
  // apartment. The ref is looked up when the key is pressed, not during render, so inputs mounted
  // later are found. The zip field, the last one, has no such handler.
  const focusNext = (index: number) => () => focusField(refs.current[index + 1]);

  // The apartment or suite is optional; a state the field did not accept is empty.
  const canSave = [street, city, state, zip].every((field) => !isFieldEmpty(field));

  // `canSave` asks only for a filled zip, so its length is checked here: "9021" has four
  // characters, sets the error and returns before `onSubmit`, while "90210" goes on.
  const submitAddress = () => {
    if (zip.trim().length !== ZIP_LENGTH) {
      setZipCodeError(true);
      setZipCodeErrorMessage(PlaceHolders.invalidZipCodeError);
      return;
    }
    setZipCodeError(false);
    onSubmit?.({ street, apt_suite: aptSuite, city, state, zip, primary });
  };

  return (
    <View style={styles.screen}>
      <ContentScrollView inputRefs={getRefs} contentStyle={styles.content}>
        <Card>
          <CardSection>
            <InputField
              label={Labels.street}
              placeholder={PlaceHolders.streetEnter}
              value={street}
              characterLimit={255}
              // Only the first ";" of a change goes, as it always did.
              onChangeText={(text) => setStreet(text.replace(';', ''))}
              autoCorrect={false}
              returnKeyType="next"
              blurOnSubmit={false}
              refInput={refInputs[0]}
              onSubmitEditing={focusNext(0)}
            />
          </CardSection>
          <CardSection>
            <InputField
              label={Labels.apt_suite}
              placeholder={PlaceHolders.apt_suiteEnter}
              value={aptSuite}
              mandatory={false}
              characterLimit={25}
              onChangeText={setAptSuite}
              autoCorrect={false}
              returnKeyType="next"
              blurOnSubmit={false}
              refInput={refInputs[1]}
              onSubmitEditing={focusNext(1)}
            />
          </CardSection>
          <CardSection>
            <InputField
              label={Labels.city}
              placeholder={PlaceHolders.cityEnter}
              value={city}
              characterLimit={20}
              onChangeText={setCity}
              autoCorrect={false}
              returnKeyType="next"
              blurOnSubmit={false}
              refInput={refInputs[2]}
              onSubmitEditing={focusNext(2)}
            />
          </CardSection>
          <AutoCompleteField
            label={Labels.state}
            placeholder={PlaceHolders.stateEnter}
            value={state}
            data={STATE_VALUES}
            onChangeText={setState}
            scrollControl={noScrollControl}
            autoCorrect={false}
            returnKeyType="next"
            blurOnSubmit={false}
            refInput={refInputs[3]}
            onSubmitEditing={focusNext(3)}
          />
          <CardSection>
            <InputField
              label={Labels.zipCode}
              placeholder={PlaceHolders.zipCodeEnter}
              value={zip}
              characterLimit={ZIP_LENGTH}
              keyboardType="numeric"
              onChangeText={(text) => setZip(text.replace(parsePatterns.numberOnly, ''))}
              autoCorrect={false}
              returnKeyType="done"
              refInput={refInputs[4]}
              showError={zipCodeError}
              errorMessage={zipCodeErrorMessage}
            />
          </CardSection>
        </Card>
        {showPrimary ? (
          <KelVaneSwitch
            title={KitTexts.address.preferred}
            grayTitle
            switchValue={primary}
            onChangeUpdate={(next) => {
              // The switch takes no typing, so a keyboard left open by a text field is closed when
              // it is toggled.
              Keyboard.dismiss();
              setPrimary(next);
            }}
          />
        ) : null}
        {instructionsText ? <KVText style={styles.note}>{instructionsText}</KVText> : null}
        {fromMoneyRegistrationScreen ? (
          <KVText style={[styles.note, styles.poBox]}>{KitTexts.address.poBoxNote}</KVText>
        ) : null}
      </ContentScrollView>
      <StickyButton text={saveButtonText ?? ''} enable={canSave} onPress={submitAddress} />
    </View>
  );
});

/**
 * `poBox` follows `note` in its style array, so its font family and black colour win while the
 * spacing and centring of `note` remain.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // Room for the sticky button, so the last row scrolls clear of it.
  content: { paddingBottom: 60 },
  note: {
    ...Fonts.text.plainLarge,
    lineHeight: 23,
    color: Colors.warmGreyThree,
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 20,
  },
  poBox: { fontFamily: Fonts.type.bold, color: Colors.black },
});
