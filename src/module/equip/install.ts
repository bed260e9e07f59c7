import { EquipStrongConfig } from "../../config/readers/EquipStrongConfig";
import { GameUtil } from "../../core/utils/GameUtil";
import type { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import type { Receiver } from "../../net/Protocol";
import { EquipListServices } from "../../ui/cells/UC_EquipList";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { PreviewServices } from "../../ui/preview/PreviewServices";
import { GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { Misc_139 } from "../misc/Misc_139";
import { M_Composite } from "./M_Composite";
import { M_DevourEquip } from "./M_DevourEquip";
import { M_DivineForing } from "./M_DivineForing";
import { M_EquipData } from "./M_EquipData";
import { M_EquipFlyUp } from "./M_EquipFlyUp";

/** Another player's equipment window, imported on its first show. */
const OTHER_SCREENS = new ModuleChunk(() => import("./other/screens"));
/** The slot panels of the special equipment families, imported on the first show of one of them. */
const PANEL_SCREENS = new ModuleChunk(() => import("./panels/screens"));
/** The role window's equipment channel, imported on its first show. */
const ROLE_SCREENS = new ModuleChunk(() => import("./role/screens"));
/** The artifact tier compose window, imported on its first show. */
const GOD_COMPOSE = new ModuleChunk(() => import("./godCompose/screens"));
/** The fire-dragon forge NPC's window, imported on its first show. */
const THARN_SCREENS = new ModuleChunk(() => import("./tharn/screens"));
/** The special set window, imported on its first show. */
const SET_SCREENS = new ModuleChunk(() => import("./sets/screens"));
/** The new-equipment tip, imported on its first show. */
const NEW_TIP = new ModuleChunk(
  () => import("./newTip/screens"),
  (m) => m.NEW_TIP_CELLS,
);
const PANELS: readonly number[] = [
  ModuleID.V_GodWeaponPanel,
  ModuleID.V_GodEquipPanel,
  ModuleID.V_AnimalEquipPanel,
  ModuleID.V_YaoqiEquipPanel,
  ModuleID.V_FormationEquipPanel,
  ModuleID.V_SoulEquipPanel,
  ModuleID.V_TrueDragonEquipPanel,
  ModuleID.V_CityLordEquipPanel,
];

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  10: (r) => M_Composite.updatePageLevelData(r),
  11: (r) => M_Composite.initPageLevelData(r),
  132: (r) => M_DivineForing.updateDivineForingList(r),
  247: (r) => M_EquipFlyUp.updateFlyUpList(r),
};

/**
 * Plugs the worn equipment into the model preview and the equipment list, the position levels into
 * item records, and the strengthening rows and devour scan into the worn-equipment model.
 */
export function installEquip(): void {
  ModuleManager.moduleClassDic[ModuleID.V_CheckOtherWin] = OTHER_SCREENS;
  for (const id of PANELS) ModuleManager.moduleClassDic[id] = PANEL_SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_RoleEquip] = ROLE_SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_RoleGodEquip] = ROLE_SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_FourSaindEquipList] = ROLE_SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_GodCompose] = GOD_COMPOSE;
  ModuleManager.moduleClassDic[ModuleID.V_NewEquipTip] = NEW_TIP;
  ModuleManager.moduleClassDic[ModuleID.V_TharnComposite] = THARN_SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_TharnShow] = THARN_SCREENS;
  ModuleManager.moduleClassDic[ModuleID.V_HegemonyEquip] = SET_SCREENS;
  PreviewServices.plug({
    getEquipByPos: (pos) => M_EquipData.getEquipByPos(pos),
    sendWearEquip: (series) => M_EquipData.sendWearEquip(series as ItemSeries),
    sendDropEquip: (series) => M_EquipData.sendDropEquip(series as ItemSeries),
  });
  M_EquipData.hooks.plug({
    checkLevelModule: (id) => GameUtil.checkLevelModule(id, false),
    strongRows: () =>
      EquipStrongConfig.getCfgGroupByType(1).map((r) => ({
        pos: Number(r.EquipPos),
        levels: (r.levelCfg ?? []).map((l) => ({ consumes: l.consume })),
      })),
    checkBagHasBeDevourEquip: () => M_DevourEquip.checkBagHasBeDevourEquip(),
  });
  EquipListServices.plug({ mainEquips: () => M_EquipData.equips as never });
  UserItem.equipPosInfoSource.plug({ getEquipPosInfo: (item) => M_EquipData.getItemPosInfo(item) });
  GuideManager.services.plug({
    conditionHandlers: [
      [GuideConditionType.EquipStrong, (v) => M_EquipData.getEquipPosStrongLv(Number(v)) || 0],
      [GuideConditionType.DevourRefineLv, (v) => M_DevourEquip.getAdvanceLv(Number(v))],
      [GuideConditionType.HasDevourItem, () => (M_DevourEquip.bagHasBeDevourItem ? 1 : 0)],
    ],
  });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
}
