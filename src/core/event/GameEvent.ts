import type { LoginRoleInfo } from "../../ui/records/LoginRoleInfo";
import { type EventName, eventName } from "./EventName";
/** Names of the start-up and game-wide events. */
export class GameEvent {
  static readonly UISkinPreloaded = eventName("GameEvent.UISkinPreloaded");
  static readonly LangLoaded = eventName("GameEvent.LangLoaded");
  static readonly ConfigLoaded = eventName("GameEvent.ConfigLoaded");
  static readonly PreloadAllCompleted = eventName("GameEvent.PreloadAllCompleted");
  static readonly StageResize = eventName<[w: number, h: number]>("GameEvent.StageResize");
  static readonly ScreenResize = "GameEvent.ScreenResize";
  static readonly Login = "GameEvent.Login";
  static readonly EnterGame = eventName<[accountId: number, role: LoginRoleInfo]>("GameEvent.EnterGame");
  static readonly EnterGamePreareCompleted = eventName("GameEvent.EnterGamePreareCompleted");
  static readonly UpdateServerTime = eventName("GameEvent.UpdateServerTime");
  static readonly UpdateServerVersion = eventName<[version: number]>("GameEvent.UpdateServerVersion");
  static readonly HotKeyChange = "GameEvent.HotKeyChange";
  static readonly RealEnterGame = "GameEvent.RealEnterGame";
  /**
   * The start-up cannot go on (the content address cannot be reached, the version map or a preload
   * file fails); the data is a `StartFailure` with the reason and the retry.
   */
  static readonly StartFailed = eventName<[f: StartFailure]>("GameEvent.StartFailed");

  static getHotKeyEvent(hotKey: number | string): EventName<[]> {
    return eventName(`${GameEvent.HotKeyChange}_${hotKey}`);
  }
  static readonly PreloadFailed = eventName<[reason: string]>("GameEvent.PreloadFailed");
}

/** Why the start-up stopped, and how to try again. */
export interface StartFailure {
  reason: string;
  retry: () => void;
}
