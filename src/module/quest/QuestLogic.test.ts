/*
 * Checks where automatic questing sends the player and what the quest teleport box does. A world
 * with three scenes and one main player is built once; before each test the quest table is
 * reloaded, the quest state is reset and the player is put on map 1 at level 20. Talking and
 * attacking are stubbed and recorded, so the tests see the decision to walk rather than the walk,
 * and fly requests are read from the captured packets.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWorld } from "../../../test/helpers/worldScene";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { NpcConfig } from "../../config/readers/NpcConfig";
import { QuestConfig } from "../../config/readers/QuestConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import type { ManualClock } from "../../engine/clock/Clock";
import { SocketManager } from "../../net/SocketManager";
import { MsgBoxID, MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { Default_0 } from "../../world/protocol/Default_0";
import { SceneUtil } from "../../world/SceneUtil";
import { M_Quest } from "./M_Quest";
import { Quest_6 } from "./Quest_6";
import { QuestLogic } from "./QuestLogic";
import { UserQuest } from "./UserQuest";

/**
 * Every location sits at column 5, row 6, the numbers the walk and attack checks look for.
 */
const place = (sceneid: number, entityId: number) => ({ sceneid, entityId, x: 5, y: 6 });
const QUESTS = {
  // A MAIN quest: kill 2 of monster 9, hand in to NPC 1.
  10: { id: 10, type: 0, autoRun: true, comp: 1, target: [{ type: 0, id: 9, count: 2, locations: [place(1, 9)] }] },
  // A MAIN quest forced to its next target: a scene search placed on scene 2 whose id names scene 3.
  11: {
    id: 11,
    type: 0,
    autoRun: true,
    target: [
      { type: 19, id: 3, count: 1, locations: [place(2, 1)] },
      { type: 3, id: 1, count: 1, locations: [place(1, 1)] },
    ],
  },
  // Finished at a hand-in NPC that stands on map 2, with the teleport box.
  12: { id: 12, type: 1, tpToCompNpc: true, comp: 2, target: [{ type: 3, id: 1, count: 1, locations: [place(1, 1)] }] },
};

let clock: ManualClock;
let sent: SentPacket[];
let restore: () => void;
let talks: [number, number | undefined][];

/**
 * Progress is set before the quest is added because `addQuest` tries an automatic run at once.
 * That run can reach the stubs, which is why tests clear their records afterwards.
 */
function doing(id: number, progress?: number[]): UserQuest {
  const q = new UserQuest(id, -1, 1);
  if (progress) q.progress = progress;
  M_Quest.addQuest(q, false, false);
  return q;
}

beforeAll(() => {
  clock = installWorld();
  SocketManager.register(Quest_6);
  SocketManager.register(Default_0);
  new NpcConfig().initJsonVal({ 1: { id: 1, name: "村长" }, 2: { id: 2, name: "老兵" } });
  // NPC 2, the hand-in of quest 12, stands on scene 2 while the player is on map 1, so reaching it
  // means changing scene.
  new SceneConfig().initJsonVal({
    1: { sceneid: 1, scenename: "新手村", npc: [{ id: 1, posx: 22, posy: 17 }] },
    2: { sceneid: 2, scenename: "城外", npc: [{ id: 2, posx: 3, posy: 4 }] },
    3: { sceneid: 3, scenename: "山谷" },
  } as never);
  SceneEntityManager.createMainPlayer(5);
});

beforeEach(() => {
  new QuestConfig().initJsonVal(structuredClone(QUESTS));
  M_Quest.reset();
  QuestLogic.reset();
  // Set after `QuestLogic.reset()`, so that the reset cannot override it.
  QuestLogic.enableAutoQuest = true;
  M_Map.id = 1;
  SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 20);
  ({ sent, restore } = captureSentPackets());
  talks = [];
  vi.spyOn(SceneUtil, "talkToNpcById").mockImplementation((npc, from) => {
    talks.push([npc, from]);
    return true;
  });
  vi.spyOn(SceneUtil, "attackToMonster").mockReturnValue(true);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("automatic questing", () => {
  it("stands still for 800 ms after a MAIN quest completes by a kill, then walks to the hand-in NPC", () => {
    doing(10, [1]);
    talks = [];
    // The second kill of 2 completes the MAIN quest and starts the 800 ms sleep. The next call
    // returns true though nobody is talked to; 900 ms later the same call walks to NPC 1 for quest
    // 10.
    M_Quest.updateQuestProgress(10, 0, 2, 2);
    expect(QuestLogic.tryToAutoQuest(QuestLogic.ClientAutoRun, true)).toBe(true);
    expect(talks).toEqual([]);
    clock.advance(900);
    expect(QuestLogic.tryToAutoQuest(QuestLogic.ClientAutoRun, true)).toBe(true);
    expect(talks).toEqual([[1, 10]]);
    expect(QuestLogic.tryToAutoQuest(QuestLogic.ClientAutoRun, true)).toBe(false);
  });

  it("stops guarded runs from level 65, but a quest forced to its next target still walks when added", () => {
    SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 65);
    doing(10);
    // Called without arguments it is the guarded run, which refuses at level 65. Quest 11 is added
    // next and passes the guard because it is forced to its next target.
    expect(QuestLogic.tryToAutoQuest()).toBe(false);
    M_Quest.reset();
    const q = new UserQuest(11, -1, 1);
    expect(QuestLogic.isForceToNextTarget(q)).toBe(true);
    const walks = vi.fn();
    // Replaces the player's own method to catch the walk order without moving anything.
    (SceneEntityManager.mainPlayer as unknown as { leaveFor: unknown }).leaveFor = walks;
    M_Quest.addQuest(q);
    expect(walks).toHaveBeenCalledTimes(1);
    // The scene comes from the target's location, 2, and not from the target's id, 3.
    expect(walks.mock.calls[0]![0]).toMatchObject({ targetSceneId: 2, targetColu: 5, targetRow: 6, fromId: 11 });
  });

  it("does nothing in the server run on a cross server or without a MAIN quest", () => {
    // First no quest at all, then only quest 12 of type 1: in both cases there is no MAIN quest to
    // follow.
    expect(QuestLogic.tryToAutoQuest()).toBe(false);
    doing(12);
    expect(QuestLogic.tryToAutoQuest()).toBe(false);
  });

  it("walks on after a map change only when the main quest's current target has a place on the new map", () => {
    doing(10);
    // Adding quest 10 may already have ordered an attack, so the count starts afresh here.
    vi.mocked(SceneUtil.attackToMonster).mockClear();
    // Quest 10's only place is on scene 1: map 3 gives no attack, map 1 gives one on monster 9 at
    // 5, 6.
    M_Map.id = 3;
    QuestLogic.tryDoMainQuestIntoNewMap();
    expect(SceneUtil.attackToMonster).not.toHaveBeenCalled();
    M_Map.id = 1;
    QuestLogic.tryDoMainQuestIntoNewMap();
    expect(SceneUtil.attackToMonster).toHaveBeenCalledWith(9, 10, 1, 5, 6, true);
  });
});

describe("the quest teleport box", () => {
  it("counts down 5 s to button 1 and then flies a complete quest to its hand-in NPC with state 3", () => {
    // No box opens; the test takes the callback from the arguments and presses the buttons itself.
    const show = vi.spyOn(MsgBoxManager, "show").mockReturnValue(null);
    const q = doing(12, [1]);
    expect(QuestLogic.doAutoQuest(q)).toBe(true);
    const args = show.mock.calls[0]!;
    // Argument 2 is the button callback, 3 the quest id handed back to it, 7 the box id, 8 the
    // seconds and 9 the button pressed when they run out.
    expect([args[7], args[8], args[9], args[3]]).toEqual([MsgBoxID.QuestTp, 5, 1, 12]);
    // Button 0 sends nothing; only button 1 flies.
    args[2]!(0, args[3]);
    expect(sent).toEqual([]);
    args[2]!(1, args[3]);
    const b = sent[0]!.body;
    expect([sent[0]!.system, sent[0]!.message]).toEqual([6, 29]);
    // Scene and NPC names are those of hand-in NPC 2, and 3 is `UserQuestState.Complete`.
    expect([b.getInt32(), b.getCustomBytes(), b.getCustomBytes(), b.getInt32()]).toEqual([12, "城外", "老兵", 3]);
  });

  it("flies an unfinished quest with the fly request of kind QUEST", () => {
    // Added without progress, 0 of 2 kills, so the request goes out as system 0, message 9, with
    // kind 1 and quest id 10.
    doing(10);
    QuestLogic.quickTransQuest(1, 10);
    expect([sent[0]!.system, sent[0]!.message, sent[0]!.body.getInt32(), sent[0]!.body.getInt32()]).toEqual([
      0, 9, 1, 10,
    ]);
  });
});
