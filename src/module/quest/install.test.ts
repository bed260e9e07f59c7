/*
 * Runs installQuest against a small test world and checks what it plugs in: quest links become
 * packets, entry conditions decide whether a fly point can be reached, and the loading screen
 * holds the quest walk back. One setup provides the player, the handlers and the config rows that
 * the tests share.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWorld } from "../../../test/helpers/worldScene";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { ActivityTransmitConfig } from "../../config/readers/ActivityTransmitConfig";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { EntityRace } from "../../core/define/EntityRace";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { SocketManager } from "../../net/SocketManager";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { checkFlyIdCanArrive, installQuest } from "./install";
import { Quest_6 } from "./Quest_6";
import { QuestLogic } from "./QuestLogic";
import { QuestUtil } from "./QuestUtil";

let restore = () => {};
afterEach(() => restore());

// installQuest must run before a link or screen event is fired, since it plugs in their handlers,
// and the player must exist before a test sets its level. The rows put fly point 7 in scene 4,
// entered through NPC 30 from level 50, and fly point 8 in scene 5, which has no entry.
beforeAll(() => {
  installWorld();
  SocketManager.register(Quest_6);
  SceneEntityManager.createMainPlayer(5);
  installQuest();
  new ActivityTransmitConfig().initJsonVal({ 7: { id: 7, sceneid: 4, value: 0 }, 8: { id: 8, sceneid: 5, value: 0 } });
  new NpcTransmitConfig().initJsonVal({
    1: { npcId: 30, entries: [{ telSceneId: 4, enterConds: [{ cond: 1, value: 50 }] }] },
  });
});

describe("the quest feature's link actions", () => {
  it("lets a fly point arrive when its scene has no entry, else by the entry's conditions", () => {
    const level = (v: number) => SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, v);
    level(49);
    // Point 7 fails because 49 is below 50. Point 8 has a row but its scene no entry, and 99 has
    // no row, so both pass.
    expect([checkFlyIdCanArrive(7), checkFlyIdCanArrive(8), checkFlyIdCanArrive(99)]).toEqual([false, true, true]);
    level(50);
    expect(checkFlyIdCanArrive(7)).toBe(true);
  });

  it("hands a quest in and flies to a quest NPC from their links", () => {
    const cap = captureSentPackets();
    restore = cap.restore;
    HyperlinkUtil.handleLink("s:12");
    HyperlinkUtil.handleLink("q12:新手村:0:0:村长:3");
    // Reading the id here moves each body past it, so the reads below start at the scene name.
    expect(cap.sent.map((p) => [p.system, p.message, p.body.getInt32()])).toEqual([
      [6, 2, 12],
      [6, 29, 12],
    ]);
    // The reads follow the write order of s_29; the link's two 0 parts are not sent.
    expect([
      cap.sent[1]!.body.getCustomBytes(),
      cap.sent[1]!.body.getCustomBytes(),
      cap.sent[1]!.body.getInt32(),
    ]).toEqual(["新手村", "村长", 3]);
  });

  it("tells a gather monster's row from a fighting monster's by its race", () => {
    const gather = QuestUtil.sources.isGatherMonster;
    expect([
      gather({ entityType: EntityRace.GatherMonster }),
      gather({ entityType: EntityRace.Monster }),
      gather(null),
    ]).toEqual([true, false, false]);
  });
});

describe("automatic questing and the loading screen", () => {
  it("starts no quest walk while the loading screen is shown, and walks on once it has gone", () => {
    const tries = vi.spyOn(QuestLogic, "tryToAutoQuest");
    try {
      EventBroadcaster.event(ModuleEvent.getShowEvent(ModuleID.V_Start), ModuleID.V_Start);
      expect(QuestLogic.isAutoQuestPaused()).toBe(true);
      expect(tries).not.toHaveBeenCalled();
      EventBroadcaster.event(ModuleEvent.getHideEvent(ModuleID.V_Start), ModuleID.V_Start);
      expect(QuestLogic.isAutoQuestPaused()).toBe(false);
      expect(tries).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the spy does not outlive this test.
      tries.mockRestore();
    }
  });
});
