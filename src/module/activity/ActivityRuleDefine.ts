/** The rule type of a page of the common activity table. */
export enum ActivityRuleDefine {
  loginAward = 1,
  DailyRecharge = 2,
  LimitBuyGift = 3,
}
