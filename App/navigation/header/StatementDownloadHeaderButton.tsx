import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText, KVTextInput } from '../../ui/KVText';
import { Modal } from '../../ui/Modal';
import { useDispatch } from 'react-redux';
import { DwollaCreators } from '../../state/dwolla';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { HeaderImages } from '../../theme/images/header';
import { StickyButton } from '../../ui/StickyButton';
import { HeaderTexts } from '../../texts/HeaderTexts';
import { ModalStyles } from './modalStyles';

const FOUR_DIGITS = /^[0-9]{4}$/;

/** A statement year the backend can answer for: four plain digits, not after this year. */
export function isStatementYear(text: string, now: Date): boolean {
  return FOUR_DIGITS.test(text) && Number(text) <= now.getFullYear();
}

export interface StatementDownloadHeaderButtonProps {
  /** The clock; tests pin it. */
  now?: () => Date;
}

const deviceClock = () => new Date();

/** Asks for a year and loads that year's statements; the wallet worker opens the list. */
export function StatementDownloadHeaderButton({
  now = deviceClock,
}: StatementDownloadHeaderButtonProps) {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);
  // Kept while the header stands, so reopening shows the year typed last.
  const [year, setYear] = useState(() => String(now().getFullYear()));
  const toggle = () => setVisible((shown) => !shown);
  const search = () => {
    setVisible(false);
    dispatch(DwollaCreators.getYearlyStatements(year));
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HeaderTexts.downloadStatements}
        onPress={toggle}
        testID="statementDownloadButton"
      >
        <Image source={HeaderImages.download} style={styles.picture} resizeMode="contain" />
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={visible}
        onRequestClose={() => setVisible(false)}
      >
        <Pressable style={ModalStyles.backdrop} onPress={toggle} testID="statementYearBackdrop">
          <View style={styles.box}>
            <KVText style={styles.title}>{HeaderTexts.selectYear}</KVText>
            {/* Keeps presses on the field from reaching the backdrop (the browser hands a
                field's clicks on to it), so that typing the year does not close the modal. */}
            <Pressable accessible={false} focusable={false}>
              <KVTextInput
                value={year}
                onChangeText={setYear}
                maxLength={4}
                keyboardType="number-pad"
                returnKeyType="done"
                style={styles.field}
                testID="statementYearField"
              />
            </Pressable>
            <StickyButton
              text={HeaderTexts.search}
              enable={isStatementYear(year, now())}
              onPress={search}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: 27, height: 27 },
  box: {
    width: 260,
    height: 260,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteTwo,
  },
  title: {
    position: 'absolute',
    top: 30,
    fontSize: Fonts.size.s18,
    fontWeight: Fonts.fontWeights.semiBold,
    color: Colors.darkGrey,
  },
  field: {
    width: 75,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.pinkishGrey,
    textAlign: 'center',
    color: Colors.darkGrey,
  },
});
