import { PiliTramCarConfig } from "../../config/readers/PiliTramCarConfig";
import { M_Map } from "../map/M_Map";

/**
 * The tram-car camp event while the current map is its scene: the scene and the body and weapon
 * models of camp 1 and of the other camp; none elsewhere.
 */
export function tramCarCamp(): { sceneId: number; camp1model: number; camp2model: number } | null {
  const cfg = PiliTramCarConfig.cfg as Record<string, any> | undefined;
  if (!cfg) return null;
  // The table is read as one row, or as rows keyed from "1".
  const row = "sceneId" in cfg ? cfg : cfg["1"];
  const sceneId = Number(row?.sceneId);
  if (!Number.isFinite(sceneId) || M_Map.id !== sceneId) return null;
  return { sceneId, camp1model: Number(row.camp1model) || 0, camp2model: Number(row.camp2model) || 0 };
}
