import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApplicationStyles } from '../theme/ApplicationStyles';
import { KelVaneButton, type KelVaneButtonProps } from './KelVaneButton';

export interface StickyButtonProps extends KelVaneButtonProps {
  text: string;
}

/**
 * The primary button pinned over the foot of its parent; the screen keeps room for it below its
 * scrolled content.
 */
export const StickyButton = memo(function StickyButton({
  text,
  onPress,
  enable,
  isLoading,
}: StickyButtonProps) {
  return (
    <View style={styles.container}>
      <KelVaneButton text={text} onPress={onPress} enable={enable} isLoading={isLoading} />
    </View>
  );
});

const styles = StyleSheet.create({ container: ApplicationStyles.screen.StickyButtonContainer });
