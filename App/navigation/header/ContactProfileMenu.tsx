import { useState } from 'react';
import { Image, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import type { ProfileContact } from '../../state/contactTypes';
import { HeaderTexts } from '../../texts/HeaderTexts';
import { Labels } from '../../texts/Labels';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { HeaderImages } from '../../theme/images/header';
import { openRoute } from './openRoute';

export interface ContactProfileMenuProps {
  /** Handed on unchanged (an empty record when the route had none); the removal screen checks it. */
  contact: ProfileContact;
  sectionName: string;
}

/** The friend menu of a contact's profile: one option, removing the friend. */
export function ContactProfileMenu({ contact, sectionName }: ContactProfileMenuProps) {
  const [isOpened, setIsOpened] = useState(false);
  return (
    <View style={styles.container}>
      <Menu opened={isOpened} onBackdropPress={() => setIsOpened(false)}>
        <MenuTrigger
          onPress={() => setIsOpened(true)}
          customStyles={{ TriggerTouchableComponent: TouchableWithoutFeedback }}
          testID="contactProfileMenu"
          accessibilityRole="button"
          accessibilityLabel={HeaderTexts.contactMenu}
        >
          <Image
            source={Platform.OS === 'ios' ? HeaderImages.more : HeaderImages.menu}
            style={styles.picture}
            resizeMode="contain"
          />
        </MenuTrigger>
        <MenuOptions customStyles={optionStyles}>
          <MenuOption
            accessibilityRole="button"
            onSelect={() => {
              setIsOpened(false);
              openRoute('RemoveContactScreen', { contact, sectionName });
            }}
          >
            {/* Drawn here rather than through `text`, which would let the text scale. */}
            <KVText style={optionStyles.optionText}>{Labels.removeFriend}</KVText>
          </MenuOption>
        </MenuOptions>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the slot, the picture centred in it.
  container: { height: '100%', justifyContent: 'center', marginRight: 16 },
  picture: { width: 24, height: 23 },
});

const optionStyles = StyleSheet.create({
  optionsContainer: {
    backgroundColor: Colors.transparent,
    marginRight: 8,
    marginTop: 8,
    width: 'auto',
  },
  optionsWrapper: { marginRight: 8, backgroundColor: Colors.whiteTwo },
  optionWrapper: { padding: 14 },
  optionText: { ...Fonts.text.plainLarge, letterSpacing: 0 },
});
