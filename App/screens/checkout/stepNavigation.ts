import { useNavigation, type NavigationProp } from '@react-navigation/native';

/** The routes of the checkout's step container that the step screens move between. */
export type CheckoutStepRoutes = {
  CheckoutContactTab: undefined;
  OpenEndedContactTab: undefined;
  CheckoutOrderTab: undefined;
  CheckoutConfirmationTab: undefined;
};

/** The step screen's own navigation handle: the navigation service cannot reach the steps. */
export const useStepNavigation = () => useNavigation<NavigationProp<CheckoutStepRoutes>>();
