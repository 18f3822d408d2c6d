/*
 * Checks how orders are grouped into a record of days, each holding its rows newest first. The
 * grouping built for a given time zone runs under several zones with the same expected result,
 * then the ready-made export is tried on frozen, empty, absent and undated input.
 */
import { createOrderTransforms, reTransactionFeeds, type OrderListEntry } from '../orders';

/**
 * Local days would differ: 23:30Z on 5 January is already the 6th at +02:00, and 00:30Z on the 6th
 * is still the 5th in New York.
 */
const ZONES = ['UTC', 'America/New_York', '+02:00'];

const order = (id: number, created_at: string | undefined): OrderListEntry => ({
  id,
  created_at,
  order_number: `KV-${id}`,
  total: '25.00',
});

/**
 * Pairs keep the order of the days, which toEqual ignores when it compares plain objects.
 */
const idsByDay = (days: Record<string, { id: number | string }[]>) =>
  Object.entries(days).map(([day, rows]) => [day, rows.map((row) => row.id)]);

describe.each(ZONES)('reTransactionFeeds in %s', (timeZone) => {
  const { reTransactionFeeds: group } = createOrderTransforms({ timeZone });

  it('groups by the UTC day of the order, newest day and newest row first', () => {
    const days = group([
      order(1, '2024-01-05T23:30:00.000Z'),
      order(2, '2024-01-06T00:30:00.000Z'),
      order(3, '2024-01-05T08:00:00.000Z'),
      order(4, '2023-12-31T23:59:59.999Z'),
    ]);
    // Entries order matters here: the screens list days in the record's own order.
    expect(idsByDay(days)).toEqual([
      ['2024-01-06', [2]],
      ['2024-01-05', [1, 3]],
      ['2023-12-31', [4]],
    ]);
  });

  it('puts orders of the same instant in the reverse of their given order', () => {
    const days = group([
      order(1, '2024-01-05T10:00:00.000Z'),
      order(2, '2024-01-05T10:00:00.000Z'),
      order(3, '2024-01-05T10:00:00.000Z'),
    ]);
    // A stable newest-first sort alone would leave 1, 2, 3.
    expect(idsByDay(days)).toEqual([['2024-01-05', [3, 2, 1]]]);
  });
});

describe('reTransactionFeeds on the device', () => {
  it('reads each creation time into its instant without changing the given rows', () => {
    // Sorting a frozen array in place throws, so the grouping has to work on a copy.
    const rows = Object.freeze([Object.freeze(order(1, '2024-01-05T23:30:00.000Z'))]);
    const days = reTransactionFeeds(rows);
    expect(days['2024-01-05']).toEqual([
      {
        id: 1,
        created_at: new Date('2024-01-05T23:30:00.000Z'),
        order_number: 'KV-1',
        total: '25.00',
      },
    ]);
    expect(rows[0].created_at).toBe('2024-01-05T23:30:00.000Z');
  });

  // An undated order is kept, in a group after the dated days.
  it.each([
    ['no orders', [], []],
    ['an absent list', null, []],
    [
      'an order without a creation time',
      [order(1, undefined), order(2, '2024-01-05T10:00:00.000Z')],
      [
        ['2024-01-05', [2]],
        ['', [1]],
      ],
    ],
  ])('copes with %s', (_case, rows, expected) => {
    expect(idsByDay(reTransactionFeeds(rows))).toEqual(expected);
  });
});
