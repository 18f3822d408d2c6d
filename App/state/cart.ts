import { createReducer, declareActions, type ActionsByType } from './slice';

export type CartFields = Record<string, never>;

const declarations = {} as const;

const { Types, Creators } = declareActions<CartFields>()(declarations);
export { Types as CartTypes, Creators as CartCreators };
export type CartActions = ActionsByType<CartFields, typeof declarations>;

export type CartState = Record<string, never>;

export const CART_INITIAL_STATE: CartState = {};

export const cartReducer = createReducer<CartState, CartActions>(CART_INITIAL_STATE, {});
