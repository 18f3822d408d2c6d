import { useMemo, useReducer, useState } from 'react';
import { useSelector } from 'react-redux';
import { screenDates, seamNow } from '../../lib/dates';
import { idOf } from '../../lib/guards';
import { isPaymentProfileComplete } from '../../lib/profileCompletion';
import type { MoneyHomeStackParams } from '../../navigation/routes';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import type {
  KelvaneUser,
  RecurrenceFrequency,
  SendMoneyBody,
  SendMoneyNonKelvaneBody,
} from '../../state/walletTypes';
import {
  earliestSchedule,
  isPositiveAmount,
  sendAmountError,
  sendAmountWarning,
  sendButtonText,
  sendMoneyBody,
  sendMoneyNonKelvaneBody,
} from './sendMoneyForm';

const PHONE_DIGITS = 10;
const DAY = 'YYYY-MM-DD';

const selectFundingSource = (state: RootState) => state.dwolla.fundingSource;
const selectCustomer = (state: RootState) => state.dwolla.dwollaUser;
const selectPickedMember = (state: RootState) => state.dwolla.kelvaneUser;

export type OpenPicker = 'schedule' | 'end' | null;

/** What the form holds between presses. */
export interface SendMoneyFields {
  amount: string;
  isScheduled: boolean;
  scheduledDate: Date;
  isRecurring: boolean;
  frequency: RecurrenceFrequency;
  endDate: Date | null;
  addMessage: boolean;
  message: string;
  addVoiceMessage: boolean;
  /** The recorded note's length in seconds; nothing recorded is 0. */
  audioLength: number;
  firstName: string;
  lastName: string;
  pinShown: boolean;
  openPicker: OpenPicker;
}

type Change = Partial<SendMoneyFields> | ((fields: SendMoneyFields) => Partial<SendMoneyFields>);

const changed = (fields: SendMoneyFields, change: Change): SendMoneyFields => ({
  ...fields,
  ...(typeof change === 'function' ? change(fields) : change),
});

const startingFields = (): SendMoneyFields => ({
  amount: '',
  isScheduled: false,
  scheduledDate: earliestSchedule(seamNow()),
  isRecurring: false,
  frequency: 'weekly',
  endDate: null,
  addMessage: false,
  message: '',
  addVoiceMessage: false,
  audioLength: 0,
  firstName: '',
  lastName: '',
  pinShown: false,
  openPicker: null,
});

/** The request the form makes once the PIN is accepted. */
export type Transfer =
  | { kind: 'nonMember'; body: SendMoneyNonKelvaneBody }
  /** `withVoice`: the recorded note is to be read and sent with it. */
  | { kind: 'member'; body: SendMoneyBody; withVoice: boolean };

/**
 * The send-money form's fields, what follows from them (the amount's error, whether Send is on)
 * and the request they make. The form is for a member (the one picked in the search, kept as it
 * was when the form opened) or for a non-member's number from the route.
 */
export function useSendMoneyForm(params: MoneyHomeStackParams['SendMoney']) {
  const user = useSelector(selectUser);
  const fundingSource = useSelector(selectFundingSource);
  const customer = useSelector(selectCustomer);
  const pickedMember = useSelector(selectPickedMember);
  const [friend] = useState<KelvaneUser>(() => pickedMember);
  const [fields, change] = useReducer(changed, undefined, startingFields);

  const setters = useMemo(() => {
    const setter =
      <Key extends keyof SendMoneyFields>(key: Key) =>
      (value: SendMoneyFields[Key]) =>
        change({ [key]: value });
    return {
      setAmount: setter('amount'),
      setIsScheduled: setter('isScheduled'),
      setScheduledDate: setter('scheduledDate'),
      setIsRecurring: setter('isRecurring'),
      setFrequency: setter('frequency'),
      setEndDate: setter('endDate'),
      setAddMessage: setter('addMessage'),
      setMessage: setter('message'),
      setAudioLength: setter('audioLength'),
      setFirstName: setter('firstName'),
      setLastName: setter('lastName'),
      setPinShown: setter('pinShown'),
      setOpenPicker: setter('openPicker'),
      toggleVoice: () =>
        change(({ addVoiceMessage }) => ({
          addVoiceMessage: !addVoiceMessage,
          // A reopened row records afresh: the earlier note is no longer part of the transfer.
          ...(addVoiceMessage ? {} : { audioLength: 0 }),
        })),
    };
  }, []);

  const isMember = params?.kelvaneUser === true;
  // The number comes from the picker and cannot be changed here.
  const phoneNumber = params?.phoneNumber ?? '';
  const amountError = sendAmountError(fields.amount, fundingSource, customer);
  const positive = isPositiveAmount(fields.amount);
  const sourceId = idOf(fundingSource.id);
  // The member search writes a blank id for a member whose record it could not read.
  const recipientId = friend.id === '' ? undefined : idOf(friend.id);
  const formReady = isMember
    ? recipientId !== undefined
    : fields.firstName !== '' && fields.lastName !== '' && phoneNumber.length === PHONE_DIGITS;
  const enabled =
    formReady &&
    positive &&
    amountError === null &&
    sourceId !== undefined &&
    isPaymentProfileComplete(user);

  /** The request to make, or null while there is no source to send from. */
  const transfer = (): Transfer | null => {
    if (sourceId === undefined) return null;
    const { amount, firstName, lastName } = fields;
    if (!isMember || recipientId === undefined) {
      const body = sendMoneyNonKelvaneBody({ sourceId, amount, firstName, lastName, phoneNumber });
      return { kind: 'nonMember', body };
    }
    const dayOf = (date: Date) => screenDates.current.formatDateString(date, DAY) ?? '';
    const body = sendMoneyBody({
      sourceId,
      recipientId,
      amount,
      isScheduled: fields.isScheduled,
      scheduledDay: dayOf(fields.scheduledDate),
      isRecurring: fields.isRecurring,
      frequency: fields.frequency,
      endDay: fields.endDate === null ? null : dayOf(fields.endDate),
      note: fields.addMessage ? fields.message : null,
    });
    return { kind: 'member', body, withVoice: fields.addVoiceMessage && fields.audioLength !== 0 };
  };

  return {
    ...fields,
    ...setters,
    user,
    fundingSource,
    friend,
    isMember,
    phoneNumber,
    hasRecipient: recipientId !== undefined,
    positive,
    amountWarning: sendAmountWarning(fields.amount, amountError),
    buttonText: sendButtonText(fields.amount),
    enabled,
    transfer,
  };
}
