/** Event names of GuildEvent. */
export class GuildEvent {
  static readonly GUILD_SWORN_UPDATE = "GuildEvent.GUILD_SWORN_UPDATE";
}
