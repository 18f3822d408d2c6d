import { createReducer, declareActions, type ActionsByType } from './slice';

export interface ReminderFields {
  isLoading: boolean;
}

const declarations = {
  setLoadingState: ['isLoading'],
} as const;

const { Types, Creators } = declareActions<ReminderFields>()(declarations);
export { Types as ReminderTypes, Creators as ReminderCreators };
export type ReminderActions = ActionsByType<ReminderFields, typeof declarations>;

export interface RemindersState {
  isLoading: boolean;
}

export const REMINDERS_INITIAL_STATE: RemindersState = { isLoading: false };

export const remindersReducer = createReducer<RemindersState, ReminderActions>(
  REMINDERS_INITIAL_STATE,
  {
    SET_LOADING_STATE: (state, { isLoading }) => ({ ...state, isLoading: isLoading === true }),
  },
);
