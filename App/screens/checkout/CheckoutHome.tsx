import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { CartCreators } from '../../state/cart';
import { ContactsCreators } from '../../state/contacts';
import type { RootState } from '../../state/reducers';
import { Colors } from '../../theme/Colors';
import { Tabs, type CheckoutStepProps } from './CheckoutNavigator';
import { CheckoutStepBar, currentStep, stepLabels } from './CheckoutStepBar';
import { mayOpenNonMemberTab } from './firstStepGuard';
import { RadialFingerprintWebView } from './RadialFingerprintWebView';

/**
 * The checkout's frame: the step bar, which follows the cart alone, the steps below it, which
 * start afresh with each frame, and the hidden fingerprint page.
 */
export function CheckoutHome() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const checkoutState = useSelector((state: RootState) => state.cart.checkoutState);
  const isOpenEndedUser = useSelector((state: RootState) => state.cart.isOpenEndedUser);

  // The first step lists the friends as they are now.
  useEffect(() => {
    dispatch(ContactsCreators.loadFriends());
  }, [dispatch]);

  const stepProps = useMemo<CheckoutStepProps>(
    // Read when the tab is pressed, so it judges the cart and friends of that moment.
    () => ({ mayOpenNonMemberTab: () => mayOpenNonMemberTab(store.getState()) }),
    [store],
  );
  const keepFingerprint = useCallback(
    (rdfUid: string) => dispatch(CartCreators.setRdfUid(rdfUid)),
    [dispatch],
  );

  const labels = stepLabels(isOpenEndedUser === true);
  return (
    <View style={styles.screen}>
      <View>
        <CheckoutStepBar labels={labels} current={currentStep(checkoutState, labels.length)} />
        <RadialFingerprintWebView onRdfGenerated={keepFingerprint} />
      </View>
      <View style={styles.steps}>
        <Tabs screenProps={stepProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  steps: { flex: 1 },
});
