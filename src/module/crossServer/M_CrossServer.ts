/** The cross-server model: whether a switch to (or from) a cross server is under way. */
export class M_CrossServer {
  /**
   * True from the start of a cross-server switch until the login request after the new handshake
   * has been sent. The switch closes the game socket and connects to the other server 1000 ms later.
   */
  static hasTrue = false;
  /** True while the player is on a cross server. */
  static isRemoteServer = false;
  /** The server id the last switch went to. */
  static srvId = 0;
  /** The platform guid the last switch recorded; 0 until a switch. */
  static spGuid = 0;
  /** The role id the last switch recorded; undefined before any switch. */
  static roleId: number | undefined = undefined;
}
