/*
 * Takes the code that was mailed to the user and dispatches it together with the address it
 * belongs to. The address, the follow-on target and the reset flag come from the route, the typed
 * code and its error are local state, and whether a code was sent again is read from the store.
 * The keyboard's done key and the sticky button both end in the same submit, while the notice
 * below the field dispatches the request for another code.
 */
import { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { LoginStackParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import type { RootState } from '../../state/reducers';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { Card, CardSection } from '../../ui/Card';
import { InputField } from '../../ui/InputField';
import { StickyButton } from '../../ui/StickyButton';
import { KeyboardClosingArea, useKeyboardClosedAround } from './keyboardClosing';
import { CodeNotice, codeScreenStyles as styles } from './codeScreenParts';

export type EmailVerificationProps = StackScreenProps<LoginStackParams, 'EmailVerification'>;

const CODE_LIMIT = 30;

const selectCodeResent = (state: RootState): boolean => state.auth.resendCodeEmailSuccess;

/** The e-mailed code: it proves a reset request, or confirms a new account's address. */
export function EmailVerification({ navigation, route }: EmailVerificationProps) {
  const dispatch = useDispatch();
  const codeResent = useSelector(selectCodeResent);
  // The route is typed to carry an address, but a link or a stored state may open it without.
  const params: Partial<LoginStackParams['EmailVerification']> = route.params ?? {};
  // Anything but a string counts as no address, so a missing and a malformed parameter take the
  // same way out below.
  const email = typeof params.email === 'string' ? params.email : '';
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  useKeyboardClosedAround();

  const noAddress = email === '';
  // Leaving is a side effect, so it waits until after the render; the form is therefore drawn once
  // with an empty address before the screen goes back.
  useEffect(() => {
    if (noAddress) navigation.goBack();
  }, [noAddress, navigation]);

  // The done key reaches this even while the button is off, so a blank code has to be caught here
  // too. A typed ' 123 ' is sent as '123'.
  const submit = () => {
    const trimmed = code.trim();
    if (trimmed === '') {
      setError(PlaceHolders.emptyCodeError);
      return;
    }
    setError('');
    dispatch(AuthCreators.onEmailVerification(email, trimmed, params.navigateTo ?? ''));
  };

  return (
    <KeyboardClosingArea style={styles.screen} testID="emailVerification">
      <ContentScrollView hideScrollBar>
        <Card>
          <CardSection>
            <InputField
              label={Labels.verificationCode}
              placeholder={PlaceHolders.verification}
              value={code}
              onChangeText={setCode}
              keyboardType="number-pad"
              characterLimit={CODE_LIMIT}
              autoCaps="none"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={submit}
              showError={error !== ''}
              errorMessage={error}
            />
          </CardSection>
        </Card>
        <CodeNotice
          sentTo={email}
          codeSent={codeResent}
          onResend={() =>
            dispatch(AuthCreators.onResendCodeEmail(email, params.forgotPassword === true))
          }
        />
      </ContentScrollView>
      <StickyButton text={Labels.continue} enable={code.trim() !== ''} onPress={submit} />
    </KeyboardClosingArea>
  );
}
