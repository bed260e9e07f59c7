/** Events of the spirit stones. */
export class SpiritStoneEvent {
  static readonly LOCK_DATA = "SpiritStoneEvent.LOCK_DATA:";
  static readonly STONE_DATA = "SpiritStoneEvent.STONE_DATA";
  static readonly ONE_STONE_DATA = "SpiritStoneEvent.ONE_STONE_DATA";
  static readonly ONE_STONE_ANIMATION_SUCCESS = "SpiritStoneEvent.ONE_STONE_ANIMATION_SUCCESS";
  static readonly SWITCH_SELECTED = "SpiritStoneEvent.SWITCH_SELECTED";
}
