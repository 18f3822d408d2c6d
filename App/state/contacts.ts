import { createReducer, declareActions, type ActionsByType } from './slice';
import type { UserRecord } from './models';

export interface ContactsFields {
  isLoading: boolean;
  contact: UserRecord;
}

const declarations = {
  setLoadingState: ['isLoading'],
  previewKelvaneRequest: ['contact'],
  previewKelvaneFriend: ['contact'],
} as const;

const { Types, Creators } = declareActions<ContactsFields>()(declarations);
export { Types as ContactsTypes, Creators as ContactsCreators };
export type ContactsActions = ActionsByType<ContactsFields, typeof declarations>;

export interface ContactsState {
  isLoading: boolean;
}

export const CONTACTS_INITIAL_STATE: ContactsState = { isLoading: false };

export const contactsReducer = createReducer<ContactsState, ContactsActions>(
  CONTACTS_INITIAL_STATE,
  {
    SET_LOADING_STATE: (state, { isLoading }) => ({ ...state, isLoading: isLoading === true }),
  },
);
