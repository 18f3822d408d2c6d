/*
 * Lets the user choose who receives a transfer and passes the choice to the send-money form. Typed
 * text is split into a part kept for display and a query dispatched to the store; the answer comes
 * back through usersList, while an empty field shows favourites and friends instead. Tapping a row
 * stores the member and navigates, and the info button opens a profile panel with the same send
 * action and a friend request. The friend request needs its steps in order, since one flag in the
 * store reports success without naming the member. When a search leaves nothing to list, the empty
 * view may offer a send to the typed number.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { Modal } from '../../ui/Modal';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../lib/constants';
import { isNonEmptyText } from '../../lib/guards';
import { NavigationService } from '../../navigation/NavigationService';
import { ContactsCreators } from '../../state/contacts';
import { DwollaCreators } from '../../state/dwolla';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import { TransferTexts } from '../../texts/TransferTexts';
import type { ContactEntry } from '../../transforms/contacts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { MoneyImages } from '../../theme/images/money';
import { SharedImages } from '../../theme/images/shared';
import { StatusImages } from '../../theme/images/status';
import { TransferMetrics } from '../../theme/TransferMetrics';
import { KelVaneButton } from '../../ui/KelVaneButton';
import { KVImage } from '../../ui/KVImage';
import { SearchBar } from '../../ui/SearchBar';
import {
  addressLine,
  emptyListMessage,
  heldSections,
  reduceSearchText,
  SHORTEST_SEARCH,
  startingSections,
} from './recipientSearch';

const texts = TransferTexts.picker;
/**
 * Passed to the search bar as its character limit.
 */
const SEARCH_LIMIT = 50;
/**
 * The friendship_status value for which the profile panel offers no friend request.
 */
const FRIENDS = 'friends';

/**
 * These selectors return stored references unchanged, so a component redraws when the store
 * replaces a value and not at each unrelated action.
 */
const selectFavorites = (state: RootState) => state.dwolla.favorites;
const selectRequestSent = (state: RootState) => state.dwolla.friendRequestSent;
const selectFriends = (state: RootState) => state.contacts.friends;
const selectUsersList = (state: RootState) => state.contacts.usersList;
/**
 * Drives the list's refresh spinner, which therefore turns for searches as well.
 */
const selectSearching = (state: RootState) => state.contacts.isLoading;

/**
 * Builds the action without dispatching it. It asks for page 1 with 30 entries, and no later page
 * is requested from this screen, so a member further down is reached by typing a narrower query.
 */
const search = (query: string) =>
  ContactsCreators.getAllKelvaneFriendsAndUsers({ page: 1, perPage: 30, search: query });

/** The member picked: stored for the send-money form, which opens afresh for it. */
function pick(dispatch: ReturnType<typeof useDispatch>, entry: ContactEntry) {
  // The member goes into the store before the navigation, because the route carries just the flag
  // kelvaneUser and not the entry itself.
  dispatch(DwollaCreators.setKelvaneUser(entry));
  NavigationService.navigate('SendMoney', { kelvaneUser: true });
}

/**
 * Where every transfer to another person starts: the favourites and friends, a search over all
 * members by name or number, and, for a ten-digit number nobody has, a send to that number.
 */
export function SearchContacts() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const favorites = useSelector(selectFavorites);
  const friends = useSelector(selectFriends);
  const usersList = useSelector(selectUsersList);
  const searching = useSelector(selectSearching);
  const requestSent = useSelector(selectRequestSent);

  // Holds the kept part from reduceSearchText, not the raw typing. Both the choice of sections and
  // the empty view's message depend on it.
  const [searchText, setSearchText] = useState('');
  // Doubles as the panel's open flag: null means closed, an entry means open for that member.
  const [profile, setProfile] = useState<ContactEntry | null>(null);
  // Members asked from here while the picker is open, and the one whose request is under way.
  // "Request Sent" is theirs alone: after one request the store's flag is set for every member,
  // and would tell the user of requests never made while taking away the way to make them.
  const [asked, setAsked] = useState<ReadonlySet<string>>(() => new Set());
  // Holds one id at a time, so asking a second member before the first answer replaces the first.
  // A ref suffices because nothing drawn depends on it.
  const pending = useRef<string | null>(null);

  // Runs when the flag changes and credits the success to the waiting member. A flag already true
  // on mounting finds pending null and is ignored, so a request made earlier marks nobody here.
  useEffect(() => {
    if (!requestSent || pending.current === null) return;
    const id = pending.current;
    // Cleared before the id is recorded, so a later rise of the flag cannot credit the same
    // request again.
    pending.current = null;
    // Copies the set, because React skips the update when it is handed the same object back.
    setAsked((before) => new Set(before).add(id));
  }, [requestSent]);

  // A favourite changed elsewhere (or here) comes back with both lists: the shown list follows.
  const listsKey = JSON.stringify([favorites, friends]);
  // Starts as the current key, so mounting triggers no search. Comparing the text of the lists,
  // not their references, means that lists replaced by equal ones trigger none either.
  const shownKey = useRef(listsKey);
  // Also runs at each change of the search text, but then the key is unchanged and the first line
  // returns; onSearch has already dispatched that search. A real change in the lists repeats the
  // current query.
  useEffect(() => {
    if (shownKey.current === listsKey) return;
    shownKey.current = listsKey;
    // With shorter text there is nothing to repeat: favourites and friends are read straight from
    // the store and follow by themselves.
    if (searchText.length >= SHORTEST_SEARCH) dispatch(search(reduceSearchText(searchText).query));
  }, [dispatch, listsKey, searchText]);

  // Called with the field's full text. It updates the kept text at any length, but dispatches a
  // search from SHORTEST_SEARCH characters on, measured on the text as typed.
  const onSearch = useCallback(
    (typed: string) => {
      const { kept, query } = reduceSearchText(typed);
      setSearchText(kept);
      if (typed.length >= SHORTEST_SEARCH) dispatch(search(query));
    },
    [dispatch],
  );

  // An empty field alone brings back favourites and friends. Text too short to search already
  // switches to usersList, so until an answer arrives the list shows what the store holds from
  // before.
  const sections =
    searchText === '' ? startingSections(favorites, friends) : heldSections(usersList);

  // Shared by the rows and the profile panel. Closing the panel first keeps it from staying open
  // over the form; for a tap on a row it is already null.
  const choose = (entry: ContactEntry) => {
    setProfile(null);
    pick(dispatch, entry);
  };

  const askFriend = (entry: ContactEntry) => {
    // Set before anything is dispatched, so the effect above finds the id when the flag rises. It
    // is a string because the asked set is searched with String(profile.id).
    pending.current = String(entry.id);
    // Lowers the flag left by an earlier request. Without this it would stay true from one request
    // to the next, the effect would see no change, and the second member would not be marked.
    dispatch(DwollaCreators.setFriendRequestSent(false));
    dispatch(ContactsCreators.onAddKelvaneUser(entry.id, false, undefined));
  };

  // Pulling the list down fetches nothing; the refresh control is there for its spinner. The heart
  // sends the opposite of the strict test, so an entry without a favorite field is marked as a
  // favourite. A member counts as asked if their own status says so or if they were asked from
  // here.
  return (
    <View style={styles.screen} testID="searchContacts">
      <SearchBar
        onSearch={onSearch}
        original
        characterLimit={SEARCH_LIMIT}
        placeholder={texts.searchPlaceholder}
        placeholderFontSize={styles.placeholder}
        testID="recipientSearch"
      />
      <SectionList
        sections={sections}
        keyExtractor={(entry) => String(entry.id)}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={searching}
            onRefresh={() => undefined}
            tintColor={Colors.appleGreen}
          />
        }
        renderSectionHeader={({ section }) => (
          <KVText style={styles.sectionHeader}>{section.title}</KVText>
        )}
        renderItem={({ item }) => (
          <RecipientRow
            entry={item}
            onPick={() => choose(item)}
            onFavorite={() =>
              dispatch(DwollaCreators.markFavorite(item.id, { favorite: item.favorite !== true }))
            }
            onInfo={() => setProfile(item)}
          />
        )}
        ListEmptyComponent={
          <EmptyList
            searchText={searchText}
            ownNumber={user.phone_number}
            onSendToNumber={(digits) =>
              NavigationService.navigate('SendMoney', { kelvaneUser: false, phoneNumber: digits })
            }
          />
        }
      />
      <ProfileModal
        entry={profile}
        requestSent={
          profile !== null &&
          (profile.friendship_status === Constants.FRIEND_REQUEST_SENT ||
            asked.has(String(profile.id)))
        }
        onClose={() => setProfile(null)}
        onAddFriend={askFriend}
        onSend={choose}
      />
    </View>
  );
}

/**
 * Shows the member's picture, or the default avatar where the image is missing or isNonEmptyText
 * turns it down.
 */
function Avatar({ image, size }: { image: string | null | undefined; size: number }) {
  // Half the size as radius gives a circle: a size of 40 has a radius of 20.
  const style = { width: size, height: size, borderRadius: size / 2 };
  return isNonEmptyText(image) ? (
    <KVImage url={image} style={style} mode="cover" />
  ) : (
    <Image source={KitImages.defaultAvatar} style={style} />
  );
}

/**
 * The row holds no state and reports taps; the screen decides what each one does.
 */
interface RecipientRowProps {
  entry: ContactEntry;
  onPick: () => void;
  onFavorite: () => void;
  onInfo: () => void;
}

function RecipientRow({ entry, onPick, onFavorite, onInfo }: RecipientRowProps) {
  // Strictly true, matching the test the screen uses when it flips the mark, so the heart drawn
  // and the value sent agree.
  const favorite = entry.favorite === true;
  // The row's body and its picture buttons side by side, so that no button holds another.
  return (
    <View style={styles.row} testID={`recipient-${entry.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        onPress={onPick}
        style={styles.rowBody}
      >
        <Avatar image={entry.image} size={TransferMetrics.row.avatar} />
        <View style={styles.rowTexts}>
          <KVText style={styles.name} numberOfLines={1}>
            {entry.name}
          </KVText>
          <KVText style={styles.address} numberOfLines={1}>
            {addressLine(entry)}
          </KVText>
        </View>
        {entry.dwolla_registered === true ? (
          <Image
            source={MoneyImages.dwollaRegisteredIcon}
            style={styles.rowIcon}
            accessibilityLabel={texts.providerAccount}
          />
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={favorite ? texts.removeFavorite : texts.addFavorite}
        onPress={onFavorite}
        hitSlop={TransferMetrics.row.gap}
      >
        <Image
          source={favorite ? MoneyImages.heartIconFilled : MoneyImages.heartIconOutlined}
          style={styles.rowIcon}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.showProfile}
        onPress={onInfo}
        hitSlop={TransferMetrics.row.gap}
      >
        <Image source={SharedImages.info} style={styles.rowIcon} />
      </Pressable>
    </View>
  );
}

interface EmptyListProps {
  searchText: string;
  /**
   * Handed on as it comes from the user record; emptyListMessage is the one to interpret it.
   */
  ownNumber: unknown;
  onSendToNumber: (digits: string) => void;
}

/**
 * Shown in place of rows when there are no sections. emptyListMessage decides between an offer to
 * send to a number and a plain message.
 */
function EmptyList({ searchText, ownNumber, onSendToNumber }: EmptyListProps) {
  const message = emptyListMessage(searchText, ownNumber);
  // This kind carries its own button text and the digits to send to, so the number passed to the
  // form comes from the message and not from the raw search text.
  if (message.kind === 'nonMember') {
    return (
      <View style={styles.empty} testID="recipientsEmpty">
        <KVText style={styles.emptyText}>{texts.notRegistered}</KVText>
        <KelVaneButton
          text={message.button}
          enable
          onPress={() => onSendToNumber(message.digits)}
        />
      </View>
    );
  }
  // Remaining kinds differ in wording alone: 'couldNotFind' has its own text, and anything else
  // reads as no results.
  return (
    <View style={styles.empty} testID="recipientsEmpty">
      <KVText style={styles.emptyText}>
        {message.kind === 'couldNotFind' ? texts.couldNotFind : texts.noResults}
      </KVText>
    </View>
  );
}

interface ProfileModalProps {
  entry: ContactEntry | null;
  /**
   * Matters for members who are not yet friends; for friends the panel shows neither the request
   * nor its confirmation.
   */
  requestSent: boolean;
  onClose: () => void;
  onAddFriend: (entry: ContactEntry) => void;
  onSend: (entry: ContactEntry) => void;
}

/**
 * A null entry hides the modal and also leaves out the panel, so no field is read from null. The
 * system's close request and the cross both run onClose. Adding a friend leaves the panel open,
 * which lets its link turn into the confirmation once the request has succeeded.
 */
function ProfileModal({ entry, requestSent, onClose, onAddFriend, onSend }: ProfileModalProps) {
  return (
    <Modal transparent visible={entry !== null} animationType="slide" onRequestClose={onClose}>
      <View style={styles.dimmed}>
        {entry ? (
          <View style={styles.profile} testID="recipientProfile">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.closeProfile}
              onPress={onClose}
              style={styles.cross}
            >
              <Image source={StatusImages.crossBlack} style={styles.crossImage} />
            </Pressable>
            <Avatar image={entry.image} size={TransferMetrics.profile.avatar} />
            <KVText style={styles.profileName}>{entry.name}</KVText>
            <KVText style={styles.address}>{addressLine(entry)}</KVText>
            {entry.friendship_status !== FRIENDS ? (
              requestSent ? (
                <KVText style={styles.requestSent}>{texts.requestSent}</KVText>
              ) : (
                <Pressable accessibilityRole="button" onPress={() => onAddFriend(entry)}>
                  <KVText style={styles.addFriend}>{texts.addFriend}</KVText>
                </Pressable>
              )
            ) : null}
            <KelVaneButton text={texts.sendMoney} enable onPress={() => onSend(entry)} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * An alias that keeps the style table below short.
 */
const measures = TransferMetrics;

/**
 * The placeholder entry is not used as a style on a view here: it goes to the search bar as
 * placeholderFontSize. The panel rounds its top corners alone because it sits against the bottom
 * edge of the dimmed area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  placeholder: { fontSize: Fonts.size.s14 },
  sectionHeader: {
    paddingHorizontal: measures.form.inset,
    paddingVertical: measures.row.gap,
    backgroundColor: Colors.white,
    fontFamily: Fonts.type.heavy,
    fontSize: Fonts.size.s12,
    color: Colors.warmGrey,
  },
  row: {
    height: measures.row.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: measures.form.inset,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
    columnGap: measures.row.gap,
  },
  rowBody: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: measures.row.gap,
  },
  rowTexts: { flex: 1 },
  name: { ...Fonts.text.label, color: Colors.greyishBrown },
  address: { ...Fonts.text.plain, color: Colors.warmGrey },
  rowIcon: { width: measures.row.icon, height: measures.row.icon, resizeMode: 'contain' },
  empty: { paddingTop: measures.emptyTop, paddingHorizontal: measures.form.inset, rowGap: 20 },
  emptyText: { ...Fonts.text.plainLarge, textAlign: 'center', color: Colors.greyishBrown },
  dimmed: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.tintBackground },
  profile: {
    alignItems: 'center',
    padding: measures.profile.inset,
    rowGap: measures.row.gap,
    borderTopLeftRadius: measures.profile.radius,
    borderTopRightRadius: measures.profile.radius,
    backgroundColor: Colors.background,
  },
  cross: { alignSelf: 'flex-end' },
  crossImage: { width: measures.profile.cross, height: measures.profile.cross },
  profileName: { ...Fonts.text.heading, color: Colors.black },
  requestSent: { ...Fonts.text.label, color: Colors.warmGrey },
  addFriend: { ...Fonts.text.title, color: Colors.appleFour },
});
