/** The request of a common-activity claim (activity message 51). */
export enum ServerActivityReqType {
  LimitBuyGift = 1,
  LoginGetAward = 2,
  DailyChargeGetAward = 3,
}
