/*
 * Collects the current password, the new one and its repetition, checks them locally and
 * dispatches the change. One `fields` array drives the three inputs, and its order also decides
 * which input gets which ref and where the keyboard's next key leads. The sticky button and the
 * last field's done key both end in `submit`, which therefore runs the checks itself.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { AuthCreators } from '../../state/auth';
import { SettingsTexts } from '../../texts/SettingsTexts';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { focusField, useFieldRefs } from '../../ui/fieldRefs';
import { Card, CardSection } from '../../ui/Card';
import { InputField } from '../../ui/InputField';
import { StickyButton } from '../../ui/StickyButton';
import { KeyboardClosingArea, useKeyboardClosedAround } from './keyboardClosing';
import { codeScreenStyles as styles, passwordFieldProps } from './codeScreenParts';
import { passwordChangeErrors } from './formChecks';

const texts = SettingsTexts.changePassword;
/**
 * An empty string means the field has no error; `submit` and `showError` both test for exactly
 * that.
 */
const NO_ERRORS = { current: '', next: '', repeated: '' };

/** A signed-in user's new password, given with the current one; the server decides. */
export function ChangePassword() {
  const dispatch = useDispatch();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeated, setRepeated] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);
  // The count must match the length of `fields`, since refs are taken by index.
  const { refs: inputs, getRefs, refInputs } = useFieldRefs(3);
  useKeyboardClosedAround();

  const submit = () => {
    // Checked and sent values are the same trimmed ones. `as const` keeps them a three-element
    // tuple, so they can be spread into both calls in this order.
    const values = [current.trim(), next.trim(), repeated.trim()] as const;
    const found = passwordChangeErrors(...values);
    // Stored even when nothing is wrong, so messages from an earlier attempt disappear.
    setErrors(found);
    if (found.current === '' && found.next === '' && found.repeated === '') {
      dispatch(AuthCreators.updatePassword(...values));
    }
  };

  // A field holding only blanks counts as empty and keeps the button off.
  const filled = [current, next, repeated].every((value) => value.trim() !== '');
  const fields = [
    {
      label: texts.current,
      placeholder: texts.currentPlaceholder,
      value: current,
      onChangeText: setCurrent,
      error: errors.current,
    },
    {
      label: texts.newPassword,
      placeholder: texts.newPlaceholder,
      value: next,
      onChangeText: setNext,
      error: errors.next,
    },
    {
      label: texts.verify,
      placeholder: texts.verifyPlaceholder,
      value: repeated,
      onChangeText: setRepeated,
      error: errors.repeated,
    },
  ];

  return (
    <KeyboardClosingArea style={styles.screen} testID="changePassword">
      <ContentScrollView hideScrollBar inputRefs={getRefs} contentStyle={styles.content}>
        <Card>
          {fields.map((field, index) => {
            // Of the indexes 0 to 2 only 2 is last: fields 0 and 1 move the focus to 1 and 2 and
            // do not blur, while field 2 submits.
            const last = index === fields.length - 1;
            return (
              <CardSection key={field.label}>
                <InputField
                  label={field.label}
                  placeholder={field.placeholder}
                  value={field.value}
                  onChangeText={field.onChangeText}
                  {...passwordFieldProps}
                  returnKeyType={last ? 'done' : 'next'}
                  blurOnSubmit={last ? undefined : false}
                  onSubmitEditing={last ? submit : () => focusField(inputs.current[index + 1])}
                  refInput={refInputs[index]}
                  showError={field.error !== ''}
                  errorMessage={field.error}
                />
              </CardSection>
            );
          })}
        </Card>
      </ContentScrollView>
      <StickyButton text={texts.done} enable={filled} onPress={submit} />
    </KeyboardClosingArea>
  );
}
