/*
 * Collects a new payment card and hands it to the store as one add-card action. Each keystroke
 * lands in local state through the masked inputs, and a filled-in form enables the save button.
 * Pressing it runs `cardFieldErrors` over the three card fields, stores the messages for the rows
 * to show, and dispatches only when all of them are empty. The title and billing address start
 * from the signed-in user and are held only to the button's presence checks.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { cardImageOf } from '../../lib/cardBrands';
import type { AddressRecord } from '../../models';
import {
  cardBrand,
  isValidCardCvc,
  isValidCardExpiry,
  isValidCardNumber,
} from '../../platform/cardNumbers';
import { CartCreators } from '../../state/cart';
import { emptyAddress } from '../../state/cartTypes';
import type { RootState } from '../../state/reducers';
import { CheckoutStepTexts } from '../../texts/CheckoutStepTexts';
import { Metrics } from '../../theme/Metrics';
import type { AddressFormResult } from '../../ui/AddressForm';
import { AddressInputField } from '../../ui/AddressInputField';
import { Card, CardSection } from '../../ui/Card';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { FadeView } from '../../ui/FadeView';
import { focusField, useFieldRefs } from '../../ui/fieldRefs';
import { InputField } from '../../ui/InputField';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { CardCvcInput, CardExpiryInput, CardNumberInput } from './CardInputs';
import { CheckoutStyles } from './CheckoutStyles';

const texts = CheckoutStepTexts.card;
const CVC_LIMIT = 4;
const TITLE_LIMIT = 50;
const SHORTEST_TITLE = 3;
/**
 * Counts the slash as well, so "04/27" is complete and "04/2" is not.
 */
const EXPIRY_LENGTH = 5;

type BillingAddress = Pick<AddressRecord, 'street' | 'apt_suite' | 'city' | 'state' | 'zip'> &
  Partial<AddressRecord>;

const selectUser = (state: RootState) => state.auth.user;
const selectAddresses = (state: RootState) => state.auth.userAddresses;

/** The messages of the three card fields; an empty text is no message. */
export function cardFieldErrors(cardNumber: string, expiry: string, cvc: string) {
  // Only spaces are stripped, because the field holds the grouped number. An empty number gets no
  // message here; `canSave` keeps the button off in that case.
  const bare = cardNumber.replace(/ /g, '');
  const number = bare !== '' && !isValidCardNumber(bare) ? texts.invalidNumber : '';
  let expiryError = '';
  // Length comes first, so the split below works on a full "MM/YY". "04/2" has four characters and
  // stops here as an invalid expiry.
  if (expiry.length !== EXPIRY_LENGTH) {
    expiryError = texts.invalidExpiry;
  } else {
    const [month, year] = expiry.split('/');
    // A zero month or year gets its own message before the general check: "00/27" gives month 0
    // and ends as an invalid date, while "13/27" passes this test and is left to
    // `isValidCardExpiry`.
    if (Number(month) < 1 || Number(year) < 1) expiryError = texts.invalidDate;
    else if (!isValidCardExpiry(month, year)) expiryError = texts.invalidExpiry;
  }
  return { number, expiry: expiryError, cvc: isValidCardCvc(cvc) ? '' : texts.invalidCvc };
}

/**
 * A new payment card. Its number, expiry and CVC stay in this screen's state and go out only
 * in the add-card action, whose worker turns them into the card processor's token.
 */
export function AddCard() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const addresses = useSelector(selectAddresses);
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  // The initializer runs on the first render only, so a later change of the user does not
  // overwrite what was typed. Missing name parts are dropped before joining, which avoids a stray
  // space.
  const [cardTitle, setCardTitle] = useState(() =>
    [user.first_name, user.last_name].filter((part) => part).join(' '),
  );
  // Also read once: the address marked primary, or an empty one, whose blank street keeps the save
  // button off until an address is entered.
  const [billingAddress, setBillingAddress] = useState<BillingAddress>(
    () => addresses.find((address) => address.primary === true) ?? emptyAddress(),
  );
  const [errors, setErrors] = useState({ number: '', expiry: '', cvc: '' });
  // Four slots in field order: number, expiry, CVC, title. `focusNext(0)` therefore moves from the
  // number to the expiry; adding or moving a field means renumbering these indexes.
  const { getRefs, refInputs, refs } = useFieldRefs(4);
  const focusNext = (index: number) => () => focusField(refs.current[index + 1]);

  const picture = cardImageOf(cardBrand(cardNumber.replace(/ /g, '')));
  // Tests presence, not validity, so the user can press save and see the messages. The title is
  // measured trimmed: " Al " counts as 2 characters and is too short.
  const canSave =
    cardNumber !== '' &&
    expiry !== '' &&
    cvc !== '' &&
    cardTitle.trim().length >= SHORTEST_TITLE &&
    (billingAddress.street ?? '') !== '';

  const save = () => {
    // The result is kept in a local because `errors` still holds the previous messages during this
    // call. Storing it on every press also clears the message of a field since corrected.
    const found = cardFieldErrors(cardNumber, expiry, cvc);
    setErrors(found);
    if (found.number !== '' || found.expiry !== '' || found.cvc !== '') return;
    // The number goes out with its grouping spaces, since the check stripped them only from its
    // own copy.
    dispatch(
      CartCreators.addCard({
        cardNumber,
        cvc,
        cardExpiry: expiry,
        cardHolderName: cardTitle,
        billingAddress,
      }),
    );
  };

  return (
    <View style={CheckoutStyles.screen} testID="addCard">
      <ContentScrollView inputRefs={getRefs} style={CheckoutStyles.scroll}>
        <View style={styles.brandRow}>
          <FadeView visible={picture !== null}>
            {picture !== null ? (
              <Image
                source={picture}
                style={styles.brand}
                resizeMode="contain"
                accessibilityLabel={texts.brand}
                testID="cardBrand"
              />
            ) : (
              <View style={styles.brand} />
            )}
          </FadeView>
        </View>
        <Card>
          <CardSection>
            <CardNumberInput
              label={texts.number}
              placeholder={texts.numberPlaceholder}
              value={cardNumber}
              onChangeText={setCardNumber}
              errorMessage={errors.number}
              refInput={refInputs[0]}
              onSubmitEditing={focusNext(0)}
            />
          </CardSection>
          <CardSection>
            <CardExpiryInput
              label={texts.expiry}
              placeholder={texts.expiryPlaceholder}
              value={expiry}
              onChangeText={setExpiry}
              errorMessage={errors.expiry}
              refInput={refInputs[1]}
              onSubmitEditing={focusNext(1)}
            />
          </CardSection>
          <CardSection>
            <CardCvcInput
              label={texts.cvc}
              placeholder={texts.cvcPlaceholder}
              value={cvc}
              limit={CVC_LIMIT}
              onChangeText={setCvc}
              errorMessage={errors.cvc}
              refInput={refInputs[2]}
              onSubmitEditing={focusNext(2)}
            />
          </CardSection>
          <CardSection>
            <InputField
              label={texts.title}
              placeholder={texts.titlePlaceholder}
              value={cardTitle}
              characterLimit={TITLE_LIMIT}
              autoCorrect={false}
              returnKeyType="done"
              refInput={refInputs[3]}
              onChangeText={setCardTitle}
            />
          </CardSection>
          <CardSection>
            <AddressInputField
              label={texts.billingAddress}
              placeholder={texts.billingAddressPlaceholder}
              mandatory
              address={billingAddress}
              onSubmit={(next: AddressFormResult) => setBillingAddress(next)}
            />
          </CardSection>
        </Card>
      </ContentScrollView>
      <KelVaneButton text={texts.save} enable={canSave} onPress={save} />
    </View>
  );
}

/**
 * The picture and the blank view shown without one share the `brand` size, so the form does not
 * jump when a brand is recognised.
 */
const styles = StyleSheet.create({
  brandRow: { alignItems: 'center', paddingVertical: Metrics.baseMargin },
  brand: { width: 60, height: 40 },
});
