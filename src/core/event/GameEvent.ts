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
  /**
   * The start-up cannot go on (the content address cannot be reached, the version map or a preload
   * file fails); the data is a `StartFailure` with the reason and the retry.
   */
  static readonly StartFailed = "GameEvent.StartFailed";

  static getHotKeyEvent(hotKey: number | string): string {
    return `${GameEvent.HotKeyChange}_${hotKey}`;
  }
  static readonly PreloadFailed = "GameEvent.PreloadFailed";
}

/** Why the start-up stopped, and how to try again. */
export interface StartFailure {
  reason: string;
  retry: () => void;
}
