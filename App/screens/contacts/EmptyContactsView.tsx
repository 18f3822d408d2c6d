/*
 * Draws the placeholder shown in place of an empty list of friends or of requests. Both exported
 * views take the same two refresh props and pass them to one shared layout, adding only their own
 * picture, title and test id. The page is itself scrollable, so a pull can load the list again
 * while it has no rows, and its button leads to the invite screen.
 */
import { memo } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { KVText } from '../../ui/KVText';
import { NavigationService } from '../../navigation/NavigationService';
import { ContactScreenTexts } from '../../texts/ContactScreenTexts';
import { Labels } from '../../texts/Labels';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { ContactImages } from '../../theme/images/contacts';
import { Metrics } from '../../theme/Metrics';
import { KelVaneButton } from '../../ui/KelVaneButton';

export interface EmptyListViewProps {
  refreshing: boolean;
  onRefresh: () => void;
}

// Without parameters the invite screen opens in its first-run form.
const openInvitations = () => NavigationService.navigate('InviteContactsScreen');

/**
 * Shared layout of both views; not exported, so a picture, title and test id always come from one
 * of the two wrappers below.
 */
function EmptyContactsView({
  refreshing,
  onRefresh,
  picture,
  title,
  testID,
}: EmptyListViewProps & { picture: ImageSourcePropType; title: string; testID: string }) {
  // The refresh control needs a scrolling parent, which is why a page this short is a ScrollView
  // and not a plain View.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <KVText accessibilityRole="header" style={styles.title}>
        {title}
      </KVText>
      <KVText style={styles.subtitle}>{ContactScreenTexts.emptyHint}</KVText>
      <View style={styles.button}>
        <KelVaneButton text={Labels.addOrInvite} enable onPress={openInvitations} />
      </View>
    </ScrollView>
  );
}

/** The friends tab without friends. */
export const NoFriendsView = memo(function NoFriendsView(props: EmptyListViewProps) {
  // With memo, a parent's render redraws this only when `refreshing` or `onRefresh` changes, so
  // callers should pass a stable callback.
  return (
    <EmptyContactsView
      {...props}
      picture={ContactImages.noFriends}
      title={ContactScreenTexts.noFriends}
      testID="noFriendsView"
    />
  );
});

/** The requests tab without requests. */
export const NoRequestsView = memo(function NoRequestsView(props: EmptyListViewProps) {
  return (
    <EmptyContactsView
      {...props}
      picture={ContactImages.noFriendRequests}
      title={ContactScreenTexts.noRequests}
      testID="noRequestsView"
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.errorScreenbackground },
  content: {
    alignItems: 'center',
    paddingVertical: Metrics.doubleSection,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  picture: { height: Metrics.contacts.emptyPicture, width: '100%' },
  title: {
    ...Fonts.text.heading,
    marginTop: Metrics.doubleBaseMargin,
    textAlign: 'center',
  },
  subtitle: {
    ...Fonts.text.caption,
    marginTop: Metrics.baseMargin,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: Metrics.section },
});
