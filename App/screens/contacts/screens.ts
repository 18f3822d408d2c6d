import { lazyScreens } from '../../navigation/navigatorKit';

/**
 * The contacts area's screens as its navigators register them: all of them arrive in one chunk
 * (`contactsChunk.ts`), fetched when the first is shown. A new screen is exported there and named
 * here.
 */
export const ContactScreens = lazyScreens(
  () => import('./contactsChunk'),
  [
    'AddANoteScreen',
    'AddFriendsScreen',
    'ChatListingScreen',
    'ChatScreen',
    'ContactProfileScreen',
    'ContactsTab',
    'FullScreenProfilePicture',
    'InviteContactsScreen',
    'NonKelvaneUserslisting',
    'RemoveContactScreen',
    'RequestsTab',
    'UserActivitiesTab',
    'UserDetailTab',
  ],
);
