/*
 * Drives the activity registry and the quiz through raw message bytes, handed to the real
 * receivers of `Other_26` (81 and 82) and `Activity_145` (36 to 39). Each test then checks the
 * static state left in `M_Activity` and `M_FuncMsg`, the window gate, or the events fired. That
 * state outlives a test, so the hooks reset it, set the clock to `NOW` and install the activity
 * feature again before each one. Times in the registry tests are offsets from `NOW`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { M_CrossServer } from "../crossServer/M_CrossServer";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { Other_26 } from "../other/Other_26";
import { Activity_145 } from "./Activity_145";
import type { AnswerInfo } from "./AnswerInfo";
import type { AnswerRank } from "./AnswerRank";
import { installActivity } from "./install";
import { M_Activity } from "./M_Activity";
import { ServerActivityId } from "./ServerActivityId";

const other = new Other_26();
const activity = new Activity_145();

/**
 * Builds what `onRecivePakcet` is given here: the message number as the first byte, then the
 * payload. No system number is written, because the test picks the protocol object itself.
 */
function body(message: number, write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  b.writeUint8(message);
  write(b);
  // Writing leaves the position at the end; without this rewind the receiver would find no bytes
  // to read.
  b.pos = 0;
  return b;
}

/** System 26 message 81 with the entries [id, open time, keep minutes, url]. */
function register(...entries: [number, number, number, string][]): void {
  other.onRecivePakcet(
    body(81, (b) => {
      // The count is an i32 although each id is an i8; widths and order must match what the
      // receiver reads, or every later field shifts.
      b.writeInt32(entries.length);
      for (const [id, open, keep, url] of entries) {
        b.writeInt8(id);
        b.writeUint32(open);
        b.writeUint32(keep);
        b.writeCustomBytes(url);
      }
    }),
  );
}

const NOW = 100000; // server time in compact seconds

beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
});
// `afterEach` resets the `GameUtil` sources after every test, and `installActivity` runs again
// here before the next.
beforeEach(() => {
  M_Activity.reset();
  M_FuncMsg.msgs.clear();
  M_GameServer.updateServerTimeBase(NOW);
  installActivity();
});
afterEach(() => {
  vi.restoreAllMocks();
  GameUtil.resetSources();
  // The last quiz test sets this flag; left true, it would make messages 36 and 37 change nothing
  // in later tests.
  M_CrossServer.isRemoteServer = false;
});

describe("registry", () => {
  it("message 81 with two entries of one id keeps the second and puts one button", () => {
    register([ServerActivityId.GodTree, NOW - 60, 10, "a"], [ServerActivityId.GodTree, NOW, 30, "b"]);
    const info = M_Activity.getActivityTime(ServerActivityId.GodTree)!;
    // The second entry ends at 100000 + 30 × 60 = 101800; the first would have ended at 99940 +
    // 600 = 100540.
    expect([info.url, info.endTime, info.status]).toEqual(["b", NOW + 1800, 1]);
    expect([...M_FuncMsg.msgs.keys()]).toEqual([FuncMsgId.GodTree]);
    expect(M_FuncMsg.msgs.get(FuncMsgId.GodTree)!.params).toEqual([ModuleID.V_GodTree, ServerActivityId.GodTree]);
  });

  it("a click toggles the window with the activity id as opening data", () => {
    // The replacement keeps a real window from opening; only the arguments matter here.
    const toggle = vi.spyOn(ModuleManager, "toggle").mockImplementation(() => {});
    register([ServerActivityId.Summit, NOW, 60, ""]);
    const m = M_FuncMsg.msgs.get(FuncMsgId.Summit)!;
    m.callBack!(...m.params);
    // The arguments are compared by content, so a fresh `ModuleData` with the same id matches.
    expect(toggle).toHaveBeenCalledWith(ModuleID.V_Summit, new ModuleData(ServerActivityId.Summit));
  });

  it("past its end an activity keeps its button, but the window's gate refuses with the tip", () => {
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    // Single recharge opened at 92800 and lasts 60 minutes, so it ended at 96400, an hour before
    // `NOW`; the god tree runs until 103600.
    register([ServerActivityId.SingleRecharge, NOW - 7200, 60, ""], [ServerActivityId.GodTree, NOW, 60, ""]);
    expect(M_FuncMsg.msgs.has(FuncMsgId.singleRecharge)).toBe(true);
    expect(GameUtil.checkLevelModule(ModuleID.V_SingleRecharge, true)).toBe(false);
    expect(tips).toHaveBeenCalledWith("活动已结束");
    // Drops the call recorded for the refused window, which would otherwise fail the last check.
    tips.mockClear();
    expect(GameUtil.checkLevelModule(ModuleID.V_GodTree, true)).toBe(true);
    expect(tips).not.toHaveBeenCalled();
  });

  it.each([
    ["not registered", null, false],
    ["keep time 0 (no end)", 0, false],
    ["ends in a minute", 1, true],
  ] as const)("getIsOpenAct: %s", (_name, keep, open) => {
    // A null `keep` sends no message at all, which is the unregistered case; 1 gives an end at
    // 100060.
    if (keep !== null) register([ServerActivityId.DragonBlessing, NOW, keep, ""]);
    expect(M_Activity.getIsOpenAct(ServerActivityId.DragonBlessing)).toBe(open);
  });

  it("message 82 removes the button and closes the open window", () => {
    // Only watched, not replaced, so the real `hide` still runs.
    const hide = vi.spyOn(ModuleManager, "hide");
    register([ServerActivityId.Exquisite, NOW, 60, ""]);
    other.onRecivePakcet(body(82, (b) => b.writeInt8(ServerActivityId.Exquisite)));
    expect(M_Activity.getActivityTime(ServerActivityId.Exquisite)).toBeUndefined();
    expect(M_FuncMsg.msgs.has(FuncMsgId.Exquisite)).toBe(false);
    expect(hide).toHaveBeenCalledWith(ModuleID.V_Exquisite);
  });

  it("an id outside the eight is registered without a button, and its closing hides nothing", () => {
    const hide = vi.spyOn(ModuleManager, "hide");
    register([42, NOW, 60, ""]);
    expect([M_Activity.getActivityTime(42) !== undefined, M_FuncMsg.msgs.size]).toEqual([true, 0]);
    other.onRecivePakcet(body(82, (b) => b.writeInt8(42)));
    expect(hide).not.toHaveBeenCalled();
  });

  it("the default activity's window goes by its level gate, not the registry", () => {
    // Nothing is registered in this test, so the true result cannot come from an activity's times.
    expect(GameUtil.checkLevelModule(ModuleID.V_DefaultActivity, false)).toBe(true);
  });
});

describe("quiz", () => {
  // Records the three quiz events in order of arrival. The `seen` array is also the caller key, so
  // `stop` removes all three listeners at once.
  const events = () => {
    const seen: [string, unknown][] = [];
    for (const name of [
      ActivityEvent.ACTIVITY_ANSWER_INFO,
      ActivityEvent.ACTIVITY_ANSWER_TOPIC,
      ActivityEvent.ACTIVITY_ANSWER_RANK,
    ]) {
      EventBroadcaster.on(name, seen, (d: unknown) => seen.push([name, d]));
    }
    return { seen, stop: () => EventBroadcaster.offAllCaller(seen) };
  };
  const state36 = (b: ByteArray) => {
    b.writeInt8(1);
    b.writeUint32(555);
    b.writeInt8(3);
    b.writeUint16(12);
    b.writeInt8(-1);
  };
  // Unlike message 36, the stop moment comes last and there is no state or result. Topic 1 is the
  // lowest and becomes row 0.
  const question37 = (b: ByteArray) => {
    b.writeInt8(4);
    b.writeUint16(1);
    b.writeUint32(666);
  };
  // Returns a writer for `body`. The leading type 1 and own rank 9 are fixed, and no test checks
  // them.
  const rank38 = (rows: [string, number][], tops: string[]) => (b: ByteArray) => {
    b.writeInt8(1);
    b.writeUint16(9);
    b.writeInt8(rows.length);
    for (const [n, c] of rows) {
      b.writeCustomBytes(n);
      b.writeUint32(c);
    }
    b.writeInt8(tops.length);
    for (const t of tops) b.writeCustomBytes(t);
  };

  it("36 stores the state with the topic made 0-based; 37 before any rank fires only the topic", () => {
    const e = events();
    activity.onRecivePakcet(body(36, state36));
    activity.onRecivePakcet(body(37, question37));
    e.stop();
    expect(M_Activity.answerInfo).toMatchObject({ state: 1, stopTimer: 555, currIdx: 3, topicId: 11, result: -1 });
    expect(e.seen.map(([n]) => n)).toEqual([ActivityEvent.ACTIVITY_ANSWER_INFO, ActivityEvent.ACTIVITY_ANSWER_TOPIC]);
    expect(e.seen[1]![1]).toMatchObject({ currIdx: 4, topicId: 0, stopTimer: 666 });
    // The question event carried number 4, yet the stored info still holds 3: message 37 does not
    // overwrite it.
    expect(M_Activity.answerInfo!.currIdx).toBe(3);
  });

  it("38 with fewer rows keeps the earlier rows beyond them; 37 then gives three empty top places", () => {
    activity.onRecivePakcet(
      body(
        38,
        rank38(
          [
            ["a", 5],
            ["b", 4],
          ],
          ["x", "y"],
        ),
      ),
    );
    // One row replaces only index 0, so "b" stays at index 1; an empty list of top names leaves
    // "x" and "y" in place.
    activity.onRecivePakcet(body(38, rank38([["c", 9]], [])));
    const rank = M_Activity.answerRank as AnswerRank;
    expect(rank.rankList).toEqual([
      { name: "c", count: 9 },
      { name: "b", count: 4 },
    ]);
    expect(rank.topList).toEqual(["x", "y"]);
    // Listening starts after both rankings, so only the events of message 37 are recorded.
    const e = events();
    activity.onRecivePakcet(body(37, question37));
    e.stop();
    // `rank` was taken before message 37, so this also shows that the stored object is changed in
    // place.
    expect(rank.topList).toEqual(["", "", ""]);
    expect(e.seen.map(([n]) => n)).toEqual([ActivityEvent.ACTIVITY_ANSWER_RANK, ActivityEvent.ACTIVITY_ANSWER_TOPIC]);
  });

  it("36 and 37 on a cross server change nothing; 38 and 39 still apply", () => {
    M_CrossServer.isRemoteServer = true;
    const e = events();
    activity.onRecivePakcet(body(36, state36));
    activity.onRecivePakcet(body(37, question37));
    expect([M_Activity.answerInfo, e.seen.length]).toEqual([null, 0]);
    activity.onRecivePakcet(body(38, rank38([["a", 1]], ["a"])));
    activity.onRecivePakcet(body(39, () => {}));
    e.stop();
    // Message 36 was ignored and the info was still null, so message 39 has to create it to hold
    // state 3.
    expect((M_Activity.answerInfo as AnswerInfo).state).toBe(3);
    // The row and the top name "a" from message 38 are gone: the quiz's end empties both lists but
    // keeps the ranking object.
    expect(M_Activity.answerRank).toMatchObject({ rankList: [], topList: [] });
  });
});
