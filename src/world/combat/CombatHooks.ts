import type { StdAward } from "../../config/StdAward";

/** A cost row as the world's red dots and checks read it. */
export type ConsumeRow = Pick<StdAward, "type" | "id"> & { count?: number };

/**
 * Services of the feature models that the world's combat display needs (player cost checks, the
 * bag, the pick-up filter). The feature layer plugs its own in when the client starts; until then
 * each answers as for a client without a main player.
 */
export class CombatHooks {
  /** True when the main player holds every cost (with an optional fly tip and get-way link). */
  static isEnoughConsumes: (
    consumes: readonly ConsumeRow[] | null | undefined,
    flyTip?: boolean,
    getWay?: boolean,
  ) => boolean = () => true;
  /** Free bag cells. */
  static getAvailableBagSpace: () => number = () => 1;
  /** False when the pick-up settings mark the drop as not to be picked. */
  static getItemCanAutoPick: (drop: { type: number; itemId: number; count: number }) => boolean = () => true;
  /** The display quality of an item template. */
  static getItemQuality: (template: { showQuality?: number } | null | undefined) => number = (t) =>
    Number(t?.showQuality) || 0;
  /** The name colour of an item quality. */
  static getItemColorByQuality: (quality: number) => number = () => 0xffffff;
}
