/** The contacts area's screens, in the one chunk that `screens.ts` loads on demand. */
export { AddANoteScreen } from './AddANoteScreen';
export { AddFriendsScreen } from './AddFriendsScreen';
export { ChatListingScreen } from './ChatListingScreen';
export { ChatScreen } from './ChatScreen';
export { ContactProfileScreen } from './ContactProfileScreen';
export { ContactsTab } from './ContactsTab';
export { FullScreenProfilePicture } from './FullScreenProfilePicture';
export { InviteContactsScreen } from './InviteContactsScreen';
export { NonKelvaneUserslisting } from './NonKelvaneUserslisting';
export { RemoveContactScreen } from './RemoveContactScreen';
export { RequestsTab } from './RequestsTab';
export { UserActivitiesTab } from './UserActivitiesTab';
export { UserDetailTab } from './UserDetailTab';
