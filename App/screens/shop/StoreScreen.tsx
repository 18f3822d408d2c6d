import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../state/reducers';
import { selectPaymentMethods, selectUser } from '../../state/selectors';
import { StoreCreators } from '../../state/stores';
import { StoreTexts } from '../../texts/StoreTexts';
import { Colors } from '../../theme/Colors';
import { CompleteProfileBanner } from '../shared/CompleteProfileBanner';
import { BannerSlider } from './BannerSlider';
import { StoreCategoryGrid } from './CategoryGrids';
import { moneyRoute } from './moneyRoute';

/** The profile-completion banner waits this long, so that the hub shows first. */
const BANNER_DELAY_MS = 2000;

/** The reminder stack's name for the hub: from there the shop adds items to a reminder. */
const REMINDER_ROUTE = 'StoreScreen';

const selectFriends = (state: RootState) => state.contacts.friends;

type StoreScreenProps = StackScreenProps<ParamListBase>;

/** The Store tab's hub: the banners, and the tiles into the wallet, shop, cards and videos. */
export function StoreScreen({ navigation, route }: StoreScreenProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const friends = useSelector(selectFriends);
  const paymentMethods = useSelector(selectPaymentMethods);
  const [bannerAllowed, setBannerAllowed] = useState(false);
  const routeName = route.name;

  useEffect(() => {
    Keyboard.dismiss();
    // Entering the tab always leaves the reminder flow; entering from a reminder starts it.
    const offFocus = navigation.addListener('focus', () => {
      dispatch(StoreCreators.setFlowState(routeName === REMINDER_ROUTE));
    });
    const timer = setTimeout(() => setBannerAllowed(true), BANNER_DELAY_MS);
    return () => {
      Keyboard.dismiss();
      clearTimeout(timer);
      offFocus();
    };
  }, [dispatch, navigation, routeName]);

  const onTile = (id: string) => {
    switch (id) {
      case 'money':
        moneyRoute(user);
        return;
      case 'shop':
        navigation.navigate('ShopHome', { title: StoreTexts.shop });
        return;
      case 'e-greeting':
        navigation.navigate('eGreetingCard', { title: StoreTexts.eGreetingCard });
        return;
      case 'video':
        navigation.navigate('VideoHomeScreen', { title: StoreTexts.video });
        return;
    }
  };

  return (
    <ScrollView style={styles.screen} testID="storeScreen">
      {bannerAllowed ? (
        <CompleteProfileBanner
          user={user}
          friends={friends}
          paymentMethods={paymentMethods}
          navigation={navigation}
        />
      ) : (
        <View />
      )}
      <BannerSlider type="store" />
      <StoreCategoryGrid storeClickEvent={onTile} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
