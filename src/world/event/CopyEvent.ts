/** Event names of dungeons. */
export class CopyEvent {
  /** The server says the player left a dungeon. */
  static readonly ExitCopy = "CopyEvent.ExitCopy";
}
