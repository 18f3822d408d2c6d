/*
 * Draws the transfer form and sends the result once the PIN has been accepted. Field values,
 * validation and the building of the request live in useSendMoneyForm; this component lays out the
 * member or non-member version, keeps the funding source in step with the store and runs the
 * sending. The button merely opens the PIN gate, and the gate calls send, which builds the
 * transfer, claims the single submission, shows the loader and dispatches. A voice note is read
 * between the loader and the dispatch, and a failed read returns to the form.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { screenDates, seamNow } from '../../lib/dates';
import { idOf, isNonEmptyText } from '../../lib/guards';
import { logDiagnostic } from '../../lib/log';
import { showToast } from '../../lib/toast';
import { NavigationService } from '../../navigation/NavigationService';
import type { MoneyHomeStackParams } from '../../navigation/routes';
import { DatePicker } from '../../platform/datePicker';
import { localDay } from '../../platform/datePickerTypes';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import type { FundingSource, KelvaneUser } from '../../state/walletTypes';
import { MediaTexts } from '../../texts/MediaTexts';
import { TransferTexts } from '../../texts/TransferTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { MoneyImages } from '../../theme/images/money';
import { SharedImages } from '../../theme/images/shared';
import { TransferMetrics } from '../../theme/TransferMetrics';
import { AudioNoteRecorder, type AudioNoteRecorderHandle } from '../../ui/AudioNoteRecorder';
import { Card } from '../../ui/Card';
import { ComposeMessage } from '../../ui/ComposeMessage';
import { ContentScrollView } from '../../ui/ContentScrollView';
import { FieldLabel } from '../../ui/FieldLabel';
import { InputField } from '../../ui/InputField';
import { InputFieldStyles } from '../../ui/InputFieldStyles';
import { InputPhoneFieldWithCountry } from '../../ui/InputPhoneFieldWithCountry';
import { KelVaneSwitch } from '../../ui/KelVaneSwitch';
import { KVImage } from '../../ui/KVImage';
import { RadioGroup } from '../../ui/RadioGroup';
import { StickyButton } from '../../ui/StickyButton';
import { useOneSubmit } from '../../ui/useOneSubmit';
import { CompleteProfileBanner } from '../shared/CompleteProfileBanner';
import { PinGateModal } from '../shared/PINVerification';
import { readVoiceNote } from '../shared/voiceNote';
import { AmountRow } from './AmountRow';
import { earliestEndDate, earliestSchedule, FREQUENCIES, latestSchedule } from './sendMoneyForm';
import { useSendMoneyForm } from './sendMoneyState';

export type SendMoneyProps = StackScreenProps<MoneyHomeStackParams, 'SendMoney'>;

const texts = TransferTexts.send;
/**
 * Passed to the message field as its limit.
 */
const MESSAGE_LIMIT = 160;
/**
 * One shared object on purpose: the funding source effect compares by reference, and a fresh {} in
 * each drawing would always differ and keep dispatching.
 */
const NO_SOURCE: Record<string, never> = {};
/**
 * Month first, with leading zeros: the fifth of March starts with 03-05. It is for display; the
 * form keeps its own date values.
 */
const SHOWN_DAY = 'MM-DD-YYYY';

const selectFundingSources = (state: RootState) => state.dwolla.fundingSourcesList;

/**
 * A transfer to a member (now, on a later day or repeatedly, with a note and a voice note) or
 * to a non-member's number (now only), from the wallet or a bank, behind the PIN.
 */
export function SendMoney({ route }: SendMoneyProps) {
  const dispatch = useDispatch();
  const fundingSources = useSelector(selectFundingSources);
  // The form's state for this visit, derived from the route's parameters. Its setters are passed
  // straight to the fields below.
  const form = useSendMoneyForm(route.params);
  const { fundingSource, isMember } = form;
  // Undefined unless the route carries a source picked for this transfer, in which case it takes
  // precedence over the primary one.
  const tempFundingSource = route.params?.tempFundingSource as FundingSource | undefined;
  // Null while no recorder handle has been handed over, for instance before the voice row has been
  // opened.
  const recorder = useRef<AudioNoteRecorderHandle | null>(null);
  // One send for each acceptance of the PIN; it counts again once the screen is shown again
  // (the loader it opened has gone, or an unreadable note sent it back).
  const sending = useOneSubmit();

  // A source picked in the picker pays this transfer; otherwise the primary one.
  const wantedSource: FundingSource | Record<string, never> =
    tempFundingSource ?? fundingSources.find((source) => source.primary === true) ?? NO_SOURCE;
  // Copies the wanted source into the store when the form holds another. Say the form has bank A
  // and the user picks bank B: B is dispatched, the next drawing finds both equal, and the effect
  // rests. With no pick and no primary source, NO_SOURCE is stored, which clears an earlier
  // choice.
  useEffect(() => {
    if (wantedSource !== fundingSource) dispatch(DwollaCreators.setFundingSource(wantedSource));
  }, [dispatch, wantedSource, fundingSource]);

  // Keeps the same identity across drawings, so the recorder is not given a new callback each
  // time. It accepts null, which is why send reads the handle with an optional call.
  const keepRecorder = useCallback((handle: AudioNoteRecorderHandle | null) => {
    recorder.current = handle;
  }, []);

  // The formatter used for both date rows; they fall back to an empty string where it returns
  // nothing.
  const dates = screenDates.current;

  // Run by the PIN gate through toggleModal. Each path ends in one dispatch, or in a return to the
  // form.
  const send = () => {
    const transfer = form.transfer();
    // The order counts: a form that yields no transfer returns before begin is called, so it does
    // not use up the single submission. A second call for the same acceptance stops at begin.
    if (transfer === null || !sending.begin()) return;
    form.setPinShown(false);
    // It covers the form while the note is read, until the worker is done.
    NavigationService.navigate('FullScreenLoader');
    // Transfers to a number end here; their body has no voice note to wait for.
    if (transfer.kind === 'nonMember') {
      dispatch(DwollaCreators.sendMoneyNonKelvane(transfer.body, undefined));
      return;
    }
    const { body } = transfer;
    // Without a voice note the body is complete and goes out in the same turn, with no file to
    // read first.
    if (!transfer.withVoice) {
      dispatch(DwollaCreators.sendMoney(body, undefined));
      return;
    }
    // Done before the file is read. If no recorder handle is held, the step is skipped and the
    // read goes ahead.
    recorder.current?.removeCallBacks();
    // The failure handler is the second argument of then, so it answers for the read alone and not
    // for an error thrown while dispatching. The audio is added to a copy of the body.
    readVoiceNote().then(
      (audio) => dispatch(DwollaCreators.sendMoney({ ...body, base_64_audio: audio }, undefined)),
      (error: unknown) => {
        // Nothing goes without the note the user recorded: the form comes back to record again.
        logDiagnostic('The voice note could not be read', error);
        // Takes the loader off the screen before the toast appears, so the user reads the message
        // over the form with its fields still there.
        NavigationService.goBack();
        showToast(MediaTexts.voiceNoteUnreadable);
      },
    );
  };

  // Built once for both versions of the form. Only one version is drawn at a time, so the element
  // never appears twice.
  const amountRow = (
    <AmountRow
      value={form.amount}
      onChangeText={form.setAmount}
      showDollar={form.positive}
      warning={form.amountWarning}
      warningLabel={texts.amountError}
      testID="sendAmount"
    />
  );
  // Shows the form's source, not wantedSource, so the row names what the transfer is built with.
  const sourceRow = <SourceRow source={fundingSource} />;

  // The end date's switch is disabled and mirrors isRecurring: turning on the repetition is what
  // brings up the frequency and the end date row. The non-member version has none of these, and
  // its phone number is fixed because it came with the route.
  return (
    <View style={styles.screen} testID="sendMoney">
      <CompleteProfileBanner user={form.user} fromOrderConfirmation />
      <ContentScrollView contentStyle={styles.content}>
        {isMember ? (
          <Card>
            <ToRow friend={form.friend} chosen={form.hasRecipient} />
            {amountRow}
            {sourceRow}
            <KelVaneSwitch
              title={texts.schedule}
              switchValue={form.isScheduled}
              ignoreState
              onChangeUpdate={form.setIsScheduled}
            />
            {form.isScheduled ? (
              <DateRow
                label={texts.pickScheduleDate}
                value={dates.formatDateString(form.scheduledDate, SHOWN_DAY) ?? ''}
                onPress={() => form.setOpenPicker('schedule')}
              />
            ) : null}
            <KelVaneSwitch
              title={texts.recurring}
              switchValue={form.isRecurring}
              ignoreState
              onChangeUpdate={form.setIsRecurring}
            />
            {form.isRecurring ? (
              <RadioGroup
                options={FREQUENCIES}
                value={form.frequency}
                onChange={form.setFrequency}
              />
            ) : null}
            <KelVaneSwitch
              title={texts.endDate}
              switchValue={form.isRecurring}
              ignoreState
              disabled
            />
            {form.isRecurring ? (
              <DateRow
                label={texts.pickEndDate}
                value={
                  form.endDate === null
                    ? ''
                    : (dates.formatDateString(form.endDate, SHOWN_DAY) ?? '')
                }
                onPress={() => form.setOpenPicker('end')}
              />
            ) : null}
            <ToggleRow
              title={texts.addMessage}
              open={form.addMessage}
              onToggle={form.setAddMessage}
            >
              <ComposeMessage
                title=""
                limit={MESSAGE_LIMIT}
                value={form.message}
                onChangeText={form.setMessage}
              />
            </ToggleRow>
            <ToggleRow
              title={texts.addVoiceMessage}
              open={form.addVoiceMessage}
              onToggle={form.toggleVoice}
            >
              <AudioNoteRecorder
                showRecord
                showDelete
                showPause={false}
                inputRef={keepRecorder}
                onUpdateAudioLength={form.setAudioLength}
              />
            </ToggleRow>
            <KVText style={styles.note}>{texts.note}</KVText>
          </Card>
        ) : (
          <Card>
            <InputField
              label={texts.firstName}
              placeholder={texts.enterFirstName}
              mandatory
              value={form.firstName}
              onChangeText={form.setFirstName}
            />
            <InputField
              label={texts.lastName}
              placeholder={texts.enterLastName}
              mandatory
              value={form.lastName}
              onChangeText={form.setLastName}
            />
            <InputPhoneFieldWithCountry
              phoneNumber={form.phoneNumber}
              onChangePhoneNumber={() => undefined}
              disabled
              testID="nonMemberPhone"
            />
            {amountRow}
            {sourceRow}
            <View style={styles.info}>
              <Image source={MoneyImages.infoIcon} style={styles.icon} />
              <KVText style={styles.infoText}>{texts.nonMemberInfo}</KVText>
            </View>
          </Card>
        )}
      </ContentScrollView>
      <StickyButton
        text={form.buttonText}
        enable={form.enabled}
        onPress={() => {
          // Puts the keyboard away before the PIN gate opens. Nothing is sent from this press, and
          // the transfer is built later, from the values at the time the PIN is accepted.
          Keyboard.dismiss();
          form.setPinShown(true);
        }}
      />
      <DatePicker
        visible={form.openPicker === 'schedule'}
        value={form.scheduledDate}
        minimumDate={earliestSchedule(seamNow())}
        maximumDate={latestSchedule(seamNow())}
        onConfirm={(date) => {
          // The date is stored and then the picker closes. Cancelling closes it without a store,
          // so the earlier date stays.
          form.setScheduledDate(date);
          form.setOpenPicker(null);
        }}
        onCancel={() => form.setOpenPicker(null)}
      />
      <DatePicker
        visible={form.openPicker === 'end'}
        value={form.endDate ?? localDay(earliestEndDate(seamNow(), form.frequency))}
        minimumDate={earliestEndDate(seamNow(), form.frequency)}
        onConfirm={(date) => {
          // Until this runs endDate is null and the row shows its placeholder. The earliest end
          // date that the picker opens on is a suggestion, and cancelling does not adopt it. That
          // earliest date depends on the frequency chosen.
          form.setEndDate(date);
          form.setOpenPicker(null);
        }}
        onCancel={() => form.setOpenPicker(null)}
      />
      <PinGateModal
        visible={form.pinShown}
        onRequestClose={() => form.setPinShown(false)}
        toggleModal={send}
        backToCurrentScreen={() => form.setPinShown(false)}
      />
    </View>
  );
}

/**
 * Shows the recipient and leads back to the contact search. The picture depends on chosen, so a
 * friend object left without a choice shows no avatar.
 */
function ToRow({ friend, chosen }: { friend: KelvaneUser; chosen: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.to}
      // The picker lies under this form: going there closes it.
      onPress={() => NavigationService.navigate('SearchContacts')}
      style={InputFieldStyles.row}
      testID="sendMoneyTo"
    >
      <FieldLabel label={texts.to} mandatory />
      <View style={InputFieldStyles.inputContainer}>
        {chosen ? (
          isNonEmptyText(friend.image) ? (
            <KVImage url={friend.image} style={styles.avatar} mode="cover" />
          ) : (
            <Image source={KitImages.defaultAvatar} style={styles.avatar} />
          )
        ) : null}
        <KVText style={chosen ? styles.value : styles.placeholder}>
          {chosen && typeof friend.name === 'string' ? friend.name : texts.selectContact}
        </KVText>
      </View>
    </Pressable>
  );
}

/**
 * Shows the bank's name and opens the list of funding sources. The title and flag passed along
 * tell that screen it was opened from here.
 */
function SourceRow({ source }: { source: FundingSource | Record<string, never> }) {
  // A source without an id, such as NO_SOURCE, counts as none. A source with an id but no bank
  // name also ends at the placeholder, since the drawing tests the name alone.
  const name = idOf(source.id) !== undefined ? source.data?.bankName : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.fundingSource}
      onPress={() =>
        NavigationService.navigate('ManageFundingSources', {
          title: texts.pickerTitle,
          fromSendMoneyScreen: true,
        })
      }
      style={InputFieldStyles.row}
      testID="sendMoneySource"
    >
      <FieldLabel label={texts.fundingSource} mandatory />
      <View style={InputFieldStyles.inputContainer}>
        <KVText style={name ? styles.value : styles.placeholder}>
          {name ? name : texts.addFundingSource}
        </KVText>
        <Image source={SharedImages.edit} style={styles.icon} />
      </View>
    </Pressable>
  );
}

/**
 * An empty value means no date yet: it switches both the text and its style to the placeholder.
 */
function DateRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The keyboard goes first, so that it does not stay up under the date picker opened by
        // onPress.
        Keyboard.dismiss();
        onPress();
      }}
      style={[InputFieldStyles.row, styles.dateRow]}
    >
      <KVText style={value ? styles.value : styles.placeholder}>
        {value ? value : texts.addDate}
      </KVText>
      <Image source={MoneyImages.calendarIcon} style={styles.icon} />
    </Pressable>
  );
}

interface ToggleRowProps {
  title: string;
  /**
   * Owned by the form; the row keeps no state of its own.
   */
  open: boolean;
  /**
   * Receives the state wanted next, not the present one: a tap on an open row passes false.
   */
  onToggle: (open: boolean) => void;
  children: ReactNode;
}

/**
 * The children are mounted only while the row is open, so closing it discards their local state.
 * The message survives because its text lives in the form; the recorder is mounted anew when its
 * row is opened again.
 */
function ToggleRow({ title, open, onToggle, children }: ToggleRowProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${open ? texts.closeRow : texts.openRow} ${title}`}
        onPress={() => onToggle(!open)}
        style={[InputFieldStyles.row, styles.toggleRow]}
      >
        <KVText style={InputFieldStyles.label}>{title}</KVText>
        <Image
          source={open ? KitImages.minusCircleIcon : KitImages.plusCircleIcon}
          style={styles.icon}
        />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * The form's part of the transfer sizes, used by the styles that follow.
 */
const measures = TransferMetrics.form;

/**
 * The value and placeholder styles are a pair: the rows above switch between them according to
 * whether something has been chosen. The content's bottom padding leaves room to scroll the last
 * row above the pinned button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingHorizontal: measures.inset, paddingBottom: 100 },
  value: { ...Fonts.text.label, color: Colors.greyishBrown },
  placeholder: { ...Fonts.text.plainLarge, color: Colors.pinkishGrey },
  avatar: {
    width: measures.picture,
    height: measures.picture,
    borderRadius: measures.picture / 2,
    marginRight: 8,
  },
  icon: { width: measures.icon, height: measures.icon, marginLeft: 8, resizeMode: 'contain' },
  dateRow: { justifyContent: 'space-between' },
  toggleRow: { justifyContent: 'space-between' },
  note: {
    marginTop: 20,
    fontFamily: Fonts.type.roman,
    fontSize: measures.noteSize,
    color: Colors.warmGrey,
  },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20, columnGap: 8 },
  infoText: {
    flex: 1,
    fontFamily: Fonts.type.roman,
    fontSize: measures.noteSize,
    color: Colors.warmGrey,
  },
});
