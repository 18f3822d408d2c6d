/**
 * Every text table of the app in one list, for the checks over all of them. Code imports a table
 * from its own file, so the first script carries only the tables its modules use.
 */
export { AccountTexts } from './AccountTexts';
export { CalendarTexts } from './CalendarTexts';
export { CalendarScreenTexts } from './CalendarScreenTexts';
export { CartTexts } from './CartTexts';
export { CatalogueTexts } from './CatalogueTexts';
export { CatalogueScreenTexts } from './CatalogueScreenTexts';
export { ChatTexts } from './ChatTexts';
export { CheckoutTexts } from './CheckoutTexts';
export { CheckoutStepTexts } from './CheckoutStepTexts';
export { ContactsTexts } from './ContactsTexts';
export { ContactScreenTexts } from './ContactScreenTexts';
export { EnvironmentTexts } from './EnvironmentTexts';
export { FeedTexts } from './FeedTexts';
export { FeedScreenTexts } from './FeedScreenTexts';
export { GiftTexts } from './GiftTexts';
export { GiftBoxTexts } from './GiftBoxTexts';
export { HeaderTexts } from './HeaderTexts';
export { InviteTexts } from './InviteTexts';
export { KitTexts } from './KitTexts';
export { MoneyTexts } from './MoneyTexts';
export { Labels, type LabelKey } from './Labels';
export { MediaTexts } from './MediaTexts';
export { NavigatorTexts } from './NavigatorTexts';
export { OccasionTexts } from './OccasionTexts';
export { OnboardingTexts } from './OnboardingTexts';
export { OrderScreenTexts } from './OrderScreenTexts';
export { PaymentTexts } from './PaymentTexts';
export { PermissionTexts } from './PermissionTexts';
export { PinTexts } from './PinTexts';
export { PlaceHolders, type PlaceHolderKey } from './PlaceHolders';
export { RegistrationTexts } from './RegistrationTexts';
export { ProfileTexts } from './ProfileTexts';
export { ReminderScreenTexts } from './ReminderScreenTexts';
export { ReminderTexts } from './ReminderTexts';
export { RouteTitles } from './RouteTitles';
export { SessionTexts } from './SessionTexts';
export { SettingsTexts } from './SettingsTexts';
export { ShopTexts } from './ShopTexts';
export { StoreTexts } from './StoreTexts';
export { BankLinkTexts, TransferTexts } from './TransferTexts';
export { ThankYouTexts } from './ThankYouTexts';
export { WalletNotices } from './WalletNotices';
export { WalletScreenTexts } from './WalletScreenTexts';
export { WalletTexts } from './WalletTexts';
