/*
 * Collects a person's name, phone, email and, where needed, address, then either saves the person
 * as a contact or carries them into the checkout. The starting values are worked out once, from
 * the cart or from the record in the route; after that the form lives in local state, and picking
 * a saved recipient overwrites it. Submitting trims and validates first. The settings modes then
 * dispatch a contact request and stop, while the checkout stores the recipient in the cart,
 * requests the order review and starts the florist check, whose callback opens the confirmation
 * tab.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { addMonths } from 'date-fns/addMonths';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { screenDates } from '../../lib/dates';
import { showToast } from '../../lib/toast';
import { validationHelpers } from '../../lib/validation';
import { NavigationService } from '../../navigation/NavigationService';
import { showDialog } from '../../platform/dialog';
import { CartCreators } from '../../state/cart';
import { emptyAddress, type OpenEndedRecipient } from '../../state/cartTypes';
import { ContactsCreators } from '../../state/contacts';
import type { NonMemberRecipient, NonMemberRecipientRequest } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { CheckoutStepTexts } from '../../texts/CheckoutStepTexts';
import type { AddressFormResult } from '../../ui/AddressForm';
import { AddressInputField } from '../../ui/AddressInputField';
import { AutoCompleteField } from '../../ui/AutoCompleteField';
import { Card, CardSection } from '../../ui/Card';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { focusField, useFieldRefs } from '../../ui/fieldRefs';
import { InputField } from '../../ui/InputField';
import { InputPhoneFieldWithCountry, shownPhoneNumber } from '../../ui/InputPhoneFieldWithCountry';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { PHONE_MASK_LENGTH } from '../../ui/MaskedPhoneInput';
import { ORSeparator } from '../../ui/ORSeparator';
import { holdsKind, MEMBER_ONLY_KINDS, SHIPPED_KINDS } from './cartLines';
import { CheckoutStyles as styles } from './CheckoutStyles';
import { heldTimeOf, LATEST_MONTHS, notBefore, ScheduleFields, termsApply } from './ScheduleFields';
import { useStepNavigation } from './stepNavigation';

const texts = CheckoutStepTexts;
/**
 * 24 × 3,600,000 = 86,400,000 ms, so a form opened on Monday at 10:00 allows delivery from 24
 * hours later, Tuesday at 10:00.
 */
const EARLIEST_AHEAD_MS = 24 * 3_600_000;
const NAME_LIMIT = 20;
const EMAIL_LIMIT = 254;
/**
 * Compared with the trimmed length: "A " counts as one character and is refused, "Al" passes.
 */
const SHORTEST_NAME = 2;
/**
 * One shared array for the missing list. A new [] inside the selector would be a different
 * reference on each run and make useSelector render again after unrelated store changes.
 */
const NO_RECIPIENTS: NonMemberRecipient[] = [];

/** The held address: a street address, and the saved recipient's ids when it came from one. */
type HeldAddress = NonNullable<OpenEndedRecipient['address']>;

/** The route parameters of the settings modes; the checkout tab has none. */
interface ModeParams {
  fromSettings?: boolean;
  /**
   * Counts only together with fromSettings; alone it leaves the screen in checkout mode.
   */
  fromSettingsEdit?: boolean;
  /**
   * Read only when editing: it fills the form at the start and supplies the id for the request.
   */
  openEndedUser?: NonMemberRecipient;
}

const selectCart = (state: RootState) => state.cart;
const selectRecipients = (state: RootState): NonMemberRecipient[] =>
  state.contacts.nonKvUsers ?? NO_RECIPIENTS;
const selectOwnEmail = (state: RootState) => state.auth.user.email;

/**
 * Turns null, undefined and other non-strings into '', so the inputs and the emptiness checks work
 * on strings only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const { validateEmail, validateName } = validationHelpers;

/**
 * Two ids travel with the address: id is the recipient's, address_id the address's own. A record
 * without an address gives a blank one that still carries the recipient's id.
 */
function savedAddress(record: NonMemberRecipient): HeldAddress {
  const address = record.address;
  if (!address) return { ...emptyAddress(), id: record.id };
  return {
    street: text(address.street),
    apt_suite: text(address.apt_suite),
    city: text(address.city),
    state: text(address.state),
    zip: text(address.zip),
    primary: true,
    id: record.id,
    address_id: address.id,
  };
}

/**
 * Used for the form's starting values when editing and by fillFrom, so a record maps to the fields
 * in the same way on both paths.
 */
function formOf(record: NonMemberRecipient) {
  return {
    firstName: text(record.first_name),
    lastName: text(record.last_name),
    email: text(record.email),
    phoneNumber: shownPhoneNumber(record.phone_number),
    address: savedAddress(record),
  };
}

/**
 * Checkout step 1 for a recipient outside the service; in the settings, the form that adds or
 * edits a saved one.
 */
export function OpenEndedContactTab({ route }: { route?: { params?: ModeParams } }) {
  const params = route?.params ?? {};
  const fromSettings = params.fromSettings === true;
  const editing = fromSettings && params.fromSettingsEdit === true;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useStepNavigation();
  const cart = useSelector(selectCart);
  const recipients = useSelector(selectRecipients);
  const ownEmail = useSelector(selectOwnEmail);
  const dates = screenDates.current;

  // The initialiser runs on the first render only. The earliest and latest times therefore stay
  // fixed while the form is open, and later cart changes do not overwrite what has been typed.
  const [start] = useState(() => {
    const now = dates.now();
    const earliest = new Date(now.getTime() + EARLIEST_AHEAD_MS);
    const held = cart.openEndedUser;
    const fromCart = {
      firstName: text(held.firstName),
      lastName: text(held.lastName),
      email: text(held.email),
      phoneNumber: shownPhoneNumber(held.formatedPhoneNumber),
      address: held.address ?? emptyAddress(),
    };
    // The route's record fills the form only when editing; otherwise the recipient held in the
    // cart does.
    return {
      earliest,
      latest: addMonths(now, LATEST_MONTHS),
      heldTime: heldTimeOf(cart.scheduledDateTime, earliest),
      form: editing && params.openEndedUser ? formOf(params.openEndedUser) : fromCart,
    };
  });
  const [firstName, setFirstName] = useState(start.form.firstName);
  const [lastName, setLastName] = useState(start.form.lastName);
  const [phoneNumber, setPhoneNumber] = useState(start.form.phoneNumber);
  // Starts empty and is filled by the phone field's callback. This value is what gets stored or
  // sent; phoneNumber is the text shown in the field, used for the length check.
  const [formatedPhoneNumber, setFormatedPhoneNumber] = useState('');
  const [email, setEmail] = useState(start.form.email);
  const [address, setAddress] = useState<HeldAddress>(start.form.address);
  // Comes from the cart or from fillFrom. Typing in the fields leaves it unchanged.
  const [recipientId, setRecipientId] = useState(cart.openEndedUser.id);
  const [occasion, setOccasion] = useState(cart.openEndedOccasion ?? '');
  const [isScheduled, setIsScheduled] = useState(cart.isScheduled === true);
  const [heldTime, setHeldTime] = useState(start.heldTime);
  const [isPolicyChecked, setIsPolicyChecked] = useState(false);
  // One message per field, where '' means no error; the fields derive showError from it.
  const [errors, setErrors] = useState({ firstName: '', lastName: '', phone: '', email: '' });
  // The indexes follow the order on screen: 0 first name, 1 last name, 2 phone, 3 email. Each
  // field moves the focus to the next index, so inserting a field means renumbering the ones after
  // it.
  const { getRefs, refInputs, refs } = useFieldRefs(4);

  useEffect(() => {
    dispatch(ContactsCreators.getNonKvUsers({}));
  }, [dispatch]);

  // The settings forms ask for an address in any case; the checkout does so only when the cart
  // holds a kind that is shipped.
  const showsAddress = fromSettings || holdsKind(cart.items, SHIPPED_KINDS);

  // Receives the text of the autocomplete field and acts only on an exact match with a saved name,
  // so partly typed names change nothing. When two recipients share a name, the first in the list
  // is taken.
  const fillFrom = (name: string) => {
    if (name === '') return;
    const record = recipients.find((entry) => entry.name === name);
    if (!record) return;
    const form = formOf(record);
    setFirstName(form.firstName);
    setLastName(form.lastName);
    setEmail(form.email);
    setPhoneNumber(form.phoneNumber);
    setAddress(form.address);
    setRecipientId(record.id);
  };

  // Builds the change handler for either name field. Text that validateName rejects empties the
  // field, which also disables the button through canSubmit.
  const changeName = (set: (name: string) => void) => (next: string) =>
    set(validateName(next) ? next : '');

  // The ids of the current address are laid over the form's result, so editing the street keeps
  // the link to the saved recipient. The conditional spreads leave an absent id out instead of
  // adding an undefined key.
  const submitAddress = (next: AddressFormResult) =>
    setAddress({
      ...next,
      ...(address.id !== undefined ? { id: address.id } : {}),
      ...(address.address_id !== undefined ? { address_id: address.address_id } : {}),
    });

  // Enables the button on presence and phone length alone; submit checks the content. Of the
  // address only the street is required. The terms must be ticked only in the checkout, and only
  // when termsApply says so for the current schedule.
  const canSubmit =
    firstName !== '' &&
    lastName !== '' &&
    email !== '' &&
    phoneNumber.length === PHONE_MASK_LENGTH &&
    (!showsAddress || text(address.street) !== '') &&
    (fromSettings || !termsApply(isScheduled, heldTime, dates) || isPolicyChecked);

  // The names and email come in as arguments because submit has just trimmed them, and the state
  // seen in this render still holds the untrimmed text. The phone number and address are read from
  // state.
  const settingsRequest = (fields: {
    first_name: string;
    last_name: string;
    email: string;
  }): NonMemberRecipientRequest => {
    const { street, apt_suite, city, state, zip } = address;
    const user = { ...fields, phone_number: formatedPhoneNumber };
    // A new recipient's address is new too: the ids of a record the form was filled from stay.
    if (!editing) {
      return {
        anonymous_user: {
          ...user,
          address_attributes: { street, apt_suite, city, state, zip, primary: true },
        },
      };
    }
    // When editing, the id goes both inside anonymous_user and beside it.
    const id = params.openEndedUser?.id;
    return {
      anonymous_user: {
        ...user,
        address_attributes: { street, apt_suite, city, state, zip, primary: true },
        id,
      },
      id,
    };
  };

  const submit = () => {
    // The setters below take effect only at the next render, so the checks and dispatches that
    // follow must read this object and not the state.
    const trimmed = {
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      email: email.trim(),
      phone: phoneNumber.trim(),
      occasion: occasion.trim(),
    };
    setFirstName(trimmed.firstName);
    setLastName(trimmed.lastName);
    setEmail(trimmed.email);
    setPhoneNumber(trimmed.phone);
    setOccasion(trimmed.occasion);
    // The member's own email is tested before the format, so its message takes precedence. For
    // example, a first name " J " trims to "J", whose length 1 is below 2, and gets the invalid
    // name message.
    const found = {
      firstName: trimmed.firstName.length < SHORTEST_NAME ? texts.outside.invalidFirstName : '',
      lastName: trimmed.lastName.length < SHORTEST_NAME ? texts.outside.invalidLastName : '',
      email:
        trimmed.email === ownEmail
          ? texts.outside.ownEmail
          : validateEmail(trimmed.email)
            ? ''
            : texts.outside.invalidEmail,
      phone: trimmed.phone.length === PHONE_MASK_LENGTH ? '' : texts.outside.invalidPhone,
    };
    // Replaces all the messages at once, so a field corrected since the last attempt loses its old
    // one.
    setErrors(found);
    if (Object.values(found).some((message) => message !== '')) return;

    // Reads the cart from the store at the moment of the press instead of the rendered copy.
    // Member-only items stop the checkout before anything is dispatched; the settings modes have
    // nothing to do with the cart's items.
    if (!fromSettings && holdsKind(store.getState().cart.items, MEMBER_ONLY_KINDS)) {
      showDialog({
        title: '',
        message: texts.outside.greetingsRefused,
        buttons: [
          { text: texts.outside.cancel, style: 'cancel' },
          { text: texts.outside.goToCart, onPress: () => NavigationService.navigate('CartHome') },
        ],
      });
      return;
    }
    // Adding and editing share one action; the ids placed by settingsRequest tell the two requests
    // apart.
    if (fromSettings) {
      dispatch(
        ContactsCreators.addNonKvUsers(
          settingsRequest({
            first_name: trimmed.firstName,
            last_name: trimmed.lastName,
            email: trimmed.email,
          }),
        ),
      );
      return;
    }
    // A time exactly at the limit is still accepted. The lower limit is applied when a time is
    // picked, through notBefore.
    if (isScheduled && heldTime.getTime() > start.latest.getTime()) {
      showToast(texts.schedule.tooFarAhead);
      return;
    }
    // An address that came along with a saved recipient is replaced by an empty one when nothing
    // in the cart is shipped.
    const recipient: OpenEndedRecipient = {
      firstName: trimmed.firstName,
      lastName: trimmed.lastName,
      formatedPhoneNumber,
      email: trimmed.email,
      address: holdsKind(cart.items, SHIPPED_KINDS) ? address : emptyAddress(),
      ...(recipientId !== undefined ? { id: recipientId } : {}),
    };
    // Dispatched ahead of the review and the availability check, so the recipient action reaches
    // the store before either of them. The time is passed as a UTC string even for an unscheduled
    // order; isScheduled travels beside it.
    dispatch(
      CartCreators.saveOpenEndedContactInfo(
        trimmed.occasion,
        recipient,
        isScheduled,
        heldTime.toISOString(),
      ),
    );
    dispatch(CartCreators.reviewOrder('', ''));
    // Moving on is left to the callback, so this tab stays open until it is called.
    dispatch(
      CartCreators.checkFloristAvailability(() => navigation.navigate('CheckoutConfirmationTab')),
    );
  };

  const buttonText = fromSettings
    ? editing
      ? texts.outside.update
      : texts.outside.save
    : texts.next;

  return (
    <View style={styles.screen} testID="openEndedContactTab">
      <ContentScrollView inputRefs={getRefs} style={styles.scroll} contentStyle={styles.content}>
        {fromSettings ? null : (
          <>
            <AutoCompleteField
              label={texts.outside.savedRecipients}
              placeholder={texts.outside.savedRecipientsPlaceholder}
              mandatory={false}
              value=""
              data={recipients.map((entry) => ({ name: entry.name ?? '' }))}
              contactCard
              autoCorrect={false}
              onChangeText={fillFrom}
            />
            <ORSeparator />
          </>
        )}
        <Card>
          <CardSection>
            <InputField
              label={texts.outside.firstName}
              placeholder={texts.outside.firstNamePlaceholder}
              value={firstName}
              characterLimit={NAME_LIMIT}
              onChangeText={changeName(setFirstName)}
              returnKeyType="next"
              blurOnSubmit={false}
              refInput={refInputs[0]}
              onSubmitEditing={() => focusField(refs.current[1])}
              showError={errors.firstName !== ''}
              errorMessage={errors.firstName}
            />
          </CardSection>
          <CardSection>
            <InputField
              label={texts.outside.lastName}
              placeholder={texts.outside.lastNamePlaceholder}
              value={lastName}
              characterLimit={NAME_LIMIT}
              onChangeText={changeName(setLastName)}
              returnKeyType="next"
              blurOnSubmit={false}
              refInput={refInputs[1]}
              onSubmitEditing={() => focusField(refs.current[2])}
              showError={errors.lastName !== ''}
              errorMessage={errors.lastName}
            />
          </CardSection>
          <CardSection>
            <InputPhoneFieldWithCountry
              label={texts.outside.phone}
              placeholder={texts.outside.phonePlaceholder}
              phoneNumber={phoneNumber}
              onChangePhoneNumber={setPhoneNumber}
              getFormatedPhoneNumber={setFormatedPhoneNumber}
              refInput={refInputs[2]}
              onSubmitEditing={() => focusField(refs.current[3])}
              showError={errors.phone !== ''}
              errorMessage={errors.phone}
            />
          </CardSection>
          <CardSection>
            <InputField
              label={texts.outside.email}
              placeholder={texts.outside.emailPlaceholder}
              value={email}
              characterLimit={EMAIL_LIMIT}
              keyboardType="email-address"
              autoCaps="none"
              autoCorrect={false}
              onChangeText={(next) => {
                // Trimmed on every change, so the field never holds spaces at its ends. Only the
                // email message is cleared here; the other messages stay until the next submit.
                setEmail(next.trim());
                setErrors((shown) => ({ ...shown, email: '' }));
              }}
              returnKeyType="done"
              refInput={refInputs[3]}
              onSubmitEditing={Keyboard.dismiss}
              showError={errors.email !== ''}
              errorMessage={errors.email}
            />
          </CardSection>
          {showsAddress ? (
            <CardSection>
              <AddressInputField
                label={texts.outside.address}
                placeholder={texts.outside.addressPlaceholder}
                mandatory
                address={address}
                onSubmit={submitAddress}
              />
            </CardSection>
          ) : null}
        </Card>
        {fromSettings ? null : (
          <ScheduleFields
            isScheduled={isScheduled}
            controlled={false}
            onScheduledChange={setIsScheduled}
            heldTime={heldTime}
            earliest={start.earliest}
            onPick={(time) => setHeldTime(notBefore(time, start.earliest))}
            disclaimer={texts.schedule.outsideDisclaimer}
            flowerNotice={false}
            termsRead={texts.schedule.outsideTermsRead}
            policyChecked={isPolicyChecked}
            onTogglePolicy={() => setIsPolicyChecked((checked) => !checked)}
          />
        )}
      </ContentScrollView>
      <KelVaneButton text={buttonText} enable={canSubmit} onPress={submit} />
    </View>
  );
}
