/*
 * Lists the funding sources held in the store, in one of two modes set by a route parameter. When
 * picking, a touched row is handed to the send form as a navigation parameter; otherwise each row
 * hides its actions behind a swipe or touch, and a new bank can be linked. The sources, the chosen
 * source, the link token and the nickname dialog's visibility live in the store, while the open
 * row and the nickname being typed are local. Changes go out as dispatched actions, and the list
 * redraws from what the store then holds.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { KVText, KVTextInput } from '../../ui/KVText';
import { Modal } from '../../ui/Modal';
import { Swipeable } from 'react-native-gesture-handler';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { idOf } from '../../lib/guards';
import { NavigationService } from '../../navigation/NavigationService';
import type { MoneyHomeStackParams } from '../../navigation/routes';
import { bankLinking, type BankLinkResult } from '../../platform/bankLinking';
import { showDialog } from '../../platform/dialog';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import type { FundingSource } from '../../state/walletTypes';
import { TransferTexts } from '../../texts/TransferTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { MoneyImages } from '../../theme/images/money';
import { TransferMetrics } from '../../theme/TransferMetrics';
import { CheckCircle } from '../../ui/CheckCircle';
import { WALLET_SOURCE_TYPE } from './sendMoneyForm';

export type ManageFundingSourcesProps = StackScreenProps<
  MoneyHomeStackParams,
  'ManageFundingSources'
>;

const texts = TransferTexts.sources;
/**
 * Enforced by the dialog's field alone; submitting does not check the length again.
 */
const NICKNAME_LIMIT = 20;
/** Banks the payment provider refuses, by the whole name the link flow gives. */
const UNSUPPORTED_BANKS: readonly string[] = ['Chime', 'Varo Bank'];

const selectSources = (state: RootState) => state.dwolla.fundingSourcesList;
const selectChosen = (state: RootState) => state.dwolla.fundingSource;
const selectLinkToken = (state: RootState) => state.dwolla.plaidLinkToken;
const selectNicknameShown = (state: RootState) => state.dwolla.isNicknameModalVisible;
const selectCustomer = (state: RootState) => state.dwolla.dwollaUser;

/** The bank's name as the link flow gives it: its `name`, else its `institution_name`. */
export function institutionName(result: BankLinkResult): string {
  const { name, institution_name } = result.metadata.institution;
  // Tests for truth rather than null, so an empty `name` falls through to `institution_name` too;
  // with neither, the result is "".
  return name ? name : (institution_name ?? '');
}

const walletBalanceText = (customer: unknown): string => {
  // Just a text value is shown as it stands. A missing or null balance, or a value held as a
  // number, gives "".
  const balance = (customer as { balance?: { value?: unknown } | null }).balance;
  return typeof balance?.value === 'string' ? balance.value : '';
};

/**
 * The wallet and the linked banks: the primary source, nicknames, removal and linking a new
 * bank. Opened from the send-money form, it is a picker of the source that pays.
 */
export function ManageFundingSources({ route }: ManageFundingSourcesProps) {
  const dispatch = useDispatch();
  const sources = useSelector(selectSources);
  const chosen = useSelector(selectChosen);
  const linkToken = useSelector(selectLinkToken);
  const nicknameShown = useSelector(selectNicknameShown);
  const customer = useSelector(selectCustomer);
  // Compared with `true`, so opening the screen without parameters means managing, not picking.
  const picking = route.params?.fromSendMoneyScreen === true;
  const chosenId = idOf(chosen.id);

  // One id for the whole list, with two uses: it names the row whose buttons may show and the
  // source whose nickname is being edited.
  const [currentId, setCurrentId] = useState('');
  // Counts just for the row named by `currentId`; the two together keep the open state here rather
  // than in the rows, so moving to another row closes the last.
  const [rowOpen, setRowOpen] = useState(false);
  const [nickname, setNickname] = useState('');
  // True when the dialog was opened from a row's edit button; it decides which source
  // `submitNickname` renames.
  const [editing, setEditing] = useState(false);

  // The token is needed by `linkBank` alone, whose row is absent when picking, so a picker asks
  // for none.
  useEffect(() => {
    if (!picking) dispatch(DwollaCreators.generatePlaidLinkToken());
  }, [dispatch, picking]);

  // Resets the local half of the dialog. Its visibility is in the store, so callers must dispatch
  // that change themselves; leaving `editing` set would make a later dialog for a new bank rename
  // the last edited one.
  const closeDialog = () => {
    setNickname('');
    setEditing(false);
  };

  const submitNickname = () => {
    dispatch(DwollaCreators.setIsNicknameModalVisible(false));
    // A dialog the add worker opened names the source it has just added.
    const id = editing ? currentId : idOf(chosen.id);
    // Without an id nothing is sent, yet the dialog still closes. An empty nickname is not held
    // back and goes out as "".
    if (id !== undefined && id !== '') dispatch(DwollaCreators.editFundingSource(id, nickname));
    closeDialog();
  };

  // Closes without sending a nickname, so the source keeps the one it has.
  const skipNickname = () => {
    dispatch(DwollaCreators.setIsNicknameModalVisible(false));
    closeDialog();
  };

  // Runs the link flow with the stored token and adds the bank it returns. Leaving the flow
  // unlinked ends quietly, without a dialog.
  const linkBank = async () => {
    const outcome = await bankLinking.current.open(linkToken);
    if (!outcome.linked) return;
    // The match is on the whole name and on case: "Chime" is refused, "chime" is not. It comes
    // before the add action, so a refused bank is never sent on.
    if (UNSUPPORTED_BANKS.includes(institutionName(outcome.result))) {
      showDialog({
        title: texts.unsupportedTitle,
        message: texts.unsupportedMessage,
        buttons: [{ text: texts.ok }],
      });
      return;
    }
    // Just the first account of the result is added, even when several come back; an empty list
    // adds none.
    const account = outcome.result.metadata.accounts[0];
    if (account === undefined) return;
    dispatch(DwollaCreators.addFundingSource(outcome.result.public_token, account.id));
  };

  // Builds the handlers of one managed row. Each closes the row first: clearing `rowOpen` turns
  // the row's `shown` false, and its effect then slides the buttons away.
  const rowActions = (source: FundingSource, id: string) => ({
    onPrimary: () => {
      setRowOpen(false);
      dispatch(DwollaCreators.setPrimaryFundingSource(id));
    },
    onDelete: () => {
      setRowOpen(false);
      // Deleting waits for the "yes" button; cancelling leaves the source alone, with the row
      // already closed.
      showDialog({
        title: texts.deleteTitle,
        message: texts.deleteMessage,
        buttons: [
          { text: texts.cancel, style: 'cancel' },
          { text: texts.yes, onPress: () => dispatch(DwollaCreators.deleteFundingSource(id)) },
        ],
      });
    },
    onEdit: () => {
      setRowOpen(false);
      // Starts the field with the present nickname, or "" where the source has none as text.
      setNickname(typeof source.nickname === 'string' ? source.nickname : '');
      // `submitNickname` reads this id back, so it must be set along with `editing` before the
      // dialog is submitted.
      setCurrentId(id);
      setEditing(true);
      dispatch(DwollaCreators.setIsNicknameModalVisible(true));
    },
  });

  return (
    <View style={styles.screen} testID="manageFundingSources">
      <ScrollView>
        {picking ? null : <KVText style={styles.heading}>{texts.heading}</KVText>}
        {sources.map((source, index) => {
          // Always text, with the position standing in for a missing id: the third source without
          // one becomes "2". The tick compares as text for the same reason, so an id held as 7
          // matches "7".
          const id = String(idOf(source.id) ?? index);
          const row = (
            <SourceRowContent
              source={source}
              balance={walletBalanceText(customer)}
              picking={picking}
              ticked={picking && chosenId !== undefined && String(chosenId) === id}
            />
          );
          if (picking) {
            return (
              <Pressable
                key={id}
                accessibilityRole="button"
                onPress={() =>
                  NavigationService.navigate('SendMoney', { tempFundingSource: source })
                }
                style={styles.row}
                testID={`fundingSource-${id}`}
              >
                {row}
              </Pressable>
            );
          }
          return (
            <ManagedRow
              key={id}
              wallet={source.source_type === WALLET_SOURCE_TYPE}
              shown={rowOpen && currentId === id}
              onTouch={() => {
                // The flag is flipped, not set. With row A closed, touching it opens it and
                // touching again closes it; with A open, touching B closes A, and B opens on the
                // next touch.
                setCurrentId(id);
                setRowOpen((open) => !open);
              }}
              onSwiped={(open) => {
                if (open) {
                  setCurrentId(id);
                  setRowOpen(true);
                } else if (currentId === id) {
                  // Only the current row may clear the flag. Swiping B open while A is open makes
                  // B current, which closes A; A then reports its own closing, and without this
                  // check that late report would shut B as well.
                  setRowOpen(false);
                }
              }}
              testID={`fundingSource-${id}`}
              {...rowActions(source, id)}
            >
              {row}
            </ManagedRow>
          );
        })}
        {picking ? null : (
          <>
            <KVText style={styles.heading}>{texts.addHeading}</KVText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.linkBank}
              onPress={() => void linkBank()}
              style={styles.row}
              testID="linkBank"
            >
              <Image source={MoneyImages.bankIcon} style={styles.picture} />
              <KVText style={[styles.name, styles.grow]}>{texts.bankAccount}</KVText>
              <Image source={MoneyImages.rightBlackArrow} style={styles.arrow} />
            </Pressable>
          </>
        )}
      </ScrollView>
      <NicknameDialog
        visible={nicknameShown}
        nickname={nickname}
        onChange={setNickname}
        onSubmit={submitNickname}
        onSkip={skipNickname}
      />
    </View>
  );
}

interface SourceRowContentProps {
  source: FundingSource;
  /**
   * Given to every row but drawn for the wallet alone; a bank shows its account type in that
   * place.
   */
  balance: string;
  picking: boolean;
  /**
   * Has an effect in picking mode only, where the check circle replaces the three dots.
   */
  ticked: boolean;
}

function SourceRowContent({ source, balance, picking, ticked }: SourceRowContentProps) {
  const wallet = source.source_type === WALLET_SOURCE_TYPE;
  // Not every source's data has an account type, so the field is looked for before it is read;
  // without it the line stays blank.
  const accountType = 'bankAccountType' in source.data ? source.data.bankAccountType : '';
  return (
    <>
      <Image
        source={wallet ? MoneyImages.kelvaneWallet : MoneyImages.bankIcon}
        style={styles.picture}
      />
      <View style={styles.grow}>
        <View style={styles.nameLine}>
          <KVText style={styles.name}>{source.data.bankName ?? ''}</KVText>
          {source.primary === true ? (
            <Image
              source={MoneyImages.filledStar}
              style={styles.star}
              accessibilityLabel={texts.primaryMark}
            />
          ) : null}
        </View>
        {wallet ? (
          <KVText style={styles.balance}>{`${texts.balanceLead}${balance}`}</KVText>
        ) : (
          <KVText style={styles.accountType}>{accountType}</KVText>
        )}
      </View>
      {picking ? (
        <CheckCircle isChecked={ticked} />
      ) : (
        <Image source={MoneyImages.threeDots} style={styles.dots} />
      )}
    </>
  );
}

interface ManagedRowProps {
  /**
   * Leaves out the remove and nickname buttons, so the wallet can be made primary but neither
   * deleted nor renamed here.
   */
  wallet: boolean;
  /** The row's buttons show: it was touched or swiped open last. */
  shown: boolean;
  onTouch: () => void;
  /**
   * Reports the row's settled state, whether a swipe or the `shown` effect moved it.
   */
  onSwiped: (open: boolean) => void;
  onPrimary: () => void;
  onDelete: () => void;
  onEdit: () => void;
  testID: string;
  children: ReactNode;
}

/** A row whose buttons are behind a swipe to the left, or a touch. */
function ManagedRow({
  wallet,
  shown,
  onTouch,
  onSwiped,
  onPrimary,
  onDelete,
  onEdit,
  testID,
  children,
}: ManagedRowProps) {
  const swipeable = useRef<Swipeable>(null);
  // Turns the parent's `shown` into calls on the swipeable, which has no prop for being open. It
  // runs on mount and when `shown` changes, so a swipe must be reported through `onSwiped` to keep
  // parent and row in step.
  useEffect(() => {
    if (shown) swipeable.current?.openRight();
    else swipeable.current?.close();
  }, [shown]);

  // The button shows a picture and no text, so the label serves as its name for screen readers.
  const action = (label: string, color: string, picture: ImageSourcePropType, run: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={run}
      style={[styles.action, { backgroundColor: color }]}
    >
      <Image source={picture} style={styles.actionIcon} />
    </Pressable>
  );

  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={() => (
        <View style={styles.actions}>
          {action(texts.makePrimary, Colors.yellow, MoneyImages.star, onPrimary)}
          {wallet ? null : action(texts.remove, Colors.red, KitImages.deleteWhite, onDelete)}
          {wallet
            ? null
            : action(texts.editNickname, Colors.appleGreen, KitImages.editWhite, onEdit)}
        </View>
      )}
      onSwipeableOpen={() => onSwiped(true)}
      onSwipeableClose={() => onSwiped(false)}
    >
      <Pressable accessibilityRole="button" onPress={onTouch} style={styles.row} testID={testID}>
        {children}
      </Pressable>
    </Swipeable>
  );
}

interface NicknameDialogProps {
  visible: boolean;
  nickname: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onSkip: () => void;
}

function NicknameDialog({ visible, nickname, onChange, onSubmit, onSkip }: NicknameDialogProps) {
  // Every way out except the submit button skips: the system's back request, a touch on the dimmed
  // area and a touch on a bare part of the box. Typed text is cut to the limit as well as capped
  // by the field, so the counter in the label cannot pass it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onSkip}>
      <View style={styles.dimmed}>
        {/* Siblings behind the field and the button, so that their own touches stay theirs. */}
        <Pressable
          accessibilityLabel={texts.skipNickname}
          onPress={onSkip}
          style={StyleSheet.absoluteFill}
          testID="nicknameBackdrop"
        />
        <View style={styles.dialog} testID="nicknameDialog">
          <Pressable accessible={false} onPress={onSkip} style={StyleSheet.absoluteFill} />
          <KVText style={styles.dialogLabel}>
            {`${texts.nicknameLead}${nickname.length}${texts.nicknameEnd}`}
          </KVText>
          <KVTextInput
            value={nickname}
            onChangeText={(text) => onChange(text.slice(0, NICKNAME_LIMIT))}
            maxLength={NICKNAME_LIMIT}
            placeholder={texts.nicknamePlaceholder}
            placeholderTextColor={Colors.pinkishGrey}
            accessibilityLabel={texts.nicknamePlaceholder}
            style={styles.nicknameField}
            textAlign="center"
            numberOfLines={1}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.submit}
            onPress={onSubmit}
            style={styles.submit}
          >
            <KVText style={styles.submitText}>{texts.submit}</KVText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const measures = TransferMetrics.sourceRow;
const dialog = TransferMetrics.nickname;

/**
 * `row` is shared by the picker's rows, the managed rows and the link row, so a change to its
 * height or padding moves all three. Its solid background also hides the action buttons lying
 * behind a closed row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  heading: {
    ...Fonts.text.title,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
    color: Colors.black,
  },
  row: {
    height: measures.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    columnGap: 12,
    backgroundColor: Colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  grow: { flex: 1 },
  picture: { width: measures.picture, height: measures.picture, resizeMode: 'contain' },
  nameLine: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  name: { ...Fonts.text.label, color: Colors.greyishBrown },
  star: { width: measures.star, height: measures.star },
  balance: { ...Fonts.text.captionStrong, color: Colors.appleFour },
  accountType: { ...Fonts.text.plain, color: Colors.warmGrey },
  dots: { width: measures.actionIcon, height: measures.actionIcon, resizeMode: 'contain' },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  actions: { flexDirection: 'row' },
  action: { width: measures.action, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: measures.actionIcon, height: measures.actionIcon, resizeMode: 'contain' },
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.tintBackground,
  },
  dialog: {
    width: dialog.box,
    height: dialog.box,
    padding: dialog.inset,
    justifyContent: 'space-around',
    backgroundColor: Colors.whiteTwo,
  },
  dialogLabel: {
    ...Fonts.text.label,
    textAlign: 'center',
    color: Colors.greyishBrown,
  },
  nicknameField: {
    ...Fonts.text.plainLarge,
    height: dialog.fieldHeight,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
    color: Colors.black,
  },
  submit: {
    height: dialog.fieldHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appleFour,
  },
  submitText: { ...Fonts.text.title, color: Colors.whiteTwo },
});
