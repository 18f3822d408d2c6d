/*
 * Draws the cart button of the title bar and opens the cart when pressed. The number of lines in
 * the store decides the picture, the container style and whether a badge appears, so the three
 * change together.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useSelector } from 'react-redux';
import type { RootState } from '../../state/reducers';
import { HeaderTexts } from '../../texts/HeaderTexts';
import { HeaderImages } from '../../theme/images/header';
import { MenuButtonStyles } from '../../ui/MenuButton';
import { NavigationService } from '../NavigationService';

/**
 * The highest count still written out: 99 gives "99", while 100 gives "..".
 */
const MAX_SHOWN_COUNT = 99;

/** The badge counts cart lines, not their quantities; past 99 it no longer fits. */
export function cartBadgeText(lineCount: number): string {
  return lineCount > MAX_SHOWN_COUNT ? '..' : String(lineCount);
}

/** The cart picture of the title bar, with the number of cart lines once there are any. */
export function CartHeaderButton() {
  // A cart without an item list counts as empty. Selecting the number rather than the list means
  // the button redraws only when the count changes, not when a line is edited.
  const lineCount = useSelector((state: RootState) => state.cart.items?.length ?? 0);
  const hasItems = lineCount > 0;
  return (
    <View style={MenuButtonStyles.navMenu}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={HeaderTexts.cart}
        onPress={() => NavigationService.navigate('CartHome')}
        style={
          hasItems ? MenuButtonStyles.imageContainerWithItems : MenuButtonStyles.imageContainer
        }
        testID="cartHeaderButton"
      >
        <Image
          source={hasItems ? HeaderImages.cartActive : HeaderImages.cartIcon}
          style={MenuButtonStyles.imageStyle}
          resizeMode="contain"
        />
        {hasItems ? (
          <View style={MenuButtonStyles.itemsCountContainer}>
            <KVText style={MenuButtonStyles.itemsCountText} testID="cartBadge">
              {cartBadgeText(lineCount)}
            </KVText>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}
