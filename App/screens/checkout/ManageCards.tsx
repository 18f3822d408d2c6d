/*
 * Renders one swipeable row for each payment method in the store and turns the row's gestures into
 * cart actions. The component holds no state of its own: a tap or a removal only dispatches the
 * card's id, and the rows change when the stored list does. Whether a row is blocked is read from
 * its own card, not from a flag for the whole screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { cardImageOf } from '../../lib/cardBrands';
import { CartCreators } from '../../state/cart';
import type { PaymentMethod } from '../../state/cartTypes';
import { selectPaymentMethods } from '../../state/selectors';
import { PaymentTexts } from '../../texts/PaymentTexts';
import { Colors } from '../../theme/Colors';
import { SettingsListStyles } from '../../ui/SettingsListStyles';
import { SwipeableListRow } from '../../ui/SwipeableListRow';

const T = PaymentTexts.savedCards;

/**
 * The saved cards: a tap makes a card the preferred one, which pays new orders; a swipe offers
 * its removal. The list is the stored one; the card workers change it and put it back on a
 * refusal.
 */
export function ManageCards() {
  const dispatch = useDispatch();
  const cards = useSelector(selectPaymentMethods);

  const makeDefault = (card: PaymentMethod) => dispatch(CartCreators.setCardAsDefault(card.id));
  const remove = (card: PaymentMethod) => dispatch(CartCreators.deleteCard(card.id));

  return (
    <ScrollView style={styles.screen} testID="manageCards">
      {cards.map((card) => {
        // A missing flag counts as idle. While one card is being changed only its row shows as
        // loading and is disabled, so the others stay usable.
        const busy = card.isLoading === true;
        // Without stored digits this is '', so the masked number and the removal question both
        // receive a string.
        const lastFour = card.lastFourDigits ?? '';
        return (
          <SwipeableListRow
            key={String(card.id)}
            item={card}
            title={card.cardHolderName ?? ''}
            subTitle={T.maskedNumber(lastFour)}
            image={cardImageOf(card.cardType) ?? undefined}
            isPaymentCard
            isSelected={card.primary === true}
            isLoading={busy}
            disabled={busy}
            onSelect={makeDefault}
            showDelete
            onDelete={remove}
            deleteConfirmationMessage={T.removeConfirmation(lastFour)}
            testID={`card-${String(card.id)}`}
          />
        );
      })}
      <View style={SettingsListStyles.noteContainer}>
        <KVText style={SettingsListStyles.noteText}>{T.preferredNote}</KVText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
