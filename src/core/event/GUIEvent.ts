/*
 * Bus names for interface events. Their texts begin with "UIEvent.", not the class name, so a text
 * put together from the class name matches no listener.
 */
import { eventName } from "./EventName";
/** Event names of GUIEvent. */
export class GUIEvent {
  static readonly TextInputEnterKeyDown = eventName("UIEvent.TextInputEnterKeyDown");
  static readonly FightNumTipsPlayComplete = eventName("UIEvent.FightNumTipsPlayComplete");
  static readonly BullyServerCheatsChangeTitle = eventName<[index: number]>("UIEvent.BullyServerCheatsChangeTitle");
  static readonly LoadAssetsComplete = "UIEvent.LoadAssetsComplete";
  static readonly RoleInfoYuanBaoEffect = "UIEvent.RoleInfoYuanBaoEffectStart";
}
