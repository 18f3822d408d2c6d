import { PinSetupScreen } from './PinSetupScreen';

/** Changes the PIN: the current one first, then the new one twice. */
export function UpdatePIN() {
  return <PinSetupScreen flow="update" testID="updatePin" />;
}
