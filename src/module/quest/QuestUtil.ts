/*
 * Builds the two rich-text lines shown for a quest, a title and a task line, with clickable walk
 * and fast-transfer links. Quests whose id lies in the client-made range take their wording from a
 * key table or from `sources`, which other features fill; the rest use their config row. For
 * those, the task line depends on whether the quest is being done: if so it shows the hand-in text
 * or the current target's text, where the target's type picks the wording, and otherwise it names
 * the quest. Link places come from the same nearest-place choice that the quest walks use, so text
 * and walk agree on the destination. No quest progress is stored or changed here.
 */
import { ActivityTransmitConfig } from "../../config/readers/ActivityTransmitConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { GameConfig } from "../../core/GameConfig";
import { slots } from "../../engine/utils/Slots";
import { LangManager } from "../../resources/LangManager";
import { ColorDefine } from "../../ui/ColorDefine";
import { HyperlinkUtil, type LinkLocation, type LinkQuest, LinkRace } from "../../ui/HyperlinkUtil";
import { LangUtil } from "../../ui/LangUtil";
import { RichTextUtil } from "../../ui/RichTextUtil";
import { M_Map } from "../../world/map/M_Map";
import { SceneUtil } from "../../world/SceneUtil";
import { ClientCustomQuest } from "./ClientCustomQuest";
import { M_Quest } from "./M_Quest";
import { QuestDefine } from "./QuestDefine";
import { QuestTarget } from "./QuestTypes";
import type { StdQuestTarget, StdQuestTargetLocations, UserQuest } from "./UserQuest";

const ACTION_COLOUR = "#FACD89";

/** Texts of client-made quests: title key and task-line key per id (8007 to 8012 follow in order). */
const CUSTOM_TEXTS: Record<number, [string, string]> = {
  [ClientCustomQuest.Circle]: ["98_7", ""],
  [ClientCustomQuest.ReCommendMap]: ["28_32", "28_33"],
  [ClientCustomQuest.ActivityPanel]: ["28_35", "28_37"],
  [ClientCustomQuest.BingGuanXiuLian]: ["", ""],
  [ClientCustomQuest.ZhanliTishen]: ["28_38_1", "28_38_2"],
  [ClientCustomQuest.DemonsReward]: ["28_39_1", ""],
};
// The key number follows the id's distance from `CopyMaterial`: with that at 8007, id 8009 gives n
// = 42 and the keys "28_42_1" and "28_42_2". The ids in this range must therefore stay in the same
// order as the language keys; an id inserted in the middle shifts the texts of those after it.
for (let id = ClientCustomQuest.CopyMaterial; id <= ClientCustomQuest.FootBoss; id++) {
  const n = 40 + id - ClientCustomQuest.CopyMaterial;
  CUSTOM_TEXTS[id] = [`28_${n}_1`, `28_${n}_2`];
}

/** Texts that other features supply for client-made quests and special targets. */
export interface QuestTextSources {
  /** The wanted-boss row's title and its status link (quest 8000). */
  wantedBossTitle(): string;
  wantedBossLink(): string;
  /** The circle model's quest text (quest 8001). */
  circleQuestText(): string;
  /** The demons-reward task line (quest 8006) and its done mark. */
  demonsRewardText(): string;
  demonsRewardDone(): boolean;
  /** The level-up tasks of a membership level: index and task text. */
  vipLevelTasks(level: number): readonly { index: number; text: string }[];
  /** A monster row that is gathered rather than fought. */
  isGatherMonster(row: unknown): boolean;
}

/**
 * With these defaults a text that no feature supplies is simply blank, and every monster counts as
 * fought, not gathered.
 */
const NO_SOURCES: QuestTextSources = {
  wantedBossTitle: () => "",
  wantedBossLink: () => "",
  circleQuestText: () => "",
  demonsRewardText: () => "",
  demonsRewardDone: () => false,
  vipLevelTasks: () => [],
  isGatherMonster: () => false,
};

/** The quest track's two lines of a quest (title and task line), with walk and fly links. */
export class QuestUtil {
  static readonly sources = slots<QuestTextSources>("QuestUtil", NO_SOURCES);

  static isClientCustomQuest(quest: { id: number } | number): boolean {
    const id = typeof quest === "number" ? quest : quest.id;
    // Both bounds are exclusive: `START` and `END` themselves are not client-made quests.
    return id > ClientCustomQuest.START && id < ClientCustomQuest.END;
  }

  /** The target's place on the current map, else its first place; none without places. */
  static getNearestLocaltion(target: StdQuestTarget | null | undefined): StdQuestTargetLocations | undefined {
    const list = target?.locations;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    // Ids are compared as numbers, so a scene id stored as "1" still matches map 1. Distance is
    // not measured: of several places on the current map, the first in the list wins.
    return list.find((p) => Number(p.sceneid) === M_Map.id) ?? list[0];
  }

  /** A quest as the link builders read it. */
  static toLinkQuest(quest: UserQuest): LinkQuest {
    const npcRef = (npc: any, id: number) =>
      npc ? { name: String(npc.name ?? ""), sceneName: SceneUtil.getNearestSceneNameByNpcId(id) ?? "" } : null;
    return {
      id: quest.id,
      doing: !!M_Quest.getDoingQuestById(quest.id) || !!M_Quest.isForgeTask(quest.id),
      complete: quest.isCompleted,
      completeNpc: npcRef(quest.compNpc, Number(quest.stdQuest.comp) || 0),
      acceptNpc: npcRef(quest.promNpc, Number(quest.stdQuest.prom) || 0),
    };
  }

  /**
   * Null tells `targetText` that there is no place to fly to. Coordinates that are missing or not
   * numeric become 0, and `sceneName` is undefined when the scene has no row.
   */
  private static linkPlace(place: StdQuestTargetLocations | undefined): LinkLocation | null {
    if (!place) return null;
    const scene = Number(place.sceneid);
    return {
      sceneid: scene,
      x: Number(place.x) || 0,
      y: Number(place.y) || 0,
      sceneName: SceneConfig.getSceneById(scene)?.scenename,
      hideFastTransfer: !!place.hideFastTransfer,
    };
  }

  /** A path link to the NPC in its nearest scene (the NPC's place there); empty when it stands in none. */
  private static npcPathLink(npcId: number): string | null {
    const scene = SceneUtil.getNearestSceneByNpcId(npcId);
    // Only a negative id means that no scene was found; scene 0 would be accepted. The caller must
    // check for null before putting the link into a text.
    if (scene < 0) return null;
    const pos = SceneConfig.getNpcPos(npcId, scene);
    const name = RichTextUtil.escape(NpcConfig.getNpcById(npcId)?.name ?? "");
    const loc: LinkLocation = { sceneid: scene, x: Number(pos?.posx) || 0, y: Number(pos?.posy) || 0 };
    return HyperlinkUtil.createPathfindingLink(loc, name, npcId, LinkRace.NPC);
  }

  // ---- title line -----------------------------------------------------------------------------

  static formatQuestNameAndState(quest: UserQuest, inline = false): string {
    const typeName = QuestDefine.getQuestTypeName(quest.stdQuest.type);
    const done = LangUtil.toColor(LangManager.getLang("28_29"), ColorDefine.GREEN);
    if (QuestUtil.isClientCustomQuest(quest)) {
      let title: string;
      if (quest.id === ClientCustomQuest.BossReawrd) title = QuestUtil.sources.wantedBossTitle();
      else {
        // An id without an entry and an entry with an empty key end the same way, with a blank
        // title after the type name.
        const key = CUSTOM_TEXTS[quest.id]?.[0] ?? "";
        title = key ? LangManager.getLang(key) : "";
      }
      let line = `[${typeName}] ${LangUtil.toColor(title, ColorDefine.QuestYELLOW)}`;
      // Among client-made quests only this one can carry the done mark, and either the quest's own
      // flag or the feature's answer is enough.
      if (quest.id === ClientCustomQuest.DemonsReward && (quest.isJiaCompleted || QuestUtil.sources.demonsRewardDone()))
        line += done;
      return line;
    }
    let name = RichTextUtil.escape(quest.stdQuest.name ?? "");
    if (GameConfig.debug) name += `-${quest.id}`;
    let namePart = `[${typeName}] ${LangUtil.toColor(name, ColorDefine.QuestYELLOW)}`;
    const complete = quest.isCompleted;
    // Inline titles end in a line break and never show the done mark, even when the quest is
    // complete.
    const state = inline ? "<br/>" : complete ? done : "";
    const prom = Number(quest.stdQuest.prom) || 0;
    // The title links to the offering NPC only while the quest is incomplete and not inline. In
    // that case `state` is empty, so no done mark or line break is ever left outside a link.
    if (prom > 0 && quest.promNpc && !complete && !inline) {
      const scene = SceneUtil.getNearestSceneByNpcId(prom);
      if (scene >= 0) {
        const pos = SceneConfig.getNpcPos(prom, scene);
        const loc: LinkLocation = { sceneid: scene, x: Number(pos?.posx) || 0, y: Number(pos?.posy) || 0 };
        namePart = HyperlinkUtil.createPathfindingLink(loc, namePart, prom, LinkRace.NPC);
      }
    }
    return namePart + state;
  }

  // ---- task line ------------------------------------------------------------------------------

  static formatQuestType(quest: UserQuest): string {
    if (QuestUtil.isClientCustomQuest(quest)) return QuestUtil.customTaskLine(quest.id);
    const doing = !!M_Quest.getDoingQuestById(quest.id) || !!M_Quest.isForgeTask(quest.id);
    if (doing) {
      // A quest without a first target has nothing to count, so it goes to the hand-in text even
      // when it is not marked complete.
      if (quest.isCompleted || !quest.target?.[0]) return QuestUtil.handInText(quest);
      return QuestUtil.currentTargetText(quest);
    }
    let name = RichTextUtil.escape(quest.stdQuest.name ?? "");
    const fly = ActivityTransmitConfig.getFlyIDByNpcId(Number(quest.stdQuest.comp) || 0);
    if (fly > 0) name = HyperlinkUtil.createLink(`f2:${fly}`, name);
    return LangManager.getLang("28_31") + name;
  }

  private static customTaskLine(id: number): string {
    const s = QuestUtil.sources;
    // These three ids are answered before the table is read, because their text comes from other
    // features; that is why `Circle` and `DemonsReward` have an empty task key there.
    if (id === ClientCustomQuest.BossReawrd) return s.wantedBossLink();
    if (id === ClientCustomQuest.Circle) return s.circleQuestText();
    if (id === ClientCustomQuest.DemonsReward) return s.demonsRewardText();
    const key = CUSTOM_TEXTS[id]?.[1] ?? "";
    return key ? LangManager.getLang(key) : "";
  }

  /** "28_2" with the hand-in NPC's path link and the action word, then the quest's fly link. */
  static handInText(quest: UserQuest): string {
    const comp = Number(quest.stdQuest.comp) || 0;
    // Without a hand-in NPC the target text is used instead. `currentTargetText` must not call
    // back into this method, or such a quest would recurse without end.
    if (!(comp > 0) || !quest.compNpc) return QuestUtil.currentTargetText(quest);
    const action = `<font color='${ACTION_COLOUR}'>${LangManager.getLang("28_4")}</font>`;
    let text = LangManager.getLang("28_2").split("$ACTION$").join(action);
    const link = QuestUtil.npcPathLink(comp);
    if (link === null) return text;
    text = text.split("$TARGETNAME$").join(link);
    const sceneName = SceneUtil.getNearestSceneNameByNpcId(comp) ?? "";
    return text + HyperlinkUtil.getQuestFastTransfer(QuestUtil.toLinkQuest(quest), sceneName);
  }

  static currentTargetText(quest: UserQuest): string {
    const targets = quest.target;
    if (!targets) return "";
    // A `targetId` of 0 or more picks the target directly. A negative one means searching for the
    // first unfinished target: progress [3, 1] against counts 3 and 5 gives index 1. A negative
    // progress value is skipped, and the result is empty when all are finished or a progress entry
    // has no target.
    let index = quest.targetId;
    const progress = quest.progress ?? [];
    if (index < 0) {
      index = -1;
      for (let i = 0; i < progress.length; i++) {
        const t = targets[i];
        if (!t) return "";
        const p = progress[i]!;
        if (p >= 0 && p < Number(t.count)) {
          index = i;
          break;
        }
      }
      if (index < 0) return "";
    }
    const target = targets[index];
    if (!target) return "";
    // A random-target quest keeps one shared counter in slot 0, so that slot is read whichever
    // target is shown.
    const value = (quest.stdQuest.randomTarget ? progress[0] : progress[index]) ?? 0;
    return QuestUtil.targetText(quest, target, value, !target.hideTransfer);
  }

  private static replaceProgress(text: string, progress: number, count: number): string {
    // `replace` with a string changes only the first match, so `$count$` is filled once, while
    // split and join fill every `$total$`: "$count$/$total$ $total$" with 2 and 3 becomes "2/3 3".
    return text.replace("$count$", String(progress)).split("$total$").join(String(count));
  }

  static targetText(quest: UserQuest, target: StdQuestTarget, progress: number, withFly: boolean): string {
    const place = QuestUtil.getNearestLocaltion(target);
    const loc = QuestUtil.linkPlace(place);
    const fly = withFly && loc ? HyperlinkUtil.createQuestFastTransfer(QuestUtil.toLinkQuest(quest), loc) : "";
    // `data` stays empty when the row has no text of its own, which several cases below test to
    // choose between the row's text and a language string.
    const data = target.data ? HyperlinkUtil.actions.translate(String(target.data)) : "";
    const count = Number(target.count) || 0;
    const white = (t: string) => LangUtil.toColor(t, ColorDefine.WHITE2);
    const withBlank = (t: string) => (fly ? `${t} ${fly}` : t);
    switch (target.type) {
      case QuestTarget.DIALOG: {
        const npc = RichTextUtil.escape(NpcConfig.getNpcById(target.id)?.name ?? "");
        const link = HyperlinkUtil.createPathfindingLink(loc, npc, target.id, LinkRace.NPC);
        return withBlank(LangManager.getLang("28_5").split("$TARGETNAME$").join(link));
      }
      case QuestTarget.MONSTER: {
        const monster = MonsterConfig.getMonsterById(target.id);
        const monsterName = RichTextUtil.escape(monster?.name ?? "");
        // In list form the row's data is not shown as text: it becomes the action of the link on
        // the monster's name. No fly link is added.
        if (target.useList) {
          return LangManager.getLang("28_6")
            .replace("$count$", String(progress))
            .replace("$total$", String(count))
            .replace("$monster$", HyperlinkUtil.createLink(String(target.data ?? ""), monsterName));
        }
        if (target.data) {
          // `$data$` is expanded first, so a `$monster$`, `$count$` or `$total$` inside the
          // inserted data is filled by the later steps too.
          const text = white(data)
            .split("$data$")
            .join(String(target.data))
            .split("$monster$")
            .join(monster ? monsterName : LangManager.getLang("28_4"));
          return QuestUtil.replaceProgress(text, progress, count) + fly;
        }
        if (!monster) return "";
        const words = LangManager.getLang("28_7").split(",");
        const word = (QuestUtil.sources.isGatherMonster(monster) ? words[1] : words[0]) ?? "";
        const attack = HyperlinkUtil.createPathfindingLink(loc, monsterName, target.id, LinkRace.Monster);
        // Only the first `$TARGETNAME$` takes the walk link here; the last step gives the next one
        // to the fly link. Swapping the two steps would swap the links.
        let text = LangManager.getLang("28_8").split("$ACTION$").join(word).replace("$TARGETNAME$", attack);
        text = QuestUtil.replaceProgress(text, progress, count);
        return text.replace("$TARGETNAME$", fly);
      }
      case QuestTarget.ITEM_USE: {
        if (data) return data;
        const row = ItemConfig.get(target.id);
        const name = row ? RichTextUtil.escape(String(row.name ?? "")) : LangManager.getLang("28_4");
        return LangManager.getLang("28_12").split("$TARGETNAME$").join(name);
      }
      case QuestTarget.SEARCH_SCENE:
      case QuestTarget.RecoverEquip: {
        let text: string;
        if (data) text = QuestUtil.replaceProgress(white(data), progress, count);
        else {
          // The NPC comes from the place, not from `target.id`, which `isForceToNextTarget`
          // compares with scene ids for a scene search.
          const npcId = Number(place?.entityId) || 0;
          const npc = RichTextUtil.escape(NpcConfig.getNpcById(npcId)?.name ?? "");
          const link = HyperlinkUtil.createPathfindingLink(loc, npc, npcId, LinkRace.NPC);
          text = LangManager.getLang("28_13").split("$TARGETMAP$").join(link);
        }
        return withBlank(text);
      }
      case QuestTarget.ACTOR_LEVEL: {
        // `count` holds the level to reach, so the language string shows it directly without the
        // progress.
        const text = data
          ? QuestUtil.replaceProgress(data, progress, count)
          : LangManager.getLang("28_16").split("$level$").join(String(count));
        return text + fly;
      }
      case QuestTarget.CUSTOM:
        // Unlike the default case, placeholders for progress are left as they stand in the row's
        // text.
        return withBlank(data);
      case QuestTarget.FUBEN_QUEST: {
        let text = white("进入副本");
        if (place) text += LangUtil.toColor(loc?.sceneName ?? "", ColorDefine.RED);
        return text + fly;
      }
      case QuestTarget.EquitCount:
        return data ? QuestUtil.replaceProgress(data, progress, count) : LangManager.getLang("28_24", count, target.id);
      case QuestTarget.ActiveVipLevel:
        // Here `count` is the membership level to look up, not an amount. Each task becomes its
        // own link line, and no tasks give an empty text.
        return QuestUtil.sources
          .vipLevelTasks(count)
          .map((t) => HyperlinkUtil.createLink(`h${t.index}`, t.text))
          .join("<br/>");
      default:
        return withBlank(QuestUtil.replaceProgress(data, progress, count));
    }
  }
}
