/** Event names of FuncMsgEvent. */
export class FuncMsgEvent {
  static readonly Add = "FuncMsgEvent.Add";
  static readonly Remove = "FuncMsgEvent.Remove";
  static readonly SUMMONING_CHANGE = "FuncMsgEvent.SUMMONING_CHANGE";
}
