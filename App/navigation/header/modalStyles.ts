import { StyleSheet } from 'react-native';

/** The grey veil behind the wallet header's modals, their content centred on it. */
export const ModalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(60, 60, 60, 0.5)',
  },
});
