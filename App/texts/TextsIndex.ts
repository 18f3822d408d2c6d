/** Every text table of the app, reached through this one entry. */
export { AccountTexts } from './AccountTexts';
export { CalendarTexts } from './CalendarTexts';
export { CatalogueTexts } from './CatalogueTexts';
export { CheckoutTexts } from './CheckoutTexts';
export { ContactsTexts } from './ContactsTexts';
export { ContactScreenTexts } from './ContactScreenTexts';
export { EnvironmentTexts } from './EnvironmentTexts';
export { FeedTexts } from './FeedTexts';
// FeedScreenTexts (the newsfeed's screens) is imported from its own file: this entry point comes
// with the first script, and that table is needed only once the feed area's chunk is there.
export { HeaderTexts } from './HeaderTexts';
export { KitTexts } from './KitTexts';
export { Labels, type LabelKey } from './Labels';
export { NavigatorTexts } from './NavigatorTexts';
export { OnboardingTexts } from './OnboardingTexts';
export { PermissionTexts } from './PermissionTexts';
export { PinTexts } from './PinTexts';
export { PlaceHolders, type PlaceHolderKey } from './PlaceHolders';
export { RegistrationTexts } from './RegistrationTexts';
export { ProfileTexts } from './ProfileTexts';
export { ReminderTexts } from './ReminderTexts';
export { RouteTitles } from './RouteTitles';
export { SessionTexts } from './SessionTexts';
export { ShopTexts } from './ShopTexts';
export { StandInTexts } from './StandInTexts';
export { StoreTexts } from './StoreTexts';
export { WalletNotices } from './WalletNotices';
export { WalletTexts } from './WalletTexts';
