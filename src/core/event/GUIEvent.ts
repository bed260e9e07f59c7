/** Event names of GUIEvent. */
export class GUIEvent {
  static readonly TextInputEnterKeyDown = "UIEvent.TextInputEnterKeyDown";
  static readonly FightNumTipsPlayComplete = "UIEvent.FightNumTipsPlayComplete";
  static readonly BullyServerCheatsChangeTitle = "UIEvent.BullyServerCheatsChangeTitle";
  static readonly LoadAssetsComplete = "UIEvent.LoadAssetsComplete";
  static readonly RoleInfoYuanBaoEffect = "UIEvent.RoleInfoYuanBaoEffectStart";
}
