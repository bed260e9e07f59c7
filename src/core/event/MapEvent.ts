/*
 * Holds the event names of map changes and of the debug overlays. The string, not the member,
 * identifies an event: `Reset` is "MapEvent.Clear".
 */
import type { DebugMonsterData } from "../../module/debug/RenderDebugUtils";
import { eventName } from "./EventName";
/** Event names of MapEvent. */
export class MapEvent {
  static readonly Reset = eventName("MapEvent.Clear");
  static readonly Change = eventName("MapEvent.Change");
  static readonly Loaded = eventName("MapEvent.Loaded");
  static readonly MapSizeChanged = eventName<[w: number, h: number]>("MapEvent.MapSizeChanged");
  static readonly AreaChanged = eventName<[area: string]>("MapEvent.AreaChanged");
  /**
   * The list may be left out altogether, so a listener must handle undefined as well as an empty
   * array.
   */
  static readonly DebugMonsterSet = eventName<[d?: DebugMonsterData[]]>("MapEvent.DebugMonsterSet");
  static readonly DebugMonsterSet_Exit = eventName("MapEvent.DebugMonsterSet_Remove");
  static readonly DebugMapTileGrid = eventName<[v: boolean]>("MapEvent.DebugMapTileGrid");
}
