import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import type { GObject } from "../../gui/GObject";
import { BagIndex } from "../../item/BagIndex";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { M_EquipData } from "../equip/M_EquipData";
import { type GuideConditionHandler, GuideManager } from "../guide/GuideManager";
import { M_Hero } from "../hero/M_Hero";
import { M_NPC } from "../npc/M_NPC";
import { M_Quest } from "../quest/M_Quest";

/** Guide condition kinds. */
export const GuideConditionType = {
  Quest: 1,
  UI: 2,
  PlayerLevel: 3,
  Scene: 4,
  SelectIndex: 5,
  TalkNPCId: 6,
  QuestState: 7,
  Selected: 8,
  RedDot: 9,
  HeroState: 10,
  QuestStep: 13,
  SystemSetting: 17,
  BagItemCount: 18,
  EquipStrong: 23,
  Max: 28,
} as const;

function bound(value: string): GObject | null {
  return GuideManager.getGuideUI(Number(value)) as GObject | null;
}

function shown(obj: GObject | null): obj is GObject {
  return !!obj && obj.onStage && obj.visible;
}

/**
 * The guide's condition handlers by kind. Kinds whose measure belongs to a feature not built here
 * (ride, spirit stones, heroes' levels, soul weapons, wings, magic rings, devouring, collections,
 * spirit pets) have no handler, so their conditions are false.
 */
export function guideConditionHandlers(): Map<number, GuideConditionHandler> {
  const T = GuideConditionType;
  const m = new Map<number, GuideConditionHandler>();
  m.set(T.Quest, (v) => {
    const q = M_Quest.getDoingQuestById(Number(v));
    return q ? (q.isCompleted ? 2 : 1) : 0;
  });
  m.set(T.UI, (v) => (shown(bound(v)) ? 1 : 0));
  m.set(T.PlayerLevel, () => {
    const a = SceneEntityManager.mainPlayerAttributes;
    return a ? a.level : false;
  });
  m.set(T.Scene, () => M_Map.id);
  m.set(T.SelectIndex, (v) => {
    const list = bound(v) as (GObject & { selectedIndex?: number }) | null;
    return shown(list) ? (list.selectedIndex ?? -1) : false;
  });
  m.set(T.TalkNPCId, () => M_NPC.talkNpcId);
  m.set(T.QuestState, (v) => M_Quest.quaryQuestState(Number(v)));
  m.set(T.Selected, (v) => {
    const b = bound(v) as (GObject & { selected?: boolean }) | null;
    return b?.onStage && b.selected ? 1 : 0;
  });
  m.set(T.RedDot, (v) => {
    const [id, page] = v.split(",").map(Number);
    return RedDotManager.hasRedDot(id ?? 0, page ?? 0) ? 1 : 0;
  });
  m.set(T.HeroState, () => (M_Hero.state ? 1 : 0));
  m.set(T.QuestStep, () => {
    const id = M_Quest.getDoingMainQuestId();
    return id > 0 ? id : false;
  });
  m.set(T.SystemSetting, (v) => (SystemSettingManager.getCheckBoolByOffsetType(Number(v)) ? 1 : 0));
  m.set(T.BagItemCount, (v) => BagIndex.getBagItemCountById(Number(v)));
  m.set(T.EquipStrong, (v) => M_EquipData.getEquipPosStrongLv(Number(v)) || 0);
  return m;
}
