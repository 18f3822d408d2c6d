/*
 * Gathers the wording of the settings menu and its screens, mixing texts written here with ones
 * copied from `Labels` when the module loads. Rewording a copied label therefore changes it here
 * and wherever else that label is used, while a literal changes only this table. `as const` makes
 * every entry read-only, including the list of account deletion reasons, whose order is fixed
 * here.
 */
import { Labels } from './Labels';

/** The settings menu and the screens it opens, written exactly as the product shows them. */
export const SettingsTexts = {
  menu: {
    editProfile: Labels.EditProfile,
    manageCards: Labels.manageCards,
    addCard: 'Add Card',
    manageAddresses: 'Manage Addresses',
    myOccasions: 'My Occassions',
    nonMembers: 'Manage Non KelVane Users',
    changePassword: Labels.changePassword,
    updatePin: 'Update PIN',
    setUpPin: 'Set up PIN',
    transactions: 'My Transactions',
    privacySettings: Labels.privacySettings,
    help: Labels.help,
    logout: Labels.logout,
    // Version `'2.4.1'` with build `'310'` gives "Version 2.4.1 (310)". Both are strings, since a
    // number would turn 1.10 into 1.1. `OnboardingTexts.version` has the same pattern written out
    // separately, so change both together.
    version: (version: string, build: string) => `Version ${version} (${build})`,
  },
  changePassword: {
    current: 'Current',
    currentPlaceholder: 'Current password',
    newPassword: Labels.newPassword,
    newPlaceholder: 'New password',
    verify: 'Verify',
    verifyPlaceholder: 'Re-enter password',
    done: Labels.done,
    emptyCurrent: 'Enter password',
    emptyNew: 'Enter new password',
    shortNew: "Password doesn't matches criteria",
    emptyVerify: 'Enter new password again',
    mismatch: "Passwords don't match",
  },
  passwordVerification: {
    verify: 'Verify',
  },
  privacy: {
    birthYear: 'Share my year of birth with KelVane Contacts',
    giftingActivity: 'Show my gifting activity to friends',
    note: 'The data you share can only be viewed by your friends and family that you have added to your KELVANE Account.',
  },
  help: {
    guide: Labels.kvGuide,
    helpdesk: Labels.contactHelpdesk,
    feedback: Labels.reportFeedback,
    terms: 'Terms of Service and Conditions',
    privacy: 'Privacy Policy',
  },
  deleteAccount: {
    reasons: [
      'Not in Use',
      'Too many Notifications',
      'Crashes',
      'Limited Storage',
      'Security Concerns',
      'Ohter',
    ],
    otherPlaceholder: 'Please specify the reason',
    done: Labels.done,
  },
} as const;
