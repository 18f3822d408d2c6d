/*
 * Takes a new password and its repetition and dispatches both with the code from the route params.
 * Two gates work together: the button stays off until both fields are filled and
 * `PasswordCriteria` has reported the password as acceptable, and `submit` then runs the form
 * checks on the trimmed values. The go key of the second field calls `submit` directly, so those
 * checks cannot be left to the button.
 */
import { useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch } from 'react-redux';
import type { LoginStackParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { focusField, useFieldRefs } from '../../ui/fieldRefs';
import { Card, CardSection } from '../../ui/Card';
import { InputField } from '../../ui/InputField';
import { PasswordCriteria } from '../../ui/PasswordCriteria';
import { StickyButton } from '../../ui/StickyButton';
import { KeyboardClosingArea, useKeyboardClosedAround } from './keyboardClosing';
import { codeScreenStyles as styles, passwordFieldProps } from './codeScreenParts';
import { confirmationError, newPasswordError } from './formChecks';

export type CreateNewPasswordProps = StackScreenProps<LoginStackParams, 'CreateNewPassword'>;

/**
 * Caps the confirmation field only; the first field gets its settings from `passwordFieldProps`,
 * so a changed limit has to be considered in both places.
 */
const PASSWORD_LIMIT = 25;

/** The last step of a reset: the new password, stored with the e-mail code that proved it. */
export function CreateNewPassword({ route }: CreateNewPasswordProps) {
  const dispatch = useDispatch();
  // Never typed here, only passed on from the route; the fallback keeps it a string when the route
  // came without params.
  const code = route.params?.code ?? '';
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Set by `PasswordCriteria` through its callback. Starting at false keeps the button off until
  // the first report.
  const [criteriaMet, setCriteriaMet] = useState(false);
  const [errors, setErrors] = useState({ password: '', confirmPassword: '' });
  // Index 0 is the password and 1 the confirmation; the next key of the first field relies on
  // that.
  const { refs: inputs, getRefs, refInputs } = useFieldRefs(2);
  useKeyboardClosedAround();

  const submit = () => {
    // Trimming comes before the checks, so what is compared is also what is sent: "abc " and "abc"
    // both become "abc" and count as the same entry.
    const next = password.trim();
    const repeated = confirmPassword.trim();
    const found = {
      password: newPasswordError(next),
      confirmPassword: confirmationError(next, repeated),
    };
    // Replaces both messages at once, which also clears the one of a field corrected since the
    // last try.
    setErrors(found);
    if (found.password === '' && found.confirmPassword === '') {
      dispatch(AuthCreators.onChangePassword(next, repeated, code));
    }
  };

  const filled = password.trim() !== '' && confirmPassword.trim() !== '';

  return (
    <KeyboardClosingArea style={styles.screen} testID="createNewPassword">
      <ContentScrollView hideScrollBar inputRefs={getRefs} contentStyle={styles.content}>
        <Card>
          <CardSection>
            <InputField
              label={Labels.newPassword}
              placeholder={PlaceHolders.chooseNewPassword}
              value={password}
              onChangeText={setPassword}
              {...passwordFieldProps}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => focusField(inputs.current[1])}
              refInput={refInputs[0]}
              showError={errors.password !== ''}
              errorMessage={errors.password}
            />
          </CardSection>
          <CardSection>
            <InputField
              label={Labels.confirmPassword}
              placeholder={PlaceHolders.repeatPassword}
              value={confirmPassword}
              onChangeText={setConfirmPassword}
              secureTextEntry
              characterLimit={PASSWORD_LIMIT}
              returnKeyType="go"
              onSubmitEditing={submit}
              refInput={refInputs[1]}
              showError={errors.confirmPassword !== ''}
              errorMessage={errors.confirmPassword}
            />
          </CardSection>
        </Card>
        <PasswordCriteria password={password} verifiedCriterias={setCriteriaMet} />
      </ContentScrollView>
      <StickyButton text={Labels.updatePassword} enable={filled && criteriaMet} onPress={submit} />
    </KeyboardClosingArea>
  );
}
