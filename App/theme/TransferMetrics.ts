/**
 * The measures of the wallet's recipient picker, send-money form, funding sources and bank
 * transfers. Only the wallet's chunk reads them, so they stay out of the shared table.
 */
export const TransferMetrics = {
  row: { height: 72, avatar: 40, icon: 22, gap: 10 },
  profile: { avatar: 120, cross: 24, inset: 20, radius: 12 },
  sourceRow: { height: 72, picture: 36, star: 12, action: 80, actionIcon: 22 },
  nickname: { box: 280, inset: 20, fieldHeight: 44 },
  form: { inset: 20, rowHeight: 50, picture: 30, icon: 20, noteSize: 13 },
  tile: { height: 120, picture: 40, border: 2, gap: 10 },
  emptyTop: 50,
} as const;
