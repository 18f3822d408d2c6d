import { Platform, type AccessibilityProps, type ViewProps } from 'react-native';

// A browser allows aria-selected and aria-checked only on the roles that can be chosen (options,
// tabs, rows, check boxes), so it is told a button's or a step's state in the attributes those
// roles allow; the toolkit's types do not list them. Phones keep the toolkit's states.
const webOnly = (props: Record<string, unknown>) => props as AccessibilityProps;

/** The state of a button that stays chosen once pressed (a day of a calendar, say). */
export function chosenButtonState(chosen: boolean): AccessibilityProps {
  if (Platform.OS !== 'web') return { accessibilityState: { selected: chosen } };
  return webOnly({ 'aria-pressed': chosen });
}

/** One step of a row of steps (wrapped in a `list`): the current one, or one already done. */
export function stepState(current: boolean, done: boolean): ViewProps {
  if (Platform.OS !== 'web') return { accessibilityState: { selected: current, checked: done } };
  return { role: 'listitem', ...webOnly(current ? { 'aria-current': 'step' } : {}) };
}
