import type { UserRecord } from '../models';
import type { RootState } from './reducers';

/** The signed-in user's record as the store holds it. */
export const selectUser = (state: RootState): UserRecord => state.auth.user;
