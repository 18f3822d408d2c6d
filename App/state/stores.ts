import { createReducer, declareActions, type ActionsByType } from './slice';

export interface StoreFields {
  isLoading: boolean;
}

const declarations = {
  setLoadingState: ['isLoading'],
} as const;

const { Types, Creators } = declareActions<StoreFields>()(declarations);
export { Types as StoreTypes, Creators as StoreCreators };
export type StoreActions = ActionsByType<StoreFields, typeof declarations>;

export interface StoresState {
  isLoading: boolean;
}

export const STORES_INITIAL_STATE: StoresState = { isLoading: false };

export const storesReducer = createReducer<StoresState, StoreActions>(STORES_INITIAL_STATE, {
  SET_LOADING_STATE: (state, { isLoading }) => ({ ...state, isLoading: isLoading === true }),
});
