import { BraveRushConfig } from "../../config/readers/BraveRushConfig";
import { FuBenConfig } from "../../config/readers/FuBenConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Receiver } from "../../net/Protocol";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { CopyPanelInfo } from "../../world/copy/CopyPanelInfo";
import { M_CopyPanel } from "../../world/copy/M_CopyPanel";
import { CopyEvent } from "../../world/event/CopyEvent";
import { SceneUtil } from "../../world/SceneUtil";
import { Activity_145 } from "../activity/Activity_145";
import { Misc_139 } from "../misc/Misc_139";
import { Other_26 } from "../other/Other_26";
import { CopyType } from "./CopyRecords";
import { M_CopyPrase } from "./M_CopyPrase";
import { M_CorpseKingCopy } from "./M_CorpseKingCopy";
import { M_DemonTower } from "./M_DemonTower";
import { M_OccupyScene } from "./M_OccupyScene";
import { M_PhysicalCopy } from "./M_PhysicalCopy";

/** The copy screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./view/screens"),
  (m) => m.COPY_CELLS,
);

/** The messages of system 26 that this feature reads. */
const RECEIVERS_26: Readonly<Record<number, Receiver>> = {
  /** The dungeon panel. */
  21: (body) => {
    const info = new CopyPanelInfo(body);
    M_CopyPanel.copyInfo = info;
    const row = FuBenConfig.getFubenById(info.id);
    if (!row) {
      ChatUtil.doFlyTipMsg(`缺少副本id${info.id}配置信息`);
      return;
    }
    M_CopyPrase.initData(info);
    // The brave rush's copy (the chain table's copy id) takes its own track panel.
    const braveRush = Number(BraveRushConfig.braveRushFuBenId) || 0;
    if (braveRush > 0 && info.id === braveRush) {
      ModuleManager.show(ModuleID.V_BraveRushCopy);
    } else if (row.copytype) {
      if (row.hideTrackPanel) return;
      switch (row.copytype) {
        case CopyType.copyMaterial:
          ModuleManager.show(ModuleID.V_CopyMaterial);
          break;
        case CopyType.godPurgatory:
          ModuleManager.show(ModuleID.V_GodPurgatory);
          break;
        default:
          ModuleManager.show(ModuleID.V_DemonTowerLeft);
          break;
      }
    }
    SceneUtil.tryShowQuestTrack();
  },
};

/** The messages of system 145 that this feature reads. */
const RECEIVERS_145: Readonly<Record<number, Receiver>> = {
  249: (body) => M_CorpseKingCopy.updateData(body),
};

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  131: (r) => M_DemonTower.updateData(r),
  204: (r) => M_OccupyScene.updateBossState(r),
  /** The capture scene's holders and scores: the track panel shows them, or closes outside such a scene. */
  205: (r) => {
    if (M_OccupyScene.updateInfo(r)) ModuleManager.show(ModuleID.V_OccupySceneInfo);
    else ModuleManager.hide(ModuleID.V_OccupySceneInfo);
  },
  206: (r) => M_PhysicalCopy.updateBossState(r),
  207: (r) => M_PhysicalCopy.updateInfo(r),
};

/** Answers from the entry counts whether a dungeon can be entered, and files the copy screens. */
export function installCopy(): void {
  M_CopyPrase.slots.plug({ materialTimesLeft: () => M_CopyPrase.hasTimesLeft() });
  for (const id of [
    ModuleID.V_CopyMaterial,
    ModuleID.V_CopyRightPanel,
    ModuleID.V_CircleCopy,
    ModuleID.V_NormalCopy,
    ModuleID.V_FuBen,
    ModuleID.V_DemonTowerMain,
    ModuleID.V_DemonTower,
    ModuleID.V_DemonTowerLeft,
    ModuleID.V_GodPurgatory,
    ModuleID.V_NpcCommonDlg3,
    ModuleID.V_CorpseKingCopy,
    ModuleID.V_OccupySceneInfo,
    ModuleID.V_PhysicalCopy,
    ModuleID.V_PhysicalCopyInfo,
  ]) {
    ModuleManager.moduleClassDic[id] = SCREENS;
  }
  Other_26.slots.plug({ receivers: RECEIVERS_26 });
  Activity_145.slots.plug({ receivers: RECEIVERS_145 });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
  // Installed before any track panel listens, so the corpse king's panel closes ahead of the exit's other listeners.
  EventBroadcaster.on(MiscEvent.Corpse_King_Copy_Update, M_CorpseKingCopy, openCorpseKingPanel);
  EventBroadcaster.on(CopyEvent.ExitCopy, M_CorpseKingCopy, closeCorpseKingPanel);
}

/** The corpse king's track panel opens with the copy's first update. */
function openCorpseKingPanel(): void {
  if (!ModuleManager.isShow(ModuleID.V_CorpseKingCopy)) ModuleManager.show(ModuleID.V_CorpseKingCopy);
}

/** Any copy's exit outside the corpse king's scene closes its panel. */
function closeCorpseKingPanel(): void {
  if (!M_CorpseKingCopy.isInCopy) ModuleManager.hide(ModuleID.V_CorpseKingCopy);
}
