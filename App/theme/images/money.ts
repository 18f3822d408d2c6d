/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

/**
 * Paths are relative to App/theme/images, so they lead to App/Images, and moving this module means
 * changing each of them. Callers see only the key: a picture file can be renamed by editing its
 * path here, while renaming a key affects the code that asks for it. All the requires run when the
 * module is first loaded, not when a picture is first shown, so an entry costs something even
 * before it is used.
 */
const table = {
  // Brand
  kelvaneHeart: require('../../Images/brand/kelvaneHeart.png'),
  kelvaneWallet: require('../../Images/brand/kelvaneWallet.png'),
  // Header and actions
  threeDots: require('../../Images/header/threeDots.png'),
  rightBlackArrow: require('../../Images/header/rightBlackArrow.png'),
  // Contacts and people
  heartIconOutlined: require('../../Images/contacts/heartIconOutlined.png'),
  heartIconFilled: require('../../Images/contacts/heartIconFilled.png'),
  star: require('../../Images/contacts/star.png'),
  filledStar: require('../../Images/contacts/filledStar.png'),
  // Wallet
  sendMoneyIcon: require('../../Images/wallet/sendMoneyIcon.png'),
  topUpAmountIcon: require('../../Images/wallet/topUpAmountIcon.png'),
  withdrawAmountIcon: require('../../Images/wallet/withdrawAmountIcon.png'),
  fundingSourcesIcon: require('../../Images/wallet/fundingSourcesIcon.png'),
  bankIcon: require('../../Images/wallet/bankIcon.png'),
  instantTransferIcon: require('../../Images/wallet/instantTransferIcon.png'),
  standardTransferIcon: require('../../Images/wallet/standardTransferIcon.png'),
  noRecentTransactionsIcon: require('../../Images/wallet/noRecentTransactionsIcon.png'),
  dwollaPremiumUserBackground: require('../../Images/wallet/dwollaPremiumUserBackground.png'),
  premiumDwollaUser: require('../../Images/wallet/premiumDwollaUser.png'),
  recurringTransfers: require('../../Images/wallet/recurringTransfers.png'),
  scheduleTransfers: require('../../Images/wallet/scheduleTransfers.png'),
  addPersonalizedMessage: require('../../Images/wallet/addPersonalizedMessage.png'),
  weeklyTransferLimit: require('../../Images/wallet/weeklyTransferLimit.png'),
  basicUserLock: require('../../Images/wallet/basicUserLock.png'),
  dwollaRegisteredIcon: require('../../Images/wallet/dwollaRegisteredIcon.png'),
  pdfIcon: require('../../Images/wallet/pdfIcon.png'),
  uploadFile: require('../../Images/wallet/uploadFile.png'),
  underProcess: require('../../Images/wallet/underProcess.png'),
  suspended: require('../../Images/wallet/suspended.png'),
  // Status and messages
  infoIcon: require('../../Images/status/infoIcon.png'),
  // Carried by the table; no screen shows them at present
  calendarIcon: require('../../Images/extra/calendarIcon.png'),
};

/**
 * Taken from the table's keys, so a new picture needs only its entry above. The exported record is
 * typed by this union, which makes an unknown name a type error instead of an undefined source at
 * run time.
 */
export type MoneyImageName = keyof typeof table;

/** The money area's pictures: the wallet, its transfers and its verification. */
export const MoneyImages: Readonly<Record<MoneyImageName, ImageSourcePropType>> = table;
