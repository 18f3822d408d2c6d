/*
 * Lists the user's stored addresses as swipeable rows and turns gestures into dispatches or
 * navigation. One route flag switches between two uses: managing the preferred address, or picking
 * one for the wallet registration. The list itself comes from the store, so a change shows here
 * once the state has been updated; no copy is kept locally.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { addressRowTitle } from '../../lib/address';
import type { AddressRecord } from '../../models';
import { NavigationService } from '../../navigation/NavigationService';
import type { ManageAddressesStackParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import { selectUserAddresses } from '../../state/selectors';
import { KitTexts } from '../../texts/KitTexts';
import { ProfileTexts } from '../../texts/ProfileTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SettingsListStyles } from '../../ui/SettingsListStyles';
import { SwipeableListRow } from '../../ui/SwipeableListRow';

export type ManageAddressesProps = StackScreenProps<ManageAddressesStackParams, 'ManageAddresses'>;

/**
 * The address book: a tap makes an address the preferred one, a swipe offers edit and, for all
 * but the preferred one, delete. Wallet registration opens it to pick the bank account's address.
 */
export function ManageAddresses({ route }: ManageAddressesProps) {
  const dispatch = useDispatch();
  const addresses = useSelector(selectUserAddresses);
  // Only a literal true turns picking on; a missing parameter means ordinary management.
  const pickMode = route.params?.fromMoneyRegistrationScreen === true;

  // An address without an id cannot be referred to, so a tap on it does nothing; edit and remove
  // keep the same rule. With an id of 7, picking navigates to the registration with addressId 7
  // and leaves the preferred address alone, while managing dispatches 7 as the new default.
  const choose = (address: AddressRecord) => {
    if (address.id === undefined) return;
    if (pickMode) NavigationService.navigate('MoneyRegistration', { addressId: address.id });
    else dispatch(AuthCreators.setDefaultAddress(address.id));
  };
  const edit = (address: AddressRecord) => {
    if (address.id !== undefined)
      NavigationService.navigate('EditAddress', { addressId: address.id });
  };
  // The row is given the confirmation text for deleting; this handler asks nothing itself and
  // dispatches at once.
  const remove = (address: AddressRecord) => {
    if (address.id !== undefined) dispatch(AuthCreators.onDeleteAddress(address.id));
  };

  return (
    <ScrollView style={styles.screen} testID="manageAddresses">
      {addresses.map((address, index) => {
        // The loading mark sits on the single address, so one row can be disabled while the others
        // stay usable. The row key falls back to the position when there is no id: the third row
        // would get 'new-2'. Delete is offered unless the address is marked primary, in both
        // modes.
        const busy = address.isLoading === true;
        return (
          <SwipeableListRow
            key={String(address.id ?? `new-${index}`)}
            item={address}
            title={addressRowTitle(address)}
            isSelected={address.primary === true}
            isLoading={busy}
            disabled={busy}
            hideCheck={pickMode}
            onSelect={choose}
            showEdit
            onEdit={edit}
            showDelete={address.primary !== true}
            onDelete={remove}
            deleteConfirmationMessage={ProfileTexts.addresses.removeConfirmation}
            testID={`address-${String(address.id)}`}
          />
        );
      })}
      <View style={SettingsListStyles.noteContainer}>
        <KVText style={[SettingsListStyles.noteText, pickMode ? styles.poBox : null]}>
          {pickMode ? KitTexts.address.poBoxNote : ProfileTexts.addresses.preferredNote}
        </KVText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  poBox: { fontFamily: Fonts.type.bold, color: Colors.black },
});
