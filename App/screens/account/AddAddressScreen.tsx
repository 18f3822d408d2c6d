import { useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AddressFormParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { AddressForm, type AddressFormResult } from '../../ui/AddressForm';

/** The routes this screen serves (`AddressSetup`, `AddAddressScreen`, `AddAddress`) share these. */
export interface AddAddressScreenProps {
  route: { params?: AddressFormParams };
}

/** The address as sent: the typed fields without surrounding blanks. */
export const trimmedAddress = (address: AddressFormResult): AddressFormResult => ({
  ...address,
  street: address.street.trim(),
  apt_suite: address.apt_suite.trim(),
  city: address.city.trim(),
  zip: address.zip.trim(),
});

/**
 * A new address. During onboarding it is the preferred one and ends the onboarding; from the
 * setup steps or the address book the user chooses, and the screen closes once it is saved.
 */
export function AddAddressScreen({ route }: AddAddressScreenProps) {
  const dispatch = useDispatch();
  const showPrimary = route.params?.showPrimary === true;
  const hideInstructions = route.params?.hideInstructions === true;
  const pickMode = route.params?.fromMoneyRegistrationScreen === true;
  const switchShown = showPrimary && !pickMode;

  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  const submit = useCallback(
    (typed: AddressFormResult) => {
      const { street, apt_suite, city, state, zip, primary } = trimmedAddress(typed);
      const preferred = showPrimary ? switchShown && primary : true;
      dispatch(
        AuthCreators.onAddAddress(street, apt_suite, city, state, zip, preferred, showPrimary),
      );
    },
    [dispatch, showPrimary, switchShown],
  );

  return (
    <View style={styles.screen} testID="addAddressScreen">
      <AddressForm
        onSubmit={submit}
        saveButtonText={hideInstructions ? Labels.save : Labels.register}
        instructionsText={hideInstructions ? undefined : PlaceHolders.addressDefaultInstruction}
        showPrimary={switchShown}
        fromMoneyRegistrationScreen={pickMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
