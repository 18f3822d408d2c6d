// eslint-disable-next-line no-restricted-imports -- the one place that wraps it
import { Modal as NativeModal, StyleSheet, View, type ModalProps } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { Colors } from '../theme/Colors';

/**
 * The app's modal: React Native's, its content held to the app's column. A modal covers the
 * whole window (in the browser it is drawn outside the app's own tree), so without this a sheet
 * or a dialog on a wide window would stretch across it while the screen under it keeps a phone's
 * width. On a phone the column is the whole window and nothing changes.
 */
export function Modal({ children, ...props }: ModalProps) {
  const opaque = props.transparent !== true;
  return (
    <NativeModal {...props}>
      <View style={[styles.window, opaque && styles.opaqueWindow]}>
        <View style={[styles.column, opaque && styles.opaqueColumn]}>{children}</View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  opaqueWindow: { backgroundColor: Colors.beyondColumn },
  column: ApplicationStyles.appColumn,
  opaqueColumn: { backgroundColor: Colors.background },
});
