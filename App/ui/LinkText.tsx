import { keyboardUse, type KeyStroke } from '../platform/keyboard';
import { KVText, type KVTextProps } from './KVText';

export interface LinkTextProps extends Omit<
  KVTextProps,
  'onPress' | 'accessibilityRole' | 'role' | 'allowFontScaling'
> {
  onPress?: () => void;
}

/**
 * A text that is a link, on its own or inside a sentence. In the browser such a text is a tab
 * stop but, unlike a pressable, only a pointer follows it; Enter here does what it does on any
 * link of a page.
 */
export function LinkText({ onPress, ...text }: LinkTextProps) {
  const follow = ({ key }: KeyStroke) => {
    if (key !== 'Enter' || !onPress) return false;
    onPress();
    return true;
  };
  return (
    <KVText
      {...text}
      {...keyboardUse.current.keyProps(follow)}
      accessibilityRole="link"
      onPress={onPress}
    />
  );
}
