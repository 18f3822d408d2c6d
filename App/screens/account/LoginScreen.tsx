/*
 * Signs a user in with e-mail and password, or hands over to Facebook or Apple. The form is seeded
 * from the stored user, and a press on the login button or the keyboard's done key trims both
 * fields, checks them, passes a one-submit guard and then dispatches. The provider buttons
 * dispatch directly, without looking at the form. Registration and password reset are reached by
 * navigation, and the terms open as an outside link.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { validationHelpers } from '../../lib/validation';
import type { LoginStackParams } from '../../navigation/routes';
import { openLink } from '../../platform/links';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { Labels } from '../../texts/Labels';
import { OnboardingTexts } from '../../texts/OnboardingTexts';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { AccountImages } from '../../theme/images/account';
import { Metrics } from '../../theme/Metrics';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { focusField, useFieldRefs } from '../../ui/fieldRefs';
import { ForgotPasswordLink, passwordFieldProps } from './codeScreenParts';
import { useOneSubmit } from '../../ui/useOneSubmit';
import { Card } from '../../ui/Card';
import { InputField } from '../../ui/InputField';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { LinkText } from '../../ui/LinkText';
import { ORSeparator } from '../../ui/ORSeparator';

export type LoginScreenProps = StackScreenProps<LoginStackParams, 'LoginScreen'>;

const EMAIL_LIMIT = 256;

/**
 * An empty string means that the field has no error; the inputs turn their error display on by
 * comparing with it.
 */
interface FormErrors {
  email: string;
  password: string;
}

const NO_ERRORS: FormErrors = { email: '', password: '' };

/** The messages a submission shows, both checked every time; empty where a field is fine. */
export function signInErrors(email: string, password: string): FormErrors {
  // Emptiness is tested before the format, so a blank field gets its own message instead of the
  // one for a malformed address. An empty e-mail with the password 'x' gives the empty-address
  // message and '' for the password. The caller trims first; here a password of spaces would count
  // as filled.
  let emailError = '';
  if (email === '') emailError = PlaceHolders.emptyEmailError;
  else if (!validationHelpers.validateEmail(email)) emailError = PlaceHolders.invalidEmailError;
  return { email: emailError, password: password === '' ? PlaceHolders.emptyPasswordError : '' };
}

/** Sign-in by e-mail and password, Facebook or Apple; the ways on to register and reset. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useDispatch();
  // Compared field by field: a new record with the same values changes nothing here.
  const user = useSelector(selectUser, shallowEqual);
  // Remembers which record the e-mail field was last filled from, so that a change can be noticed
  // during render.
  const [shownUser, setShownUser] = useState(user);
  const [email, setEmail] = useState(emailOf(user));
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  // Slot 0 belongs to the e-mail field and slot 1 to the password; the indexes used on the inputs
  // below must keep to this order.
  const { refs: inputs, getRefs, refInputs } = useFieldRefs(2);
  // A second press before the loader covers the form would send a second sign-in.
  const guard = useOneSubmit();

  // The stored user's e-mail replaces what was typed whenever the record changes.
  if (user !== shownUser) {
    // Setting state during render makes React run the component again before anything with the old
    // e-mail is shown. Recording the new user first is what ends the loop: on the next pass the
    // two are the same reference. This leans on the shallow comparison above, which keeps the old
    // reference while the values are equal. Without it, each equal but newly built record would
    // wipe out what was being typed. The password is left as it is.
    setShownUser(user);
    setEmail(emailOf(user));
  }

  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  // Errors are stored before the early return, so a corrected field loses its old message even
  // when the other one still fails. The guard comes after the checks, because a refused form sends
  // nothing and must not use up the one submission. What is dispatched is the trimmed pair, the
  // same values that were checked.
  const submit = () => {
    const trimmedEmail = email.trim();
    const trimmedPassword = password.trim();
    const found = signInErrors(trimmedEmail, trimmedPassword);
    setErrors(found);
    if (found.email !== '' || found.password !== '') return;
    if (!guard.begin()) return;
    dispatch(AuthCreators.onLogin(trimmedEmail, trimmedPassword));
  };

  // Trims as the submission does, so a field of spaces keeps the button off. This governs the
  // button alone: the done key calls submit directly, which is why submit repeats the check for
  // emptiness.
  const filled = email.trim() !== '' && password.trim() !== '';

  // The next key on the e-mail field moves the focus to the password, and that field is told not
  // to blur on submit so that the keyboard need not close and reopen in between. The done key on
  // the password submits.
  return (
    <ContentScrollView
      hideScrollBar
      inputRefs={getRefs}
      contentStyle={styles.content}
      testID="loginScreen"
    >
      <Card style={styles.form}>
        <InputField
          createBorder
          label={OnboardingTexts.emailAddress}
          placeholder={OnboardingTexts.emailAddress}
          value={email}
          onChangeText={setEmail}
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
          testID="loginEmail"
        />
        <InputField
          createBorder
          label={Labels.password}
          placeholder={Labels.password}
          value={password}
          onChangeText={setPassword}
          {...passwordFieldProps}
          returnKeyType="done"
          onSubmitEditing={submit}
          refInput={refInputs[1]}
          showError={errors.password !== ''}
          errorMessage={errors.password}
          testID="loginPassword"
        />
      </Card>
      <KelVaneButton text={Labels.login} enable={filled} onPress={submit} />
      <ForgotPasswordLink
        onPress={() => navigation.navigate('ForgetPassword')}
        style={styles.forgotPassword}
      />
      <BrandButton
        label={Labels.facebookSignUp}
        mark={AccountImages.facebookLatest}
        look={brandLooks.facebook}
        onPress={() => dispatch(AuthCreators.onLoginWithSocial('facebook'))}
      />
      <BrandButton
        label={Labels.appleSingin}
        mark={AccountImages.appleLogo}
        look={brandLooks.apple}
        onPress={() => dispatch(AuthCreators.onLoginWithSocial('apple'))}
      />
      <View style={styles.separator}>
        <ORSeparator />
      </View>
      <View style={styles.row}>
        <KVText style={styles.rowText}>{PlaceHolders.dontHaveAnAccount}</KVText>
        <LinkText
          onPress={() => navigation.navigate('RegisterEmailScreen')}
          style={[styles.link, styles.registerLink]}
        >
          {OnboardingTexts.registerNow}
        </LinkText>
      </View>
      <View style={styles.row}>
        <LinkText
          onPress={() => void openLink(PlaceHolders.kelVaneLicenseAgreementLink)}
          style={styles.link}
        >
          {Labels.termsAndConditions}
        </LinkText>
      </View>
    </ContentScrollView>
  );
}

/**
 * The stored value is not trusted to be text. A missing or null e-mail becomes '', which keeps the
 * input controlled from its first render.
 */
function emailOf(user: { email?: unknown }): string {
  return typeof user.email === 'string' ? user.email : '';
}

/**
 * What differs between providers: the button's own style, merged over the shared one, and the size
 * and place of the mark.
 */
interface BrandLook {
  button: ViewStyle;
  mark: ImageStyle;
}

interface BrandButtonProps {
  label: string;
  mark: ImageSourcePropType;
  look: BrandLook;
  onPress: () => void;
}

/** A provider's own sign-in button: its colour, its mark at the left edge and its words. */
function BrandButton({ label, mark, look, onPress }: BrandButtonProps) {
  // The pressed style is last in the array, and is simply false while the button is not held,
  // which React Native ignores. The label lies over the full width of the button, on top of the
  // mark's row, so a long text could run into the mark.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.brandButton, look.button, pressed && styles.pressed]}
    >
      <Image source={mark} style={look.mark} resizeMode="contain" />
      <KVText style={styles.brandLabel}>{label}</KVText>
    </Pressable>
  );
}

/**
 * Using satisfies checks each entry against the look type while keeping the exact keys, so a
 * misspelt provider name is a type error. Annotating the constant as a string-keyed record would
 * lose that.
 */
const brandLooks = {
  facebook: StyleSheet.create({
    button: { backgroundColor: Colors.facebookBrand },
    mark: {
      width: Metrics.socialMark.small,
      height: Metrics.socialMark.small,
      marginLeft: Metrics.smallMargin,
    },
  }),
  apple: StyleSheet.create({
    button: { backgroundColor: Colors.black },
    mark: { width: Metrics.socialMark.large, height: Metrics.socialMark.large },
  }),
} satisfies Record<string, BrandLook>;

/**
 * The row style serves both the register line and the terms link; only the register link adds a
 * left margin, to stand apart from the text before it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.formInset, paddingBottom: Metrics.doubleSection },
  form: { marginTop: Metrics.doubleBaseMargin, marginBottom: Metrics.doubleBaseMargin },
  forgotPassword: { marginVertical: Metrics.doubleBaseMargin },
  brandButton: {
    width: Metrics.wideButton.width,
    height: Metrics.wideButton.height,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  pressed: { opacity: 0.5 },
  // The words stay centred on the whole button, whatever the mark's width.
  brandLabel: {
    ...Fonts.text.label,
    position: 'absolute',
    left: 0,
    right: 0,
    color: Colors.whiteTwo,
    textAlign: 'center',
  },
  separator: { marginVertical: Metrics.baseMargin },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  registerLink: { marginLeft: Metrics.smallMargin },
  rowText: { ...Fonts.text.detail },
  link: { ...Fonts.text.strong, color: Colors.appleFour },
});
