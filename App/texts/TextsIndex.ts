/** Every text table of the app, reached through this one entry. */
export { AccountTexts } from './AccountTexts';
export { CalendarTexts } from './CalendarTexts';
export { CatalogueTexts } from './CatalogueTexts';
export { CheckoutTexts } from './CheckoutTexts';
export { ContactsTexts } from './ContactsTexts';
export { EnvironmentTexts } from './EnvironmentTexts';
export { FeedTexts } from './FeedTexts';
export { HeaderTexts } from './HeaderTexts';
export { KitTexts } from './KitTexts';
export { Labels, type LabelKey } from './Labels';
export { NavigatorTexts } from './NavigatorTexts';
export { PermissionTexts } from './PermissionTexts';
export { PlaceHolders, type PlaceHolderKey } from './PlaceHolders';
export { RouteTitles } from './RouteTitles';
export { SessionTexts } from './SessionTexts';
export { StandInTexts } from './StandInTexts';
export { WalletNotices } from './WalletNotices';
export { WalletTexts } from './WalletTexts';
