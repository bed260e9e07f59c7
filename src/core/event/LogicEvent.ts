/** Event names of LogicEvent. */
export class LogicEvent {
  static readonly TryToInteractive = "LogicEvent.TryToInteractive";
  static readonly RunMode = "OtherEvent.RunMode";
  static readonly MAINACTOR_ATTACKEDEXPMONSTER = "LoginEvent.MAINACTOR_ATTACKEDEXPMONSTER";
  static readonly ADD_ACTOR = "LoginEvent.ADD_ACTOR";
  static readonly REMOVE_ACTOR = "LoginEvent.REMOVE_ACTOR";
}
