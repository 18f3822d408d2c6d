/*
 * Shows the stored e-mail read-only above a password field, and on the button press dispatches the
 * typed password together with the name of the screen wanted next. The e-mail comes from the
 * store's user, while the password lives only in this component's state until it is sent. No
 * result is read back here: the component's own navigation is limited to the forgotten-password
 * link, so what follows a check is decided by whatever handles the dispatched action.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { LoginStackParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { SettingsTexts } from '../../texts/SettingsTexts';
import { Metrics } from '../../theme/Metrics';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { Card, CardSection } from '../../ui/Card';
import { InputField } from '../../ui/InputField';
import { StickyButton } from '../../ui/StickyButton';
import { codeScreenStyles, ForgotPasswordLink, passwordFieldProps } from './codeScreenParts';
import { KeyboardClosingArea, useKeyboardClosedAround } from './keyboardClosing';

export type PasswordVerificationProps = StackScreenProps<LoginStackParams, 'PasswordVerification'>;

const EMAIL_LIMIT = 50;

/** Proves the current password before the screen named by `navigateTo` opens. */
export function PasswordVerification({ navigation, route }: PasswordVerificationProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  // The field is checked at run time, so a user record without a string e-mail shows an empty
  // field instead of passing undefined or null to the input.
  const email = typeof user.email === 'string' ? user.email : '';
  // `verify` closes over this value, so a press sends the password of the latest render. When the
  // route carries no `navigateTo`, an empty string goes with it.
  const [password, setPassword] = useState('');
  useKeyboardClosedAround();

  // Sent as typed: a password may begin or end with a blank.
  const verify = () =>
    dispatch(AuthCreators.onVerifyPassword(password, route.params?.navigateTo ?? ''));

  // The e-mail field's change handler does nothing because its value is always the stored one;
  // only the password field writes state.
  return (
    <KeyboardClosingArea style={codeScreenStyles.screen} testID="passwordVerification">
      <ContentScrollView hideScrollBar contentStyle={codeScreenStyles.content}>
        <Card>
          <CardSection>
            <InputField
              label={Labels.email}
              placeholder={PlaceHolders.email}
              value={email}
              onChangeText={() => undefined}
              editable={false}
              mandatory={false}
              characterLimit={EMAIL_LIMIT}
            />
          </CardSection>
          <CardSection>
            <InputField
              label={Labels.password}
              placeholder={PlaceHolders.password}
              value={password}
              onChangeText={setPassword}
              {...passwordFieldProps}
              returnKeyType="done"
            />
          </CardSection>
        </Card>
        <ForgotPasswordLink
          onPress={() => navigation.navigate('ForgetPassword')}
          style={styles.forgotPassword}
        />
      </ContentScrollView>
      <StickyButton text={SettingsTexts.passwordVerification.verify} enable onPress={verify} />
    </KeyboardClosingArea>
  );
}

const styles = StyleSheet.create({
  forgotPassword: { marginTop: Metrics.baseMargin, marginRight: Metrics.doubleBaseMargin },
});
