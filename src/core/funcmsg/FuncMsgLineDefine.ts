/** The rows of function buttons on the main screen. */
export enum FuncMsgLineDefine {
  activityLine1 = 0,
  activityLine2 = 1,
  activityLine3 = 2,
  mainRightLine1 = 3,
  mainRightLine2 = 4,
  mainLeftLine = 5,
  navBottomLine = 6,
  WebChallengeBoss = 7,
}
