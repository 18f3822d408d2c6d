import { memo, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { KVText } from './KVText';
import { centsToDollars, toCents } from '../lib/money';
import { GiftTexts } from '../texts/GiftTexts';
import { Labels } from '../texts/Labels';
import { PlaceHolders } from '../texts/PlaceHolders';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';
import { AmountSlider } from './AmountSlider';
import { Card, CardSection } from './Card';
import { ComposeMessage } from './ComposeMessage';
import type { RefInput } from './fieldRefs';
import { FormPrice } from './FormPrice';
import { KelVaneDropDown, type DropDownEntry } from './KelVaneDropDown';
import { KVImage } from './KVImage';
import { QuantityField } from './QuantityField';

/** Dollars; an amount picked from a drop-down stays the entry's text without its "$". */
export type LineAmount = number | string;

export interface ProductCustomizeProps {
  title?: string;
  imageURL?: string;
  messageHeading?: string;
  messagePlaceHolder?: string;
  messageCharacterLimit?: number;
  refInput?: RefInput;
  showQuantity?: boolean;
  quantityLimit?: number;
  showAmountSlider?: boolean;
  minimumRangePrice?: number;
  maximumRangePrice?: number;
  showAmountDropDown?: boolean;
  amountDataSource?: readonly DropDownEntry[];
  amountTitle?: string;
  /** The amount to start from; for the drop-down the entry's text, "$" included. */
  price?: LineAmount;
  /** Start from the edited line's quantity, amount and note. */
  editItem?: boolean;
  quantity?: number;
  note?: string;
  onQuantityChange?: (quantity: number) => void;
  onAmountChange?: (amount: LineAmount) => void;
  onTotalPriceChange?: (total: number) => void;
  onNoteValueChanged?: (text: string) => void;
  /** A tap on the picture, when there is one: the owner opens the full-screen viewer. */
  onPicturePress?: (imageUrl: string) => void;
}

/** Quantity times amount in whole cents, as dollars; an amount that is no number counts as 0. */
export function lineTotal(quantity: number, amount: LineAmount | null): number {
  return centsToDollars((toCents(amount ?? 0) ?? 0) * quantity);
}

/** The amount a drop-down entry stands for: its text after the "$". */
const entryAmount = (entry: string): string => entry.slice(1);

const asNumber = (value: LineAmount | undefined): number | undefined =>
  value === undefined ? undefined : Number(value);

/**
 * The customising card of one product: its picture and name, then by configuration the
 * quantity, the amount (a drop-down or a slider), the line's total and the note. Every change
 * is reported to the owner, which holds the line.
 */
export const ProductCustomize = memo(function ProductCustomize({
  title = '',
  imageURL,
  messageHeading = Labels.composeNote,
  messagePlaceHolder = PlaceHolders.addPersonalMessage,
  messageCharacterLimit = 160,
  refInput,
  showQuantity = false,
  quantityLimit = 1,
  showAmountSlider = false,
  minimumRangePrice,
  maximumRangePrice,
  showAmountDropDown = false,
  amountDataSource,
  amountTitle,
  price,
  editItem = false,
  quantity,
  note,
  onQuantityChange,
  onAmountChange,
  onTotalPriceChange,
  onNoteValueChanged,
  onPicturePress,
}: ProductCustomizeProps) {
  const [noteText, setNoteText] = useState('');
  const [currentQuantity, setCurrentQuantity] = useState(() =>
    editItem && quantity !== undefined ? quantity : 1,
  );
  // Null until the drop-down has made its first choice, which it reports as it is first shown.
  const [amount, setAmount] = useState<LineAmount | null>(() => {
    if (showAmountDropDown) return null;
    if (showAmountSlider) return (editItem ? asNumber(price) : minimumRangePrice) ?? 0;
    return price ?? 0;
  });
  const [chosenEntry, setChosenEntry] = useState('');

  const report = useEffectEvent((held: LineAmount, count: number) => {
    onAmountChange?.(held);
    onTotalPriceChange?.(lineTotal(count, held));
  });
  useEffect(() => {
    if (amount !== null) report(amount, currentQuantity);
  }, [amount, currentQuantity]);

  const changeQuantity = (next: number) => {
    setCurrentQuantity(next);
    onQuantityChange?.(next);
  };
  const chooseEntry = (entry: string) => {
    setChosenEntry(entry);
    setAmount(entryAmount(entry));
  };
  const changeNote = (text: string) => {
    setNoteText(text);
    onNoteValueChanged?.(text);
  };
  const openPicture = () => {
    if (imageURL) onPicturePress?.(imageURL);
  };

  return (
    <Card style={styles.card} testID="productCustomize">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={GiftTexts.openPicture}
        onPress={openPicture}
        style={styles.pictureBox}
      >
        <KVImage url={imageURL ?? ''} style={styles.picture} testID="productCustomizePicture" />
      </Pressable>
      <KVText accessibilityRole="header" style={styles.title}>
        {title}
      </KVText>
      {showQuantity ? (
        <CardSection>
          <QuantityField
            editItem={editItem}
            quantity={quantity}
            quantityLimit={quantityLimit}
            onValueChange={changeQuantity}
          />
        </CardSection>
      ) : null}
      {showAmountDropDown ? (
        <CardSection>
          <KelVaneDropDown
            title={amountTitle}
            placeholder=""
            isRightAlign
            dataSource={amountDataSource}
            value={chosenEntry}
            preSelectDefault={!editItem}
            editItem={editItem}
            price={price === undefined ? undefined : String(price)}
            onSelectionChange={chooseEntry}
            testID="amountDropDown"
          />
        </CardSection>
      ) : null}
      {showAmountSlider ? (
        <CardSection>
          <AmountSlider
            title={amountTitle}
            minimumPrice={minimumRangePrice}
            maximumPrice={maximumRangePrice}
            editItem={editItem}
            price={asNumber(price)}
            onAmountChange={setAmount}
          />
        </CardSection>
      ) : null}
      <CardSection>
        <FormPrice price={lineTotal(currentQuantity, amount)} />
      </CardSection>
      <CardSection>
        <ComposeMessage
          title={messageHeading}
          limit={messageCharacterLimit}
          placeholder={messagePlaceHolder}
          refInput={refInput}
          mandatory
          value={editItem ? (note ?? '') : noteText}
          onChangeText={changeNote}
        />
      </CardSection>
    </Card>
  );
});

const { giftForm } = Metrics;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.whiteTwo, paddingTop: Metrics.doubleBaseMargin },
  pictureBox: { alignSelf: 'center' },
  picture: giftForm.picture,
  title: {
    ...Fonts.text.heading,
    marginVertical: Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
    textAlign: 'center',
    color: Colors.black,
  },
});
