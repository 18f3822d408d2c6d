import { createReducer, declareActions, type ActionsByType } from './slice';

export type BlockchainVoucherFields = Record<string, never>;

const declarations = {} as const;

const { Types, Creators } = declareActions<BlockchainVoucherFields>()(declarations);
export { Types as BlockchainVoucherTypes, Creators as BlockchainVoucherCreators };
export type BlockchainVoucherActions = ActionsByType<BlockchainVoucherFields, typeof declarations>;

export type BlockchainVoucherState = Record<string, never>;

export const BLOCKCHAIN_VOUCHER_INITIAL_STATE: BlockchainVoucherState = {};

export const blockchainVoucherReducer = createReducer<
  BlockchainVoucherState,
  BlockchainVoucherActions
>(BLOCKCHAIN_VOUCHER_INITIAL_STATE, {});
