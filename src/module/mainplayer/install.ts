import { MovingAI } from "../../ai/move/MovingAI";
import type { StdItem } from "../../config/readers/ItemConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { CombatHooks } from "../../world/combat/CombatHooks";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { PickupManager } from "../pickup/PickupManager";
import { PlayerUtil } from "./PlayerUtil";

/**
 * Plugs the player checks, the bag and the pick-up filter into the world's combat display and the
 * bag, and gives the main player's movement AI the world it routes through: the teleport chains of
 * the scene table for routes to another map, the monsters around it for attack legs, and the
 * interactive entity that a new route clears (mounting a ride on the way waits for the ride feature).
 */
export function installMainPlayer(): void {
  CombatHooks.plug({
    isEnoughConsumes: (c, tip, way) => PlayerUtil.isEnoughConsumes(c, tip, way),
    getAvailableBagSpace: () => BagIndex.getAvailableBagSpace(),
    getItemCanAutoPick: (drop) => PickupManager.getItemCanAutoPick(drop),
    getItemQuality: (t) => ItemUtil.getItemQuality(t as StdItem | null | undefined),
    getItemColorByQuality: (q) => ItemUtil.getItemColorByQuality(q),
  });
  BagIndex.sources.plug({ getAwardRoleMoneyByType: (type) => PlayerUtil.getAwardRoleMoneyByType(type) });
  SceneEntityManager.slots.plug({ awardAttrType: (type) => PlayerUtil.getAwardAttrType(type) });
  MovingAI.world.plug({
    getBestTeleports: (from, to) => SceneConfig.getBestTeleports(from, to),
    getMonsterAtRoundById: (monsterId) => SceneEntityManager.getMonsterAtRoundById(monsterId),
    clearInteractiveEntity: () => {
      if (SceneEntityManager.interactiveEntity) SceneEntityManager.changeInteractiveEntity(null);
    },
  });
}
