/*
 * Runs the quest text builders against a small set of configuration rows written inline. The
 * one-time setup installs the node engine, then loads the language strings and the NPC, monster,
 * scene and quest tables that the builders take names and places from. Before each test the quest
 * model, the questing state and the debug flag are reset, so a quest added by one test does not
 * reach the next.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { QuestConfig } from "../../config/readers/QuestConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { GameConfig } from "../../core/GameConfig";
import { installNodeEngine } from "../../engine/node/installNode";
import { LangManager } from "../../resources/LangManager";
import { M_Quest } from "./M_Quest";
import { QuestDefine } from "./QuestDefine";
import { QuestLogic } from "./QuestLogic";
import { QuestUtil } from "./QuestUtil";
import { UserQuest } from "./UserQuest";

const place = { sceneid: 1, entityId: 5, x: 10, y: 12 };

beforeAll(() => {
  installNodeEngine();
  LangManager.parse(
    [
      "questTypeName=主线,支线",
      "28_29=(完成)",
      "28_2=找$TARGETNAME$$ACTION$",
      "28_4=交任务",
      "28_5=与$TARGETNAME$对话",
    ].join("\r\n"),
  );
  QuestDefine.resetTypeNames();
  new NpcConfig().initJsonVal({ 1: { id: 1, name: "村长" } });
  new MonsterConfig().initJsonVal({ 5: { entityid: 5, name: "鸡" } });
  new SceneConfig().initJsonVal({
    1: { sceneid: 1, scenename: "新手村", npc: [{ id: 1, posx: 22, posy: 17 }] },
  } as never);
  // Quest 12 has a text of its own with two `$total$`, 13 has an empty target list and so falls to
  // the hand-in text, and 14 is a talk target whose place hides the fast transfer.
  new QuestConfig().initJsonVal({
    12: {
      id: 12,
      type: 0,
      name: "第一课",
      comp: 1,
      target: [{ type: 0, id: 5, count: 3, data: "杀$monster$ $count$/$total$ 共$total$", locations: [place] }],
    },
    13: { id: 13, type: 1, name: "空", comp: 1, target: [] },
    14: {
      id: 14,
      type: 0,
      name: "谈话",
      target: [{ type: 3, id: 1, count: 1, locations: [{ ...place, entityId: 1, hideFastTransfer: true }] }],
    },
  });
});

beforeEach(() => {
  M_Quest.reset();
  QuestLogic.reset();
  GameConfig.debug = false;
});

/**
 * The quest has to be in the doing list: `formatQuestType` gives quests outside it the "28_31"
 * line instead of a target or hand-in text.
 */
function doing(id: number): UserQuest {
  const q = new UserQuest(id, -1, 1);
  M_Quest.addQuest(q, false, false);
  return q;
}

describe("quest texts", () => {
  it("fills both $total$ of a monster target's data and its one $count$, then the fly link", () => {
    const q = doing(12);
    // 2 of 3 keeps the target unfinished, so it stays the current one.
    q.progress![0] = 2;
    const text = QuestUtil.formatQuestType(q);
    expect(text).toContain("杀鸡 2/3 共3");
    expect(text).toContain("f1:12:1");
  });

  it("shows the hand-in text for a quest without targets, the done mark and a debug id in the title", () => {
    const q = doing(13);
    // The numbers in the link come from the scene row, which puts NPC 1 at 22, 17 on scene 1.
    expect(QuestUtil.formatQuestType(q)).toMatch(
      /^找<font[^>]*><A href='m1:22:17:1'>村长<\/A><\/font><font color='#FACD89'>交任务/,
    );
    GameConfig.debug = true;
    expect(QuestUtil.formatQuestNameAndState(q)).toContain("[支线] ");
    expect(QuestUtil.formatQuestNameAndState(q)).toContain("空-13");
  });

  it("gives a place with hideFastTransfer no fly link", () => {
    const text = QuestUtil.formatQuestType(doing(14));
    expect(text).toContain("与");
    expect(text).toContain("村长");
    expect(text).not.toContain("[传]");
  });

  it("sorts kinds by display place, else by kind number", () => {
    const c = QuestDefine.compareTypes;
    expect(c(44, 1) < 0 && c(50, 1) < 0).toBe(true);
    expect(c(3, 0) > 0 && c(3, 54) < 0).toBe(true);
  });
});
