/**
 * The measures of the wallet's dashboard, lists, details and account services. They stand apart
 * from the shared table, which comes with the first script, as only the wallet's chunk reads them.
 */
export const WalletMetrics = {
  dashboard: {
    heart: { width: 40, height: 36 },
    avatar: 60,
    badge: 22,
    wholeSize: 40,
    centsSize: 20,
    barHeight: 4,
    tileGap: 10,
    tileIcon: 40,
    lock: 16,
    limitSize: 12,
    tabsHeight: 500,
  },
  row: {
    height: 72,
    picture: 44,
    mark: 10,
    emptyPicture: 80,
  },
  statement: { height: 70, picture: 32 },
  detail: {
    picture: 60,
    selfBorder: 1,
    calendar: 20,
    labelWidth: 130,
    answerGap: 10,
  },
  services: {
    background: 220,
    avatar: 90,
    badge: 30,
    cardPicture: 36,
  },
} as const;
