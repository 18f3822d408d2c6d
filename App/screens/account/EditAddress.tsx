/*
 * Opens one saved address in the shared address form and dispatches the edited version under the
 * same id. The address is found in the store by the id in the route params, turned into form
 * values without nulls, and trimmed on submit exactly as a new address is.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { stateCode } from '../../lib/address';
import { sameId } from '../../lib/guards';
import type { AddressRecord } from '../../models';
import { NavigationService } from '../../navigation/NavigationService';
import type { ManageAddressesStackParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import { selectUserAddresses } from '../../state/selectors';
import { Labels } from '../../texts/Labels';
import { AddressForm, type AddressFormResult, type AddressFormValues } from '../../ui/AddressForm';
import { usStatesData } from '../../ui/usStatesData';
import { trimmedAddress } from './AddAddressScreen';

export type EditAddressProps = StackScreenProps<ManageAddressesStackParams, 'EditAddress'>;

/** The stored state as the form's list writes it; the server keeps the code alone. */
export function formState(state: unknown): string {
  const code = stateCode(state);
  // Both sides are reduced to their code before comparing, so the two spellings need not match. A
  // state the list does not know is shown as its bare code.
  return usStatesData.find((entry) => stateCode(entry.value) === code)?.value ?? code;
}

function formValues(address: AddressRecord): AddressFormValues {
  return {
    street: address.street ?? '',
    apt_suite: address.apt_suite ?? '',
    city: address.city ?? '',
    state: formState(address.state),
    zip: address.zip ?? '',
    primary: address.primary === true,
  };
}

/** One saved address, changed in the address form; it closes itself for an address now gone. */
export function EditAddress({ route }: EditAddressProps) {
  const dispatch = useDispatch();
  const addresses = useSelector(selectUserAddresses);
  const addressId = route.params?.addressId ?? null;
  // Looked up once: the form keeps editing what it was opened with.
  const [address] = useState(() => addresses.find((candidate) => sameId(candidate.id, addressId)));

  // `address` never changes after the first render, so this runs on opening and its cleanup on
  // leaving. The keyboard is dismissed both times.
  useEffect(() => {
    Keyboard.dismiss();
    if (!address) NavigationService.goBack();
    return () => Keyboard.dismiss();
  }, [address]);

  // A primary address stays primary: the switch is hidden for it, and `wasPrimary || primary`
  // sends true whatever the form reports. Another address can be made primary with the switch.
  const wasPrimary = address?.primary === true;
  const submit = useCallback(
    (typed: AddressFormResult) => {
      if (addressId === null) return;
      const { street, apt_suite, city, state, zip, primary } = trimmedAddress(typed);
      dispatch(
        AuthCreators.onEditAddress(
          street,
          apt_suite,
          city,
          state,
          zip,
          wasPrimary || primary,
          addressId,
        ),
      );
    },
    [dispatch, addressId, wasPrimary],
  );

  // Blank until the navigation back has happened. This return has to stay below the hooks, which
  // must run in every render.
  if (!address) return <View style={styles.screen} testID="editAddress" />;
  return (
    <View style={styles.screen} testID="editAddress">
      <AddressForm
        address={formValues(address)}
        onSubmit={submit}
        saveButtonText={Labels.save}
        showPrimary={!wasPrimary}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
