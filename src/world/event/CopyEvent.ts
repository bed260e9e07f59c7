/** Events of the dungeons. */
export class CopyEvent {
  static readonly ExitCopy = "CopyEvent.ExitCopy";
  static readonly COPY_MONSTER_NUM = "CopyEvent.COPY_MONSTER_NUM";
  static readonly UPDATE_FUBEN_DATA = "CopyEvent.UPDATE_FUBEN_DATA";
  static readonly UPDATE_FUBEN_TIME = "CopyEvent.UPDATE_FUBEN_TIME";
}
