/*
 * Keeps only the current text in local state and reads that text's result and loading flag from
 * the store, so returning to an earlier text shows what the store still holds for it. Searching,
 * refreshing and reaching the end dispatch the same action with different arguments.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FeedCreators } from '../../state/feedActivity';
import type { RootState } from '../../state/reducers';
import { CalendarScreenTexts } from '../../texts/CalendarScreenTexts';
import { Colors } from '../../theme/Colors';
import { SearchBar } from '../../ui/SearchBar';
import { FeedList, type DatedFeed } from './FeedList';

const PAGE_SIZE = 10;
const VIEW_TYPE = 'feed';
const NOTHING: DatedFeed = {};

/** The user's own feed searched by text, ten entries a page, each text's result kept. */
export function FeedSearchScreen() {
  const dispatch = useDispatch();
  const [query, setQuery] = useState('');
  const result = useSelector((state: RootState) => state.feedActivity.searchFeed[query]);
  const flag = useSelector((state: RootState) => state.feedActivity.isSearchFeedLoading[query]);
  // An empty text never counts as loading, even if the store has a flag under ''.
  const loading = query !== '' && flag === true;

  const onSearch = useCallback(
    (text: string) => {
      setQuery(text);
      dispatch(FeedCreators.fetchSearchFeed(text, false, 1, VIEW_TYPE, PAGE_SIZE));
    },
    [dispatch],
  );
  const onRefresh = () => {
    if (!loading) dispatch(FeedCreators.fetchSearchFeed(query, true, 1, VIEW_TYPE, PAGE_SIZE));
  };
  const onEndReached = () => {
    // Reaching the end again while a page is on its way asks for nothing more.
    if (loading || result?.nextPage !== true) return;
    // A search asks for page 1, so 2 follows when no number is stored; a stored number is sent
    // unchanged.
    const page = typeof result.page === 'number' ? result.page : 2;
    dispatch(FeedCreators.fetchSearchFeed(query, false, page, VIEW_TYPE, PAGE_SIZE));
  };

  return (
    <View style={styles.screen} testID="feedSearchScreen">
      <SearchBar
        onSearch={onSearch}
        original
        autoFocus
        placeholder={CalendarScreenTexts.searchNewsfeed}
        testID="feedSearchInput"
      />
      <FeedList
        feed={result ?? NOTHING}
        isLoading={loading}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.9}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
