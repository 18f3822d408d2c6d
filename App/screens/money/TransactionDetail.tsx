/*
 * Shows one transfer from the store as a payment received or as the details of one sent or moved,
 * and dispatches what the user decides about it. `TransactionDetail` reads the store, waits for
 * loading to end and has `detailViewOf` prepare the display values, which it hands down with the
 * raw transfer. The raw status and the user's side of the transfer then decide which actions are
 * offered. Edits to the schedule live in a local form until the update button sends them. No
 * action changes the transfer locally; the screen shows a new state once the store holds a new
 * object.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { screenDates, type DateFunctions } from '../../lib/dates';
import { idOf, isNonEmptyText } from '../../lib/guards';
import { formatCents, SAME_DAY_TRANSFER_FEE_CENTS } from '../../lib/money';
import { NavigationService } from '../../navigation/NavigationService';
import { DatePicker } from '../../platform/datePicker';
import { devicePlatform } from '../../platform/devicePlatform';
import { ContactsCreators } from '../../state/contacts';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import type { DwollaTransaction, RecurrenceFrequency } from '../../state/walletTypes';
import type { UserRecord } from '../../models';
import { RouteTitles } from '../../texts/RouteTitles';
import { WalletScreenTexts } from '../../texts/WalletScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { SharedImages } from '../../theme/images/shared';
import { WalletMetrics } from '../../theme/WalletMetrics';
import { AudioNoteRecorder } from '../../ui/AudioNoteRecorder';
import { CheckCircle } from '../../ui/CheckCircle';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { KelVaneSwitch } from '../../ui/KelVaneSwitch';
import { KVImage } from '../../ui/KVImage';
import { RadioGroup, type RadioOption } from '../../ui/RadioGroup';
import { StickyButton } from '../../ui/StickyButton';
import { SayThankYouModal, type SayThankYouModalHandle } from '../../ui/SayThankYouModal';
import {
  detailViewOf,
  failureLine,
  isBankKind,
  isRecipient,
  isSelfKind,
  phoneLine,
  scheduleChanged,
  scheduleFormOf,
  type DetailView,
  type ScheduleForm,
} from './transactionDetailRules';

const texts = WalletScreenTexts.detail;

/**
 * Returns the stored object itself. `useScheduleForm` compares transfers by reference, so a
 * selector that built a new object on each run would restart the form and drop edits not yet sent.
 */
const selectDetails = (state: RootState) => state.dwolla.dwollaTransactionDetails;
const selectFetching = (state: RootState) => state.dwolla.isFetchingDwollaTransactionDetails;
const selectSources = (state: RootState) => state.dwolla.fundingSourcesList;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000. It sets the earliest day the picker
 * offers.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The order here is the order of the options passed to the group. The `value` goes into the form
 * and is sent as `recurring`; the label is only for display.
 */
const FREQUENCY_OPTIONS: readonly RadioOption<RecurrenceFrequency>[] = [
  { value: 'weekly', label: texts.weekly },
  { value: 'bi_weekly', label: texts.biWeekly },
  { value: 'monthly', label: texts.monthly },
];

/**
 * The title is optional, and without one the screen falls through to `TransferDetails`.
 */
export interface TransactionDetailProps {
  route: { params?: { title?: string } };
}

/**
 * One transfer and what can still be done with it. The title it was opened with picks the view:
 * the details of what the user sent or moved, or a payment the user received.
 */
export function TransactionDetail({ route }: TransactionDetailProps) {
  const transfer = useSelector(selectDetails);
  const isFetching = useSelector(selectFetching);
  const user = useSelector(selectUser);
  const sources = useSelector(selectSources);
  // Read from `current` on each render and not once at load, so a replaced set of date functions
  // is picked up at the next render.
  const dates = screenDates.current;

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. Returning the spinner also unmounts the view below, so a fetch discards schedule
  // edits, the auto-accept tick and an open picker.
  if (isFetching) {
    return (
      <View style={styles.centred} testID="transactionDetailLoading">
        <Spinner size="large" color={Colors.appleGreen} />
      </View>
    );
  }
  // Prepares names, amounts and dates for display once for either view. The raw transfer is passed
  // along as well, because the views choose their actions from its status and ids.
  const view = detailViewOf(transfer, user, sources, dates);
  return route.params?.title === RouteTitles.paymentReceived ? (
    <PaymentReceived transfer={transfer} view={view} user={user} />
  ) : (
    <TransferDetails transfer={transfer} view={view} user={user} dates={dates} />
  );
}

interface ViewProps {
  transfer: DwollaTransaction;
  view: DetailView;
  user: UserRecord;
}

/**
 * The label has a fixed width and the value takes the rest of the row, so values line up down the
 * screen and long text wraps inside its own column.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <KVText style={styles.label}>{label}</KVText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function Value({ text, red = false }: { text: string; red?: boolean }) {
  return <KVText style={[styles.valueText, red && styles.red]}>{text}</KVText>;
}

/**
 * Accepts either a web image, given as text, or a bundled image source. `fitted` shows a bundled
 * image whole and without rounded corners, as the logo needs; otherwise the image fills a circle
 * and may be cropped.
 */
function Picture({
  picture,
  fitted = false,
}: {
  picture: DetailView['picture'];
  fitted?: boolean;
}) {
  const style = fitted ? styles.fittedPicture : styles.picture;
  // Text is taken as the address of a remote image. It is shown in cover mode even when `fitted`
  // is set, which then changes only the style.
  if (isNonEmptyText(picture)) return <KVImage url={picture} style={style} mode="cover" />;
  // A null or undefined picture becomes the default avatar.
  const source: ImageSourcePropType = picture ?? KitImages.defaultAvatar;
  return <Image source={source} style={style} resizeMode={fitted ? 'contain' : 'cover'} />;
}

/** The message, the voice note, the friend prompt and the provider's id: both views end so. */
function Closing({ view, friendPrompt }: { view: DetailView; friendPrompt: (() => void) | null }) {
  return (
    <>
      {view.message ? (
        <Labelled label={texts.message}>
          <Value text={view.message} />
        </Labelled>
      ) : null}
      {view.voiceNote ? (
        <Labelled label={texts.voiceMessage}>
          <AudioNoteRecorder audioUrl={view.voiceNote} />
          {devicePlatform.current.os() === 'ios' ? (
            <KVText style={styles.hint}>{texts.silentModeHint}</KVText>
          ) : null}
        </Labelled>
      ) : null}
      {friendPrompt ? (
        <Pressable accessibilityRole="button" onPress={friendPrompt} style={styles.prompt}>
          <KVText style={styles.promptText}>
            {`${texts.friendPrompt}\n\n${texts.friendPromptTap}`}
          </KVText>
        </Pressable>
      ) : null}
      {view.providerId ? (
        <View style={styles.ids}>
          <KVText style={styles.idText}>{`${texts.transactionId}${view.providerId}`}</KVText>
          <KVText style={styles.idText}>{`${texts.madeOn}${view.madeOn}`}</KVText>
        </View>
      ) : null}
    </>
  );
}

/** Sends a friend request to the other party; the transfer is fetched again once it is sent. */
function useFriendRequest(transfer: DwollaTransaction, user: UserRecord) {
  const dispatch = useDispatch();
  // Takes the id from the opposite side: the sender's if the user is the recipient, otherwise the
  // recipient's. Without an id the returned function does nothing when called.
  const other = idOf(isRecipient(transfer, user) ? transfer.sender_id : transfer.recipient_id);
  return () => {
    if (other !== undefined) {
      dispatch(ContactsCreators.onAddKelvaneUser(other, false, transfer.id));
    }
  };
}

/**
 * A line with `onPress` is drawn as a button and one without as plain text, so setting the handler
 * is all it takes to make a status pressable.
 */
interface StatusLine {
  text: string;
  red: boolean;
  onPress?: () => void;
}

/**
 * Chooses the line from the status and, where the two parties need different words or actions,
 * from the side the user is on. It dispatches nothing itself; `cancel` is only attached to the
 * line for a later press.
 */
function statusLineOf(
  transfer: DwollaTransaction,
  recipient: boolean,
  dates: DateFunctions,
  cancel: () => void,
): StatusLine | null {
  // Shared by the two cases that can be cancelled: a scheduled transfer, and one awaiting
  // acceptance when the user is not the recipient.
  const cancelLine = { text: texts.cancelTransaction, red: true, onPress: cancel };
  switch (transfer.status) {
    case 'scheduled':
      return cancelLine;
    case 'cancelled': {
      // An absent date gives '', which selects the plain cancelled text below instead of a
      // sentence with a gap where the day belongs.
      const day = isNonEmptyText(transfer.scheduled_date)
        ? dates.formatDate(transfer.scheduled_date, true)
        : '';
      return {
        text: day ? `${texts.cancelledFor}${day}${texts.sentence}` : texts.cancelled,
        red: false,
      };
    }
    case 'to_be_accepted':
      // The recipient sees the days left and the other side gets the cancel button. A count of 3
      // is written as "3", and 0 is kept as "0" because `??` replaces only null and undefined.
      return recipient
        ? {
            text: `${texts.expiresIn}${String(transfer.days_to_expiry ?? '')}${texts.expiresInEnd}`,
            red: false,
          }
        : cancelLine;
    case 'failed':
      return { text: failureLine(transfer), red: false };
    case 'invite_declined':
      // Both sides get a red line without a press action, worded for whoever is looking.
      return { text: recipient ? texts.youDeclined : texts.recipientDeclined, red: true };
    case 'invite_expired':
      // The line only states the expiry. Sending the money again is done by the button that
      // `TransferDetails` shows to the sender.
      return { text: recipient ? texts.expiredForRecipient : texts.expiredForSender, red: true };
    // Any other status, such as 'processed', has no line, and the caller then draws nothing in its
    // place.
    default:
      return null;
  }
}

/** The form follows the shown transfer: each new version of it starts the form afresh. */
function useScheduleForm(transfer: DwollaTransaction, dates: DateFunctions) {
  // Remembers which transfer the form was filled from, so that a change of the `transfer` prop can
  // be noticed during render.
  const [formFor, setFormFor] = useState(transfer);
  const [form, setForm] = useState<ScheduleForm>(() => scheduleFormOf(transfer, dates));
  // Setting state during render makes React discard this pass and render again before drawing
  // children, so old form values never appear beside a new transfer. `setFormFor` is what ends the
  // repetition: on the next pass the two references are equal. The comparison is by reference, so
  // a refetched object restarts the form even if its contents are the same.
  if (formFor !== transfer) {
    setFormFor(transfer);
    setForm(scheduleFormOf(transfer, dates));
  }
  return [form, setForm] as const;
}

/**
 * Shows the parties, amount, bank and schedule, followed by whatever the user may still do. The
 * tests on `status` and `recipient` matter together: the same waiting transfer offers accept and
 * decline to the recipient, but cancelling and rescheduling to the other side.
 */
function TransferDetails({ transfer, view, user, dates }: ViewProps & { dates: DateFunctions }) {
  const dispatch = useDispatch();
  const [form, setForm] = useScheduleForm(transfer, dates);
  // Sent only with an acceptance. While it is ticked the decline button is disabled, since
  // declining would contradict it.
  const [autoAccept, setAutoAccept] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const befriend = useFriendRequest(transfer, user);
  const recipient = isRecipient(transfer, user);
  // Taking `id` out as a constant lets the check `id !== undefined` also hold inside the press
  // handlers below; TypeScript would not carry it into them for `transfer.id`.
  const { id, status } = transfer;
  const cancel = () => {
    if (id !== undefined) dispatch(DwollaCreators.cancelTransaction(id));
  };

  // While a transfer waits for acceptance, its recipient can't change the schedule. Once the
  // status is 'scheduled', this test no longer looks at the side.
  const scheduleEditable = status === 'scheduled' || (status === 'to_be_accepted' && !recipient);
  // Tests the date on the transfer and not the one in the form, so a transfer without a schedule
  // gets no date box and can't be given one here. The recurrence box follows the same rule.
  const showSchedule = isNonEmptyText(transfer.scheduled_date) && scheduleEditable;
  const showRecurrence = isNonEmptyText(transfer.recurring) && scheduleEditable;
  const statusLine = statusLineOf(transfer, recipient, dates, cancel);
  const phone = transfer.phone_number;

  const now = dates.now();
  // The picker starts 24 hours from now, so today can't be chosen. This is also the day it opens
  // on when the form has no date.
  const earliest = new Date(now.getTime() + DAY_MS);
  // Copied first because `setMonth` changes a date in place, and `now` would otherwise move as
  // well.
  const latest = new Date(now);
  // `setMonth` carries months above 11 into later years: from January, 0 + 14 is March of the next
  // year. A day the target month lacks runs on into the month after, so 31 December ends in early
  // March, not February.
  latest.setMonth(latest.getMonth() + 14);

  // Compared with `scheduleEditable`, a transfer awaiting acceptance must also have a scheduled
  // date, as there would be nothing to update without one. The button appears under this rule but
  // is enabled only once `scheduleChanged` finds a difference between form and transfer.
  const offersUpdate =
    status === 'scheduled' ||
    (status === 'to_be_accepted' && isNonEmptyText(transfer.scheduled_date) && !recipient);

  // At most one bar shows at the bottom, because the three conditions exclude each other: the
  // answer bar needs a waiting transfer and its recipient, sending again needs an expired invite,
  // and the update button needs a scheduled transfer or a waiting one seen from the other side.
  // The switches are disabled and only mirror the form; the date field and the frequency options
  // are what the user can change.
  return (
    <View style={styles.screen} testID="transactionDetail">
      <ContentScrollView contentStyle={styles.content}>
        {isSelfKind(transfer) ? (
          <View style={styles.selfParty}>
            <View style={styles.selfPicture}>
              <Picture picture={view.picture} />
            </View>
            <KVText style={styles.selfName}>{view.name}</KVText>
          </View>
        ) : (
          <Labelled label={recipient ? texts.from : texts.to}>
            <View style={styles.party}>
              <Picture picture={view.picture} />
              <Value text={view.name} />
            </View>
          </Labelled>
        )}
        {transfer.transaction_type === 'invite' && isNonEmptyText(phone) && !recipient ? (
          <Labelled label={texts.phoneNumber}>
            <Value text={phoneLine(phone)} />
          </Labelled>
        ) : null}
        {view.amount !== null ? (
          <Labelled label={texts.amount}>
            <Value text={`$${view.amount}`} />
          </Labelled>
        ) : null}
        {transfer.transaction_type === 'self_same_day' ? (
          <Labelled label={texts.transferFee}>
            <Value text={`$${formatCents(SAME_DAY_TRANSFER_FEE_CENTS)}`} />
          </Labelled>
        ) : null}
        {view.fundingSource !== null ? (
          <Labelled label={isBankKind(transfer) ? texts.bankAccount : texts.fundingSource}>
            <Value text={view.fundingSource} />
          </Labelled>
        ) : null}
        {showSchedule ? (
          <View style={styles.box}>
            <KelVaneSwitch
              title={texts.scheduledDate}
              switchValue={form.scheduledOn}
              ignoreState
              disabled
            />
            {form.scheduledOn ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.pickDate}
                onPress={() => setPickerOpen(true)}
                style={styles.dateField}
              >
                <KVText style={styles.valueText}>
                  {form.chosenDate
                    ? dates.formatDateString(form.chosenDate, 'MM-DD-YYYY')
                    : texts.addDate}
                </KVText>
                <Image source={SharedImages.calenderGreen} style={styles.calendar} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {showRecurrence ? (
          <View style={styles.box}>
            <KelVaneSwitch
              title={texts.recurring}
              switchValue={form.recurringOn}
              ignoreState
              disabled
            />
            {form.recurringOn ? (
              <RadioGroup
                options={FREQUENCY_OPTIONS}
                value={form.frequency === '' ? null : form.frequency}
                onChange={(frequency) => setForm({ ...form, frequency })}
              />
            ) : null}
          </View>
        ) : null}
        {form.endDate && !recipient ? (
          <Labelled label={texts.endDate}>
            <Value
              text={dates.formatDateString(dates.parseDate(form.endDate), 'MM-DD-YYYY') ?? ''}
            />
          </Labelled>
        ) : null}
        {statusLine ? (
          statusLine.onPress ? (
            <Pressable
              accessibilityRole="button"
              onPress={statusLine.onPress}
              style={styles.status}
            >
              <Value text={statusLine.text} red={statusLine.red} />
            </Pressable>
          ) : (
            <View style={styles.status}>
              <Value text={statusLine.text} red={statusLine.red} />
            </View>
          )
        ) : null}
        <Closing
          view={view}
          friendPrompt={
            transfer.recipient_id !== undefined &&
            transfer.recipient_id !== null &&
            transfer.friendship_exists === false
              ? befriend
              : null
          }
        />
      </ContentScrollView>
      {status === 'to_be_accepted' && recipient && id !== undefined ? (
        <View style={styles.answer}>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={autoAccept}
            onPress={() => setAutoAccept((on) => !on)}
            style={styles.option}
          >
            <CheckCircle isChecked={autoAccept} />
            <KVText style={styles.optionText}>{texts.autoAccept}</KVText>
          </Pressable>
          <View style={styles.answerButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => dispatch(DwollaCreators.approveTransaction(id, autoAccept))}
              style={[styles.answerButton, styles.accept]}
            >
              <KVText style={styles.answerText}>{texts.accept}</KVText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              aria-disabled={autoAccept}
              disabled={autoAccept}
              onPress={() => dispatch(DwollaCreators.declineTransaction(id))}
              style={[styles.answerButton, autoAccept ? styles.declineOff : styles.decline]}
            >
              <KVText style={styles.answerText}>{texts.decline}</KVText>
            </Pressable>
          </View>
        </View>
      ) : null}
      {status === 'invite_expired' && !recipient && id !== undefined ? (
        <StickyButton
          text={texts.sendMoney}
          enable
          onPress={() =>
            dispatch(DwollaCreators.updateTransaction(id, { status: 'to_be_accepted' }))
          }
        />
      ) : null}
      {offersUpdate && id !== undefined ? (
        <StickyButton
          text={texts.update}
          enable={scheduleChanged(transfer, form, dates)}
          onPress={() =>
            dispatch(
              DwollaCreators.updateTransaction(id, {
                scheduled_date: form.chosenDate ? dates.getDateString(form.chosenDate) : '',
                recurring: form.frequency,
              }),
            )
          }
        />
      ) : null}
      <DatePicker
        visible={pickerOpen}
        value={form.chosenDate ?? earliest}
        minimumDate={earliest}
        maximumDate={latest}
        onConfirm={(day) => {
          // Confirming only closes the picker and stores the day in the form; nothing is sent
          // until the update button is pressed. Cancelling leaves the form as it was.
          setPickerOpen(false);
          // The spread keeps the other fields, so a frequency chosen earlier survives picking a
          // date.
          setForm({ ...form, chosenDate: day });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * Shows who paid, how much and when, and lets the user answer with a thank-you note. The button
 * opens the modal through `thanks`, and the modal hands the finished note to `sayThanks`.
 */
function PaymentReceived({ transfer, view, user }: ViewProps) {
  const dispatch = useDispatch();
  // Null until the modal is mounted, hence the optional call in the button's handler.
  const thanks = useRef<SayThankYouModalHandle>(null);
  const befriend = useFriendRequest(transfer, user);
  // A payment without a sender id has no member's picture to show, so the bundled logo takes its
  // place, fitted so that it isn't cropped.
  const fromMember = transfer.sender_id !== undefined && transfer.sender_id !== null;
  // The service is recognised by its sender name. It can't be thanked, and the friend prompt is
  // likewise withheld when the displayed name is the service's.
  const fromService = transfer.sender_name === texts.serviceName;
  // Thanks can be given once and only for a completed payment: a 'processed' transfer with no note
  // shows the button, and the same transfer with a note already on it does not.
  const canThank =
    transfer.status === 'processed' && !isNonEmptyText(transfer.thank_you_note) && !fromService;

  const sayThanks = (note: string) => {
    // The request is sent once the details have closed; its loader then shows over what is left.
    NavigationService.goBack();
    // Without an id the screen still closes, but no note is sent.
    if (transfer.id !== undefined) {
      dispatch(DwollaCreators.sayThankYouTransaction(transfer.id, { thank_you_note: note }));
    }
  };

  return (
    <View style={styles.screen} testID="paymentReceived">
      <ContentScrollView contentStyle={styles.content}>
        <Labelled label={texts.from}>
          <View style={styles.party}>
            {fromMember ? (
              <Picture picture={view.picture} />
            ) : (
              <Picture picture={SharedImages.logo} fitted />
            )}
            <Value text={view.name} />
          </View>
        </Labelled>
        {view.amount !== null ? (
          <Labelled label={texts.amount}>
            <Value text={`$${view.amount}`} />
          </Labelled>
        ) : null}
        <Labelled label={texts.transactionDate}>
          <Value text={view.transferDate ?? ''} />
        </Labelled>
        <Closing
          view={view}
          friendPrompt={
            transfer.friendship_exists === false && view.name !== texts.serviceName
              ? befriend
              : null
          }
        />
      </ContentScrollView>
      {canThank ? (
        <StickyButton
          text={texts.sayThankYou}
          enable
          onPress={() => thanks.current?.onShowThankyouScreen()}
        />
      ) : null}
      <SayThankYouModal ref={thanks} dwollaTransaction onSayThanks={sayThanks} />
    </View>
  );
}

const measures = WalletMetrics.detail;

/**
 * The ring around the picture on transfers to oneself adds its border to the radius so that both
 * circles share a centre: a picture of 60 with a border of 2 makes a box of 64, and 60 / 2 + 2 =
 * 32 is exactly half of it. The bottom padding of `content` leaves room to scroll past the last
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, paddingBottom: 90 },
  labelled: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
  label: { ...Fonts.text.hint, width: measures.labelWidth },
  value: { flex: 1 },
  valueText: { ...Fonts.text.label },
  red: { color: Colors.red },
  party: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  picture: {
    width: measures.picture,
    height: measures.picture,
    borderRadius: measures.picture / 2,
  },
  fittedPicture: { width: measures.picture, height: measures.picture },
  selfParty: { alignItems: 'center', marginBottom: 20 },
  selfPicture: {
    borderWidth: measures.selfBorder,
    borderColor: Colors.appleThree,
    borderRadius: measures.picture / 2 + measures.selfBorder,
  },
  selfName: {
    marginTop: 8,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s18,
    color: Colors.appleThree,
  },
  box: { marginBottom: 18 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: Colors.lightGrey,
  },
  calendar: { width: measures.calendar, height: measures.calendar },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: {
    marginLeft: 10,
    fontFamily: Fonts.type.roman,
    fontSize: Fonts.size.s15,
    color: Colors.darkGrey,
  },
  status: { marginBottom: 18 },
  hint: {
    ...Fonts.text.note,
    marginTop: 6,
  },
  prompt: { marginBottom: 18 },
  promptText: { ...Fonts.text.hint, color: Colors.appleThree },
  ids: { marginTop: 10 },
  idText: {
    marginBottom: 4,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.s13,
    color: Colors.warmGrey,
  },
  answer: { padding: 15, backgroundColor: Colors.whiteTwo },
  answerButtons: { flexDirection: 'row', columnGap: measures.answerGap, marginTop: 10 },
  answerButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  accept: { backgroundColor: Colors.appleGreen },
  decline: { backgroundColor: Colors.red },
  declineOff: { backgroundColor: Colors.warmGrey },
  answerText: {
    ...Fonts.text.title,
    color: Colors.whiteTwo,
  },
});
