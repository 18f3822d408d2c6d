import { StyleSheet } from 'react-native';
import { ApplicationStyles } from './ApplicationStyles';

/** The screen fragments as a ready style sheet, for screens that add nothing of their own. */
export const ScreenStyles = StyleSheet.create({ ...ApplicationStyles.screen });
