/*
 * Shows one order, named by the route, as a box of gift tiles with at most one action under it.
 * The order itself lives in the shared cart state: an effect asks for it when another or none is
 * held, and empties it on leaving. Drawing waits until the stored order's id matches the route's,
 * and everything below that point is derived from this one order and the signed-in user. Helpers
 * from the gift box module decide the viewer's role, the rows and the tiles, while this code ties
 * them to the preview, thank-you and cancel actions.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../ui/Spinner';
import { KVText } from '../../ui/KVText';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { isRecord, sameId } from '../../lib/guards';
import { openProfilePicture } from '../../navigation/pictures';
import type { GiftBoxStackParams } from '../../navigation/routes';
import { showDialog } from '../../platform/dialog';
import { CartCreators } from '../../state/cart';
import type { OrderRecord, ServerId } from '../../state/cartTypes';
import { FeedCreators } from '../../state/feedActivity';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import { GiftBoxTexts } from '../../texts/GiftBoxTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { FieldTooltip } from '../../ui/FieldTooltip';
import { ProfileAvatarHeader } from '../../ui/ProfileAvatarHeader';
import { StickyButton } from '../../ui/StickyButton';
import { SayThankYouModal, type SayThankYouModalHandle } from '../../ui/SayThankYouModal';
import {
  boxView,
  giftsOf,
  isUnprocessed,
  nameOf,
  personOf,
  previewItemOf,
  rowsOf,
  tileOf,
  type BoxGift,
} from './giftBox';
import { openPreviewScreen } from '../shared/previewHelpers';

const T = GiftBoxTexts;

export type GiftboxPreviewScreenProps = StackScreenProps<
  GiftBoxStackParams,
  'GiftboxPreviewScreen'
>;

/**
 * One shared object, so the selector returns the same reference while no order is stored. A fresh
 * `{}` on each call would look like a change to `useSelector` and redraw the screen after every
 * store update.
 */
const EMPTY_ORDER: OrderRecord = {};
const selectOrder = (state: RootState): OrderRecord => state.cart.orderDetails ?? EMPTY_ORDER;
const selectIsFetching = (state: RootState): boolean => state.cart.isFetching;

/**
 * Route params aren't trusted to have the right shape: anything but a number or a string gives
 * undefined, and the effect then fetches nothing. Zero passes, since the test is on the type and
 * not on truthiness.
 */
const idParam = (params: unknown): ServerId | undefined => {
  const id = isRecord(params) ? params.orderId : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/**
 * One order as a gift box: who it is from or for, the box's title and message, and a tile per
 * gift that opens its preview. The recipient may thank the sender; the sender may cancel an
 * order that is still scheduled.
 */
export function GiftboxPreviewScreen({ route, navigation }: GiftboxPreviewScreenProps) {
  const dispatch = useDispatch();
  // The store itself is needed so that the effect can read the current order without subscribing
  // to it.
  const store = useStore<RootState>();
  const user = useSelector(selectUser);
  const stored = useSelector(selectOrder);
  const isFetching = useSelector(selectIsFetching);
  const thanks = useRef<SayThankYouModalHandle>(null);
  const orderId = idParam(route.params);

  // `stored` is kept out of the dependencies on purpose of the cleanup below: if the effect
  // depended on it, the arrival of the order would run that cleanup, which empties the order and
  // would start the fetch again.
  useEffect(() => {
    const held = store.getState().cart.orderDetails ?? EMPTY_ORDER;
    // An order already held under this id is shown as it is, without a fetch. If 12 is held and 15
    // is opened, 12 is emptied first and 15 is then requested.
    if (orderId !== undefined && !sameId(held.id, orderId)) {
      // Another order's details must never show here, nor be thanked for or cancelled.
      if (Object.keys(held).length > 0) dispatch(CartCreators.setOrderDetails({}));
      dispatch(CartCreators.fetchOrderDetails(orderId));
    }
    // Runs on leaving and also before the effect runs for a new `orderId`. Going from 5 to 9, it
    // empties 5, so the effect finds an empty order, skips its own clearing and just fetches 9.
    return () => {
      dispatch(CartCreators.setOrderDetails({}));
    };
  }, [dispatch, store, orderId]);

  // Only the order this box was opened for, once it is there.
  const order = sameId(stored.id, orderId) ? stored : undefined;
  // The first draw comes before the effect has run, when `isFetching` may still be false, so the
  // missing order has to be tested too. The hooks all stand above this early return, because React
  // needs them called in the same order on every render.
  if (isFetching || order === undefined) {
    return (
      <View style={styles.loading} testID="giftBoxLoading">
        <Spinner size="large" color={Colors.appleGreen} />
      </View>
    );
  }

  // The viewer's role is settled by comparing the order with the signed-in user. The header names
  // the other party: a recipient sees "from" and the sender, anyone else sees "to" and the
  // recipient.
  const view = boxView(order, user.id);
  const sender = personOf(order.sender);
  const recipient = personOf(order.recipient);
  const other = view.viewerIsRecipient ? sender : recipient;
  // Title and message are checked at run time, since the record may hold something else there. A
  // value that isn't a string becomes empty, and its block is then left out below.
  const title = typeof order.gift_box_title === 'string' ? order.gift_box_title : '';
  const message = typeof order.gift_box_message === 'string' ? order.gift_box_message : '';
  // The cast rests on the check above: `order` is defined just when its id matched the route's.
  const id = order.id as ServerId;

  // Asks before cancelling. "No" has no handler, so it dispatches nothing, and the cancel action
  // goes out from "Yes" alone.
  const askCancel = () =>
    showDialog({
      title: T.cancelTitle,
      message: T.cancelMessage,
      dismissible: true,
      buttons: [
        { text: T.no },
        { text: T.yes, onPress: () => dispatch(CartCreators.cancelOrder(id)) },
      ],
    });

  // Thanking is tested before cancelling, so one button at most is drawn even if both flags were
  // set. Rows and tiles use their index as key, which suits them as they hold no state here and
  // come from the order in a fixed sequence.
  return (
    <View style={styles.screen} testID="giftboxPreviewScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileAvatarHeader
          image_url={other.image_url}
          hideName
          hideBorder
          onOpenPicture={openProfilePicture}
          extraContentRenderer={() => (
            <KVText style={styles.party}>
              {`${view.viewerIsRecipient ? T.from : T.to} `}
              <KVText style={styles.partyName}>{nameOf(other)}</KVText>
            </KVText>
          )}
        />
        {title !== '' ? (
          <KVText accessibilityRole="header" style={styles.title}>
            {`${title}${T.titleEnd}`}
          </KVText>
        ) : null}
        {message !== '' ? <KVText style={styles.message}>{message}</KVText> : null}
        {rowsOf(giftsOf(order)).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID="giftRow">
            {row.map((gift, index) => (
              <GiftTileView
                key={index}
                gift={gift}
                hidden={view.receivedAndCompleted && isUnprocessed(gift.status)}
                onOpen={() =>
                  openPreviewScreen(previewItemOf(gift, order, view.receivedAndCompleted))
                }
              />
            ))}
          </View>
        ))}
      </ScrollView>
      {view.canThank ? (
        <StickyButton
          enable
          text={T.sayThankYou}
          onPress={() => thanks.current?.onShowThankyouScreen(id, recipient.id ?? '', id)}
        />
      ) : view.canCancel ? (
        <StickyButton enable text={T.cancelOrder} onPress={askCancel} />
      ) : null}
      <SayThankYouModal
        ref={thanks}
        onSayThanks={(thankedOrder, note, friendId, notificationId) => {
          // The action goes out and the screen goes back at once, without waiting for a result.
          // Leaving unmounts this screen, whose cleanup then empties the stored order.
          dispatch(FeedCreators.onSayThanks(thankedOrder, note, friendId, notificationId));
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * Ends in one of three ways: nothing, for a gift without a tile or a hidden one; a dimmed tile
 * with a tooltip, for an unprocessed gift; or a tile that opens the preview.
 */
function GiftTileView({
  gift,
  hidden,
  onOpen,
}: {
  gift: BoxGift;
  /**
   * Set for an unprocessed gift in a box that was received and completed, so the dimmed form below
   * is left for the other cases, such as the sender's view.
   */
  hidden: boolean;
  onOpen: () => void;
}) {
  const tile = tileOf(gift.item);
  if (!tile || hidden) return null;
  // The picture is square, with its side taken from the tile, and both forms below share it and
  // the caption so they line up in a row.
  const picture = { width: tile.size, height: tile.size };
  const caption = <KVText style={styles.caption}>{tile.caption}</KVText>;
  // `onOpen` isn't attached here: an unprocessed gift explains itself through the tooltip and
  // can't be opened.
  if (isUnprocessed(gift.status)) {
    return (
      <View style={[styles.tile, styles.dimmed]} testID="giftTileUnprocessed">
        <FieldTooltip
          message={T.unableToProcess}
          accessibilityLabel={tile.caption}
          image={tile.picture}
          imageStyle={picture}
        />
        {caption}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.caption}
      onPress={onOpen}
      style={styles.tile}
      testID="giftTile"
    >
      <Image source={tile.picture} style={picture} resizeMode="contain" />
      {caption}
    </Pressable>
  );
}

/**
 * Tiles have a fixed width whatever their picture's size, so captions are centred on the same box
 * and rows space out evenly. The content's bottom padding reuses that measure to leave room under
 * the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: Metrics.orderView.giftTileBox },
  party: {
    ...Fonts.text.body,
    marginTop: Metrics.baseMargin,
  },
  partyName: { fontFamily: Fonts.type.heavy },
  title: {
    ...Fonts.text.heading,
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
  message: {
    ...Fonts.text.body,
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: Metrics.doubleBaseMargin,
  },
  tile: {
    width: Metrics.orderView.giftTileBox,
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  caption: {
    ...Fonts.text.captionStrong,
    marginTop: Metrics.smallMargin,
    color: Colors.darkGrey,
    textAlign: 'center',
  },
});
