/**
 * Sample rows of the recharge-reward tables the sandbox's activities read: three first-recharge gift
 * days and the single-recharge gifts as the shipped table sets them (days 6 to 29 and from day 30).
 */
export function activitySampleTables(): Record<string, unknown> {
  const money = (count: number) => [{ type: 3, id: 0, count }];
  const single = (id: number, first: number, last: number, price: number) => ({
    id,
    desc: `单笔充值${price / 100}元`,
    price,
    openDays: [first, last],
    awards: money(price / 10),
  });
  return {
    FirstCharge: {
      1: {
        id: 1,
        firstAward: [{ awards: money(100) }, { awards: money(200) }, { awards: money(300) }],
        // The first day's showcase is the sample's level-up effect; the other days show no animation.
        inner: [{ items: [{ type: 0, id: 2001, offsetx: 0, offsety: 0 }] }],
      },
    },
    DirectBackStageOneRecharge: {
      1: single(1, 6, 29, 10000),
      2: single(2, 6, 29, 50000),
      3: single(3, 6, 29, 200000),
      4: single(4, 30, 9999, 10000),
      5: single(5, 30, 9999, 50000),
      6: single(6, 30, 9999, 200000),
    },
  };
}
