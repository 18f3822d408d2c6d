import { createReducer, declareActions, type ActionsByType } from './slice';

export interface ApiErrorState {
  /** Set by the first loader of the process and never cleared, not even by a store reset. */
  loaderActived: boolean;
  message: string;
}

/** Besides the state's own fields, the parameters only actions carry. */
export interface ApiErrorFields extends ApiErrorState {
  /** The reply of the failed request, as the backend client returns it. */
  response: unknown;
}

const declarations = {
  onApiError: ['response'],
  showApiLoader: [],
  hideApiLoader: [],
  showMessage: ['message'],
} as const;

/** The loader and the error report, as every worker sends them. */
export const { Types: ApiErrorTypes, Creators: ApiErrorCreators } =
  declareActions<ApiErrorFields>()(declarations);
export type ApiErrorActions = ActionsByType<ApiErrorFields, typeof declarations>;

export const API_ERROR_INITIAL_STATE: ApiErrorState = { loaderActived: false, message: '' };

export const apiErrorReducer = createReducer<ApiErrorState, ApiErrorActions>(
  API_ERROR_INITIAL_STATE,
  {
    SHOW_API_LOADER: (state) => ({ ...state, loaderActived: true, message: '' }),
    SHOW_MESSAGE: (state, { message }) => ({ ...state, message: message ?? '' }),
  },
);
