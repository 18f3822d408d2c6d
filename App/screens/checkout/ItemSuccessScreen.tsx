import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { NavigationService } from '../../navigation/NavigationService';
import { CartTexts } from '../../texts/CartTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { Metrics } from '../../theme/Metrics';
import { ActionButton } from '../../ui/ActionButton';

const texts = CartTexts.itemAdded;

const viewCart = () => {
  NavigationService.navigate('StoreScreenTab');
  NavigationService.navigate('CartHome');
};
const addAnother = () => NavigationService.navigate('StoreScreenTab');

/** Confirms that an item went into the cart: see the cart, or shop on. */
export function ItemSuccessScreen() {
  // Open while the screen is shown; the screen that added the item lies below it.
  const focused = useIsFocused();
  return (
    // Going back leads to the cart rather than to the screen that added the item.
    <Modal visible={focused} animationType="slide" onRequestClose={viewCart}>
      <View style={styles.screen} testID="itemAdded">
        <Image source={Images.tickGreenMarked} style={styles.tick} resizeMode="contain" />
        <Text allowFontScaling={false} accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text allowFontScaling={false} style={styles.title}>
          {texts.message}
        </Text>
        <Text allowFontScaling={false} style={styles.question}>
          {texts.question}
        </Text>
        <View style={styles.buttons}>
          <ActionButton text={texts.viewCart} onPress={viewCart} />
          <ActionButton text={texts.addAnother} onPress={addAnother} filled={false} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.background,
  },
  tick: { width: Metrics.checkout.tick, height: Metrics.checkout.tick },
  title: {
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s22,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  question: {
    marginTop: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.s16,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: Metrics.section },
});
