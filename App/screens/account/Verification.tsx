/*
 * Takes a numeric code and moves on to choosing a new password. The code lives only in this
 * screen's state: it enables the button and is neither checked nor passed along. The button and
 * the keyboard's done key share one handler, and asking for the code again changes the notice and
 * opens a dialog.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LoginStackParams } from '../../navigation/routes';
import { showDialog } from '../../platform/dialog';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { RegistrationTexts } from '../../texts/RegistrationTexts';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { Card, CardSection } from '../../ui/Card';
import { InputField } from '../../ui/InputField';
import { StickyButton } from '../../ui/StickyButton';
import { CodeNotice, codeScreenStyles as styles } from './codeScreenParts';

export type VerificationProps = StackScreenProps<LoginStackParams, 'Verification'>;

const CODE_LIMIT = 5;

/** A code screen that sends nothing and leads to the new password. */
export function Verification({ navigation }: VerificationProps) {
  // Holds digits only, because the field strips the rest on each change: "12a-3" is stored as
  // "123".
  const [code, setCode] = useState('');
  // Turns true at the first resend and stays so while the screen is mounted.
  const [codeSent, setCodeSent] = useState(false);

  // Purely local: no request goes out, and a repeated tap just opens the dialog again.
  const resend = () => {
    setCodeSent(true);
    showDialog({
      title: PlaceHolders.resendCodeAlertTitle,
      message: PlaceHolders.resendCodeAlertMessage,
      // The only button dismisses, so a tap beside the dialog does too.
      buttons: [{ text: RegistrationTexts.ok, style: 'cancel' }],
    });
  };
  // Navigates without parameters, so the new-password screen cannot learn the code from here.
  const next = () => navigation.navigate('CreateNewPassword');

  return (
    <View style={styles.screen} testID="verification">
      <ContentScrollView hideScrollBar>
        <Card>
          <CardSection>
            <InputField
              label={Labels.verificationCode}
              placeholder={PlaceHolders.verification}
              value={code}
              onChangeText={(text) => setCode(text.replace(/[^0-9]/g, ''))}
              keyboardType="number-pad"
              characterLimit={CODE_LIMIT}
              returnKeyType="done"
              onSubmitEditing={next}
            />
          </CardSection>
        </Card>
        <CodeNotice sentTo={PlaceHolders.phoneNumberValue} codeSent={codeSent} onResend={resend} />
      </ContentScrollView>
      <StickyButton text={Labels.continue} enable={code.trim() !== ''} onPress={next} />
    </View>
  );
}
