import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { type GuideConditionEntry, GuideManager } from "../guide/GuideManager";
import { GuideConditionType } from "../guide/GuideTypes";
import { M_NPC } from "../npc/M_NPC";
import { M_Quest } from "../quest/M_Quest";

/** The riding bit of the player's state. */
const RIDING_BIT = 29;

function bound(value: string): GObject | null {
  return GuideManager.getGuideUI(Number(value)) as GObject | null;
}

function shown(obj: GObject | null): obj is GObject {
  return !!obj && obj.onStage && obj.visible;
}

/**
 * The condition handlers of the guide's own kinds: quests, NPC talk, bound controls, the player,
 * the map, red dots, settings and the bag's counts. The kinds that measure a growth feature
 * (heroes, ride level, spirit stones, wings, rings, devouring, collections, spirit pets and the
 * rest) are added by those features' installs.
 */
export function guideConditionHandlers(): GuideConditionEntry[] {
  const T = GuideConditionType;
  return [
    [
      T.Quest,
      (v) => {
        const q = M_Quest.getDoingQuestById(Number(v));
        return q ? (q.isCompleted ? 2 : 1) : 0;
      },
    ],
    [T.UI, (v) => (shown(bound(v)) ? 1 : 0)],
    [
      T.PlayerLevel,
      () => {
        const a = SceneEntityManager.mainPlayerAttributes;
        return a ? a.level : false;
      },
    ],
    [T.Scene, () => M_Map.id],
    [
      T.SelectIndex,
      (v) => {
        const list = bound(v) as (GObject & { selectedIndex?: number }) | null;
        return shown(list) ? (list.selectedIndex ?? -1) : false;
      },
    ],
    [T.TalkNPCId, () => M_NPC.talkNpcId],
    [T.QuestState, (v) => M_Quest.quaryQuestState(Number(v))],
    [
      T.Selected,
      (v) => {
        const b = bound(v) as (GObject & { selected?: boolean }) | null;
        return b?.onStage && b.selected ? 1 : 0;
      },
    ],
    [
      T.RedDot,
      (v) => {
        const [id, page] = v.split(",").map(Number);
        return RedDotManager.hasRedDot(id ?? 0, page ?? 0) ? 1 : 0;
      },
    ],
    // A map without mounts decides at once: the guide's ride step has nothing to wait for there.
    [
      T.RideState,
      () => {
        if (M_Map.unanbledOnMount) return true;
        const state = SceneEntityManager.mainPlayerAttributes?.state ?? 0;
        return ((state >>> RIDING_BIT) & 1) === 1 ? 1 : 0;
      },
    ],
    [
      T.QuestStep,
      () => {
        const id = M_Quest.getDoingMainQuestId();
        return id > 0 ? id : false;
      },
    ],
    [T.SystemSetting, (v) => (SystemSettingManager.getCheckBoolByOffsetType(Number(v)) ? 1 : 0)],
    [T.BagItemCount, (v) => BagIndex.getBagItemCountById(Number(v))],
  ];
}
