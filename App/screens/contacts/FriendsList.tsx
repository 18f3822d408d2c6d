/*
 * Shows the friends under a search bar and filters them as the term changes. The bar's term is the
 * only state held here; the visible rows are derived from it and the `friends` prop, so a reload
 * is filtered by the same term. The `fromChat` flag changes just the section name given to the
 * rows, while the conversation callback is handed on in either case.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { contactSections, type ContactItem } from '../../state/contactTypes';
import { PlaceHolders } from '../../texts/PlaceHolders';
import { Colors } from '../../theme/Colors';
import { NoResultsFound } from '../../ui/NoResultsFound';
import { SearchBar } from '../../ui/SearchBar';
import { ContactRow } from './ContactRow';
import { NoFriendsView } from './EmptyContactsView';

/**
 * Gives null for a value that isn't text, so a missing field can never match and never throws.
 */
const squeezed = (value: unknown, drop: RegExp, lower: boolean): string | null => {
  if (typeof value !== 'string') return null;
  const text = value.replace(drop, '');
  return lower ? text.toLowerCase() : text;
};

/**
 * Whether a friend matches the search bar's term (lower-cased, without blanks): by name or short
 * address without white space, or by number without blanks, dashes and brackets.
 */
export function friendMatches(friend: ContactItem, term: string): boolean {
  if (term === '') return true;
  // One matching field is enough. The name "Ann Lee" becomes "annlee", which contains the term
  // "nle"; the number "(079) 123-45 67" becomes "0791234567", which contains "12345". A leading
  // plus is kept in the number.
  return [
    squeezed(friend.name, /\s/g, true),
    squeezed(friend.number, /[\s()-]/g, false),
    squeezed(friend.shortAddress, /\s/g, true),
  ].some((field) => field !== null && field.includes(term));
}

export interface FriendsListProps {
  friends: readonly ContactItem[];
  isLoading: boolean;
  onRefresh: () => void;
  /** As the chat's friend picker: a tap starts a conversation. */
  fromChat?: boolean;
  openConversation?: (friend: ContactItem) => void;
}

const keyOf = (friend: ContactItem) => String(friend.id);

/** The friends with a search on top; the empty view when there are none. */
export const FriendsList = memo(function FriendsList({
  friends,
  isLoading,
  onRefresh,
  fromChat = false,
  openConversation,
}: FriendsListProps) {
  const [term, setTerm] = useState('');
  const shown = useMemo(
    () => friends.filter((friend) => friendMatches(friend, term)),
    [friends, term],
  );
  // The section name tells each row which kind of list it stands in.
  const sectionName = fromChat ? contactSections.FROM_CHAT : contactSections.KELVANE_FRIENDS;
  const renderItem = useCallback(
    ({ item }: { item: ContactItem }) => (
      <ContactRow itemObject={item} sectionName={sectionName} openConversation={openConversation} />
    ),
    [sectionName, openConversation],
  );

  // Tests the whole list, not the filtered one: a search without hits keeps the bar on screen so
  // that the term can be changed.
  if (friends.length === 0) return <NoFriendsView refreshing={isLoading} onRefresh={onRefresh} />;
  return (
    <View style={styles.container} testID="friendsList">
      <SearchBar
        onSearch={setTerm}
        placeholder={PlaceHolders.contactSearch}
        testID="friendSearch"
      />
      {term !== '' && shown.length === 0 ? <NoResultsFound /> : null}
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={20}
        refreshing={isLoading}
        onRefresh={onRefresh}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: Colors.background } });
