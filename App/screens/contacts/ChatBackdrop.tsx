import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ContactImages } from '../../theme/images/contacts';
import { Metrics } from '../../theme/Metrics';

/** The blurred picture both chat screens lie on, inside the safe area. */
export function ChatBackdrop({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.screen}>
      <View style={styles.bleed}>
        <Image
          source={ContactImages.chatBackground}
          blurRadius={Metrics.chat.backgroundBlur}
          style={styles.picture}
          resizeMode="cover"
          testID={testID === undefined ? undefined : `${testID}Backdrop`}
        />
      </View>
      <SafeAreaView style={styles.screen} testID={testID}>
        {children}
      </SafeAreaView>
    </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  // A blur fades the picture's edges into what lies behind it, so the picture reaches past the
  // screen's edges, where the fade is cut off.
  bleed: {
    position: 'absolute',
    top: -Metrics.chat.backgroundBleed,
    right: -Metrics.chat.backgroundBleed,
    bottom: -Metrics.chat.backgroundBleed,
    left: -Metrics.chat.backgroundBleed,
  },
  // Without a size of its own the browser draws the picture at its file's size, leaving the
  // rest of a larger screen bare.
  picture: { width: '100%', height: '100%' },
});
