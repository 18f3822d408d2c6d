import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RequestBody } from '../../models';
import { NavigationService } from '../../navigation/NavigationService';
import { keyboardUse } from '../../platform/keyboard';
import type { LoginStackParams } from '../../navigation/routes';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { RegistrationTexts } from '../../texts/RegistrationTexts';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { focusField, useFieldRefs } from '../../ui/fieldRefs';
import { Card, CardSection } from '../../ui/Card';
import { InputField } from '../../ui/InputField';
import { StickyButton } from '../../ui/StickyButton';
import { otpRequest } from '../../workers/registration';
import { codeScreenStyles as styles } from './codeScreenParts';
import { useOneSubmit } from '../../ui/useOneSubmit';
import { LinkText } from '../../ui/LinkText';

export type OTPVerificationProps = StackScreenProps<LoginStackParams, 'OTPVerification'>;

const CODE_LIMIT = 5;
const SHORTEST_CODE = 3;
const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The code typed back from the text message; a new one may be asked for after a countdown. */
export function OTPVerification({ navigation, route }: OTPVerificationProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const isRegistration = route.params?.isRegistration === true;
  const tempPhoneNumber = route.params?.tempPhoneNumber;
  const fromSocial = route.params?.fromSocial === true;
  const fromProfileSetupSteps = route.params?.fromProfileSetupSteps === true;
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(0);
  const { refs, getRefs, refInputs } = useFieldRefs(1);
  const guard = useOneSubmit();

  const generate = () => {
    // Without a new number the request has nothing to say: the code goes to the number on file.
    dispatch(
      AuthCreators.onGenerateOTP(
        tempPhoneNumber !== undefined ? { temp_phone_number: tempPhoneNumber } : {},
      ),
    );
    setSecondsLeft(COUNTDOWN_SECONDS);
  };

  // Opening the screen asks for a code at once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    generate();
    // Only the first showing asks; `generate` reads the parameters the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A code is what the user came to type. With a keyboard at hand the field takes the focus each
  // time the screen does (a loader may cover it for a while); a phone keeps its on-screen
  // keyboard down until the field is touched. A focus listener alone would miss the first
  // showing: in the browser the screen is drawn from its chunk after the navigator has announced
  // its focus, so the hook's check that the screen is focused already is what moves it there.
  useFocusEffect(
    useCallback(() => {
      if (keyboardUse.current.typesFirst()) focusField(refs.current[0]);
    }, [refs]),
  );

  // One timer at a time, started anew by each second that passes.
  useEffect(() => {
    if (secondsLeft === 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const continueAfterSocial = () => {
    if (!fromSocial) return;
    if (fromProfileSetupSteps) {
      NavigationService.navigate('CompleteProfileSteps', { showPrimary: false });
    } else {
      NavigationService.navigate('ProfileScreenTab', { showPrimary: false });
    }
  };

  const canVerify = code.length >= SHORTEST_CODE;

  const verify = () => {
    const body: RequestBody = { otp: code };
    if (tempPhoneNumber !== undefined) body.temp_phone_number = tempPhoneNumber;
    // A text the worker refuses opens no loader, so nothing would end the wait for it.
    const sent = otpRequest(body) !== null;
    if (sent && !guard.begin()) return;
    dispatch(
      AuthCreators.onVerifyOTP(
        body,
        isRegistration,
        tempPhoneNumber ?? '',
        fromSocial,
        continueAfterSocial,
      ),
    );
  };

  const sentTo =
    tempPhoneNumber ?? (typeof user.phone_number === 'string' ? user.phone_number : '');

  return (
    <View style={styles.screen} testID="otpVerification">
      <ContentScrollView hideScrollBar inputRefs={getRefs} contentStyle={styles.content}>
        <Card>
          <CardSection>
            <InputField
              label={RegistrationTexts.code}
              placeholder={RegistrationTexts.codePlaceholder}
              value={code}
              onChangeText={setCode}
              characterLimit={CODE_LIMIT}
              keyboardType="phone-pad"
              autoCaps="none"
              autoCorrect={false}
              returnKeyType="done"
              // The done key (Enter) does what the button does, and nothing while it is off.
              onSubmitEditing={canVerify ? verify : undefined}
              refInput={refInputs[0]}
            />
          </CardSection>
        </Card>
        {secondsLeft > 0 ? (
          <View style={styles.instructions}>
            <KVText style={styles.instruction}>{RegistrationTexts.codeSentTo(sentTo)}</KVText>
            <KVText style={[styles.instruction, styles.bold]}>
              {RegistrationTexts.regenerateIn(secondsLeft)}
            </KVText>
          </View>
        ) : (
          <LinkText onPress={generate} style={styles.link}>
            {RegistrationTexts.generateOtp}
          </LinkText>
        )}
        {isRegistration ? (
          <LinkText onPress={() => navigation.replace('EditPhoneNumber')} style={styles.link}>
            {RegistrationTexts.updatePhoneNumber}
          </LinkText>
        ) : null}
      </ContentScrollView>
      <StickyButton text={RegistrationTexts.verifyOtp} enable={canVerify} onPress={verify} />
    </View>
  );
}
