import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../../lib/constants';
import { isRecord } from '../../lib/guards';
import { showToast } from '../../lib/toast';
import { ContactsCreators } from '../../state/contacts';
import type { ContactItem } from '../../state/contactTypes';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import { InviteTexts } from '../../texts/InviteTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { KitImages } from '../../theme/images/kit';
import { Metrics } from '../../theme/Metrics';
import { KVImage } from '../../ui/KVImage';
import { SearchBar } from '../../ui/SearchBar';
import { personName } from '../../transforms/contacts';
import { hasFullName } from './profileName';

/** Members per page of the search. */
export const MEMBER_PAGE_SIZE = 30;
/** Shorter texts would match too many members to be worth a request. */
export const MIN_SEARCH_LENGTH = 3;
const SEARCH_LIMIT = 50;

const selectUsersList = (state: RootState) => state.contacts.usersList;
// The member search stores member records; the money screens' search stores sections there.
const membersOf = (list: readonly unknown[]): ContactItem[] =>
  list.filter((entry): entry is ContactItem => isRecord(entry) && entry.id !== undefined);
const selectRefresh = (state: RootState) => state.contacts.refreshUsersList;
const selectLoading = (state: RootState) => state.contacts.isLoading;

/** "City, ST" of the member's primary address, or "No address". */
export function memberAddress(member: ContactItem): string {
  const primary = (member.addresses ?? []).find((address) => address?.primary === true);
  if (!primary) return InviteTexts.noAddress;
  return `${primary.city ?? ''}, ${String(primary.state ?? '').split(' - ')[0]}`;
}

interface MemberRowProps {
  member: ContactItem;
  onAdd: (member: ContactItem) => void;
  onCancel: (member: ContactItem) => void;
}

const MemberRow = memo(function MemberRow({ member, onAdd, onCancel }: MemberRowProps) {
  const name = personName(member);
  const sent = member.friendship_status === Constants.FRIEND_REQUEST_SENT;
  return (
    <View style={styles.row} testID={`member-${String(member.id)}`}>
      <KVImage
        style={styles.avatar}
        url={member.image_url || KitImages.defaultAvatar}
        mode="cover"
      />
      <View style={styles.lines}>
        <KVText style={styles.name}>{name}</KVText>
        <KVText style={styles.address}>{memberAddress(member)}</KVText>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => (sent ? onCancel(member) : onAdd(member))}
        hitSlop={Metrics.smallMargin}
      >
        <KVText style={[styles.action, sent ? styles.cancel : null]}>
          {sent ? InviteTexts.cancelRequest : InviteTexts.addFriend}
        </KVText>
      </Pressable>
    </View>
  );
});

const keyOf = (member: ContactItem) => String(member.id);
const nothing = () => undefined;

/**
 * Searches every member by e-mail or phone and sends or cancels friend requests. A new text,
 * and the search again after a sent request, start from the first page.
 */
export function AddFriendsScreen() {
  const dispatch = useDispatch();
  const usersList = useSelector(selectUsersList);
  const members = useMemo(() => membersOf(usersList), [usersList]);
  const refresh = useSelector(selectRefresh);
  const isLoading = useSelector(selectLoading);
  const user = useSelector(selectUser);
  const [search, setSearch] = useState('');
  const page = useRef(1);
  // The list's length when the last later page was asked for: reaching the end again before
  // that page has changed the list asks for nothing more.
  const askedAt = useRef<number | null>(null);

  const fetchPage = useCallback(
    (text: string, next: number) => {
      page.current = next;
      if (next === 1) askedAt.current = null;
      dispatch(
        ContactsCreators.getAllKelvaneUsers({
          page: next,
          perPage: MEMBER_PAGE_SIZE,
          search: text,
        }),
      );
    },
    [dispatch],
  );

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      if (text.length >= MIN_SEARCH_LENGTH) fetchPage(text, 1);
      else if (text.length === 0) dispatch(ContactsCreators.setUsersList([]));
    },
    [dispatch, fetchPage],
  );

  useEffect(() => {
    if (refresh) fetchPage(search, 1);
    // Only the flag's rise asks again; the text is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refresh]);

  const onEndReached = () => {
    if (members.length < MEMBER_PAGE_SIZE || askedAt.current === members.length) return;
    askedAt.current = members.length;
    fetchPage(search, page.current + 1);
  };

  const onAdd = useCallback(
    (member: ContactItem) => {
      if (!hasFullName(user)) {
        showToast(InviteTexts.completeProfile);
        return;
      }
      dispatch(ContactsCreators.onAddKelvaneUser(member.id, true, undefined));
    },
    [dispatch, user],
  );
  const onCancel = useCallback(
    (member: ContactItem) => dispatch(ContactsCreators.onDeclineRequest(member, true)),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: ContactItem }) => (
      <MemberRow member={item} onAdd={onAdd} onCancel={onCancel} />
    ),
    [onAdd, onCancel],
  );

  return (
    <View style={styles.screen} testID="addFriendsScreen">
      <SearchBar
        onSearch={onSearch}
        original
        characterLimit={SEARCH_LIMIT}
        placeholder={InviteTexts.memberSearch}
        placeholderFontSize={styles.placeholder}
        testID="memberSearch"
      />
      <FlatList
        data={members}
        testID="memberList"
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={nothing} />}
        ListEmptyComponent={<KVText style={styles.empty}>{InviteTexts.noMembers}</KVText>}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const measures = Metrics.finder;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  placeholder: { fontSize: Fonts.size.s14 },
  row: {
    height: measures.memberRow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.whiteTwo,
  },
  avatar: {
    width: measures.memberAvatar,
    height: measures.memberAvatar,
    borderRadius: measures.memberAvatar / 2,
    marginRight: Metrics.baseMargin,
  },
  lines: { flex: 1 },
  name: { ...Fonts.text.title },
  address: { ...Fonts.text.caption },
  action: { ...Fonts.text.captionStrong, color: Colors.apple },
  cancel: { color: Colors.red },
  empty: {
    ...Fonts.text.body,
    marginTop: measures.noResultsTop,
    textAlign: 'center',
  },
});
