/*
 * Lets the user replace the phone number on file, starting from that number in the field's masked
 * format. Two forms are kept side by side: the masked text that is shown and compared, and the
 * form the field reports through `getFormatedPhoneNumber`, which is the one dispatched.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { LoginStackParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { Labels } from '../../texts/Labels';
import { Colors } from '../../theme/Colors';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { PHONE_MASK_LENGTH } from '../../ui/MaskedPhoneInput';
import { Card, CardSection } from '../../ui/Card';
import { InputPhoneFieldWithCountry } from '../../ui/InputPhoneFieldWithCountry';
import { StickyButton } from '../../ui/StickyButton';

export type EditPhoneNumberProps = StackScreenProps<LoginStackParams, 'EditPhoneNumber'>;

/** The number on file ("+1" and ten digits) as the phone field shows it; empty without one. */
export function shownPhoneNumber(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'string' || phoneNumber === '') return '';
  // "+15551234567" loses its "+1" and becomes "(555) 123-4567". A number without that prefix is
  // cut up as it stands.
  const digits = phoneNumber.replace(/^\+1/, '');
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** A new number for the code, when the last one went to the wrong phone. */
export function EditPhoneNumber(_props: EditPhoneNumberProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const current = shownPhoneNumber(user.phone_number);
  // Starts as null so that the first render already counts as a change of user.
  const [shownUser, setShownUser] = useState<typeof user | null>(null);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [toSend, setToSend] = useState('');

  // A user record with a number fills an empty field, on opening and whenever the record changes.
  if (user !== shownUser) {
    // Setting state during render makes React render again before showing anything. Remembering
    // the user first ends the loop, and the test for an empty field protects what has been typed.
    setShownUser(user);
    if (phoneNumber === '' && current !== '') setPhoneNumber(current);
  }

  // Needs a complete number that differs from the one on file, so the prefilled number alone
  // leaves the button off.
  const changed = phoneNumber.length === PHONE_MASK_LENGTH && phoneNumber !== current;

  return (
    <View style={styles.screen} testID="editPhoneNumber">
      <ContentScrollView hideScrollBar>
        <Card>
          <CardSection>
            <InputPhoneFieldWithCountry
              phoneNumber={phoneNumber}
              onChangePhoneNumber={setPhoneNumber}
              getFormatedPhoneNumber={setToSend}
            />
          </CardSection>
        </Card>
      </ContentScrollView>
      <StickyButton
        text={Labels.update}
        enable={changed}
        onPress={() => dispatch(AuthCreators.onUpdatePhoneNumber(toSend))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
