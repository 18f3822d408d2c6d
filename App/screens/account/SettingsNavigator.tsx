import {
  navOptionBackAndAdd,
  navOptionBackButton,
  navOptionCloseIcon,
} from '../../navigation/navOptions';
import { defineStack } from '../../navigation/navigatorKit';
import type {
  AddCardStackParams,
  ChangePasswordStackParams,
  DeleteAccountStackParams,
  EditProfileStackParams,
  HelpStackParams,
  ManageAddressesStackParams,
  ManageCardsStackParams,
  ManageOccasionsStackParams,
  NonMembersStackParams,
  OpenEndedContactStackParams,
  PassBaseStackParams,
  PinVerificationStackParams,
  PrivacySettingsStackParams,
  SettingsStackParams,
} from '../../navigation/routes';
import { Labels } from '../../texts/Labels';
import { AddCard } from '../checkout/AddCard';
import { ManageCards } from '../checkout/ManageCards';
import { OpenEndedContactTab } from '../checkout/OpenEndedContactTab';
import { NonKelvaneUserslisting } from '../contacts/NonKelvaneUserslisting';
import { AddOccasion } from '../feed/AddOccasion';
import { EditOccasion } from '../feed/EditOccasion';
import { ManageOccasions } from '../feed/ManageOccasions';
import { PassBase } from '../money/PassBase';
import { AddAddressScreen } from './AddAddressScreen';
import { ChangePassword } from './ChangePassword';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { EditAddress } from './EditAddress';
import { EditProfile } from './EditProfile';
import { Help } from './Help';
import { ManageAddresses } from './ManageAddresses';
import { PinVerificationMenu } from './PinVerificationMenu';
import { PrivacySettings } from './PrivacySettings';
import { Settings } from './Settings';

/** The account's settings, one small stack each; the signed-in branch registers them by name. */

export const settingsStack = defineStack<SettingsStackParams>({
  Settings: { screen: Settings, options: navOptionCloseIcon(Labels.setting) },
});

export const help = defineStack<HelpStackParams>({
  Help: { screen: Help, options: navOptionCloseIcon(Labels.help) },
});

export const editProfile = defineStack<EditProfileStackParams>({
  EditProfile: { screen: EditProfile, options: navOptionBackButton(Labels.EditProfile) },
});

export const manageCards = defineStack<ManageCardsStackParams>({
  ManageCards: { screen: ManageCards, options: navOptionBackAndAdd(Labels.manageCards, 'AddCard') },
});

export const addCard = defineStack<AddCardStackParams>({
  AddCard: { screen: AddCard, options: navOptionCloseIcon(Labels.paymentMethod) },
});

export const manageAddresses = defineStack<ManageAddressesStackParams>({
  ManageAddresses: {
    screen: ManageAddresses,
    // Built each time: the add button carries the route's own pick-mode flag along.
    options: ({ route }) => {
      const own = route.params as ManageAddressesStackParams['ManageAddresses'];
      return navOptionBackAndAdd(Labels.addresses, 'AddAddress', {
        showPrimary: true,
        hideInstructions: true,
        fromMoneyRegistrationScreen: own?.fromMoneyRegistrationScreen ?? false,
      });
    },
  },
  AddAddress: { screen: AddAddressScreen, options: navOptionCloseIcon(Labels.addAddress) },
  EditAddress: { screen: EditAddress, options: navOptionCloseIcon(Labels.editAddress) },
});

export const manageOccasions = defineStack<ManageOccasionsStackParams>({
  ManageOccasions: {
    screen: ManageOccasions,
    options: navOptionBackAndAdd(Labels.myOccasions, 'AddOccasion'),
  },
  AddOccasion: { screen: AddOccasion, options: navOptionCloseIcon(Labels.addSpecialDay) },
  EditOccasion: { screen: EditOccasion, options: navOptionCloseIcon(Labels.editSpecialDay) },
});

export const privacySettings = defineStack<PrivacySettingsStackParams>({
  PrivacySettings: {
    screen: PrivacySettings,
    options: navOptionBackButton(Labels.privacySettings),
  },
});

export const deleteAccount = defineStack<DeleteAccountStackParams>({
  DeleteAccount: {
    screen: DeleteAccountScreen,
    options: navOptionBackButton(Labels.deleteAccount),
  },
});

export const pinVerification = defineStack<PinVerificationStackParams>({
  PinVerificationMenu: {
    screen: PinVerificationMenu,
    options: navOptionBackButton(Labels.pinVerification),
  },
});

export const passBase = defineStack<PassBaseStackParams>({
  PassBase: { screen: PassBase, options: navOptionBackButton(Labels.verification) },
});

export const changePassword = defineStack<ChangePasswordStackParams>({
  ChangePassword: { screen: ChangePassword, options: navOptionBackButton(Labels.changePassword) },
});

export const manageNonKelVaneUsers = defineStack<NonMembersStackParams>({
  ManageNonKelVaneUsers: {
    screen: NonKelvaneUserslisting,
    options: navOptionBackButton(Labels.nonKelVaneUser),
  },
});

export const openEndedContactScreen = defineStack<OpenEndedContactStackParams>({
  OpenEndedContactScreen: {
    screen: OpenEndedContactTab,
    options: navOptionBackButton(Labels.nonKelVaneUser),
  },
});
