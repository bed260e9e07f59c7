/** Progress milestones of a player's visit. */
export class WebLogStatus {
  /**
   * Zero is a real milestone, so test a status against a number or null, not for truthiness.
   */
  static readonly GameStart = 0;
  static readonly WebSocketConnect = 1;
  static readonly WebSocketConnected = 2;
  static readonly WebSocketDisconnect = 3;
  static readonly Login = 4;
  static readonly LoginSuccess = 5;
  static readonly LoginFailed = 6;
  static readonly LoginSuccessHasSafeLock = 7;
  static readonly LoginSuccessHasCreateCode = 8;
  static readonly CreateRoleStart = 9;
  static readonly CreateRole = 10;
  static readonly CreateRoleSuccess = 11;
  static readonly CreateRoleFaield = 12;
  static readonly DelRole = 13;
  static readonly DelRoleSuccess = 14;
  static readonly DelRoleFailed = 15;
  static readonly ConfigParse = 16;
  static readonly ConfigParseSuccess = 17;
  static readonly EnterGame = 18;
  static readonly EnterGameSuccess = 19;
  static readonly DownLoadClient = 20;
  /**
   * One above the last milestone, `DownLoadClient` (20), so a status is in range from 0 up to but
   * not including `Max`.
   */
  static readonly Max = 21;
}
