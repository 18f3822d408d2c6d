import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { showToast } from '../../lib/toast';
import { vibrate } from '../../platform/vibration';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { PinTexts } from '../../texts/PinTexts';
import { afterDigit, pinOf, startOf, withoutDigit, type PinSetupFlow } from './pinEntry';
import { PinScreen, PinTextStyles, useLatestState } from './PinPad';

export interface PinSetupScreenProps {
  flow: PinSetupFlow;
  testID: string;
}

/**
 * A new PIN typed twice, after the current one when it is an update, then stored. The worker
 * closes the screen once the PIN is kept; this screen does nothing more after sending it.
 */
export function PinSetupScreen({ flow, testID }: PinSetupScreenProps) {
  const dispatch = useDispatch();
  const currentPin = pinOf(useSelector(selectUser));
  const [entry, readEntry, setEntry] = useLatestState(() => startOf(flow));

  const onDigit = (digit: string) => {
    const { state, save, refused } = afterDigit(flow, readEntry(), digit, currentPin);
    setEntry(state);
    if (save !== undefined) {
      dispatch(AuthCreators.updatePinVerification({ pin_enabled: true, pin: save }));
    } else if (refused) {
      vibrate();
      showToast(PinTexts.pinsDiffer);
    }
  };

  return (
    <PinScreen
      typed={entry.typed}
      onDigit={onDigit}
      onDelete={() => {
        const state = readEntry();
        setEntry({ ...state, typed: withoutDigit(state.typed) });
      }}
      onClear={() => setEntry(startOf(flow))}
      testID={testID}
    >
      <KVText accessibilityRole="header" style={PinTextStyles.prompt}>
        {PinTexts.prompts[entry.step]}
      </KVText>
    </PinScreen>
  );
}
