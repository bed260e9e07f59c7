/** The back-relive record of server message 1: who killed the player, and how it may revive. */
export class BackReliveData {
  type = 0;
  /** The killer's name. */
  namestr = "";
  times = 0;
  reliveType = 0;
  merit = 0;
  guildName = "";
  /** Revive seconds (the wire byte minus 1). */
  reliveTime = 0;
}
