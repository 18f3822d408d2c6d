import { useEffect, type ReactNode } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { devicePlatform } from '../../platform/devicePlatform';

/** Closes the keyboard when the screen opens and when it closes. */
export function useKeyboardClosedAround(): void {
  useEffect(() => {
    Keyboard.dismiss();
    return () => Keyboard.dismiss();
  }, []);
}

export interface KeyboardClosingAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A screen's area where, on iOS, which has no key for it, a tap beside the fields closes the keyboard. */
export function KeyboardClosingArea({ style, children, testID }: KeyboardClosingAreaProps) {
  if (devicePlatform.current.os() !== 'ios') {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style} testID={testID}>
      {children}
    </Pressable>
  );
}
