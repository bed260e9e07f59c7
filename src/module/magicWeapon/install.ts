import { LevelUpNpcConfig } from "../../config/readers/LevelUpNpcConfig";
import type { Receiver } from "../../net/Protocol";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { Misc_139 } from "../misc/Misc_139";
import { M_MagicWeapon } from "./M_MagicWeapon";

/**
 * The fly point of a level-up link: kinds 1 and 2 the ring's level row, kind 3 the levelling-NPC row
 * of the level (the main player's for -1); 0 for other kinds and missing rows.
 */
export function levelUpFlyId(kind: number, level: number): number {
  if (kind === 1 || kind === 2) return M_MagicWeapon.levelUpFlyId(kind, level);
  if (kind !== 3) return 0;
  const lv = level < 0 ? (SceneEntityManager.mainPlayerAttributes?.level ?? 0) : level;
  return Number(LevelUpNpcConfig.getlevelCfg(lv)?.npcTransId) || 0;
}

/** The magic ring screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  209: (r) => M_MagicWeapon.updateInfo(r),
};

/** The magic rings: their screens; the level-up links fly to the ring's or the levelling NPC's point. */
export function installMagicWeapon(): void {
  for (const id of [ModuleID.V_MagicWeapon, ModuleID.V_MagicRing]) ModuleManager.moduleClassDic[id] = SCREENS;
  HyperlinkUtil.plug({ levelUpFlyId });
  // The condition names a ring by its position.
  GuideManager.services.plug({
    conditionHandlers: [[GuideConditionType.RingLv, (v) => M_MagicWeapon.getRingLv(Number(v))]],
  });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
