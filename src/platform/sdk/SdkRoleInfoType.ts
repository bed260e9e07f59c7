/** Kinds of role report sent to the phone shell's publishing SDK. */
export class SdkRoleInfoType {
  static readonly SelectServerType = 1;
  static readonly SelectRoleType = 2;
  static readonly CreateRoleType = 3;
  static readonly EnterGameType = 4;
  static readonly UpLevelType = 5;
  static readonly ExitGameType = 6;
}
