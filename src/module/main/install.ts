import { SystemPromoteConfig } from "../../config/readers/SystemPromoteConfig";
import { CameraID } from "../../core/camera/CameraID";
import { CameraManager } from "../../core/camera/CameraManager";
import { GameUtil } from "../../core/utils/GameUtil";
import type { Receiver } from "../../net/Protocol";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID as M } from "../../ui/ModuleID";
import { type ModuleClass, ModuleManager } from "../../ui/ModuleManager";
import { ModuleChunk } from "../../ui/module/ModuleChunk";
import { ModulePrefetcher } from "../../ui/module/ModulePrefetcher";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ParticleDefine, ParticleUtil } from "../../ui/util/ParticleUtil";
import { AudioManager } from "../chat/AudioManager";
import { M_Chat } from "../chat/M_Chat";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { V_Start } from "../login/V_Start";
import { Misc_139 } from "../misc/Misc_139";
import { QuestDefine } from "../quest/QuestDefine";
import { QuestLogic } from "../quest/QuestLogic";
import { QuestUtil } from "../quest/QuestUtil";
import { M_TimeActivity } from "../timeActivity/M_TimeActivity";
import { V_ActivityPanel, V_NavLeftFunc } from "./activity/V_ActivityPanel";
import { V_BuffGrid } from "./buff/BuffGrid";
import { UC_ChatComponent } from "./chat/UC_ChatComponent";
import { BagParticleShooter, ParticleShooter, PowerParticleShooter } from "./fly/ParticleShooter";
import { V_RockingBar } from "./joystick/V_RockingBar";
import { V_MainMenuChatCell } from "./menu/MainMenuCells";
import { MENU_BUTTONS, V_MainMenu } from "./menu/V_MainMenu";
import { V_MiniMap } from "./minimap/V_MiniMap";
import { MsgUtil, MsgUtilSends } from "./msg/MsgUtil";
import { V_SkillButtonPanel } from "./skill/V_SkillButtonPanel";
import { V_ChatSystemTipPanel } from "./system/V_ChatSystemTipPanel";
import { V_SelectActorPanle, V_SelectedBossPanel } from "./target/V_SelectActorPanle";
import { V_EventTrack } from "./track/V_EventTrack";
import { QuestTrackText, V_MainQuestTrack, V_QuestTrack } from "./track/V_QuestTrack";

/** The HUD's windows and popups that it does not show at once, imported on the first show of one of them. */
const SCREENS = new ModuleChunk(() => import("./screens"));

/** The screens of the main HUD, by screen id. */
export const HUD_MODULES: [number, unknown][] = [
  [M.V_MainMenu, V_MainMenu],
  [M.V_MiniMap, V_MiniMap],
  [M.V_ActivityPanel, V_ActivityPanel],
  [M.V_ChatSystemTipPanel, V_ChatSystemTipPanel],
  [M.V_SelectedBossPanel, V_SelectedBossPanel],
  [M.V_SelectActorPanle, V_SelectActorPanle],
  [M.V_RockingBar, V_RockingBar],
  [M.V_SkillButtonPanel, V_SkillButtonPanel],
  [M.V_BuffGrid, V_BuffGrid],
  [M.V_EventTrack, V_EventTrack],
  [M.V_MainQuestTrack, V_MainQuestTrack],
  [M.V_QuestTrack, V_QuestTrack],
  [M.V_SystemRecordPanel, SCREENS],
  [M.V_AttackHuman, SCREENS],
  [M.V_SkillQuickKeyWin, SCREENS],
  [M.V_BackRelive, SCREENS],
  [M.V_BuffTip, SCREENS],
  [M.V_NavLeftFunc, V_NavLeftFunc],
];

/** The windows (and the tip) of the minimap's, the role bar's, the chat bar's and the event track's buttons. */
const BAR_WINDOWS: readonly number[] = [
  M.V_Bag,
  M.V_Recharge,
  M.V_Rank,
  M.V_Activity,
  M.V_WorldMap,
  M.V_Shop,
  M.V_ChatPanel,
  M.V_Setting,
  M.V_AttackHuman,
  M.V_SystemRecordPanel,
  M.V_FreeVipMain,
  M.V_BossReward,
  M.V_ExpBallMain,
  M.V_TeamTrack,
  // The role bar's level button's tip.
  M.V_CommonTip,
];

/**
 * The windows a player opens first: loaded ahead before the others. The role window shows its
 * first channel's page screen (the equipment), a screen of its own: it is built ahead with it.
 */
const FIRST_WINDOWS: readonly number[] = [M.V_Bag, M.V_NewRole, M.V_RoleEquip, M.V_Shop, M.V_Setting, M.V_Skill];

/**
 * The windows the HUD's buttons open, in the order they are loaded ahead: those a player opens
 * first, the bars' (always on the screen), the function buttons' (many, most for events), then the
 * menu's.
 */
export function* hudWindows(): Iterable<number> {
  yield* FIRST_WINDOWS;
  yield* BAR_WINDOWS;
  // The windows the minimap's activity notice opens (the running activities' links).
  for (const row of M_TimeActivity.doingActivities) {
    const id = HyperlinkUtil.windowOf(row.link);
    if (id > 0) yield id;
  }
  // The windows the function buttons' clicks open (not only those their level gates are asked with).
  for (const m of M_FuncMsg.msgs.values()) if (m.clickWindow > 0) yield m.clickWindow;
  for (const [, , id] of MENU_BUTTONS) yield id;
}

/** The messages of system 139 that this feature reads. */
const RECEIVERS_139: Readonly<Record<number, Receiver>> = {
  /** Call-together notice: operation 0 shows it, any other removes it. */
  78: (r) => {
    const op = r.getByte();
    const id = r.getByte();
    if (op === 0) MsgUtil.showCallTogetherMsg(MsgUtil.getCallTogether(id));
    else MsgUtil.removeCallTogether(id);
  },
};

/**
 * The main HUD's part of the start-up: files its screens, binds the chat box to its component when
 * the start screen binds the shared ones, gives the particle burst its shooters, the red dots their
 * promotion rows, and routes the call-together notices.
 */
export function installMain(): void {
  for (const [id, cls] of HUD_MODULES) ModuleManager.moduleClassDic[id] = cls as ModuleClass | ModuleChunk;
  V_Start.slots.plug({ bindComponents: [() => ComponentUtil.bindFGUIByClass(UC_ChatComponent)] });
  ParticleUtil.slots.plug({ defaultShooter: ParticleShooter });
  ParticleUtil._effectId2Shooter.set(ParticleDefine.POWER_EFFECTS, PowerParticleShooter);
  ParticleUtil._effectId2Shooter.set(ParticleDefine.BAG_USEITEM_EFFECTS, BagParticleShooter);
  GameUtil.plug({
    sendChat: (text, channel) => M_Chat.sendMessage(text, channel),
    sceneView: () => {
      const cam = CameraManager.getCamera(CameraID.Scene);
      return cam ? { scale: cam.scale, x: cam.gameViewPort.x, y: cam.gameViewPort.y } : { scale: 1, x: 0, y: 0 };
    },
  });
  RedDotManager.slots.plug({ hasPromoteRow: (key) => SystemPromoteConfig.getRow(key) !== undefined });
  V_MainMenuChatCell.voice.plug({ record: (id, seconds) => AudioManager.getMediaRecordVoById(id, seconds) });
  QuestTrackText.plug({
    nameAndState: (q) => QuestUtil.formatQuestNameAndState(q),
    target: (q) => QuestUtil.formatQuestType(q),
    typeOrder: (type) => QuestDefine.getTypeSequence2Index(type),
    moveToNextTarget: (q) => void QuestLogic.moveToQuestNextTargetLocation(q),
  });
  MsgUtilSends.plug({ goCallTogether: (mapId, x, y, id) => void Misc_139.s_72(mapId, x, y, id) });
  Misc_139.slots.plug({ receivers: RECEIVERS_139 });
  ModulePrefetcher.slots.plug({ hudWindows: [hudWindows] });
}
