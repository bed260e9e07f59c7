/*
 * Holds the event names of the spirit stones' data and selection.
 */
import { eventName } from "./EventName";
/** Events of the spirit stones. */
export class SpiritStoneEvent {
  /**
   * The colon at the end is part of the name.
   */
  static readonly LOCK_DATA = eventName("SpiritStoneEvent.LOCK_DATA:");
  /**
   * Both the record and its `wItemId` may be absent, so check each.
   */
  static readonly STONE_DATA = eventName<[data?: { wItemId?: number | undefined }]>("SpiritStoneEvent.STONE_DATA");
  static readonly ONE_STONE_DATA = eventName("SpiritStoneEvent.ONE_STONE_DATA");
  static readonly ONE_STONE_ANIMATION_SUCCESS = eventName("SpiritStoneEvent.ONE_STONE_ANIMATION_SUCCESS");
  static readonly SWITCH_SELECTED = eventName<[data: number]>("SpiritStoneEvent.SWITCH_SELECTED");
}
