import { createReducer, declareActions, type ActionsByType } from './slice';

export type FeedFields = Record<string, never>;

const declarations = {} as const;

const { Types, Creators } = declareActions<FeedFields>()(declarations);
export { Types as FeedTypes, Creators as FeedCreators };
export type FeedActions = ActionsByType<FeedFields, typeof declarations>;

export type FeedState = Record<string, never>;

export const INITIAL_STATE: FeedState = {};

export const feedReducer = createReducer<FeedState, FeedActions>(INITIAL_STATE, {});
