import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { NavigationService } from '../../navigation/NavigationService';
import { CartTexts } from '../../texts/CartTexts';
import { Metrics } from '../../theme/Metrics';
import { ActionButton } from '../../ui/ActionButton';
import { SuccessSheet } from '../../ui/SuccessSheet';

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
    <SuccessSheet
      visible={focused}
      title={texts.title}
      message={texts.message}
      question={texts.question}
      onRequestClose={viewCart}
      testID="itemAdded"
    >
      <View style={styles.buttons}>
        <ActionButton text={texts.viewCart} onPress={viewCart} />
        <ActionButton text={texts.addAnother} onPress={addAnother} filled={false} />
      </View>
    </SuccessSheet>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: Metrics.section },
});
