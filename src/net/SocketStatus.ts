/** States of the game connection. */
export class SocketStatus {
  static readonly INIT = 0;
  /** Defined, never entered. */
  static readonly CONNECTING = 1;
  static readonly CHECKING = 2;
  static readonly COMMUNICATION = 3;
  static readonly DISCONNECT = 4;
  static readonly TRYTODISCONNECT = 5;
}
