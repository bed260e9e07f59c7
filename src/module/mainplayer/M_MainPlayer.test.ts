/*
 * Drives M_MainPlayer on the node engine and checks its effects: packets sent, quests listed,
 * windows shown or hidden, and the update prompt. One player and one set of listeners are built
 * for the whole run, and outgoing packets and the window calls are intercepted afresh for each
 * case. The models are static and are not reset between cases, so order matters: the first case
 * needs the once-per-page flag still unset, and later ones use the listeners that its creation
 * event registers.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { OfferRewardTaskConfig } from "../../config/readers/OfferRewardTaskConfig";
import { ServerUpdateConfig } from "../../config/readers/ServerUpdateConfig";
import { ActorEvent } from "../../core/event/ActorEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { GameEvent } from "../../core/event/GameEvent";
import { MapEvent } from "../../core/event/MapEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { PlatformParams } from "../../core/PlatformParams";
import { GameUtil } from "../../core/utils/GameUtil";
import { installNodeEngine } from "../../engine/node/installNode";
import { SocketManager } from "../../net/SocketManager";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Map } from "../../world/map/M_Map";
import { Skill_5 } from "../../world/protocol/Skill_5";
import { M_OfferRewardTask } from "../activity/M_OfferRewardTask";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { Equip_7 } from "../equip/Equip_7";
import { FashionTitle_54 } from "../fashion/FashionTitle_54";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { Misc_139 } from "../misc/Misc_139";
import { ClientCustomQuest as Q } from "../quest/ClientCustomQuest";
import { M_Quest } from "../quest/M_Quest";
import { Ride_42 } from "../ride/Ride_42";
import { Shop_12 } from "../shop/Shop_12";
import { Warehouse_23 } from "../warehouse/Warehouse_23";
import { Welfare_138 } from "../welfare/Welfare_138";
import { Wing_51 } from "../wing/Wing_51";
import { M_MainPlayer } from "./M_MainPlayer";

let sent: SentPacket[];
let restore: () => void;
/**
 * Without a comparator, sort orders the ids by their text, so the expected arrays have to be
 * written in that order.
 */
const listed = () => M_Quest.doingList.map((q) => q.id).sort();

/**
 * Sets both inputs and then calls the level handler directly, so the entries are recomputed
 * whether or not the attribute change raises an event.
 */
function at(level: number, openDay: number): void {
  SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, level);
  PlatformParams.serverOpenDay = openDay;
  M_MainPlayer.onChangeLevel();
}

// The engine and managers come up before the player that lives in them, and the protocols are
// registered so that the requests can be sent. M_MainPlayer subscribes last, so its creation
// handler first runs when a case fires the event itself.
beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  SceneEntityManager.build();
  for (const p of [Skill_5, Equip_7, Misc_139, Warehouse_23, Ride_42, Wing_51, FashionTitle_54, Welfare_138, Shop_12]) {
    SocketManager.register(p as never);
  }
  SceneEntityManager.createMainPlayer(5);
  M_MainPlayer.build();
});

beforeEach(() => {
  // The names are declared outside, so the destructuring assigns to them and needs the enclosing
  // parentheses.
  ({ sent, restore } = captureSentPackets());
  // Window calls are recorded but open nothing, which lets the map case read their arguments.
  vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
  vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("creation", () => {
  it("sends the first requests every time and the welfare flags once per page", () => {
    M_CrossServer.isRemoteServer = false;
    EventBroadcaster.event(ActorEvent.MainPlayerCreated);
    const first = sent.map((p) => `${p.system}/${p.message}`);
    // Each entry is system/message in the order of the creation handler: Skill_5.s_1 gives 5/1,
    // Equip_7.s_4 gives 7/4, and the warehouse password request gives 23/7. Moving a request in
    // the handler breaks this line.
    expect(first.slice(0, 9)).toEqual(["5/1", "7/4", "139/178", "23/7", "42/4", "51/7", "139/162", "139/149", "54/1"]);
    expect(first.filter((m) => m.startsWith("138/"))).toEqual(["138/13", "138/15", "138/18", "138/27"]);
    expect(first).toContain("12/3");
    // Empties the array in place, because the capture goes on filling this same array; assigning a
    // new one would cut the link.
    sent.length = 0;
    M_CrossServer.isRemoteServer = true;
    EventBroadcaster.event(ActorEvent.MainPlayerCreated);
    const second = sent.map((p) => `${p.system}/${p.message}`);
    expect(second.slice(0, 9)).toEqual(first.slice(0, 9));
    // Two different rules are at work: 12/3 is held back by the remote server, the 138 group by
    // the flag set in the first round.
    expect(second.some((m) => m.startsWith("138/") || m === "12/3")).toBe(false);
    // Back on the home server: the pending-currency request again, the welfare flags still not.
    sent.length = 0;
    M_CrossServer.isRemoteServer = false;
    EventBroadcaster.event(ActorEvent.MainPlayerCreated);
    const third = sent.map((p) => `${p.system}/${p.message}`);
    expect(third).toContain("12/3");
    // Being home again brings back 12/3 but not the 138 group, which proves that the flag and not
    // the server type blocks it.
    expect(third.some((m) => m.startsWith("138/"))).toBe(false);
  });
});

describe("client-side quest entries", () => {
  // Each row is level, open day and the ids expected. At level 75 on day 3 the two boss-home
  // windows overlap (below 4 and above 2), so both are listed; on day 4 the first drops out and
  // FootBoss joins. The level 10 row shows that FootBoss has no level limit. The copy and tower
  // entries also need a state that this setup does not provide.
  it.each([
    [59, 1, []],
    [60, 3, [Q.BossHome1, Q.FashionBoss]],
    [75, 3, [Q.BossHome1, Q.BossHome2, Q.FashionBoss]],
    [75, 4, [Q.BossHome2, Q.FashionBoss, Q.FootBoss]],
    [10, 4, [Q.FootBoss]],
  ])("level %i on open day %i lists %j", (level, day, ids) => {
    at(level, day);
    expect(listed()).toEqual(ids);
  });
});

describe("the demons-reward entry", () => {
  it("lists the hunt while times are left, marks it reached, and removes it when the times are used up", () => {
    // Registers the listeners, so that new reward data reaches updateDemonsRewardTask even when
    // this case runs alone.
    EventBroadcaster.event(ActorEvent.MainPlayerCreated);
    new OfferRewardTaskConfig().initJsonVal({ "1": { index: 2, count: 3, target: 10, minMonsterLevel: 50 } });
    const entry = () => M_Quest.getDoingQuestById(Q.DemonsReward);
    // The row allows 3 times and 1 is used, so 2 are left and the entry is listed; 4 kills of 10
    // leave it unreached.
    M_OfferRewardTask.setDemonsRewardData({ index: 2, times: 1, count: 4 });
    expect(entry()).toBeDefined();
    expect(M_MainPlayer.demonsRewardTaskState).toBe(false);
    // A count of 10 equals the target, which is enough to set both the static state and the flag
    // on the quest.
    M_OfferRewardTask.setDemonsRewardData({ index: 2, times: 1, count: 10 });
    expect([M_MainPlayer.demonsRewardTaskState, entry()!.isJiaCompleted]).toEqual([true, true]);
    // 3 of 3 times used leaves 0, so the entry goes although the target is still met.
    M_OfferRewardTask.setDemonsRewardData({ index: 2, times: 3, count: 10 });
    expect(entry()).toBeUndefined();
  });
});

// The map and version cases fire events only, so they need the listeners that an earlier creation
// event has registered.
describe("day, map and server reactions", () => {
  it("removes the siege button on merge days 1 to 3 and puts it back after", () => {
    for (const [day, shown] of [
      [-1, true],
      [2, false],
      [4, true],
    ] as const) {
      // The third argument is the merge day that the handler reads: 2 lies within 1 to 3 and
      // removes the button, while -1 and 4 add it.
      M_ThemeActivity.updateOpenDay(10, 0, day, 0, 1);
      M_MainPlayer.onNextDay();
      expect(M_FuncMsg.msgs.has(FuncMsgId.Vyr)).toBe(shown);
    }
    expect(M_FuncMsg.msgs.get(FuncMsgId.Vyr)!.params).toEqual([ModuleID.V_VyrWin]);
  });

  it("hides the main menu and event track on the arena map and shows them elsewhere", () => {
    const seen: unknown[] = [];
    // The array serves both as the listener's owner and as the record of values. The event name is
    // spelled out, so it has to stay equal to the constant the handler fires.
    EventBroadcaster.on("Pk1v1Event.Cross_Arena_Close_MiniMap", seen, (v: unknown) => seen.push(v));
    vi.spyOn(M_Map, "id", "get").mockReturnValue(186);
    EventBroadcaster.event(MapEvent.Change);
    expect(vi.mocked(ModuleManager.hide).mock.calls.map((c) => c[0])).toEqual([
      ModuleID.V_MainMenu,
      ModuleID.V_EventTrack,
    ]);
    vi.spyOn(M_Map, "id", "get").mockReturnValue(3);
    EventBroadcaster.event(MapEvent.Change);
    // Exactly two show calls after both map changes also prove that the arena change made none.
    expect(vi.mocked(ModuleManager.show).mock.calls.map((c) => c[0])).toEqual([
      ModuleID.V_MainMenu,
      ModuleID.V_EventTrack,
    ]);
    // The event carries the opposite of "on the arena map", hence false first and then true.
    expect(seen).toEqual([false, true]);
  });

  it("offers a reload only for a newer server version; 取消 keeps the client", () => {
    new ServerUpdateConfig().initJsonVal({ "1": { version: 3 }, "2": { version: 7 } });
    const box = vi.spyOn(MsgBoxManager, "showForKind").mockReturnValue(null);
    const reload = vi.spyOn(GameUtil, "refreshGame").mockImplementation(() => {});
    EventBroadcaster.event(GameEvent.UpdateServerVersion, 7);
    // The last row counts as the configured version, here 7. Server version 7 is not newer, so no
    // prompt appears; 8 is.
    expect(box).not.toHaveBeenCalled();
    EventBroadcaster.event(GameEvent.UpdateServerVersion, 8);
    expect(box.mock.calls[0]![2]).toEqual(["更新", "取消"]);
    const answer = box.mock.calls[0]![3]!;
    // The answer is the index into the button labels: 1 is 取消 and does nothing, 0 is 更新 and
    // reloads once.
    answer(1, null);
    expect(reload).not.toHaveBeenCalled();
    answer(0, null);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("claims pending premium currency above 0 only", () => {
    // Called directly with 0 and 25, and only 25 leaves as packet 12/4 with the amount as its
    // integer. The player must count as being on the home server, the state the creation case
    // leaves behind.
    M_MainPlayer.onShopResult(0);
    M_MainPlayer.onShopResult(25);
    expect(sent.map((p) => [p.system, p.message, p.body.getInt32()])).toEqual([[12, 4, 25]]);
  });
});
