import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from './KVText';
import { Modal } from './Modal';
import { CheckoutStepTexts } from '../texts/CheckoutStepTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { HeaderImages } from '../theme/images/header';
import { Metrics } from '../theme/Metrics';
import { AddressForm, type AddressFormResult, type AddressFormValues } from './AddressForm';

const texts = CheckoutStepTexts.address;

export interface EditAddressModalProps {
  visible: boolean;
  /** The address the form starts from, read when the modal opens. */
  address?: AddressFormValues;
  onClose: () => void;
  /** The submitted address; the owner closes the modal. */
  onSubmit: (address: AddressFormResult) => void;
}

/** The address form over the whole screen, with its title and a close cross. */
export const EditAddressModal = memo(function EditAddressModal({
  visible,
  address,
  onClose,
  onSubmit,
}: EditAddressModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="editAddressModal">
        <View style={styles.header}>
          <View style={styles.side} />
          <KVText accessibilityRole="header" style={styles.title}>
            {texts.editTitle}
          </KVText>
          <View style={styles.side}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              onPress={onClose}
              hitSlop={10}
            >
              <Image source={HeaderImages.blackCross} style={styles.cross} />
            </Pressable>
          </View>
        </View>
        {/* Made anew at each opening, so the form starts from the address of that moment. */}
        {visible ? (
          <AddressForm address={address} saveButtonText={texts.save} onSubmit={onSubmit} />
        ) : null}
      </View>
    </Modal>
  );
});

const { contentModal } = Metrics;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: contentModal.headerHeight,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderColor: Colors.whiteThree,
  },
  side: { width: '15%', alignItems: 'center' },
  cross: contentModal.cross,
  title: { ...Fonts.text.leadStrong, width: '70%', textAlign: 'center' },
});
