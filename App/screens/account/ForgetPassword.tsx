/*
 * Asks for an e-mail address, checks it and dispatches the request for a reset code. The text and
 * its error live in local state, and both the keyboard's send key and the sticky button run the
 * same submit. This component does no navigation itself; its part ends with the dispatch.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import type { LoginStackParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { Card, CardSection, InputField, StickyButton } from '../../ui';
import { emailError } from './formChecks';
import { KeyboardClosingArea, useKeyboardClosedAround } from './keyboardClosing';

export type ForgetPasswordProps = StackScreenProps<LoginStackParams, 'ForgetPassword'>;

const EMAIL_LIMIT = 254;

/** The first step of a reset: the address the code goes to. */
export function ForgetPassword(_props: ForgetPasswordProps) {
  const dispatch = useDispatch();
  // Kept exactly as typed; trimming happens only where the value is judged or sent, so the field
  // never changes under the user's cursor.
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  useKeyboardClosedAround();

  // The checker answers with a message, or with an empty string when the address will do. Storing
  // that answer either way means a passing attempt also clears the message left by an earlier one.
  // Blank text can still arrive through the send key, which does not look at the button's enabled
  // state. Only the dispatched copy is put in lower case; the field goes on showing what was
  // typed.
  const submit = () => {
    const trimmed = email.trim();
    const found = emailError(trimmed);
    setError(found);
    if (found === '') dispatch(AuthCreators.onForgotPassword(trimmed.toLowerCase()));
  };

  return (
    <KeyboardClosingArea style={styles.screen} testID="forgetPassword">
      <KeyboardAvoidingView behavior="padding" style={styles.form}>
        <Card>
          <CardSection>
            <InputField
              label={Labels.email}
              placeholder={PlaceHolders.email}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCaps="none"
              autoCorrect={false}
              characterLimit={EMAIL_LIMIT}
              returnKeyType="send"
              onSubmitEditing={submit}
              showError={error !== ''}
              errorMessage={error}
            />
          </CardSection>
        </Card>
        <KVText style={styles.instructions}>{PlaceHolders.forgetInstructions}</KVText>
      </KeyboardAvoidingView>
      <StickyButton text={Labels.sendCode} enable={email.trim() !== ''} onPress={submit} />
    </KeyboardClosingArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  form: { flex: 1 },
  instructions: {
    ...Fonts.text.detail,
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: 22,
    textAlign: 'center',
  },
});
