import {
  navOptionBackAndAdd,
  navOptionBackButton,
  navOptionCloseIcon,
} from '../../navigation/navOptions';
import { defineNavigator } from '../../navigation/navigatorKit';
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

export const settingsStack = defineNavigator<SettingsStackParams>('stack', {
  Settings: { screen: Settings, options: navOptionCloseIcon(Labels.setting) },
});

export const help = defineNavigator<HelpStackParams>('stack', {
  Help: { screen: Help, options: navOptionCloseIcon(Labels.help) },
});

export const editProfile = defineNavigator<EditProfileStackParams>('stack', {
  EditProfile: { screen: EditProfile, options: navOptionBackButton(Labels.EditProfile) },
});

export const manageCards = defineNavigator<ManageCardsStackParams>('stack', {
  ManageCards: { screen: ManageCards, options: navOptionBackAndAdd(Labels.manageCards, 'AddCard') },
});

export const addCard = defineNavigator<AddCardStackParams>('stack', {
  AddCard: { screen: AddCard, options: navOptionCloseIcon(Labels.paymentMethod) },
});

export const manageAddresses = defineNavigator<ManageAddressesStackParams>('stack', {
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

export const manageOccasions = defineNavigator<ManageOccasionsStackParams>('stack', {
  ManageOccasions: {
    screen: ManageOccasions,
    options: navOptionBackAndAdd(Labels.myOccasions, 'AddOccasion'),
  },
  AddOccasion: { screen: AddOccasion, options: navOptionCloseIcon(Labels.addSpecialDay) },
  EditOccasion: { screen: EditOccasion, options: navOptionCloseIcon(Labels.editSpecialDay) },
});

export const privacySettings = defineNavigator<PrivacySettingsStackParams>('stack', {
  PrivacySettings: {
    screen: PrivacySettings,
    options: navOptionBackButton(Labels.privacySettings),
  },
});

export const deleteAccount = defineNavigator<DeleteAccountStackParams>('stack', {
  DeleteAccount: {
    screen: DeleteAccountScreen,
    options: navOptionBackButton(Labels.deleteAccount),
  },
});

export const pinVerification = defineNavigator<PinVerificationStackParams>('stack', {
  PinVerificationMenu: {
    screen: PinVerificationMenu,
    options: navOptionBackButton(Labels.pinVerification),
  },
});

export const passBase = defineNavigator<PassBaseStackParams>('stack', {
  PassBase: { screen: PassBase, options: navOptionBackButton(Labels.verification) },
});

export const changePassword = defineNavigator<ChangePasswordStackParams>('stack', {
  ChangePassword: { screen: ChangePassword, options: navOptionBackButton(Labels.changePassword) },
});

export const manageNonKelVaneUsers = defineNavigator<NonMembersStackParams>('stack', {
  ManageNonKelVaneUsers: {
    screen: NonKelvaneUserslisting,
    options: navOptionBackButton(Labels.nonKelVaneUser),
  },
});

export const openEndedContactScreen = defineNavigator<OpenEndedContactStackParams>('stack', {
  OpenEndedContactScreen: {
    screen: OpenEndedContactTab,
    options: navOptionBackButton(Labels.nonKelVaneUser),
  },
});
