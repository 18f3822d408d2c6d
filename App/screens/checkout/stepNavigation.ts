import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { CheckoutFirstTabParams, CheckoutStepParams } from '../../navigation/routes';

/** The step screen's own navigation handle: the navigation service cannot reach the steps. */
export const useStepNavigation = () =>
  useNavigation<NavigationProp<CheckoutStepParams & CheckoutFirstTabParams>>();
