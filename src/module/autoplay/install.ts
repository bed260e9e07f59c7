/*
 * Connects the automation, AI and hyperlink code to the game's live data and actions by filling
 * three sets of callbacks. Nothing is read while installing: each callback looks up the current
 * player, map or bag when it is called, so a changed player or map is seen without plugging again.
 * Most callbacks only forward, while a few turn missing data into null, 0 or an empty string for
 * their callers.
 */
import { AIServices } from "../../ai/AIServices";
import { AutoFightManager } from "../../ai/fight/AutoFightManager";
import { PathEndAction } from "../../ai/move/PathEndAction";
import { EscortConfig } from "../../config/readers/EscortConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { MathUtil } from "../../core/utils/MathUtil";
import { BagIndex } from "../../item/BagIndex";
import type { UserItem } from "../../item/UserItem";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { SceneUtil } from "../../world/SceneUtil";
import { M_Bag } from "../bag/M_Bag";
import { Boss_49 } from "../boss/Boss_49";
import { M_Misc } from "../misc/M_Misc";
import { Other_26 } from "../other/Other_26";
import { M_PetData } from "../pet/M_PetData";
import { QuestLogic } from "../quest/QuestLogic";
import { M_RecoveryHp } from "../recoverHp/M_RecoveryHp";
import { RecycleSettingManager } from "../recycle/RecycleSettingManager";

/** Kind 4 of message 68 of system 26: the spirit power. */
const SPIRIT_POWER = 4;

/**
 * Plugs the features into the main player's automation and input: the bag, recycling, spirit power,
 * companions, the boss soul-draw and the escort for the AIs, and the world for link clicks.
 */
export function installAutoPlay(): void {
  AutoFightManager.world.plug({
    mainPlayer: () => SceneEntityManager.mainPlayer as ReturnType<typeof AutoFightManager.world.mainPlayer>,
    moveable2: (colu, row) => M_Map.moveable2(colu, row),
    transferCell: () => ({ colu: M_Map.transferColu, row: M_Map.transferRow }),
  });
  AIServices.plug({
    getBagItemById: (id) => BagIndex.getBagItemById(id) ?? null,
    // An id without an item template gives 0, the same answer as a template with no cooldown end
    // recorded.
    getItemCDEndTime: (id) => {
      const t = ItemConfig.getById(id);
      return t ? (M_Bag.getItemCDEndTime(t) ?? 0) : 0;
    },
    sendUseItem: (item) => M_Bag.sendUseItem(item as UserItem, false),
    sendEquipAllRecovery: () => RecycleSettingManager.sendEquipAllRecovery(),
    spiritPowerOpen: () => M_RecoveryHp.openStrength,
    switchSpiritPower: (on) => Other_26.s_68(SPIRIT_POWER, on ? 1 : 0),
    battlePetOut: () => M_PetData.currPetId > 0,
    divineBeastOut: () => M_PetData.getPetIsFighting(),
    breakSoulDraw: (recog) => Boss_49.s_33(2, recog),
    tryToAutoQuest: (kind, guarded, autoRunOnly) => QuestLogic.tryToAutoQuest(kind, guarded, autoRunOnly),
    goOnQuest: (questId) => QuestLogic.goOnQuest(questId),
    tryDoMainQuestIntoNewMap: () => QuestLogic.tryDoMainQuestIntoNewMap(),
    // Null means that no escort is running. With one running, the distance is 0 when the cart has
    // no positive id, is not found in the scene, or there is no main player, so callers cannot
    // tell these cases from standing on the cart.
    escortLag: () => {
      const escort = M_Misc.EsportData;
      if (!escort.open) return null;
      const cart = escort.recog > 0 ? SceneEntityManager.getSceneEntity(escort.recog) : null;
      const player = SceneEntityManager.mainPlayer;
      const distance = cart && player ? MathUtil.getP2PDistance(cart.colu, cart.row, player.colu, player.row) : 0;
      // A missing row or field turns into NaN and then 0, so the result is a number either way.
      const followMaxDst = Number((EscortConfig.get(1) as { followMaxDst?: number } | undefined)?.followMaxDst) || 0;
      return { distance, followMaxDst };
    },
  });

  HyperlinkUtil.plug({
    hasMainPlayer: () => SceneEntityManager.mainPlayer !== null,
    mainPlayerName: () => SceneEntityManager.mainPlayerAttributes?.name ?? "",
    mainPlayerLevel: () => SceneEntityManager.mainPlayerAttributes?.level ?? 0,
    mainPlayerCircle: () => SceneEntityManager.mainPlayerAttributes?.circle ?? 0,
    currentMap: () => M_Map.id,
    sceneExists: (scene) => SceneConfig.getSceneById(scene) !== undefined,
    transferNpcOf: (scene) => NpcTransmitConfig.getNpcIdBySceneId(scene),
    walkToNpcAndTalk: (npcId) => void SceneUtil.talkToNpcById(npcId),
    // The callback takes the scene first, but SceneUtil takes the target's id first, so the
    // arguments change places here and in monsterPlace.
    npcPlace: (scene, npcId) => SceneUtil.getNPCPosOfScene(npcId, scene) ?? null,
    monsterPlace: (scene, monsterId) => {
      const p = SceneUtil.getNearestMonsterRefreshPos(monsterId, scene);
      // Coordinates are converted to numbers, and one that is not numeric becomes 0; null is kept
      // for a monster with no refresh position.
      return p ? { x: Number(p.x) || 0, y: Number(p.y) || 0 } : null;
    },
    // Packs the destination and what to do on arrival into one action for the player to carry out.
    // The attack flag is set before the hand-over, so the walk starts with it in place. Without a
    // main player the call does nothing.
    leaveFor: (scene, col, row, endAction, targetId, breakPathToAttack) => {
      const action = new PathEndAction(endAction, scene, col, row, targetId);
      action.breakPathToAttack = breakPathToAttack;
      (SceneEntityManager.mainPlayer as { leaveFor?(a: PathEndAction): void } | null)?.leaveFor?.(action);
    },
    autoFight: (on) => {
      AutoFightManager.enable = on;
    },
  });
}
