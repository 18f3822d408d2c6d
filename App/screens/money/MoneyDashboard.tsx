/*
 * Draws the wallet's home screen from two pieces of Redux state: the user and the wallet customer
 * under state.dwolla. Mounting dispatches getDwollaCustomer and pulling down dispatches it again;
 * the answer comes back through the selectors, so no fetched data is held in local state.
 * balanceParts and usedCents first turn loosely typed store values into display text and a plain
 * number. The cents used, measured against DAILY_SENDING_LIMIT_CENTS, set the bar's width and,
 * together with the account status, decide which tiles are locked.
 */
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { isNonEmptyText, isRecord } from '../../lib/guards';
import { DAILY_SENDING_LIMIT_CENTS, toCents } from '../../lib/money';
import { NavigationService } from '../../navigation/NavigationService';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import { WalletScreenTexts } from '../../texts/WalletScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { MoneyImages } from '../../theme/images/money';
import { SharedImages } from '../../theme/images/shared';
import { WalletMetrics } from '../../theme/WalletMetrics';
import { BackIcon } from '../../ui/BackIcon';
import { KVImage } from '../../ui/KVImage';
import { MoneyTransactionTabs } from './MoneyTransactionTabs';

/**
 * Must stay above TILES, which reads its labels from here while the module loads.
 */
const texts = WalletScreenTexts.dashboard;

/**
 * Returns a reference straight from the store and builds no new object, so useSelector redraws the
 * screen only when the reducer replaces the customer.
 */
const selectWalletCustomer = (state: RootState) => state.dwolla.dwollaUser;
/**
 * Drives only the pull-to-refresh spinner; the balance and tiles stay drawn and usable while a
 * load runs.
 */
const selectLoading = (state: RootState) => state.dwolla.isDashboardLoading;

/** The balance's whole dollars and cents as written: "1234.5" is "1234" and "5". */
export function balanceParts(balance: unknown): { whole: string; cents: string } {
  // The balance is typed unknown, so it is checked to be a record before its value is read;
  // anything else becomes undefined and ends in the zero case below.
  const value = isRecord(balance) ? balance.value : undefined;
  // Without usable text the screen shows $0.00, joined from "0" and "00". The check also narrows
  // value to a string, which split needs.
  if (!isNonEmptyText(value)) return { whole: '0', cents: '00' };
  // The default fills in for text without a point: "1234" gives "1234" and "00". The digits are
  // otherwise passed on untouched, with no rounding or grouping, so "1234.567" gives "567" as
  // cents.
  const [whole, cents = '00'] = value.split('.');
  return { whole, cents };
}

/** Cents used today against the allowance; a missing or unreadable amount is none. */
export function usedCents(usedAmount: unknown): number {
  // Only numbers and strings reach toCents; any other type takes the null branch, the same outcome
  // as an amount toCents cannot read.
  const cents =
    typeof usedAmount === 'number' || typeof usedAmount === 'string' ? toCents(usedAmount) : null;
  // Turns both null cases into 0, so an unknown amount draws an empty bar and does not lock the
  // tiles.
  return cents ?? 0;
}

/**
 * One square in the grid. The label is also the React key and the accessibility label, so no two
 * tiles may share one.
 */
interface Tile {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Handed to Pressable as onPress, which is disabled while the tile is locked; the function
   * itself therefore makes no check of its own.
   */
  open: () => void;
  /** Locked once today's allowance is spent. */
  limited: boolean;
}

/**
 * Drawn in array order, two to a row. The list sits outside the component because nothing in it
 * depends on state; what varies, the lock, is worked out for each tile during drawing.
 */
const TILES: readonly Tile[] = [
  {
    label: texts.topUp,
    icon: MoneyImages.topUpAmountIcon,
    // The title travels as a route parameter, since the navigator gives this route no fixed one.
    open: () => NavigationService.navigate('TopUpAmount', { title: texts.topUpTitle }),
    limited: true,
  },
  {
    label: texts.toBank,
    icon: MoneyImages.withdrawAmountIcon,
    // MoneyNavigator shows the same screen component for this route as for TopUpAmount, so the
    // route name and the title are what differ between the two tiles.
    open: () => NavigationService.navigate('TransferToBank', { title: texts.toBankTitle }),
    limited: true,
  },
  {
    label: texts.sendMoney,
    icon: MoneyImages.sendMoneyIcon,
    open: () => NavigationService.navigate('SearchContacts'),
    limited: true,
  },
  {
    label: texts.fundingSources,
    icon: MoneyImages.fundingSourcesIcon,
    // Not limited, so this tile stays open after the allowance is spent and only a deactivated
    // account locks it.
    open: () => NavigationService.navigate('ManageFundingSources'),
    limited: false,
  },
];

/**
 * The wallet's home: the balance, today's allowance, the four ways on and the latest transfers.
 * A deactivated account locks every way on; a spent allowance locks all but the funding sources.
 */
export function MoneyDashboard() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const customer = useSelector(selectWalletCustomer);
  const isLoading = useSelector(selectLoading);

  // Runs when the screen mounts, not each time it regains focus: coming back from a route pushed
  // above it does not load again. The dispatch function is stable, so listing it as a dependency
  // causes no repeats.
  useEffect(() => {
    dispatch(DwollaCreators.getDwollaCustomer());
  }, [dispatch]);

  const { whole, cents } = balanceParts(customer.balance);
  const used = usedCents(customer.usedAmount);
  // Reaching the limit exactly already counts: one cent below leaves the tiles open, the limit
  // itself locks them.
  const limitReached = used >= DAILY_SENDING_LIMIT_CENTS;
  // Only this exact text locks the account; a missing status or any other value leaves it active.
  const deactivated = user.dwolla_customer_status === 'deactivated';
  // Capped at 1 so the bar cannot outgrow its track. If the limit were 1000 cents, 250 used would
  // give 0.25 and a width of 25%, while 1500 would give 1.5, cut to 1 and drawn as 100%.
  const filled = Math.min(1, used / DAILY_SENDING_LIMIT_CENTS);

  return (
    <ScrollView
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => dispatch(DwollaCreators.getDwollaCustomer())}
          tintColor={Colors.appleGreen}
        />
      }
      testID="moneyDashboard"
    >
      <StatusBar hidden />
      <View style={styles.panel}>
        <View style={styles.topRow}>
          <BackIcon
            backIconImage={SharedImages.backWhite}
            onPress={() => NavigationService.goBack()}
          />
          <Image source={MoneyImages.kelvaneHeart} style={styles.heart} resizeMode="contain" />
        </View>
        <View style={styles.balanceRow}>
          <View style={styles.balance} testID="walletBalance">
            <KVText style={styles.whole}>{`$${whole}`}</KVText>
            <KVText style={styles.cents}>{`.${cents}`}</KVText>
          </View>
          <View style={styles.avatarColumn}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.accountServices}
              onPress={() => NavigationService.navigate('MoneyTransferServices')}
              style={styles.avatarBox}
              testID="walletAvatar"
            >
              {isNonEmptyText(user.image) ? (
                <KVImage url={user.image} style={styles.avatar} mode="cover" />
              ) : (
                <Image source={KitImages.defaultAvatar} style={styles.avatar} />
              )}
              <Image source={MoneyImages.premiumDwollaUser} style={styles.badge} />
            </Pressable>
            {deactivated ? <KVText style={styles.deactivated}>{texts.deactivated}</KVText> : null}
          </View>
        </View>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${filled * 100}%` }]} />
        </View>
        <KVText style={styles.allowance} testID="walletAllowance">
          {`$${used / 100}${texts.allowanceOf}`}
        </KVText>
      </View>
      <View style={styles.tiles} testID="walletTiles">
        {TILES.map((tile) => {
          // With the allowance spent on an active account, a limited tile gives false || (true &&
          // true), locked, and the funding sources give false || (false && true), open. The one
          // result drives disabled, aria-disabled and the lock image, so they cannot disagree. The
          // limit text has its own condition: a deactivated account with allowance left shows
          // locks without it.
          const locked = deactivated || (tile.limited && limitReached);
          return (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              aria-disabled={locked}
              disabled={locked}
              onPress={tile.open}
              style={styles.tile}
            >
              {locked ? (
                <Image source={MoneyImages.basicUserLock} style={styles.lock} testID="tileLock" />
              ) : null}
              <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
              <KVText style={styles.tileLabel}>{tile.label}</KVText>
              {tile.limited && limitReached ? (
                <KVText style={styles.limitReached}>{texts.limitReached}</KVText>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.tabs}>
        <MoneyTransactionTabs screenProps />
      </View>
    </ScrollView>
  );
}

const measures = WalletMetrics.dashboard;

/**
 * Some sizes depend on each other. The avatar box is wider than the avatar by half a badge, so the
 * badge pinned to its right edge hangs half outside the picture. Two tiles at 48.5% fill 97% of a
 * row, which leaves the gap between them and pushes a third onto the next row. The bar hides its
 * overflow so the square fill follows the rounded ends. The tabs need a set height because a
 * ScrollView's content has no bounded height for them to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  panel: { backgroundColor: Colors.appleFour, paddingHorizontal: 20, paddingBottom: 20 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heart: { width: measures.heart.width, height: measures.heart.height },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  balance: { flexDirection: 'row', alignItems: 'flex-start' },
  whole: {
    fontFamily: Fonts.type.bold,
    fontSize: measures.wholeSize,
    color: Colors.whiteTwo,
  },
  cents: {
    marginTop: 4,
    fontFamily: Fonts.type.medium,
    fontSize: measures.centsSize,
    color: Colors.whiteTwo,
  },
  avatarColumn: { alignItems: 'center' },
  avatarBox: { width: measures.avatar + measures.badge / 2, height: measures.avatar },
  avatar: { width: measures.avatar, height: measures.avatar, borderRadius: measures.avatar / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: measures.badge,
    height: measures.badge,
  },
  deactivated: { ...Fonts.text.tag, marginTop: 6, color: Colors.whiteTwo },
  bar: {
    marginTop: 20,
    height: measures.barHeight,
    borderRadius: measures.barHeight / 2,
    backgroundColor: Colors.appleLight,
    overflow: 'hidden',
  },
  barFill: { height: measures.barHeight, backgroundColor: Colors.whiteTwo },
  allowance: {
    ...Fonts.text.captionStrong,
    marginTop: 8,
    color: Colors.whiteTwo,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: measures.tileGap,
    rowGap: measures.tileGap,
  },
  tile: {
    width: '48.5%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appleFour,
  },
  lock: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: measures.lock,
    height: measures.lock,
  },
  tileIcon: { width: measures.tileIcon, height: measures.tileIcon },
  tileLabel: {
    ...Fonts.text.title,
    marginTop: 10,
    color: Colors.whiteTwo,
  },
  limitReached: {
    marginTop: 4,
    fontFamily: Fonts.type.medium,
    fontSize: measures.limitSize,
    color: Colors.whiteTwo,
  },
  tabs: { height: measures.tabsHeight },
});
