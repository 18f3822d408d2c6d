import { useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { KVText } from '../../ui/KVText';
import { Modal } from '../../ui/Modal';
import { useDispatch, useSelector } from 'react-redux';
import { showToast } from '../../lib/toast';
import { NavigationService } from '../../navigation/NavigationService';
import { vibrate } from '../../platform/vibration';
import { AuthCreators } from '../../state/auth';
import { selectUser } from '../../state/selectors';
import { KitTexts } from '../../texts/KitTexts';
import { Labels } from '../../texts/Labels';
import { PinTexts } from '../../texts/PinTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { SharedImages } from '../../theme/images/shared';
import { Metrics } from '../../theme/Metrics';
import { useOneSubmit } from '../../ui/useOneSubmit';
import { checkGateEntry, pinOf, withDigit, withoutDigit } from './pinEntry';
import { PinScreen, PinTextStyles, useLatestState } from './PinPad';

/**
 * What a host hands the gate. It shows the gate in a full-screen modal while its own flag is set
 * and makes a new one for each showing.
 */
export interface PinGateProps {
  /** Called once the PIN typed is the user's: the host hides the gate and goes on. */
  toggleModal?: () => void;
  /** Given, the back arrow calls it instead of going back one step. */
  backToCurrentScreen?: () => void;
}

const doNothing = () => undefined;

function nameOrElse(name: unknown, fallback: string): string {
  return typeof name === 'string' && name !== '' ? name : fallback;
}

/** Asks for the user's four-digit PIN before a guarded step goes on; compared on the device. */
export function PINVerification({ toggleModal = doNothing, backToCurrentScreen }: PinGateProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const [typed, readTyped, setTyped] = useLatestState('');
  const pin = pinOf(user);

  // Every showing asks again, whatever was confirmed before.
  useEffect(() => {
    dispatch(AuthCreators.setPinVerified(false));
  }, [dispatch]);

  const onDigit = (digit: string) => {
    const next = withDigit(readTyped(), digit);
    setTyped(next);
    const check = checkGateEntry(next, pin);
    if (check === 'accepted') {
      toggleModal();
      dispatch(AuthCreators.setPinVerified(true));
    } else if (check === 'refused') {
      vibrate();
      showToast(PinTexts.wrongPin);
      setTyped('');
    }
  };

  // One press signs out: a second one before the screen has gone would send the PIN's removal
  // again after the sign-out had ended the first.
  const forgetting = useOneSubmit('end');
  const forgotPin = () => {
    if (!forgetting.begin()) return;
    // The request goes out first, while the sign-in still stands; the sign-out does not wait.
    dispatch(AuthCreators.updatePinVerification({ pin_enabled: false, pin: null }));
    dispatch(AuthCreators.onLogout());
  };

  const greeting = `${nameOrElse(user.first_name, PinTexts.unnamedFirst)} ${nameOrElse(
    user.last_name,
    PinTexts.unnamedLast,
  )}`;

  return (
    <PinScreen
      typed={typed}
      onDigit={onDigit}
      // Removing a digit runs no check: no shorter entry can be accepted or refused.
      onDelete={() => setTyped(withoutDigit(readTyped()))}
      onClear={() => setTyped('')}
      testID="pinGate"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={KitTexts.back}
        onPress={backToCurrentScreen ?? (() => NavigationService.goBack())}
        hitSlop={Metrics.baseMargin}
        style={styles.back}
      >
        <Image source={SharedImages.backWhite} style={styles.backArrow} resizeMode="contain" />
      </Pressable>
      <KVText accessibilityRole="header" style={styles.welcome}>
        {PinTexts.welcome}
      </KVText>
      <KVText style={PinTextStyles.prompt}>{greeting}</KVText>
      <KVText accessibilityRole="button" onPress={forgotPin} style={styles.forgot}>
        {PinTexts.forgotPin}
      </KVText>
    </PinScreen>
  );
}

export interface PinGateModalProps extends PinGateProps {
  visible: boolean;
  /** The system's back: the host's own step back. */
  onRequestClose: () => void;
}

/** The gate as a host shows it: full screen over the host, a dialog named for what it asks. */
export function PinGateModal({ visible, onRequestClose, ...gate }: PinGateModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="none"
      onRequestClose={onRequestClose}
      // Named as the route that shows the gate is titled.
      aria-label={Labels.pinVerification}
    >
      <PINVerification {...gate} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  back: {
    alignSelf: 'flex-start',
    marginLeft: Metrics.doubleBaseMargin,
    padding: Metrics.smallMargin,
  },
  backArrow: { width: Metrics.icons.small, height: Metrics.icons.small },
  welcome: {
    marginTop: Metrics.baseMargin,
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.h26,
    color: Colors.white,
    textAlign: 'center',
  },
  forgot: {
    ...Fonts.text.body,
    marginTop: Metrics.doubleBaseMargin,
    padding: Metrics.smallMargin,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
});
