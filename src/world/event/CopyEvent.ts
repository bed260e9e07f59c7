/*
 * Gives the dungeon notices typed names: two of the four declare a single number as payload, the
 * other two declare none.
 */
import { eventName } from "../../core/event/EventName";
/** Events of the dungeons. */
export class CopyEvent {
  static readonly ExitCopy = eventName("CopyEvent.ExitCopy");
  static readonly COPY_MONSTER_NUM = eventName<[count: number]>("CopyEvent.COPY_MONSTER_NUM");
  static readonly UPDATE_FUBEN_DATA = eventName("CopyEvent.UPDATE_FUBEN_DATA");
  static readonly UPDATE_FUBEN_TIME = eventName<[end: number]>("CopyEvent.UPDATE_FUBEN_TIME");
}
