import { createReducer, declareActions, type ActionsByType } from './slice';

export type VoucherId = number | string;

/** A blockchain voucher as the backend sends it; the empty record until one is fetched. */
export interface VoucherRecord {
  id?: VoucherId;
  [field: string]: unknown;
}

export interface BlockchainVoucherState {
  isFetchingBlockchainVoucher: boolean;
  /** The voucher screen shows its spinner while this is empty. */
  voucher: VoucherRecord;
}

/** Besides the state's own fields, the parameters only actions carry. */
export interface BlockchainVoucherFields extends BlockchainVoucherState {
  blockchainVoucherId: VoucherId;
}

const declarations = {
  fetchBlockchainVoucher: ['blockchainVoucherId'],
  setIsFetchingBlockchainVoucher: ['isFetchingBlockchainVoucher'],
  setBlockchainVoucher: ['voucher'],
} as const;

const { Types, Creators } = declareActions<BlockchainVoucherFields>()(declarations);
export { Types as BlockchainVoucherTypes, Creators as BlockchainVoucherCreators };
export default Creators;
export type BlockchainVoucherActions = ActionsByType<BlockchainVoucherFields, typeof declarations>;

export const BLOCKCHAIN_VOUCHER_INITIAL_STATE: BlockchainVoucherState = {
  isFetchingBlockchainVoucher: false,
  voucher: {},
};

export const blockchainVoucherReducer = createReducer<
  BlockchainVoucherState,
  BlockchainVoucherActions
>(BLOCKCHAIN_VOUCHER_INITIAL_STATE, {
  SET_IS_FETCHING_BLOCKCHAIN_VOUCHER: (state, { isFetchingBlockchainVoucher }) => ({
    ...state,
    isFetchingBlockchainVoucher: isFetchingBlockchainVoucher === true,
  }),
  SET_BLOCKCHAIN_VOUCHER: (state, { voucher }) => ({ ...state, voucher: voucher ?? {} }),
});
