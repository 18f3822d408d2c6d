/**
 * The kit's named components in one list: what the kit offers, under which name. App modules
 * take every kit part from its own file, never from here (the lint step refuses it): a module
 * importing this list takes in all of its components and the libraries they use, which would put
 * them into the chunk of every area using it, and into the first script if the welcome screen
 * did. Components that stand alone in their place (the scroll container, the check circle, the
 * search bar, the avatar header, the loading indicator, the address form, the selection modal,
 * the swipeable row and the voice-note recorder among them) are not listed.
 */
export { Card, CardSection } from './Card';
export { ORSeparator } from './ORSeparator';
export { EmptySpace } from './EmptySpace';
export { HeaderBack } from './HeaderBack';
export { SocialButton } from './SocialButton';
export { KelVaneButton } from './KelVaneButton';
export { MenuButton } from './MenuButton';
export { ActionButton } from './ActionButton';
export { KVImage } from './KVImage';
export { StickyButton } from './StickyButton';
export { BackIcon } from './BackIcon';
export { InputField } from './InputField';
export { InputPhoneField } from './InputPhoneField';
export { InputDatePickerField } from './InputDatePickerField';
export { KelVaneSwitch } from './KelVaneSwitch';
export { KelVaneDropDown } from './KelVaneDropDown';
export { SearchInputField } from './SearchInputField';
export { InputPhoneFieldWithCountry } from './InputPhoneFieldWithCountry';
export { PasswordCriteria } from './PasswordCriteria';
export { AutoCompleteField } from './AutoCompleteField';
export { ProductListing, ProductRowItem } from './ProductListing';
export { AllProductGridListing, ProductGridItem } from './AllProductGridListing';
export { ProductDetailItem } from './ProductDetailItem';
export { ReminderInputField } from './ReminderInputField';
export { KelVaneContactPickerField } from './KelVaneContactPickerField';
export { ReminderAddItemField } from './ReminderAddItemField';
export { ReminderItemSwipeList } from './ReminderItemSwipeList';
export { ReminderProductItem } from './ReminderProductItem';
export { ReminderSubTotalField } from './ReminderSubTotalField';
export { FormPrice } from './FormPrice';
export { QuantityField } from './QuantityField';
export { ComposeMessage } from './ComposeMessage';
export { AmountSlider } from './AmountSlider';
export { ProductCustomize } from './ProductCustomize';
