import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import type { Receiver } from "../../net/Protocol";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { Activity_145 } from "../activity/Activity_145";
import { M_Misc } from "../misc/M_Misc";
import { Misc_139 } from "../misc/Misc_139";
import { M_DragonArea } from "./M_DragonArea";
import { M_InterceptGoods } from "./M_InterceptGoods";
import { M_SceneCapture } from "./M_SceneCapture";

/** The scene activities' screens, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(
  () => import("./screens"),
  (m) => m.SCENE_ACTIVITY_CELLS,
);

/** The messages of system 145 that this feature reads. */
const RECEIVERS_145: Readonly<Record<number, Receiver>> = {
  /** Scene captures: i8 kind; 1 the captors, 2 a devildom door; other kinds are ignored. */
  209: (body) => {
    const kind = body.getByte();
    if (kind === 1) M_SceneCapture.updateScenes(body);
    else if (kind === 2) M_SceneCapture.updateDevildomDoor(body);
  },
  210: (body) => M_InterceptGoods.update(body),
};

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  237: (r) => M_DragonArea.updateNumList(r),
};

/**
 * Files the magic star room's NPC dialog and panel, the bubble-point panel and the materials-car
 * window, the EXP room list and master's dialog, the escort's and the dragon area's screens, and the camp battle's NPC dialog, side panel, collecting bar and ranking; window links to the dragon area's window open only while the area is open.
 * The camp battle's screens follow its record: its data opens the side panel, its rankings the
 * ranking screen, and the car's move to a new position closes the collecting bar.
 */
export function installSceneActivity(): void {
  for (const id of [
    ModuleID.V_MagicStarRoomNpc,
    ModuleID.V_MagicStarRoomInfo,
    ModuleID.V_BubPointBattleInfo,
    ModuleID.V_MaterialsCar,
    ModuleID.V_ExerciseEntry,
    ModuleID.V_ExerciseMasterEntry,
    ModuleID.V_Escort,
    ModuleID.V_EscortInfo,
    ModuleID.V_EscortSuccess,
    ModuleID.V_EscortNpc,
    ModuleID.V_EscortAwardNpc,
    ModuleID.V_DragonArea,
    ModuleID.V_DragonAreaMain,
    ModuleID.V_PiliNpc,
    ModuleID.V_NuclearAttack,
    ModuleID.V_NuclearProgress,
    ModuleID.V_NuclearAttackRank,
  ])
    ModuleManager.moduleClassDic[id] = SCREENS;
  HyperlinkUtil.actions.plug({ isDragonAreaOpen: () => M_DragonArea.isOpen });
  Activity_145.slots.plug({ receivers: RECEIVERS_145 });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
  EventBroadcaster.on(MiscEvent.Nuclear_Data, CAMP_SCREENS, openCampPanel);
  EventBroadcaster.on(MiscEvent.NuclearRank_Data, CAMP_SCREENS, openCampRanking);
  EventBroadcaster.on(MiscEvent.Nuclear_Index_Change, CAMP_SCREENS, endCollectingOnMove);
}

/**
 * The receiver of the camp battle screens' subscriptions: an object of the install's own, since the
 * record's owner `M_Misc` drops every subscription of its own name when it renews its red-dot rules.
 */
const CAMP_SCREENS = {};

function openCampPanel(): void {
  if (!ModuleManager.isShow(ModuleID.V_NuclearAttack)) ModuleManager.show(ModuleID.V_NuclearAttack);
}

function openCampRanking(): void {
  if (!ModuleManager.isShow(ModuleID.V_NuclearAttackRank)) ModuleManager.show(ModuleID.V_NuclearAttackRank);
}

function endCollectingOnMove(): void {
  if (M_Misc.NuclearData.carMoved) ModuleManager.hide(ModuleID.V_NuclearProgress);
}
