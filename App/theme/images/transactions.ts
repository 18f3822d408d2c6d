/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture only when a static require names its file. */
import type { ImageSourcePropType } from 'react-native';

const table = {
  greenTriangle: require('../../Images/wallet/greenTriangle.png'),
  yellowTriangle: require('../../Images/wallet/yellowTriangle.png'),
  redTriangle: require('../../Images/wallet/redTriangle.png'),
  topUpCircular: require('../../Images/wallet/topUpCircular.png'),
  bankTransferCircular: require('../../Images/wallet/bankTransferCircular.png'),
};

export type TransactionImageName = keyof typeof table;

/** The wallet's transaction rows: their direction triangles and the wallet's own transfers. */
export const TransactionImages: Readonly<Record<TransactionImageName, ImageSourcePropType>> = table;
