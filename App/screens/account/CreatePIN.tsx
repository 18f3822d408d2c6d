import { PinSetupScreen } from './PinSetupScreen';

/** Sets up the user's first PIN: typed twice, then stored. */
export function CreatePIN() {
  return <PinSetupScreen flow="create" testID="createPin" />;
}
