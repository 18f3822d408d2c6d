import { memo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { KVText } from './KVText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Spinner } from './Spinner';

/** The primary button's look; its enabled text style is shared by other buttons of the app. */
export const KelVaneButtonStyles = StyleSheet.create({
  button: { width: '100%', height: 60, justifyContent: 'center', alignItems: 'center' },
  enabled: { backgroundColor: Colors.appleTwo },
  disabled: { backgroundColor: Colors.warmGrey },
  enabledText: {
    ...Fonts.text.display,
    fontWeight: Fonts.fontWeights.black,
    color: Colors.whiteTwo,
    textAlign: 'center',
  },
});

// The browser learns of the state only through `disabled`, which react-native-web turns into
// aria-disabled over ours. Disabled there, the button still keeps the touch and the click from
// its ancestors, and with its pass-through hit area undone also from what lies beneath it. On
// phones a disabled Pressable would hand the touch on, so it stays enabled and ignores the press.
const passesDisabled = Platform.OS === 'web';
const webDisabled = StyleSheet.create({ takesHits: { pointerEvents: 'auto' } });

export interface KelVaneButtonProps {
  text?: string;
  onPress?: () => void;
  /** Anything but true looks disabled and ignores presses. */
  enable?: boolean;
  /** Shows a spinner in place of the text; an enabled button still takes presses. */
  isLoading?: boolean;
}

/** The primary button of every form and screen. */
export const KelVaneButton = memo(function KelVaneButton({
  text,
  onPress,
  enable,
  isLoading,
}: KelVaneButtonProps) {
  const enabled = enable === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={!enabled}
      aria-busy={isLoading === true}
      disabled={passesDisabled ? !enabled : undefined}
      // The touch is taken even while disabled, so a tap on a disabled button does not fall
      // through to whatever lies behind it (a backdrop that closes a modal, for one).
      onPress={() => {
        if (enabled) onPress?.();
      }}
      style={[
        KelVaneButtonStyles.button,
        enabled ? KelVaneButtonStyles.enabled : KelVaneButtonStyles.disabled,
        passesDisabled && !enabled && webDisabled.takesHits,
      ]}
    >
      {isLoading ? (
        <Spinner size="large" color={Colors.whiteTwo} />
      ) : (
        <KVText style={KelVaneButtonStyles.enabledText}>{text}</KVText>
      )}
    </Pressable>
  );
});
