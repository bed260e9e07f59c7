/** Where the client is in the login flow; from `EnterScene` on the player is in the world. */
export class GameStatus {
  static readonly Login = 0;
  static readonly CreateRole = 1;
  static readonly SelectRole = 2;
  static readonly EnterScene = 3;
  static readonly CrossServer = 4;
}
