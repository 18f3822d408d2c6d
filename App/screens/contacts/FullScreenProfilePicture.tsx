import { createStandInScreen } from '../StandInScreen';

/** Holds the full-screen picture viewer's place in the route tree until it is built. */
export const FullScreenProfilePicture = createStandInScreen('FullScreenProfilePicture');
