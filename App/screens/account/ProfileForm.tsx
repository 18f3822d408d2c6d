/*
 * Renders the profile fields over the state kept by `useProfileForm`, checks them on each press of
 * the button and passes the accepted values to the host's `onSubmit`. Hosts can build that
 * function with `useProfileSubmit`, which turns the values into one dispatched action. A changed
 * phone number takes one of two routes to the code screen: at once from an effect, or, when
 * `fromSocial` is set, from a callback handed over with the submission. The picture sheet and the
 * date picker are driven by open flags in the same form state.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { getDateStringToDisplay, seamNow } from '../../lib/dates';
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
import { KitImages } from '../../theme/images/kit';
import { SharedImages } from '../../theme/images/shared';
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
import { EMAIL_LIMIT, GENDERS, genderOf, NAME_LIMIT, SENT_PHONE_LENGTH } from './profileFormRules';
import { useProfileForm } from './profileFormState';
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

/**
 * Both creators take the same positional arguments, which is what lets one hook serve either of
 * them.
 */
type ProfileCreator = typeof AuthCreators.onCreateProfile | typeof AuthCreators.onUpdateProfile;

/** The form's submission dispatched through one of the two profile creators. */
export function useProfileSubmit(creator: ProfileCreator): ProfileSubmit {
  const dispatch = useDispatch();
  // The returned function keeps its identity while `creator` does, so pass a stable reference such
  // as `AuthCreators.onCreateProfile`; a function written inline would give a new one on every
  // render.
  return useCallback<ProfileSubmit>(
    (picture, firstName, lastName, gender, phone, dob, email, callback) => {
      // The slice types the field as a plain callback; the worker hands this one its continuation.
      const handOver = callback as (() => void) | undefined;
      // Arguments are matched by position and several neighbours are strings, so the compiler
      // would not notice two names or the phone and birthday being swapped. A missing picture is
      // sent as an empty string.
      dispatch(creator(picture ?? '', firstName, lastName, gender, phone, dob, email, handOver));
    },
    [dispatch, creator],
  );
}

export interface ProfileFormProps {
  onSubmit: ProfileSubmit;
  user: UserRecord;
  /**
   * Also passed to the form state; in this component it locks the phone field once a number is
   * stored.
   */
  isRegistration?: boolean;
  buttonText?: string;
  /** The host's route parameters that the form reads. */
  fromSocial?: boolean;
  /**
   * Only travels on to the code screen from the submit callback, so it has no effect unless
   * `fromSocial` is set too.
   */
  fromProfileSetupSteps?: boolean;
}

/**
 * The order matters: `choosePicture` reads index 0 as the camera and any other index it receives
 * as the library.
 */
const PICTURE_OPTIONS = [
  PlaceHolders.takePhoto,
  PlaceHolders.chooseFromLibrary,
  PlaceHolders.cancel,
];
/**
 * Position of the cancel entry in `PICTURE_OPTIONS`; it has to move along with that entry.
 */
const CANCEL_INDEX = 2;
/**
 * One ref slot each for first name 0, last name 1, gender 2 and e-mail 3. The phone and birthday
 * fields take none, and slot 3 stays reserved even while the e-mail field is not rendered.
 */
const FIELD_COUNT = 4;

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
  const form = useProfileForm(user, { isRegistration, fromSocial });
  const { refs: inputs, getRefs, refInputs } = useFieldRefs(FIELD_COUNT);

  const { storedPhone } = form;

  // Off the social road a new complete number goes to its code at once, nothing saved first.
  const confirmNewNumber = useEffectEvent((sent: string) => {
    // Three cases stay here: the social road, where the submit callback opens the code screen; a
    // number still of another length than a complete one; and the number already stored, which
    // needs no new code.
    if (fromSocial || sent.length !== SENT_PHONE_LENGTH || sent === storedPhone) return;
    NavigationService.navigate('OTPVerification', { tempPhoneNumber: sent });
  });
  // Runs on mount and whenever the formatted number changes. Because `confirmNewNumber` is an
  // effect event, it sees the latest `storedPhone` and `fromSocial` without being a dependency, so
  // a newly stored number alone does not run the check again.
  useEffect(() => {
    confirmNewNumber(form.formattedPhone);
  }, [form.formattedPhone]);

  // The sheet is closed before the picker is awaited, so it does not stay open behind the camera
  // or library.
  const choosePicture = async (index: number) => {
    form.setSheetOpen(false);
    const picked = await pickProfilePicture(index === 0 ? 'camera' : 'library');
    // An empty result leaves the picture already in the form as it was.
    if (picked) form.setPicture(picked);
  };

  const submit = () => {
    const checked = form.check();
    // Null values mean that some check failed, and nothing reaches the host. The other fields show
    // their messages in place from `form.errors`; the birthday field is given no error text, so a
    // missing date is told by a toast.
    if (checked.values === null) {
      if (checked.birthdayMissing) showToast(PlaceHolders.dobError);
      return;
    }
    const { values } = checked;
    const phone = values.phone;
    // Taken at the press, because the callback runs later, when the store may already hold the new
    // number. Comparing with the store at that point could make a changed number look unchanged.
    const phoneBefore = storedPhone;
    const callback = fromSocial
      ? () => {
          // With one number stored and another submitted, the code screen opens for the submitted
          // one; with both equal, the user goes back. The callback navigates by itself and does
          // not use the continuation that `ProfileSubmit` offers it.
          if (phoneBefore !== phone) {
            NavigationService.navigate('OTPVerification', {
              tempPhoneNumber: phone,
              fromSocial,
              fromProfileSetupSteps,
            });
          } else NavigationService.goBack();
        }
      : undefined;
    // Off the social road `callback` is undefined, so whatever follows the save is left to the
    // host and the action's handler.
    onSubmit(
      values.picture,
      values.firstName,
      values.lastName,
      values.genderId,
      phone,
      values.dob,
      values.email,
      callback,
    );
  };

  // The phone field reports twice: the raw text goes to `phoneText` for display, and the formatted
  // number to `formattedPhone`, which sets off the effect above. The date picker starts at today
  // when no birthday is chosen and accepts nothing later than today.
  return (
    <ContentScrollView inputRefs={getRefs} testID="profileForm">
      <View style={styles.pictureRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ProfileTexts.form.changePicture}
          onPress={() => {
            // The keyboard goes first so that it does not cover the sheet.
            Keyboard.dismiss();
            form.setSheetOpen(true);
          }}
          testID="profilePicture"
        >
          <KVImage
            style={styles.avatar}
            url={form.picture ?? SharedImages.dashBoardProfile}
            mode="cover"
            testID="profilePictureImage"
          />
          <Image source={SharedImages.cameraIcon} style={styles.camera} />
        </Pressable>
      </View>
      <Card>
        <CardSection>
          <InputField
            label={Labels.firstName}
            placeholder={PlaceHolders.enterFirstName}
            value={form.firstName}
            characterLimit={NAME_LIMIT}
            autoCorrect={false}
            onChangeText={form.typeFirstName}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => focusField(inputs.current[1])}
            refInput={refInputs[0]}
            showError={form.errors.firstName !== ''}
            errorMessage={form.errors.firstName}
            testID="profileFirstName"
          />
        </CardSection>
        <CardSection>
          <InputField
            label={Labels.lastName}
            placeholder={PlaceHolders.enterLastName}
            value={form.lastName}
            characterLimit={NAME_LIMIT}
            autoCorrect={false}
            onChangeText={form.typeLastName}
            returnKeyType="next"
            blurOnSubmit={false}
            refInput={refInputs[1]}
            showError={form.errors.lastName !== ''}
            errorMessage={form.errors.lastName}
            testID="profileLastName"
          />
        </CardSection>
        <CardSection>
          <InputSelectField
            label={ProfileTexts.form.gender}
            title={ProfileTexts.form.gender}
            placeholder={ProfileTexts.form.selectGender}
            values={GENDERS}
            value={form.gender}
            mandatory
            // A second tap on the chosen gender keeps it rather than switching to "Other".
            canRemove={false}
            onSelect={(item) => form.setGender(genderOf(item?.id))}
            refInput={refInputs[2]}
            showError={form.errors.gender !== ''}
            errorMessage={form.errors.gender}
            testID="profileGender"
          />
        </CardSection>
        {form.emailShown ? (
          <CardSection>
            <InputField
              label={Labels.email}
              placeholder={PlaceHolders.email}
              value={form.email}
              keyboardType="email-address"
              autoCaps="none"
              autoCorrect={false}
              characterLimit={EMAIL_LIMIT}
              onChangeText={form.setEmail}
              returnKeyType="next"
              refInput={refInputs[3]}
              showError={form.errors.email !== ''}
              errorMessage={form.errors.email}
              testID="profileEmail"
            />
          </CardSection>
        ) : null}
        <CardSection style={styles.phoneRow}>
          <View style={styles.phoneField}>
            <InputPhoneFieldWithCountry
              phoneNumber={form.phoneText}
              onChangePhoneNumber={form.setPhoneText}
              getFormatedPhoneNumber={form.setFormattedPhone}
              disabled={storedPhone !== '' && isRegistration}
              showError={form.errors.phone !== ''}
              errorMessage={form.errors.phone}
              testID="profilePhone"
            />
          </View>
          {form.verifiedTick ? (
            <FieldTooltip
              image={KitImages.tickGreenMarked}
              message={ProfileTexts.form.codeVerified}
              accessibilityLabel={ProfileTexts.form.codeVerified}
            />
          ) : null}
        </CardSection>
        <CardSection>
          <InputDatePickerField
            label={Labels.Birthday}
            placeholder={PlaceHolders.enterDob}
            value={form.birthday ? getDateStringToDisplay(form.birthday) : ''}
            openPicker={() => {
              // The keyboard may still be up from a text field, so it is put away before the
              // picker shows.
              Keyboard.dismiss();
              form.setPickerOpen(true);
            }}
            testID="profileBirthday"
          />
        </CardSection>
      </Card>
      <KVText style={styles.note}>{PlaceHolders.privacyNote}</KVText>
      <KelVaneButton text={buttonText} enable={form.enabled} onPress={submit} />
      <DatePicker
        visible={form.pickerOpen}
        value={form.birthday ?? localDay(seamNow())}
        maximumDate={localDay(seamNow())}
        onConfirm={form.pickBirthday}
        onCancel={() => form.setPickerOpen(false)}
      />
      <ActionSheet
        visible={form.sheetOpen}
        title={PlaceHolders.selectProfilePic}
        options={PICTURE_OPTIONS}
        cancelButtonIndex={CANCEL_INDEX}
        onSelect={(index) => void choosePicture(index)}
        onDismiss={() => form.setSheetOpen(false)}
        testID="pictureSheet"
      />
    </ContentScrollView>
  );
}

/**
 * Half of this is used as the corner radius, 55 for a side of 110, which makes the square picture
 * a circle.
 */
const AVATAR = 110;

const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', paddingVertical: Metrics.doubleBaseMargin },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  camera: { position: 'absolute', right: -4, bottom: 4, width: 30, height: 30 },
  phoneRow: { alignItems: 'center' },
  phoneField: { flex: 1 },
  note: { ...Fonts.text.plain, margin: Metrics.doubleBaseMargin, color: Colors.warmGrey },
});
