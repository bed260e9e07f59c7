/** Names of the game connection's events (fired without data). */
export class SocketEvent {
  static readonly FinishCheck = "SocketEvent.FinishCheck";
  static readonly Disconnect = "SocketEvent.Disconnect";
}
