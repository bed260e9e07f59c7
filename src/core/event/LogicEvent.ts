/*
 * Holds event names for interaction, run mode and actors. Their strings begin with "OtherEvent."
 * or "LoginEvent." in places, so the member is the reliable way to refer to them.
 */
import { eventName } from "./EventName";
/** Event names of LogicEvent. */
export class LogicEvent {
  /**
   * Optional arguments are positional: to set `confirm` alone, pass `recog, undefined, undefined,
   * true`.
   */
  static readonly TryToInteractive =
    eventName<[recog: number, tip?: boolean, questDelay?: boolean, confirm?: boolean]>("LogicEvent.TryToInteractive");
  static readonly RunMode = eventName<[run: boolean]>("OtherEvent.RunMode");
  static readonly MAINACTOR_ATTACKEDEXPMONSTER = eventName("LoginEvent.MAINACTOR_ATTACKEDEXPMONSTER");
  static readonly ADD_ACTOR = "LoginEvent.ADD_ACTOR";
  static readonly REMOVE_ACTOR = "LoginEvent.REMOVE_ACTOR";
}
