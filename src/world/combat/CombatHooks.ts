import type { StdAward } from "../../config/StdAward";
import { slots } from "../../engine/utils/Slots";

/** A cost row as the world's red dots and checks read it. */
export type ConsumeRow = Pick<StdAward, "type" | "id"> & { count?: number };

/**
 * Services of the feature models that the world's combat display needs (player cost checks, the
 * bag, the pick-up filter). The feature layer plugs its own in when the client starts; until then
 * each answers as for a client without a main player.
 */
export interface CombatHookSlots {
  /** True when the main player holds every cost (with an optional fly tip and get-way link). */
  isEnoughConsumes: (consumes: readonly ConsumeRow[] | null | undefined, flyTip?: boolean, getWay?: boolean) => boolean;
  /** Free bag cells. */
  getAvailableBagSpace: () => number;
  /** False when the pick-up settings mark the drop as not to be picked. */
  getItemCanAutoPick: (drop: { type: number; itemId: number; count: number }) => boolean;
  /** The display quality of an item template. */
  getItemQuality: (template: { showQuality?: number } | null | undefined) => number;
  /** The name colour of an item quality. */
  getItemColorByQuality: (quality: number) => number;
}

export const CombatHooks = slots<CombatHookSlots>("CombatHooks", {
  isEnoughConsumes: () => true,
  getAvailableBagSpace: () => 1,
  getItemCanAutoPick: () => true,
  getItemQuality: (t) => Number(t?.showQuality) || 0,
  getItemColorByQuality: () => 0xffffff,
});
