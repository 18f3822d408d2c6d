/**
 * The kit's entry point: screens take the kit's named components from here, and only these.
 * Components that stand alone in their place (the scroll container, the check circle, the
 * search bar, the avatar header, the loading indicator, the address form, the selection modal,
 * the swipeable row and the voice-note recorder among them) are taken from their own files.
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
export { AddressInputField } from './AddressInputField';
export { EditAddressModal } from './EditAddressModal';
