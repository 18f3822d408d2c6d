import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { getDateString, getDateStringToDisplay, parseDate, seamNow } from '../../lib/dates';
import { showToast } from '../../lib/toast';
import type { UserRecord } from '../../models';
import { useDispatch } from 'react-redux';
import type { AuthCreators } from '../../state/auth';
import { NavigationService } from '../../navigation/NavigationService';
import { localDay } from '../../platform/datePickerTypes';
import { DatePicker } from '../../platform/datePicker';
import { Labels } from '../../texts/Labels';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { ProfileTexts } from '../../texts/ProfileTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { Metrics } from '../../theme/Metrics';
import { ActionSheet } from '../../ui/ActionSheet';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { FieldTooltip } from '../../ui/FieldTooltip';
import { focusField, useFieldRefs } from '../../ui/fieldRefs';
import { InputSelectField } from '../../ui/InputSelectField';
import { Card, CardSection } from '../../ui/Card';
import { InputDatePickerField } from '../../ui/InputDatePickerField';
import { InputField } from '../../ui/InputField';
import { InputPhoneFieldWithCountry } from '../../ui/InputPhoneFieldWithCountry';
import { KVImage } from '../../ui/KVImage';
import { KelVaneButton } from '../../ui/KelVaneButton';
import {
  acceptedName,
  EMAIL_LIMIT,
  GENDERS,
  genderOf,
  hasErrors,
  maskedPhone,
  NAME_LIMIT,
  profileButtonEnabled,
  profileFormErrors,
  SENT_PHONE_LENGTH,
  type Gender,
  type ProfileFormErrors,
} from './profileFormRules';
import { pickProfilePicture } from './profilePicture';

/** The worker's continuation, handed to the form's callback on the social road. */
type Continue = () => void;

/** The argument order of `onCreateProfile` and `onUpdateProfile`. */
export type ProfileSubmit = (
  picture: string | undefined,
  firstName: string,
  lastName: string,
  gender: number,
  formatedPhoneNumber: string,
  dob: string,
  email: string,
  callback?: (next: Continue) => void,
) => void;

type ProfileCreator = typeof AuthCreators.onCreateProfile | typeof AuthCreators.onUpdateProfile;

/** The form's submission dispatched through one of the two profile creators. */
export function useProfileSubmit(creator: ProfileCreator): ProfileSubmit {
  const dispatch = useDispatch();
  return useCallback<ProfileSubmit>(
    (picture, firstName, lastName, gender, phone, dob, email, callback) => {
      // The slice types the field as a plain callback; the worker hands this one its continuation.
      const handOver = callback as (() => void) | undefined;
      dispatch(creator(picture ?? '', firstName, lastName, gender, phone, dob, email, handOver));
    },
    [dispatch, creator],
  );
}

export interface ProfileFormProps {
  onSubmit: ProfileSubmit;
  user: UserRecord;
  isRegistration?: boolean;
  buttonText?: string;
  /** The host's route parameters that the form reads. */
  fromSocial?: boolean;
  fromProfileSetupSteps?: boolean;
}

const NO_ERRORS: ProfileFormErrors = {
  firstName: '',
  lastName: '',
  gender: '',
  email: '',
  phone: '',
};
const PICTURE_OPTIONS = [
  PlaceHolders.takePhoto,
  PlaceHolders.chooseFromLibrary,
  PlaceHolders.cancel,
];
const CANCEL_INDEX = 2;
const FIELD_COUNT = 4;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isNewPicture = (picture: string | undefined): picture is string =>
  picture !== undefined && picture.startsWith('data:');

/**
 * The user's personal details: picture, names, gender, e-mail (on the social road when the
 * account has only a temporary one), mobile number and birthday. It checks every field on each
 * press and hands the values to its host; a new number is confirmed by a one-time code.
 */
export function ProfileForm({
  onSubmit,
  user,
  isRegistration = false,
  buttonText = Labels.continue,
  fromSocial = false,
  fromProfileSetupSteps = false,
}: ProfileFormProps) {
  // Seeded once, from the record as it stood when the form was made.
  const [firstName, setFirstName] = useState(() => textOf(user.first_name));
  const [lastName, setLastName] = useState(() => textOf(user.last_name));
  const [gender, setGender] = useState<Gender | undefined>(() => genderOf(user.gender));
  const [email, setEmail] = useState('');
  const [phoneText, setPhoneText] = useState(() => maskedPhone(user.phone_number));
  const [formattedPhone, setFormattedPhone] = useState('');
  const [birthday, setBirthday] = useState<Date | null>(() =>
    textOf(user.dob) === '' ? null : parseDate(textOf(user.dob)),
  );
  const [picture, setPicture] = useState<string | undefined>(() => textOf(user.image) || undefined);
  const [errors, setErrors] = useState<ProfileFormErrors>(NO_ERRORS);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { refs: inputs, getRefs, refInputs } = useFieldRefs(FIELD_COUNT);

  const emailShown = fromSocial && Boolean(user.temp_email);
  const storedPhone = textOf(user.phone_number);
  const verifiedTick = user.otp_verified === true && phoneText === maskedPhone(user.phone_number);
  const dob = birthday ? getDateString(birthday) : '';

  // Off the social road a new complete number goes to its code at once, nothing saved first.
  const confirmNewNumber = useEffectEvent((sent: string) => {
    if (fromSocial || sent.length !== SENT_PHONE_LENGTH || sent === storedPhone) return;
    NavigationService.navigate('OTPVerification', { tempPhoneNumber: sent });
  });
  useEffect(() => {
    confirmNewNumber(formattedPhone);
  }, [formattedPhone]);

  const choosePicture = async (index: number) => {
    setSheetOpen(false);
    const picked = await pickProfilePicture(index === 0 ? 'camera' : 'library');
    if (picked) setPicture(picked);
  };

  const submit = () => {
    const first = firstName.trim();
    const last = lastName.trim();
    // Trimmed like the rest of the form: the check passes an address with blanks around it, and
    // sent as typed the account would hold an address nobody can sign in with or write to.
    const typedEmail = email.trim();
    const found = profileFormErrors({
      firstName: first,
      lastName: last,
      gender,
      email: typedEmail,
      emailShown,
      formattedPhone,
    });
    setErrors(found);
    if (!birthday) showToast(PlaceHolders.dobError);
    if (hasErrors(found) || !birthday || !gender) return;
    const phone = formattedPhone;
    const phoneBefore = storedPhone;
    const callback = fromSocial
      ? () => {
          if (phoneBefore !== phone) {
            NavigationService.navigate('OTPVerification', {
              tempPhoneNumber: phone,
              fromSocial,
              fromProfileSetupSteps,
            });
          } else NavigationService.goBack();
        }
      : undefined;
    onSubmit(
      isNewPicture(picture) ? picture : undefined,
      first,
      last,
      gender.id,
      phone,
      dob,
      typedEmail,
      callback,
    );
  };

  const enabled = profileButtonEnabled({
    user,
    isRegistration,
    hasPicture: picture !== undefined,
    firstName,
    lastName,
    phoneText,
    dob,
    gender,
  });

  return (
    <ContentScrollView inputRefs={getRefs} testID="profileForm">
      <View style={styles.pictureRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ProfileTexts.form.changePicture}
          onPress={() => {
            Keyboard.dismiss();
            setSheetOpen(true);
          }}
          testID="profilePicture"
        >
          <KVImage
            style={styles.avatar}
            url={picture ?? Images.dashBoardProfile}
            mode="cover"
            testID="profilePictureImage"
          />
          <Image source={Images.cameraIcon} style={styles.camera} />
        </Pressable>
      </View>
      <Card>
        <CardSection>
          <InputField
            label={Labels.firstName}
            placeholder={PlaceHolders.enterFirstName}
            value={firstName}
            characterLimit={NAME_LIMIT}
            autoCorrect={false}
            onChangeText={(next) => setFirstName((previous) => acceptedName(previous, next))}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => focusField(inputs.current[1])}
            refInput={refInputs[0]}
            showError={errors.firstName !== ''}
            errorMessage={errors.firstName}
            testID="profileFirstName"
          />
        </CardSection>
        <CardSection>
          <InputField
            label={Labels.lastName}
            placeholder={PlaceHolders.enterLastName}
            value={lastName}
            characterLimit={NAME_LIMIT}
            autoCorrect={false}
            onChangeText={(next) => setLastName((previous) => acceptedName(previous, next))}
            returnKeyType="next"
            blurOnSubmit={false}
            refInput={refInputs[1]}
            showError={errors.lastName !== ''}
            errorMessage={errors.lastName}
            testID="profileLastName"
          />
        </CardSection>
        <CardSection>
          <InputSelectField
            label={ProfileTexts.form.gender}
            title={ProfileTexts.form.gender}
            placeholder={ProfileTexts.form.selectGender}
            values={GENDERS}
            value={gender}
            mandatory
            // A second tap on the chosen gender keeps it rather than switching to "Other".
            canRemove={false}
            onSelect={(item) => setGender(genderOf(item?.id))}
            refInput={refInputs[2]}
            showError={errors.gender !== ''}
            errorMessage={errors.gender}
            testID="profileGender"
          />
        </CardSection>
        {emailShown ? (
          <CardSection>
            <InputField
              label={Labels.email}
              placeholder={PlaceHolders.email}
              value={email}
              keyboardType="email-address"
              autoCaps="none"
              autoCorrect={false}
              characterLimit={EMAIL_LIMIT}
              onChangeText={setEmail}
              returnKeyType="next"
              refInput={refInputs[3]}
              showError={errors.email !== ''}
              errorMessage={errors.email}
              testID="profileEmail"
            />
          </CardSection>
        ) : null}
        <CardSection style={styles.phoneRow}>
          <View style={styles.phoneField}>
            <InputPhoneFieldWithCountry
              phoneNumber={phoneText}
              onChangePhoneNumber={setPhoneText}
              getFormatedPhoneNumber={setFormattedPhone}
              disabled={storedPhone !== '' && isRegistration}
              showError={errors.phone !== ''}
              errorMessage={errors.phone}
              testID="profilePhone"
            />
          </View>
          {verifiedTick ? (
            <FieldTooltip
              image={Images.tickGreenMarked}
              message={ProfileTexts.form.codeVerified}
              accessibilityLabel={ProfileTexts.form.codeVerified}
            />
          ) : null}
        </CardSection>
        <CardSection>
          <InputDatePickerField
            label={Labels.Birthday}
            placeholder={PlaceHolders.enterDob}
            value={birthday ? getDateStringToDisplay(birthday) : ''}
            openPicker={() => {
              Keyboard.dismiss();
              setPickerOpen(true);
            }}
            testID="profileBirthday"
          />
        </CardSection>
      </Card>
      <KVText style={styles.note}>{PlaceHolders.privacyNote}</KVText>
      <KelVaneButton text={buttonText} enable={enabled} onPress={submit} />
      <DatePicker
        visible={pickerOpen}
        value={birthday ?? localDay(seamNow())}
        maximumDate={localDay(seamNow())}
        onConfirm={(date) => {
          setBirthday(date);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <ActionSheet
        visible={sheetOpen}
        title={PlaceHolders.selectProfilePic}
        options={PICTURE_OPTIONS}
        cancelButtonIndex={CANCEL_INDEX}
        onSelect={(index) => void choosePicture(index)}
        onDismiss={() => setSheetOpen(false)}
        testID="pictureSheet"
      />
    </ContentScrollView>
  );
}

const AVATAR = 110;

const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', paddingVertical: Metrics.doubleBaseMargin },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  camera: { position: 'absolute', right: -4, bottom: 4, width: 30, height: 30 },
  phoneRow: { alignItems: 'center' },
  phoneField: { flex: 1 },
  note: {
    margin: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.roman,
    fontSize: Fonts.size.s14,
    color: Colors.warmGrey,
  },
});
