import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { screenDates, seamNow } from '../../lib/dates';
import { isNonEmptyText } from '../../lib/guards';
import { logDiagnostic } from '../../lib/log';
import { isPaymentProfileComplete } from '../../lib/profileCompletion';
import { showToast } from '../../lib/toast';
import { NavigationService } from '../../navigation/NavigationService';
import type { MoneyHomeStackParams } from '../../navigation/routes';
import { DatePicker } from '../../platform/datePicker';
import { localDay } from '../../platform/datePickerTypes';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import type { FundingSource, KelvaneUser, RecurrenceFrequency } from '../../state/walletTypes';
import { MediaTexts } from '../../texts/MediaTexts';
import { TransferTexts } from '../../texts/TransferTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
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
import { CompleteProfileBanner } from '../account/CompleteProfileBanner';
import { PINVerification } from '../account/PINVerification';
import { readVoiceNote } from '../gifts/greetingCard';
import { AmountRow } from './AmountRow';
import {
  earliestEndDate,
  earliestSchedule,
  FREQUENCIES,
  idOf,
  isPositiveAmount,
  latestSchedule,
  sendAmountError,
  sendAmountWarning,
  sendButtonText,
  sendMoneyBody,
  sendMoneyNonKelvaneBody,
} from './sendMoneyForm';

export type SendMoneyProps = StackScreenProps<MoneyHomeStackParams, 'SendMoney'>;

const texts = TransferTexts.send;
const MESSAGE_LIMIT = 160;
const PHONE_DIGITS = 10;
const NO_SOURCE: Record<string, never> = {};
const DAY = 'YYYY-MM-DD';
const SHOWN_DAY = 'MM-DD-YYYY';

const selectFundingSource = (state: RootState) => state.dwolla.fundingSource;
const selectFundingSources = (state: RootState) => state.dwolla.fundingSourcesList;
const selectCustomer = (state: RootState) => state.dwolla.dwollaUser;
const selectPickedMember = (state: RootState) => state.dwolla.kelvaneUser;

type OpenPicker = 'schedule' | 'end' | null;

/**
 * A transfer to a member (now, on a later day or repeatedly, with a note and a voice note) or
 * to a non-member's number (now only), from the wallet or a bank, behind the PIN.
 */
export function SendMoney({ route }: SendMoneyProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const fundingSource = useSelector(selectFundingSource);
  const fundingSources = useSelector(selectFundingSources);
  const customer = useSelector(selectCustomer);
  const pickedMember = useSelector(selectPickedMember);

  const isMember = route.params?.kelvaneUser === true;
  // The number comes from the picker and cannot be changed here.
  const phoneNumber = route.params?.phoneNumber ?? '';
  const tempFundingSource = route.params?.tempFundingSource as FundingSource | undefined;

  const [friend] = useState<KelvaneUser>(() => pickedMember);
  const [amount, setAmount] = useState('');
  const [isScheduled, setIsScheduled] = useState(false);
  const [scheduledDate, setScheduledDate] = useState(() => earliestSchedule(seamNow()));
  const [isRecurring, setIsRecurring] = useState(false);
  const [frequency, setFrequency] = useState<RecurrenceFrequency>('weekly');
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [addMessage, setAddMessage] = useState(false);
  const [message, setMessage] = useState('');
  const [addVoiceMessage, setAddVoiceMessage] = useState(false);
  const [audioLength, setAudioLength] = useState(0);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const recorder = useRef<AudioNoteRecorderHandle | null>(null);
  // One send for each acceptance of the PIN; it counts again once the screen is shown again
  // (the loader it opened has gone, or an unreadable note sent it back).
  const sending = useOneSubmit();

  // A source picked in the picker pays this transfer; otherwise the primary one.
  const wantedSource: FundingSource | Record<string, never> =
    tempFundingSource ?? fundingSources.find((source) => source.primary === true) ?? NO_SOURCE;
  useEffect(() => {
    if (wantedSource !== fundingSource) dispatch(DwollaCreators.setFundingSource(wantedSource));
  }, [dispatch, wantedSource, fundingSource]);

  const keepRecorder = useCallback((handle: AudioNoteRecorderHandle | null) => {
    recorder.current = handle;
  }, []);

  const dates = screenDates.current;
  const dayOf = (date: Date) => dates.formatDateString(date, DAY) ?? '';
  const amountError = sendAmountError(amount, fundingSource, customer);
  const positive = isPositiveAmount(amount);
  const sourceId = idOf(fundingSource);
  const recipientId = idOf(friend);
  const formReady = isMember
    ? recipientId !== null
    : firstName !== '' && lastName !== '' && phoneNumber.length === PHONE_DIGITS;
  const enabled =
    formReady &&
    positive &&
    amountError === null &&
    sourceId !== null &&
    isPaymentProfileComplete(user);

  const send = () => {
    if (sourceId === null || !sending.begin()) return;
    setShowModal(false);
    // It covers the form while the note is read, until the worker is done.
    NavigationService.navigate('FullScreenLoader');
    if (!isMember || recipientId === null) {
      const body = sendMoneyNonKelvaneBody({ sourceId, amount, firstName, lastName, phoneNumber });
      dispatch(DwollaCreators.sendMoneyNonKelvane(body, undefined));
      return;
    }
    const body = sendMoneyBody({
      sourceId,
      recipientId,
      amount,
      isScheduled,
      scheduledDay: dayOf(scheduledDate),
      isRecurring,
      frequency,
      endDay: endDate === null ? null : dayOf(endDate),
      note: addMessage ? message : null,
    });
    if (!addVoiceMessage || audioLength === 0) {
      dispatch(DwollaCreators.sendMoney(body, undefined));
      return;
    }
    recorder.current?.removeCallBacks();
    readVoiceNote().then(
      (audio) => dispatch(DwollaCreators.sendMoney({ ...body, base_64_audio: audio }, undefined)),
      (error: unknown) => {
        // Nothing goes without the note the user recorded: the form comes back to record again.
        logDiagnostic('The voice note could not be read', error);
        NavigationService.goBack();
        showToast(MediaTexts.voiceNoteUnreadable);
      },
    );
  };

  const toggleVoice = () => {
    // A reopened row records afresh: the earlier note is no longer part of the transfer.
    if (!addVoiceMessage) setAudioLength(0);
    setAddVoiceMessage((open) => !open);
  };

  const amountRow = (
    <AmountRow
      value={amount}
      onChangeText={setAmount}
      showDollar={positive}
      warning={sendAmountWarning(amount, amountError)}
      warningLabel={texts.amountError}
      testID="sendAmount"
    />
  );
  const sourceRow = <SourceRow source={fundingSource} />;

  return (
    <View style={styles.screen} testID="sendMoney">
      <CompleteProfileBanner user={user} fromOrderConfirmation />
      <ContentScrollView contentStyle={styles.content}>
        {isMember ? (
          <Card>
            <ToRow friend={friend} />
            {amountRow}
            {sourceRow}
            <KelVaneSwitch
              title={texts.schedule}
              switchValue={isScheduled}
              ignoreState
              onChangeUpdate={setIsScheduled}
            />
            {isScheduled ? (
              <DateRow
                label={texts.pickScheduleDate}
                value={dates.formatDateString(scheduledDate, SHOWN_DAY) ?? ''}
                onPress={() => setOpenPicker('schedule')}
              />
            ) : null}
            <KelVaneSwitch
              title={texts.recurring}
              switchValue={isRecurring}
              ignoreState
              onChangeUpdate={setIsRecurring}
            />
            {isRecurring ? (
              <RadioGroup options={FREQUENCIES} value={frequency} onChange={setFrequency} />
            ) : null}
            <KelVaneSwitch title={texts.endDate} switchValue={isRecurring} ignoreState disabled />
            {isRecurring ? (
              <DateRow
                label={texts.pickEndDate}
                value={endDate === null ? '' : (dates.formatDateString(endDate, SHOWN_DAY) ?? '')}
                onPress={() => setOpenPicker('end')}
              />
            ) : null}
            <ToggleRow title={texts.addMessage} open={addMessage} onToggle={setAddMessage}>
              <ComposeMessage
                title=""
                limit={MESSAGE_LIMIT}
                value={message}
                onChangeText={setMessage}
              />
            </ToggleRow>
            <ToggleRow title={texts.addVoiceMessage} open={addVoiceMessage} onToggle={toggleVoice}>
              <AudioNoteRecorder
                showRecord
                showDelete
                showPause={false}
                inputRef={keepRecorder}
                onUpdateAudioLength={setAudioLength}
              />
            </ToggleRow>
            <Text allowFontScaling={false} style={styles.note}>
              {texts.note}
            </Text>
          </Card>
        ) : (
          <Card>
            <InputField
              label={texts.firstName}
              placeholder={texts.enterFirstName}
              mandatory
              value={firstName}
              onChangeText={setFirstName}
            />
            <InputField
              label={texts.lastName}
              placeholder={texts.enterLastName}
              mandatory
              value={lastName}
              onChangeText={setLastName}
            />
            <InputPhoneFieldWithCountry
              phoneNumber={phoneNumber}
              onChangePhoneNumber={() => undefined}
              disabled
              testID="nonMemberPhone"
            />
            {amountRow}
            {sourceRow}
            <View style={styles.info}>
              <Image source={Images.infoIcon} style={styles.icon} />
              <Text allowFontScaling={false} style={styles.infoText}>
                {texts.nonMemberInfo}
              </Text>
            </View>
          </Card>
        )}
      </ContentScrollView>
      <StickyButton
        text={sendButtonText(amount)}
        enable={enabled}
        onPress={() => {
          Keyboard.dismiss();
          setShowModal(true);
        }}
      />
      <DatePicker
        visible={openPicker === 'schedule'}
        value={scheduledDate}
        minimumDate={earliestSchedule(seamNow())}
        maximumDate={latestSchedule(seamNow())}
        onConfirm={(date) => {
          setScheduledDate(date);
          setOpenPicker(null);
        }}
        onCancel={() => setOpenPicker(null)}
      />
      <DatePicker
        visible={openPicker === 'end'}
        value={endDate ?? localDay(earliestEndDate(seamNow(), frequency))}
        minimumDate={earliestEndDate(seamNow(), frequency)}
        onConfirm={(date) => {
          setEndDate(date);
          setOpenPicker(null);
        }}
        onCancel={() => setOpenPicker(null)}
      />
      <Modal visible={showModal} animationType="none" onRequestClose={() => setShowModal(false)}>
        <PINVerification toggleModal={send} backToCurrentScreen={() => setShowModal(false)} />
      </Modal>
    </View>
  );
}

function ToRow({ friend }: { friend: KelvaneUser }) {
  const chosen = idOf(friend) !== null;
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
            <Image source={Images.defaultAvatar} style={styles.avatar} />
          )
        ) : null}
        <Text allowFontScaling={false} style={chosen ? styles.value : styles.placeholder}>
          {chosen && typeof friend.name === 'string' ? friend.name : texts.selectContact}
        </Text>
      </View>
    </Pressable>
  );
}

function SourceRow({ source }: { source: FundingSource | Record<string, never> }) {
  const name = idOf(source) !== null ? source.data?.bankName : null;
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
        <Text allowFontScaling={false} style={name ? styles.value : styles.placeholder}>
          {name ? name : texts.addFundingSource}
        </Text>
        <Image source={Images.edit} style={styles.icon} />
      </View>
    </Pressable>
  );
}

function DateRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      style={[InputFieldStyles.row, styles.dateRow]}
    >
      <Text allowFontScaling={false} style={value ? styles.value : styles.placeholder}>
        {value ? value : texts.addDate}
      </Text>
      <Image source={Images.calendarIcon} style={styles.icon} />
    </Pressable>
  );
}

interface ToggleRowProps {
  title: string;
  open: boolean;
  onToggle: (open: boolean) => void;
  children: ReactNode;
}

function ToggleRow({ title, open, onToggle, children }: ToggleRowProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${open ? texts.closeRow : texts.openRow} ${title}`}
        onPress={() => onToggle(!open)}
        style={[InputFieldStyles.row, styles.toggleRow]}
      >
        <Text allowFontScaling={false} style={InputFieldStyles.label}>
          {title}
        </Text>
        <Image source={open ? Images.minusCircleIcon : Images.plusCircleIcon} style={styles.icon} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const measures = TransferMetrics.form;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingHorizontal: measures.inset, paddingBottom: 100 },
  value: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.s16, color: Colors.greyishBrown },
  placeholder: {
    fontFamily: Fonts.type.roman,
    fontSize: Fonts.size.s16,
    color: Colors.pinkishGrey,
  },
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
