import { eventName } from "./EventName";
/** Names of the game connection's events (fired without data). */
export class SocketEvent {
  static readonly FinishCheck = eventName("SocketEvent.FinishCheck");
  static readonly Disconnect = eventName("SocketEvent.Disconnect");
}
