/*
 * Collects the entries for a wallet registration, shows them again in a review sheet and
 * dispatches them as one dwollaRegistration action. What is typed, picked or ticked lives in local
 * state, while the address is looked up in the store by the addressId route parameter. On every
 * drawing the entries are gathered into one object, which reviewEnabled uses to gate the Review
 * button and registrationRecord uses to build what is sent. The store answers through ssnError:
 * once it is true the form asks for the full number, and typing all of it clears the flag.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KVText, KVTextInput } from '../../ui/KVText';
import { Modal } from '../../ui/Modal';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { fullAddressLine } from '../../lib/address';
import { getDateStringToDisplay, parseDate, seamNow } from '../../lib/dates';
import { NavigationService } from '../../navigation/NavigationService';
import type { MoneySignupStackParams } from '../../navigation/routes';
import { DatePicker } from '../../platform/datePicker';
import { localDay } from '../../platform/datePickerTypes';
import { openLink } from '../../platform/links';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import { selectUser, selectUserAddresses } from '../../state/selectors';
import { MoneyTexts } from '../../texts/MoneyTexts';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { ConsentRow } from '../../ui/ConsentRow';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { InputFieldStyles } from '../../ui/InputFieldStyles';
import { InputField } from '../../ui/InputField';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { StickyButton } from '../../ui/StickyButton';
import {
  reviewedSsn,
  registrationRecord,
  reviewEnabled,
  SSN_FULL_LENGTH,
  SSN_SHORT_LENGTH,
  type RegistrationEntries,
} from './registrationRecord';

export type MoneyRegistrationProps = StackScreenProps<MoneySignupStackParams, 'MoneyRegistration'>;

const texts = MoneyTexts.registration;
/**
 * Narrows a store value of unknown type; anything but a string becomes empty text, so the e-mail
 * input always starts with a string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Removes everything except 0 to 9, so "12-34" becomes "1234".
 */
const digitsOf = (text: string): string => text.replace(/\D/g, '');
const selectSsnError = (state: RootState): boolean => state.dwolla.ssnError;

/**
 * Registration with the payment provider: legal name, e-mail, birthday, the bank account's
 * address, the Social Security digits and the provider's two consents, reviewed before they are
 * sent. The digits live in this screen alone: masked as they are typed, shown to check in the
 * review.
 */
export function MoneyRegistration({ route }: MoneyRegistrationProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const addresses = useSelector(selectUserAddresses);
  const ssnError = useSelector(selectSsnError);

  // The names start empty, unlike the e-mail and birthday below, which are filled in from the
  // user.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // The initializer runs on the first drawing only, so a later change to the stored user does not
  // overwrite what has been typed.
  const [email, setEmail] = useState(() => textOf(user.email));
  // Null stands for no birthday yet. Empty or non-text input skips parseDate altogether, and the
  // box then shows its placeholder.
  const [dob, setDob] = useState<Date | null>(() =>
    textOf(user.dob) === '' ? null : parseDate(textOf(user.dob)),
  );
  // Kept as text because a leading zero counts: "0123" as a number would lose a digit and fail a
  // length check.
  const [ssn, setSsn] = useState('');
  // Both consents start unticked and are passed to reviewEnabled apart from the entries.
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Opening or closing the review changes this flag alone, so going back to edit keeps everything
  // entered.
  const [reviewOpen, setReviewOpen] = useState(false);
  // Once the provider has asked for all nine digits, the form asks for them until it closes.
  const [fullSsn, setFullSsn] = useState(ssnError);
  // Setting state while drawing makes React draw again at once, before the short form reaches the
  // screen. The !fullSsn test is what stops this from looping. Nothing sets the value back to
  // false, so the form keeps asking for the full number even after the effect below clears
  // ssnError.
  if (ssnError && !fullSsn) setFullSsn(true);

  // Taken from the address book on every drawing, so an edit made there shows at once.
  const addressId = route.params?.addressId;
  // Both ids are compared as text, so a stored 7 matches a parameter "7". Entries without an id
  // are skipped first, because String(undefined) would yield the word "undefined" and could match.
  // Without a parameter, or with an id no longer in the book, the address is undefined and its box
  // shows the placeholder.
  const address =
    addressId === undefined
      ? undefined
      : addresses.find((entry) => entry.id !== undefined && String(entry.id) === String(addressId));

  // The keyboard closes as the form opens and as it closes.
  useEffect(() => {
    // The empty dependency list makes this run once on mounting, with the returned cleanup once on
    // unmounting.
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);

  // Clears the store's flag as soon as the full number is in. After a refusal the short digits are
  // still in the field, so the length test fails and the flag stays until the last missing digit
  // is typed. The dispatch sits in an effect because changing the store during drawing is not
  // allowed in React.
  useEffect(() => {
    if (ssnError && ssn.length === SSN_FULL_LENGTH) dispatch(DwollaCreators.setSsnError(false));
  }, [dispatch, ssnError, ssn]);

  // Rebuilt on every drawing, so the button's check, the review rows and the record that is sent
  // all come from the same values.
  const entries: RegistrationEntries = { firstName, lastName, email, dob, address, ssn };
  // Empty text means not chosen yet, which EditBox turns into its placeholder; the same string
  // also fills the review row.
  const addressLine = address ? fullAddressLine(address) : '';
  const dobText = dob ? getDateStringToDisplay(dob) : '';

  // Runs from the review's Register button. The sheet closes before the action goes out, which
  // leaves the form in view with its entries intact; if the provider then asks for the full
  // number, the red border and the error lines are visible straight away.
  const register = () => {
    setReviewOpen(false);
    // The record is built only at this point, from the entries of the drawing whose review was
    // confirmed.
    dispatch(DwollaCreators.dwollaRegistration(registrationRecord(entries)));
  };

  // The scrolling form comes first, with the button, date picker and review as its siblings, so
  // they do not scroll away with it. In the Social Security field maxLength limits the raw text
  // and slice limits the digits left after digitsOf, so the stored value cannot be longer than the
  // form currently asks for. Both limits follow fullSsn and must change together.
  return (
    <View style={styles.screen}>
      <ContentScrollView contentStyle={styles.content} testID="moneyRegistration">
        <View>
          <Heading label={texts.firstName} note={texts.legalNameNote} />
          <InputField
            createBorder
            label={texts.firstName}
            placeholder={texts.firstNamePlaceholder}
            value={firstName}
            onChangeText={setFirstName}
            info
            infoMessage={texts.firstNameInfo}
            testID="registrationFirstName"
          />
          <Heading label={texts.lastName} note={texts.legalNameNote} />
          <InputField
            createBorder
            label={texts.lastName}
            placeholder={texts.lastNamePlaceholder}
            value={lastName}
            onChangeText={setLastName}
            info
            infoMessage={texts.lastNameInfo}
            testID="registrationLastName"
          />
          <Heading label={texts.email} />
          <InputField
            createBorder
            label={texts.email}
            placeholder={texts.emailPlaceholder}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCaps="none"
            autoCorrect={false}
            testID="registrationEmail"
          />
          <Heading label={texts.dateOfBirth} />
          <EditBox
            value={dobText}
            placeholder={texts.dateOfBirthPlaceholder}
            accessibilityLabel={texts.changeDateOfBirth}
            onPress={() => {
              // The keyboard goes first so that it does not share the screen with the picker.
              Keyboard.dismiss();
              setPickerOpen(true);
            }}
            testID="registrationDob"
          />
          <Heading label={texts.address} note={texts.addressNote} />
          <EditBox
            value={addressLine}
            placeholder={texts.addressPlaceholder}
            accessibilityLabel={texts.pickAddress}
            onPress={() =>
              NavigationService.navigate('manageAddresses', { fromMoneyRegistrationScreen: true })
            }
            testID="registrationAddress"
          />
          <Heading label={texts.ssn} note={texts.ssnNote} />
          <View style={[styles.box, fullSsn ? styles.errorBorder : null]}>
            <KVTextInput
              value={ssn}
              onChangeText={(typed) =>
                setSsn(digitsOf(typed).slice(0, fullSsn ? SSN_FULL_LENGTH : SSN_SHORT_LENGTH))
              }
              // Masked as typed: the digits are never shown whole.
              secureTextEntry
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={fullSsn ? SSN_FULL_LENGTH : SSN_SHORT_LENGTH}
              placeholder={fullSsn ? texts.allNinePlaceholder : texts.lastFourPlaceholder}
              placeholderTextColor={Colors.pinkishGrey}
              autoCorrect={false}
              autoComplete="off"
              underlineColorAndroid={Colors.transparent}
              style={InputFieldStyles.input}
              accessibilityLabel={texts.ssn}
              testID="registrationSsn"
            />
          </View>
          {fullSsn ? (
            <View testID="ssnRefusal">
              <KVText style={styles.errorLine}>{texts.ssnRefused}</KVText>
              <KVText style={styles.errorLine}>{texts.fullSsnNeeded}</KVText>
            </View>
          ) : null}
        </View>
        <ConsentRow
          checked={terms}
          lead={texts.acceptThe}
          link={texts.termsLink}
          label={texts.acceptTerms}
          onToggle={() => setTerms((ticked) => !ticked)}
          onOpen={() => void openLink(PlaceHolders.dwollaLicenseAgreementLink)}
        />
        <ConsentRow
          checked={privacy}
          lead={texts.accept}
          link={texts.privacyLink}
          label={texts.acceptPrivacy}
          onToggle={() => setPrivacy((ticked) => !ticked)}
          onOpen={() => void openLink(PlaceHolders.dwollaPrivacyPolicy)}
        />
      </ContentScrollView>
      <StickyButton
        text={texts.review}
        enable={reviewEnabled(entries, { terms, privacy })}
        onPress={() => {
          // Closes the keyboard before the sheet slides up from the bottom, where the two would
          // meet.
          Keyboard.dismiss();
          // Nothing is sent here; only the Register button inside the review dispatches.
          setReviewOpen(true);
        }}
      />
      <DatePicker
        visible={pickerOpen}
        value={dob ?? localDay(seamNow())}
        onConfirm={(date) => {
          // Only confirming stores the date. Cancelling just closes the picker, so an earlier
          // birthday, or none, stays as it was.
          setDob(date);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
      <RegistrationReview
        visible={reviewOpen}
        rows={[
          [MoneyTexts.review.firstName, firstName],
          [MoneyTexts.review.lastName, lastName],
          [MoneyTexts.review.email, email],
          [MoneyTexts.review.dateOfBirth, dobText],
          [MoneyTexts.review.address, addressLine],
          [MoneyTexts.review.ssn, reviewedSsn(ssn)],
        ]}
        onUpdate={() => setReviewOpen(false)}
        onRegister={register}
      />
    </View>
  );
}

/** A field's heading: the name, the red dot of a mandatory field and a grey note. */
function Heading({ label, note }: { label: string; note?: string }) {
  // The dot is drawn unconditionally, so a field that may be left blank needs a different heading.
  // A missing or empty note draws nothing.
  return (
    <View style={styles.heading}>
      <KVText style={styles.headingText}>{label}</KVText>
      <View style={InputFieldStyles.mandatoryDot} testID="mandatoryMark" />
      {note ? <KVText style={styles.note}>{note}</KVText> : null}
    </View>
  );
}

/**
 * Used for the values that are picked elsewhere rather than typed, here the birthday and the
 * address.
 */
interface EditBoxProps {
  /**
   * Empty text means nothing has been chosen; there is no separate flag for it.
   */
  value: string;
  placeholder: string;
  /**
   * Says what a touch does, because the visible text is only the current value or a hint.
   */
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

/** A framed value that opens its picker when touched, with an edit mark at its end. */
function EditBox({ value, placeholder, accessibilityLabel, onPress, testID }: EditBoxProps) {
  // The same test on value picks both the style and the text, so a placeholder is drawn in the
  // hint style and a real value is not.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.box}
      testID={testID}
    >
      <KVText style={value === '' ? styles.hint : styles.value}>
        {value === '' ? placeholder : value}
      </KVText>
      <Image source={SharedImages.edit} style={styles.editIcon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The sheet holds no state of its own: the form decides when it is visible and what it lists.
 */
interface RegistrationReviewProps {
  visible: boolean;
  /**
   * Pairs of name and value, shown in this order. The name is also the React key, so it must be
   * unique within the list.
   */
  rows: readonly (readonly [string, string])[];
  /**
   * Also handles the system's request to close, such as Android's back button, so going back means
   * returning to the form with nothing sent.
   */
  onUpdate: () => void;
  onRegister: () => void;
}

/** The entries once more before they are sent. */
function RegistrationReview({ visible, rows, onUpdate, onRegister }: RegistrationReviewProps) {
  // The backdrop pushes its content to the bottom edge, which makes the panel a bottom sheet. Both
  // buttons are enabled unconditionally because the form's own button already required
  // reviewEnabled before the sheet could open.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onUpdate}>
      <View style={styles.backdrop}>
        <View style={styles.review} testID="registrationReview">
          <KVText style={styles.reviewHeading}>{MoneyTexts.review.heading}</KVText>
          {rows.map(([name, value]) => (
            <View key={name} style={styles.reviewRow}>
              <KVText style={styles.reviewName}>{name}</KVText>
              <KVText style={styles.reviewValue}>{value}</KVText>
            </View>
          ))}
          <View style={styles.reviewButtons}>
            <View style={styles.reviewButton}>
              <KelVaneButton text={MoneyTexts.review.update} enable onPress={onUpdate} />
            </View>
            <View style={styles.reviewButton}>
              <KelVaneButton text={MoneyTexts.review.register} enable onPress={onRegister} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Used by the form's content and by the review panel, so their side edges line up.
 */
const inset = Metrics.formInset;
const { wallet } = Metrics;

/**
 * Order and sharing matter in a few places. errorBorder sets only a color and works because it
 * comes after box in the style array, where the later entry wins. The minimum height of box keeps
 * the typed and picked fields from shrinking below a common size. In a review row the name takes
 * 40% and the value flexes into the rest, so a long address wraps beside its name instead of
 * running off the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  // Room for the pinned button below the last row.
  content: { paddingHorizontal: inset, paddingBottom: 60 + Metrics.doubleBaseMargin },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.smallMargin,
  },
  headingText: {
    ...Fonts.text.title,
  },
  note: {
    ...Fonts.text.caption,
    marginLeft: Metrics.smallMargin,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    paddingHorizontal: Metrics.baseMargin,
  },
  errorBorder: { borderColor: Colors.red },
  value: { ...InputFieldStyles.input, paddingVertical: 15 },
  hint: { flex: 1, fontSize: Fonts.size.s16, color: Colors.pinkishGrey },
  editIcon: { width: wallet.editIcon, height: wallet.editIcon },
  errorLine: {
    ...Fonts.text.error,
    marginTop: Metrics.smallMargin,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.tintBackground },
  review: {
    backgroundColor: Colors.whiteTwo,
    paddingHorizontal: inset,
    paddingTop: Metrics.doubleBaseMargin,
  },
  reviewHeading: {
    ...Fonts.text.title,
    marginBottom: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
  reviewRow: { flexDirection: 'row', marginBottom: Metrics.baseMargin },
  reviewName: { ...Fonts.text.strong, width: '40%' },
  reviewValue: {
    ...Fonts.text.detail,
    flex: 1,
  },
  reviewButtons: {
    flexDirection: 'row',
    marginVertical: Metrics.doubleBaseMargin,
    gap: Metrics.baseMargin,
  },
  reviewButton: { flex: 1 },
});
