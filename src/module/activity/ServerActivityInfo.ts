/** The time record of a server activity. */
export class ServerActivityInfo {
  static readonly Action_Open = 1;
  static readonly Action_Close = -1;
  static readonly Status_Ready = 0;
  static readonly Status_Running = 1;
  static readonly Status_Close = 2;

  id = 0;
  /** Seconds. */
  openTime = 0;
  /** Minutes. */
  keepTime = 0;
  /** Seconds; 0 for an activity without an end. */
  endTime = 0;
  url = "";
  action = 0;
  status: number = ServerActivityInfo.Status_Ready;
}
