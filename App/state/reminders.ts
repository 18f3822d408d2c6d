import { createReducer, declareActions, type ActionsByType } from './slice';
import type { ReminderRecord } from '../transforms/feed';
import type { CartItem, ServerId } from './cartTypes';

export type { ReminderRecord };

export interface RemindersState {
  isLoading: boolean;
  /** While true the reminder form shows its success dialog. */
  isSuccess: boolean;
  reminders: ReminderRecord[];
  /** The reminder being viewed: as the form sent it, or as the backend or a feed entry gave it. */
  reminder: ReminderRecord | null;
  reminderItems: CartItem[];
  /** "YYYY-MM-DD": the day of the reminder last saved, which the calendar shows; empty once left. */
  reminderDate: string;
}

/** Besides the state's own fields, the parameters only actions carry. */
export interface ReminderFields extends RemindersState {
  itemId: ServerId;
  item: CartItem;
  reminderId: ServerId;
}

const declarations = {
  deleteReminderItem: ['itemId'],
  addReminderItem: ['item'],
  setReminderItems: ['reminderItems'],
  onCreateReminder: ['reminder'],
  setLoadingState: ['isLoading'],
  setSuccessState: ['isSuccess'],
  loadReminder: ['reminderId'],
  setReminder: ['reminder'],
  setReminders: ['reminders'],
  onUpdateReminder: ['reminderId', 'reminder'],
  deleteReminder: ['reminderId'],
  setReminderDate: ['reminderDate'],
} as const;

const { Types, Creators } = declareActions<ReminderFields>()(declarations);
export { Types as ReminderTypes, Creators as ReminderCreators };
export default Creators;
export type ReminderActions = ActionsByType<ReminderFields, typeof declarations>;

export const REMINDERS_INITIAL_STATE: RemindersState = {
  isLoading: false,
  isSuccess: false,
  reminders: [],
  reminder: null,
  reminderItems: [],
  reminderDate: '',
};

// Values are stored as given, not copied; a missing one leaves the field's empty value.
const flag = (value: boolean | undefined): boolean => value === true;
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const remindersReducer = createReducer<RemindersState, ReminderActions>(
  REMINDERS_INITIAL_STATE,
  {
    DELETE_REMINDER_ITEM: (state, { itemId }) => ({
      ...state,
      reminderItems: state.reminderItems.filter((item) => item?.id !== itemId),
    }),
    ADD_REMINDER_ITEM: (state, { item }) => ({
      ...state,
      reminderItems: [...state.reminderItems, item],
    }),
    SET_REMINDER_ITEMS: (state, { reminderItems }) => ({
      ...state,
      reminderItems: list(reminderItems),
    }),
    SET_LOADING_STATE: (state, { isLoading }) => ({ ...state, isLoading: flag(isLoading) }),
    SET_SUCCESS_STATE: (state, { isSuccess }) => ({ ...state, isSuccess: flag(isSuccess) }),
    SET_REMINDER: (state, { reminder }) => ({ ...state, reminder: reminder ?? null }),
    SET_REMINDERS: (state, { reminders }) => ({ ...state, reminders: list(reminders) }),
    SET_REMINDER_DATE: (state, { reminderDate }) => ({
      ...state,
      reminderDate: reminderDate ?? '',
    }),
  },
);
