/*
 * Gathers a new account's details in one form record, checks them and hands them to the store with
 * a challenge token. Typing and ticking update the record; submit runs registrationErrors over it
 * and, when nothing is found, swaps the form for the challenge. The token that comes back goes to
 * register, which dispatches the details and refuses a second dispatch until the registration's
 * callback has run. The record lives in the screen, above the video, challenge and form views, so
 * swapping one view for another loses nothing typed.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { validationHelpers } from '../../lib/validation';
import type { LoginStackParams } from '../../navigation/routes';
import { openLink } from '../../platform/links';
import { AuthCreators } from '../../state/auth';
import type { RootState } from '../../state/reducers';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { RegistrationTexts } from '../../texts/RegistrationTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { ConsentRow } from '../../ui/ConsentRow';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { focusField, useFieldRefs } from '../../ui/fieldRefs';
import { PHONE_MASK_LENGTH } from '../../ui/MaskedPhoneInput';
import { Card, CardSection } from '../../ui/Card';
import { InputField } from '../../ui/InputField';
import { InputPhoneFieldWithCountry } from '../../ui/InputPhoneFieldWithCountry';
import { PasswordCriteria } from '../../ui/PasswordCriteria';
import { StickyButton } from '../../ui/StickyButton';
import { IntroVideoModal } from './IntroVideoModal';
import { confirmationError, newPasswordError } from './formChecks';
import { RecaptchaGate } from './RecaptchaGate';
import { useOneSubmit } from '../../ui/useOneSubmit';

export type RegisterEmailScreenProps = StackScreenProps<LoginStackParams, 'RegisterEmailScreen'>;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a video the app ships
const INTRO_VIDEO: number = require('../../Videos/video.mp4');

const EMAIL_LIMIT = 254;
/**
 * Shared by both password fields: a shorter limit on the repeat would make a long password
 * impossible to confirm.
 */
const PASSWORD_LIMIT = 25;

/** The form as one record: every change replaces it whole. */
export interface RegistrationForm {
  email: string;
  /** The masked text as shown. */
  phoneNumber: string;
  password: string;
  confirmPassword: string;
  /**
   * Reported by PasswordCriteria through its callback. Only continueEnabled reads it;
   * registrationErrors judges the password text itself through newPasswordError.
   */
  verifiedCriterias: boolean;
  isTosAccepted: boolean;
  isPrivacyPolicyAccepted: boolean;
}

export const EMPTY_REGISTRATION: RegistrationForm = {
  email: '',
  phoneNumber: '',
  password: '',
  confirmPassword: '',
  verifiedCriterias: false,
  isTosAccepted: false,
  isPrivacyPolicyAccepted: false,
};

/** "Continue" is the lighter test; the done key submits whatever it says. */
export function continueEnabled(form: RegistrationForm): boolean {
  // The email only has to be non-empty here, so the button can be on for an address that submit
  // then rejects. The passwords need their own non-empty tests because two empty ones are equal.
  return (
    form.email !== '' &&
    form.phoneNumber.length === PHONE_MASK_LENGTH &&
    form.password !== '' &&
    form.confirmPassword !== '' &&
    form.confirmPassword === form.password &&
    form.verifiedCriterias &&
    form.isTosAccepted &&
    form.isPrivacyPolicyAccepted
  );
}

export interface RegistrationErrors {
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
  /**
   * True means a consent is missing, the reverse of the two accepted flags in the form.
   */
  consent: boolean;
}

/** Every check of a submission, all run at once; empty texts where a field is fine. */
export function registrationErrors(form: RegistrationForm): RegistrationErrors {
  // Example: an empty email, a full phone mask, two good passwords and one box unticked give the
  // email text, three empty texts and consent true, so passes is false and the challenge stays
  // hidden.
  return {
    email:
      form.email !== '' && validationHelpers.validateEmail(form.email)
        ? ''
        : PlaceHolders.invalidEmailError,
    // The request must carry a whole number: "+1" and ten digits, never an empty one.
    phone:
      form.phoneNumber.length === PHONE_MASK_LENGTH ? '' : PlaceHolders.invalidPhoneNumberError,
    password: newPasswordError(form.password),
    confirmPassword: confirmationError(form.password, form.confirmPassword),
    consent: !form.isTosAccepted || !form.isPrivacyPolicyAccepted,
  };
}

/**
 * Used until the first submission, so an untouched form shows no error.
 */
const NO_ERRORS: RegistrationErrors = {
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
  consent: false,
};

/**
 * Has to name each field of RegistrationErrors: a new check left out here would show its text and
 * still let the challenge open.
 */
const passes = (errors: RegistrationErrors): boolean =>
  errors.email === '' &&
  errors.phone === '' &&
  errors.password === '' &&
  errors.confirmPassword === '' &&
  !errors.consent;

const selectVideoModal = (state: RootState): boolean => state.auth.videoModal;

/**
 * A new account: the intro video on the first visit of the run, the form, then the challenge,
 * whose solution the registration carries. A failed registration brings the form back as it was.
 */
export function RegisterEmailScreen(_props: RegisterEmailScreenProps) {
  const dispatch = useDispatch();
  // The screen only reads this flag; the form appears once the store turns it false.
  const videoModal = useSelector(selectVideoModal);
  const [form, setForm] = useState<RegistrationForm>(EMPTY_REGISTRATION);
  // Filled by the phone field beside the masked text. The masked text serves display and the
  // length check, while this one is what the registration sends.
  const [formattedPhone, setFormattedPhone] = useState('');
  // Replaced whole by each submission. Typing does not touch it, so a field's text stays until the
  // next submit.
  const [errors, setErrors] = useState<RegistrationErrors>(NO_ERRORS);
  const [gateShown, setGateShown] = useState(false);
  // One ref per field in screen order: 0 email, 1 phone, 2 password, 3 confirmation. The next keys
  // focus by these numbers, so a field added in between shifts the indexes after it and raises the
  // count.
  const { refs: inputs, getRefs, refInputs } = useFieldRefs(4);
  const guard = useOneSubmit();

  // Runs once on mount, even when the video shows first, to close a keyboard left open by the
  // screen before.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Merges into the latest state, not the rendered one. A password change followed by a criteria
  // report before the next render keeps both; spreading the rendered form would let the second
  // call undo the first.
  const change = (fields: Partial<RegistrationForm>) =>
    setForm((shown) => ({ ...shown, ...fields }));

  const toggleConsent = (field: 'isTosAccepted' | 'isPrivacyPolicyAccepted') => {
    // Worked out before it is stored because form keeps its old value until the next render, and
    // the test below needs the new one. With the terms ticked, ticking the privacy policy makes
    // both true and the text goes.
    const next = { ...form, [field]: !form[field] };
    setForm(next);
    // The consent text goes once both boxes are ticked; only a submission brings it back.
    if (next.isTosAccepted && next.isPrivacyPolicyAccepted) {
      setErrors((shown) => ({ ...shown, consent: false }));
    }
  };

  const submit = () => {
    // Kept in a local because errors still holds the previous result during this call.
    const found = registrationErrors(form);
    setErrors(found);
    if (passes(found)) setGateShown(true);
  };

  // Receives the challenge's solution. A call made while a registration is under way returns at
  // once, so it dispatches nothing.
  const register = (recaptchaToken: string) => {
    if (!guard.begin()) return;
    dispatch(
      AuthCreators.onEmailRegistration(
        form.email,
        formattedPhone,
        form.password,
        form.confirmPassword,
        recaptchaToken,
        () => {
          // Without this, begin would turn away the next attempt and a corrected form could not be
          // sent.
          guard.end();
          setGateShown(false);
        },
      ),
    );
  };

  // Both early returns stand after the hooks, since React needs the same hooks in the same order
  // on each render. The video wins over the challenge, and the fields are unmounted while either
  // shows; their values come back from form.
  if (videoModal) return <IntroVideoModal video={INTRO_VIDEO} />;
  if (gateShown) return <RecaptchaGate onSubmitForm={register} />;

  return (
    <View style={styles.screen} testID="registerEmailScreen">
      <ContentScrollView hideScrollBar inputRefs={getRefs} contentStyle={styles.content}>
        <Card>
          <CardSection>
            <InputField
              mandatory
              label={Labels.email}
              placeholder={PlaceHolders.email}
              value={form.email}
              onChangeText={(text) => change({ email: text.trim() })}
              keyboardType="email-address"
              autoCaps="none"
              autoCorrect={false}
              characterLimit={EMAIL_LIMIT}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => focusField(inputs.current[1])}
              refInput={refInputs[0]}
              showError={errors.email !== ''}
              errorMessage={errors.email}
            />
          </CardSection>
          <CardSection>
            <InputPhoneFieldWithCountry
              phoneNumber={form.phoneNumber}
              onChangePhoneNumber={(shown) => change({ phoneNumber: shown })}
              getFormatedPhoneNumber={setFormattedPhone}
              onSubmitEditing={() => focusField(inputs.current[2])}
              refInput={refInputs[1]}
              showError={errors.phone !== ''}
              errorMessage={errors.phone}
            />
          </CardSection>
          <CardSection>
            <InputField
              mandatory
              label={Labels.password}
              placeholder={PlaceHolders.chooseNewPassword}
              value={form.password}
              onChangeText={(text) => change({ password: text.trim() })}
              secureTextEntry
              autoCaps="none"
              autoCorrect={false}
              characterLimit={PASSWORD_LIMIT}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => focusField(inputs.current[3])}
              refInput={refInputs[2]}
              showError={errors.password !== ''}
              errorMessage={errors.password}
            />
          </CardSection>
          <CardSection>
            <InputField
              mandatory
              label={Labels.confirmPassword}
              placeholder={PlaceHolders.repeatPassword}
              value={form.confirmPassword}
              onChangeText={(text) => change({ confirmPassword: text.trim() })}
              secureTextEntry
              autoCaps="none"
              autoCorrect={false}
              characterLimit={PASSWORD_LIMIT}
              returnKeyType="done"
              onSubmitEditing={submit}
              refInput={refInputs[3]}
              showError={errors.confirmPassword !== ''}
              errorMessage={errors.confirmPassword}
            />
          </CardSection>
        </Card>
        <PasswordCriteria
          password={form.password}
          verifiedCriterias={(met) => change({ verifiedCriterias: met })}
        />
        <ConsentRow
          style={styles.consentRow}
          checked={form.isTosAccepted}
          lead={RegistrationTexts.accept}
          label={RegistrationTexts.acceptTerms}
          link={RegistrationTexts.termsLink}
          onToggle={() => toggleConsent('isTosAccepted')}
          onOpen={() => void openLink(PlaceHolders.kelVaneLicenseAgreementLink)}
        />
        <ConsentRow
          style={styles.consentRow}
          checked={form.isPrivacyPolicyAccepted}
          lead={RegistrationTexts.accept}
          label={RegistrationTexts.acceptPrivacy}
          link={RegistrationTexts.privacyLink}
          onToggle={() => toggleConsent('isPrivacyPolicyAccepted')}
          onOpen={() => void openLink(PlaceHolders.kelVanePrivacyPolicy)}
        />
        {errors.consent ? (
          <KVText style={styles.consentError}>{RegistrationTexts.consentError}</KVText>
        ) : null}
      </ContentScrollView>
      <StickyButton text={Labels.continue} enable={continueEnabled(form)} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // Room for the pinned button below the last row.
  content: { paddingBottom: 60 + Metrics.doubleBaseMargin },
  consentRow: { marginHorizontal: 22 },
  consentError: {
    ...Fonts.text.error,
    marginTop: Metrics.baseMargin,
    marginHorizontal: 22,
  },
});
