import { createReducer, declareActions, type ActionsByType } from './slice';

export interface DwollaFields {
  dwollaTransactionId: string;
}

const declarations = {
  fetchDwollaTransactionDetails: ['dwollaTransactionId'],
} as const;

const { Types, Creators } = declareActions<DwollaFields>()(declarations);
export { Types as DwollaTypes, Creators as DwollaCreators };
export type DwollaActions = ActionsByType<DwollaFields, typeof declarations>;

export type DwollaState = Record<string, never>;

export const DWOLLA_INITIAL_STATE: DwollaState = {};

export const dwollaReducer = createReducer<DwollaState, DwollaActions>(DWOLLA_INITIAL_STATE, {});
