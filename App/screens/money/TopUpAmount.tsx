/*
 * Collects an amount, a linked bank and, for money going out, a transfer speed, then dispatches
 * the matching request. The amount, the chosen speed and the record of whether the fee is already
 * taken out depend on each other, so the handlers change them together: a new amount clears the
 * speed, and a new speed may rewrite the amount. The rules for parsing, warnings and the fee come
 * from `bankTransferForm`; this screen holds their results and works out from them whether the
 * button is live. `submit` reads that held state and picks the request by direction.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { idOf } from '../../lib/guards';
import { formatCents } from '../../lib/money';
import { showToast } from '../../lib/toast';
import { NavigationService } from '../../navigation/NavigationService';
import type { MoneyHomeStackParams } from '../../navigation/routes';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import type { BankTransferType, FundingSource } from '../../state/walletTypes';
import { TransferTexts } from '../../texts/TransferTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { MoneyImages } from '../../theme/images/money';
import { TransferMetrics } from '../../theme/TransferMetrics';
import { AutoCompleteField } from '../../ui/AutoCompleteField';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { StickyButton } from '../../ui/StickyButton';
import {
  actionText,
  amountWarning,
  bankNamed,
  bankNames,
  chooseTransferType,
  hasBank,
  isInsufficient,
  OPENING_AMOUNT,
  typedAmount,
  type HeldAmount,
} from './bankTransferForm';
import { AmountRow } from './AmountRow';
import { allowanceLeftCents, walletBalanceCents } from './sendMoneyForm';

/**
 * Two routes are typed for this one component. The direction is read from the `title` parameter
 * and not from the route name, so a caller has to pass the right title.
 */
export type TopUpAmountProps = StackScreenProps<
  MoneyHomeStackParams,
  'TopUpAmount' | 'TransferToBank'
>;

const texts = TransferTexts.bankTransfer;
/**
 * The greatest height the list of bank suggestions may take, in layout units.
 */
const SUGGESTION_BOX = 100;

const selectSources = (state: RootState) => state.dwolla.fundingSourcesList;
const selectCustomer = (state: RootState) => state.dwolla.dwollaUser;

/**
 * Moves money between the wallet and the user's own banks: into the wallet ("Top Up Wallet"),
 * or out to a bank the same day for a fee taken out of the amount, or in the standard time.
 */
export function TopUpAmount({ route }: TopUpAmountProps) {
  const dispatch = useDispatch();
  const sources = useSelector(selectSources);
  const customer = useSelector(selectCustomer);
  // Only an exact match with the top-up title means money coming in; a missing or different title
  // gives the transfer out.
  const topUp = route.params?.title === texts.topUpTitle;

  // Holds the text shown in the field beside its value in cents; `cents` is null while there is no
  // amount. Comparisons and requests use the cents, and the field shows the text.
  const [amount, setAmount] = useState<HeldAmount>(OPENING_AMOUNT);
  // Stays null until the text in the bank field matches one of the user's banks.
  const [bank, setBank] = useState<FundingSource | null>(null);
  // An empty string means that no speed is chosen yet. Top-ups leave it that way, as they show no
  // tiles.
  const [type, setType] = useState<BankTransferType | ''>('');
  // Says whether the held amount has already had the same-day fee taken out. `chooseTransferType`
  // needs it to work out the amount when the user goes from one tile to the other.
  const [feeApplied, setFeeApplied] = useState(false);

  // Without a bank there is nothing to move money to or from: the user is sent to link one.
  useEffect(() => {
    // Runs after the first render and again whenever the stored list changes, so a list that loses
    // its last bank while this screen is mounted also sends the user to the linking screen.
    if (hasBank(sources)) return;
    NavigationService.navigate('ManageFundingSources');
    showToast(texts.addBankFirst);
  }, [sources]);

  // The wallet balance limits only money going out; a top-up draws on the bank, so it skips this
  // check.
  const insufficient = !topUp && isInsufficient(amount, walletBalanceCents(customer));
  // Stricter than `noAmount` below. With cents at -25 this is false and so is `noAmount`: the
  // button is off while the tiles still respond. With null or 0 both the button and the tiles are
  // off.
  const positive = amount.cents !== null && amount.cents > 0;
  // The tiles wait for an amount; a negative one left by the fee can still go back to standard.
  const noAmount = amount.cents === null || amount.cents === 0;
  const warning = amountWarning(amount, insufficient, allowanceLeftCents(customer));
  // Undefined both when no bank is chosen and when `idOf` finds no id in the chosen one, so one
  // test covers both cases.
  const bankId = bank === null ? undefined : idOf(bank.id);
  // A transfer out needs a speed as well. With 2500 cents, enough balance and a bank with an id,
  // it stays off while `type` is '' and goes on once a tile is pressed; a top-up with the same
  // values is on at once.
  const enabled = !insufficient && positive && bankId !== undefined && (topUp || type !== '');

  // A typed amount is a fresh start. If `feeApplied` stayed true, the next tile press would treat
  // the new figure as one that had already lost the fee.
  const onType = (text: string) => {
    setAmount(typedAmount(text));
    setType('');
    setFeeApplied(false);
  };

  // Focusing the field empties it, so the user types a whole new amount instead of editing one the
  // fee may have changed. The speed goes too, which turns the button off until the form is filled
  // in again.
  const onFocus = () => {
    setAmount({ text: '', cents: null });
    setType('');
    setFeeApplied(false);
  };

  const choose = (chosen: BankTransferType) => {
    // The returned amount and fee mark belong together. Storing one without the other would make
    // the next change of speed start from a wrong figure.
    const next = chooseTransferType(amount, feeApplied, chosen);
    setAmount(next.amount);
    setFeeApplied(next.feeApplied);
    setType(chosen);
  };

  const onBankText = (text: string) => {
    const named = bankNamed(sources, text);
    // Text that names no bank is ignored, so half-typed text neither clears nor replaces a bank
    // chosen before.
    if (named === null) return;
    setBank(named);
    Keyboard.dismiss();
  };

  const submit = () => {
    // The button is already off in both cases; the test also narrows the types for the lines
    // below.
    if (bankId === undefined || amount.cents === null) return;
    // Formats the held cents, so a same-day transfer sends the amount as it stands after the fee
    // was taken out.
    const sent = formatCents(amount.cents);
    if (topUp) {
      // In a top-up the bank is where the money comes from, hence `source_id`; in the other branch
      // it is the destination.
      dispatch(DwollaCreators.topUpWallet({ source_id: bankId, amount: sent }));
    } else if (type !== '') {
      // Reached only with a chosen speed, so `self_type` is never sent empty.
      dispatch(
        DwollaCreators.transferToBank({ destination_id: bankId, amount: sent, self_type: type }),
      );
    }
  };

  // The dollar sign shows only for an amount of zero or more, so neither an empty field nor a
  // negative amount gets one. The add button stands beside the bank field only until a bank is
  // chosen, and the speed tiles are left out for a top-up.
  return (
    <View style={styles.screen} testID="bankTransfer">
      <ContentScrollView contentStyle={styles.content}>
        <AmountRow
          value={amount.text}
          onChangeText={onType}
          onFocus={onFocus}
          showDollar={amount.cents !== null && amount.cents >= 0}
          warning={warning}
          warningLabel={texts.amountWarning}
          testID="bankTransferAmount"
        />
        <View style={styles.bankRow}>
          <View style={styles.grow}>
            <AutoCompleteField
              label={texts.bankAccount}
              placeholder={texts.selectBank}
              value={bank?.data.bankName ?? ''}
              data={bankNames(sources)}
              onChangeText={onBankText}
              listStyleAddOn={styles.suggestions}
              testID="bankTransferBank"
            />
          </View>
          {bank === null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.addBank}
              onPress={() => NavigationService.navigate('ManageFundingSources')}
            >
              <Image source={KitImages.plusCircleIcon} style={styles.icon} />
            </Pressable>
          ) : null}
        </View>
        {topUp ? (
          <Info text={texts.topUpInfo} />
        ) : (
          <>
            <View style={styles.tiles}>
              <Tile
                title={texts.sameDay}
                fee={texts.sameDayFee}
                picture={MoneyImages.instantTransferIcon}
                chosen={type === 'self_same_day'}
                disabled={noAmount}
                onPress={() => choose('self_same_day')}
              />
              <Tile
                title={texts.standard}
                fee={texts.noFee}
                picture={MoneyImages.standardTransferIcon}
                chosen={type === 'self_standard'}
                disabled={noAmount}
                onPress={() => choose('self_standard')}
              />
            </View>
            {type === 'self_same_day' ? <Info text={texts.sameDayInfo} /> : null}
            {type === 'self_standard' ? <Info text={texts.standardInfo} /> : null}
          </>
        )}
      </ContentScrollView>
      <StickyButton text={actionText(topUp, amount)} enable={enabled} onPress={submit} />
    </View>
  );
}

function Info({ text }: { text: string }) {
  return (
    <View style={styles.info}>
      <Image source={MoneyImages.infoIcon} style={styles.icon} />
      <KVText style={styles.infoText}>{text}</KVText>
    </View>
  );
}

interface TileProps {
  title: string;
  fee: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Keeps no state of its own: the parent passes `chosen` by comparing its `type`, so at most one of
 * the two tiles is marked. `disabled` blocks the press, dims the tile and is reported to screen
 * readers.
 */
function Tile({ title, fee, picture, chosen, disabled, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile, chosen ? styles.chosenTile : null, disabled ? styles.disabled : null]}
    >
      <Image source={picture} style={styles.tilePicture} />
      <KVText style={styles.tileTitle}>{title}</KVText>
      <KVText style={styles.tileFee}>{fee}</KVText>
    </Pressable>
  );
}

const form = TransferMetrics.form;
const tile = TransferMetrics.tile;

/**
 * The `zIndex` on `bankRow` raises the row above the siblings that follow it, so the suggestion
 * list can be drawn over the tiles and not under them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingHorizontal: form.inset, paddingBottom: 100 },
  grow: { flex: 1 },
  bankRow: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 1 },
  suggestions: { maxHeight: SUGGESTION_BOX },
  icon: { width: form.icon, height: form.icon, marginTop: 15, resizeMode: 'contain' },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20, columnGap: 8 },
  infoText: {
    flex: 1,
    fontFamily: Fonts.type.roman,
    fontSize: form.noteSize,
    color: Colors.warmGrey,
  },
  tiles: { flexDirection: 'row', columnGap: tile.gap, marginTop: 20 },
  tile: {
    flex: 1,
    height: tile.height,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: tile.border,
    borderColor: Colors.borderColor,
    rowGap: 4,
  },
  chosenTile: { borderColor: Colors.appleFour },
  disabled: { opacity: 0.5 },
  tilePicture: { width: tile.picture, height: tile.picture, resizeMode: 'contain' },
  tileTitle: { ...Fonts.text.strong, color: Colors.greyishBrown },
  tileFee: { fontFamily: Fonts.type.roman, fontSize: Fonts.size.s12, color: Colors.warmGrey },
});
