/** Names of the start-up and game-wide events. */
export class GameEvent {
  static readonly UISkinPreloaded = "GameEvent.UISkinPreloaded";
  static readonly LangLoaded = "GameEvent.LangLoaded";
  static readonly ConfigLoaded = "GameEvent.ConfigLoaded";
  static readonly PreloadAllCompleted = "GameEvent.PreloadAllCompleted";
  static readonly StageResize = "GameEvent.StageResize";
  static readonly ScreenResize = "GameEvent.ScreenResize";
  static readonly Login = "GameEvent.Login";
  static readonly EnterGame = "GameEvent.EnterGame";
  static readonly EnterGamePreareCompleted = "GameEvent.EnterGamePreareCompleted";
  static readonly UpdateServerTime = "GameEvent.UpdateServerTime";
  static readonly UpdateServerVersion = "GameEvent.UpdateServerVersion";
  static readonly HotKeyChange = "GameEvent.HotKeyChange";
  static readonly RealEnterGame = "GameEvent.RealEnterGame";

  static getHotKeyEvent(hotKey: number | string): string {
    return `${GameEvent.HotKeyChange}_${hotKey}`;
  }
}
