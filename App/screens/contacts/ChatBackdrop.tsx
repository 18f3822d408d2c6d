import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { Metrics } from '../../theme/Metrics';

/** The blurred picture both chat screens lie on, inside the safe area. */
export function ChatBackdrop({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ImageBackground
      source={Images.chatBackground}
      blurRadius={Metrics.chat.backgroundBlur}
      style={styles.background}
      resizeMode="cover"
    >
      <SafeAreaView style={styles.background} testID={testID}>
        {children}
      </SafeAreaView>
    </ImageBackground>
  );
}

/** The chat screens' own title bar: back at the left, the title centred. */
export const chatTitleStyles = StyleSheet.create({
  bar: {
    height: Metrics.chat.titleBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
  },
  side: { width: Metrics.icons.medium },
  middle: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.s24, color: Colors.whiteTwo },
});

const styles = StyleSheet.create({ background: { flex: 1 } });
