import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { Modal } from '../../ui/Modal';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { config } from '../../config';
import type { UserRecord } from '../../models';
import { ShopParts } from '../shop/screens';
import type { HomeTabStackParams } from '../../navigation/routes';
import { appInfo } from '../../platform/appInfo';
import { devicePlatform } from '../../platform/devicePlatform';
import { openLink } from '../../platform/links';
import { StorageKeys, storageHelpers } from '../../services/storage';
import { AuthCreators } from '../../state/auth';
import type { RootState } from '../../state/reducers';
import { selectPaymentMethods, selectUser } from '../../state/selectors';
import { FeedScreenTexts } from '../../texts/FeedScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { FeedImages } from '../../theme/images/feed';
import { FeedMetrics } from '../../theme/FeedMetrics';
import { Metrics } from '../../theme/Metrics';
import { checkVersions } from './appVersion';
import { FeedTabsNavigator } from './FeedTabsNavigator';
import { Walkthrough, type WalkthroughStep } from './Walkthrough';

export type HomeScreenProps = StackScreenProps<HomeTabStackParams, 'HomeScreenTabStack'>;

/** How long after a feed page is stored the first-run tour may start. */
export const TOUR_DELAY_MS = 3000;

/** The tour's steps after the banner: one per bottom tab, in the tab bar's order. */
const TAB_STEPS = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5'] as const;

const TOUR_STEPS: readonly WalkthroughStep[] = [
  { name: 'profileSetup', text: FeedScreenTexts.tour.profileSetup },
  ...TAB_STEPS.map((name) => ({ name, text: FeedScreenTexts.tour[name] })),
];

// The banner comes with the shop's chunk, whose Store tab shows it too, not in the common script.
const { CompleteProfileBanner } = ShopParts;

const NO_USER: UserRecord = {};
const selectFriends = (state: RootState) => state.contacts.friends;
const selectFeed = (state: RootState) => state.feedActivity.feed;

function openStoreListing() {
  void openLink(devicePlatform.current.os() === 'ios' ? config.appStoreUrl : config.playStoreUrl);
}

/** Asks for an update and offers nothing else: it cannot be closed. */
function ForcedUpdatePage() {
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.updatePage} testID="forcedUpdate">
        <Image source={FeedImages.updateIcon} style={styles.updatePicture} resizeMode="contain" />
        <KVText style={styles.updateText}>{FeedScreenTexts.newVersion}</KVText>
        <Pressable
          accessibilityRole="button"
          onPress={openStoreListing}
          style={styles.updateButton}
        >
          <KVText style={styles.updateButtonText}>{FeedScreenTexts.update}</KVText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The newsfeed: the profile banner over the two feed tabs. It also asks for an update when the
 * running app is older than the backend requires, reports the running version, and shows the
 * first-run tour of the tab bar to a user whose feed is empty.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch();
  const user = useSelector(selectUser) ?? NO_USER;
  const friends = useSelector(selectFriends);
  const paymentMethods = useSelector(selectPaymentMethods);
  const feed = useSelector(selectFeed);
  const [focus, setFocus] = useState(0);
  const [bannerReady, setBannerReady] = useState(false);
  const [tourStep, setTourStep] = useState<number | null>(null);
  // The user record the running version was last reported for: one report per record held.
  const reportedFor = useRef<UserRecord | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // The banner area, then the five tab targets.
  const targets = useRef<(View | null)[]>([]);
  const targetOf = useCallback((step: number) => targets.current[step] ?? null, []);

  // Checked at every drawing; an empty user record checks nothing.
  const check =
    Object.keys(user).length === 0
      ? null
      : checkVersions(
          appInfo.version,
          devicePlatform.current.os() === 'ios' ? user.ios_version : user.android_version,
          user.user_app_version,
        );
  const report = check?.report ?? null;
  useEffect(() => {
    if (report === null || reportedFor.current === user) return;
    reportedFor.current = user;
    dispatch(AuthCreators.onUpdateUserAppVersion({ user_app_version: report }));
  }, [dispatch, report, user]);

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => setFocus(1));
    const stopBlur = navigation.addListener('blur', () => setFocus(0));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Each stored page of the personal feed may start the tour; earlier timers keep running.
  useEffect(() => {
    const total = feed.totalCount;
    if (typeof total !== 'number') return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setBannerReady(true);
      if (!navigation.isFocused()) return;
      void storageHelpers.getPlain(StorageKeys.tutorial).then(async (stored) => {
        if (stored !== '' || !mounted.current) return;
        if (total === 0) setTourStep(0);
        await storageHelpers.setPlain(StorageKeys.tutorial, 'true');
      });
    }, TOUR_DELAY_MS);
    pending.add(timer);
  }, [feed, navigation]);

  if (check?.updateRequired) return <ForcedUpdatePage />;

  return (
    <View style={styles.screen} testID="homeScreen">
      <View
        ref={(view) => {
          targets.current[0] = view;
        }}
        collapsable={false}
      >
        {bannerReady && (
          <CompleteProfileBanner
            user={user}
            friends={friends}
            paymentMethods={paymentMethods}
            fromHomeScreen
          />
        )}
      </View>
      <View style={styles.tabs}>
        <FeedTabsNavigator screenProps={focus} />
      </View>
      <View style={styles.tourTargets} pointerEvents="none">
        {TAB_STEPS.map((name, index) => (
          <View
            key={name}
            ref={(view) => {
              targets.current[index + 1] = view;
            }}
            collapsable={false}
            style={styles.tourTarget}
          />
        ))}
      </View>
      <Walkthrough steps={TOUR_STEPS} targetOf={targetOf} step={tourStep} onStep={setTourStep} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  tabs: { flex: 1 },
  // Just below the screen's own area, over the bottom tab bar's five icons.
  tourTargets: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    height: FeedMetrics.tourTarget,
    flexDirection: 'row',
  },
  tourTarget: { flex: 1 },
  updatePage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
  },
  updatePicture: { width: FeedMetrics.updatePicture, height: FeedMetrics.updatePicture },
  updateText: {
    marginVertical: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.s18,
    color: Colors.black,
    textAlign: 'center',
  },
  updateButton: {
    width: '50%',
    height: FeedMetrics.updateButtonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appleGreen,
  },
  updateButtonText: { ...Fonts.text.heading, color: Colors.snow },
});
