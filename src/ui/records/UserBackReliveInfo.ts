/** The revive information of the miscellaneous message 1: who killed the player, and how it may revive. */
export class UserBackReliveInfo {
  type = 0;
  /** The killer's name. */
  namestr = "";
  times = 0;
  /** The revive type. */
  livetype = 0;
  /** The merit. */
  feats = 0;
  guildName = "";
  /** Revive seconds (the wire byte minus 1). */
  reliveTime = 0;
}
