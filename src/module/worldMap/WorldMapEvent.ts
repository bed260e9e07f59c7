/*
 * Typed event keys that carry the config entry of a clicked marker to the world map window, which
 * listens while shown and walks to the entry's cell.
 */
import type { SceneNpcEntry, SceneRefreshEntry, SceneTeleport } from "../../config/readers/SceneConfig";
import { eventName } from "../../core/event/EventName";
/** Events of the world map window. */
export class WorldMapEvent {
  static readonly clickNpcNode = eventName<[npc: SceneNpcEntry]>("WorldMapEvent.clickNpcNode");
  static readonly clickPortNode = eventName<[teleport: SceneTeleport]>("WorldMapEvent.clickPortNode");
  static readonly clickMonsterNode = eventName<[spawn: SceneRefreshEntry]>("WorldMapEvent.clickMonsterNode");
}
