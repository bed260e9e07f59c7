import type { StdItem } from "../../config/readers/ItemConfig";
import { CombatHooks } from "../../world/combat/CombatHooks";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { BagServices } from "../bag/BagServices";
import { M_Bag } from "../bag/M_Bag";
import { ItemUtil } from "../item/ItemUtil";
import { PickupManager } from "../pickup/PickupManager";
import { PlayerUtil } from "./PlayerUtil";

/** Plugs the player checks, the bag and the pick-up filter into the world's combat display and the bag. */
export function installMainPlayer(): void {
  CombatHooks.plug({
    isEnoughConsumes: (c, tip, way) => PlayerUtil.isEnoughConsumes(c, tip, way),
    getAvailableBagSpace: () => M_Bag.getAvailableBagSpace(),
    getItemCanAutoPick: (drop) => PickupManager.getItemCanAutoPick(drop),
    getItemQuality: (t) => ItemUtil.getItemQuality(t as StdItem | null | undefined),
    getItemColorByQuality: (q) => ItemUtil.getItemColorByQuality(q),
  });
  BagServices.plug({ getAwardRoleMoneyByType: (type) => PlayerUtil.getAwardRoleMoneyByType(type) });
  SceneEntityManager.slots.plug({ awardAttrType: (type) => PlayerUtil.getAwardAttrType(type) });
}
