/*
 * Checks the byte layout of system 145 in both directions. Senders run against a packet capture
 * and their bytes are compared; receivers get hand-written bodies through `receive`, and the tests
 * then look at the feature models, the function buttons in `M_FuncMsg` and the events fired. The
 * engine, the frame manager and the plugged receivers are set up once, while the capture is new
 * for each test. The models are shared statics that no hook here resets, so the order of messages
 * within a test matters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { FuncMsgId } from "../../core/funcmsg/FuncMsgId";
import { M_GameServer } from "../../core/time/M_GameServer";
import { installNodeEngine } from "../../engine/node/installNode";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { installCrossServer } from "../crossServer/install";
import { M_FuncMsg } from "../funcmsg/M_FuncMsg";
import { installSceneActivity } from "../sceneActivity/install";
import { Activity_145 } from "./Activity_145";
import { M_LuckyBuy } from "./draw/M_LuckyBuy";
import { M_OfferRewardTask } from "./M_OfferRewardTask";
import { QrcodeEvent } from "./QrcodeEvent";
import type { QrcodeInfo } from "./QrcodeInfo";

/**
 * Replaced before each test, so `sent[0]` is the first packet of the running test.
 */
let capture: { sent: SentPacket[]; restore: () => void };
/**
 * One receiver object serves the whole suite; what the messages change is kept in the models,
 * which the tests read directly.
 */
const system = new Activity_145();

/** Hands one server body (message id first) to the protocol system. */
function receive(message: number, write: (b: ByteArray) => void): void {
  // The message id goes in as the first byte because `onRecivePakcet` picks the receiver by it.
  // The position returns to 0 so that reading starts at that id and not behind the written data.
  const b = new ByteArray();
  b.writeUint8(message);
  write(b);
  b.pos = 0;
  system.onRecivePakcet(b);
}

// Features plug their receivers into the system when they are installed. Without the two installs
// below, messages such as 209, 210 and 239 would find no reader, and a message without one is
// dropped silently.
beforeAll(() => {
  installNodeEngine();
  LogicFrameManager.build();
  SocketManager.register(Activity_145);
  // The scene activities and the totem war read their messages once their installs have plugged them.
  installSceneActivity();
  installCrossServer();
});
beforeEach(() => {
  capture = captureSentPackets();
});
afterEach(() => {
  capture.restore();
  vi.restoreAllMocks();
});

describe("senders", () => {
  // Each row holds a name, the call, the message id expected and the body bytes after it. Numbers
  // are written low byte first: 300 as a u32 is 44, 1, 0, 0, since 44 + 256 = 300. The id in a
  // method's name is not always the one sent: `s_119` goes out as 189 and `s_118_2` as 118.
  // Several senders drop trailing arguments depending on the operation, as `s_255` does with its
  // last one when the claim flag is 0.
  const cases: [string, () => void, number, number[]][] = [
    ["level fun, row 0: two bytes", () => Activity_145.s_113(2, 1, 0), 113, [2, 1]],
    ["level fun, row 4: three bytes", () => Activity_145.s_113(2, 1, 4), 113, [2, 1, 4]],
    ["gold week, operation 0: two bytes", () => Activity_145.s_231(2, 0, 9), 231, [2, 0]],
    ["gold week, draw 10", () => Activity_145.s_231(5, 1, 10), 231, [5, 1, 10]],
    ["interception goes out as 189", () => Activity_145.s_119(1, 3), 189, [1, 3]],
    ["devildom door: 118 with first byte 2", () => Activity_145.s_118_2(9), 118, [2, 9]],
    ["capture scenes: 118 with 1, n, ids", () => Activity_145.s_118([4, 5]), 118, [1, 2, 4, 5]],
    ["feast login: the page alone", () => Activity_145.s_1(1, 3), 1, [1]],
    ["feast lucky draw: page and count", () => Activity_145.s_1(5, 10), 1, [5, 10]],
    ["merge online: ask with 1 alone", () => Activity_145.s_233(1, 1), 233, [1, 1]],
    ["merge online: claim with 2 and row", () => Activity_145.s_233(1, 2, 3), 233, [1, 2, 3]],
    ["merge shop buy", () => Activity_145.s_233(4, 2, 7), 233, [4, 2, 7]],
    ["merge siege: page alone", () => Activity_145.s_233(5, 1), 233, [5]],
    ["summit charge: page alone", () => Activity_145.s_237(2, 4), 237, [2]],
    ["summit shop: n and indexes", () => Activity_145.s_237(3, [0, 2, 5]), 237, [3, 3, 0, 2, 5]],
    ["exquisite turntable", () => Activity_145.s_246(5, 50), 246, [5, 50]],
    ["paradise roll: no reward byte", () => Activity_145.s_255(3, 1, 0, 6), 255, [3, 1, 0]],
    ["paradise claim: reward byte", () => Activity_145.s_255(3, 1, 1, 6), 255, [3, 1, 1, 6]],
    ["paradise monster", () => Activity_145.s_255(4), 255, [4, 1]],
    ["totem enter: no sub-operation", () => Activity_145.s_239(1), 239, [1]],
    ["ancient god gift names its row", () => Activity_145.s_27(), 27, [11]],
    ["god tree", () => Activity_145.s_2(), 2, [1]],
    ["cumulative claim is u32", () => Activity_145.s_250(300), 250, [44, 1, 0, 0]],
    ["common claim: u16, u8, i32, 0", () => Activity_145.s_51(2, 7, 3), 51, [2, 0, 7, 3, 0, 0, 0, 0]],
    ["treasure map without item", () => Activity_145.s_120(2), 120, [2, 0, 0]],
    ["bare header", () => Activity_145.s_253(), 253, []],
  ];
  it.each(cases)("%s", (_name, send, message, bytes) => {
    send();
    // Exactly one packet may leave per call; a second one would pass unseen if the bytes of the
    // first alone were compared.
    expect(capture.sent).toHaveLength(1);
    expect([capture.sent[0]!.system, capture.sent[0]!.message, ...capture.sent[0]!.bytes]).toEqual([
      145,
      message,
      ...bytes,
    ]);
  });

  // This sender is tested apart from the table because it builds its header itself; system and
  // message id must still come out in the same places.
  it("the hand-built header of 54 is the same as the others'", () => {
    Activity_145.s_54(2, 7);
    expect(capture.sent[0]!.system).toBe(145);
    expect([capture.sent[0]!.message, ...capture.sent[0]!.bytes]).toEqual([54, 2, 7]);
  });
});

describe("receivers of other features' messages", () => {
  it("102 without a status byte yields status 0 under the per-order event", () => {
    // The listener sits on an event name made from type and id, here 2 and 7, so an answer for
    // another order would not reach it.
    const got: QrcodeInfo[] = [];
    const on = (i: QrcodeInfo) => got.push(i);
    EventBroadcaster.on(QrcodeEvent.getEvent(2, 7), null, on);
    expect(QrcodeEvent.getEvent(2, 7)).toBe("QrcodeEvent.CodeResponse_2_7");
    receive(102, (b) => {
      b.writeUint8(2);
      b.writeUint8(7);
      b.writeCustomBytes("NO-1");
    });
    // The same body with one byte more. The reader has to look whether anything is left before it
    // takes the status, and falls back to 0 when the body ends after the order number.
    receive(102, (b) => {
      b.writeUint8(2);
      b.writeUint8(7);
      b.writeCustomBytes("NO-2");
      b.writeUint8(1);
    });
    EventBroadcaster.off(QrcodeEvent.getEvent(2, 7), null, on);
    expect(got.map((i) => [i.type, i.id, i.gameorderNo, i.status])).toEqual([
      [2, 7, "NO-1", 0],
      [2, 7, "NO-2", 1],
    ]);
  });

  it("239 with operation 1 reads its two bytes and nothing more", () => {
    const fired = vi.fn();
    EventBroadcaster.on(MiscEvent.Cross_Server_Totem_Enter_Update, null, fired);
    // Built by hand instead of through `receive`, because the test needs the body afterwards to
    // see how far it was read.
    const b = new ByteArray();
    b.writeUint8(239);
    b.writeInt8(1);
    b.writeInt8(0);
    b.writeUint32(0xdeadbeef);
    b.pos = 0;
    system.onRecivePakcet(b);
    EventBroadcaster.off(MiscEvent.Cross_Server_Totem_Enter_Update, null, fired);
    // The u32 behind the two bytes is still unread, which shows that operation 1 stops early;
    // reading on would leave fewer than 4 bytes and might fire the update.
    expect(b.bytesAvailable).toBe(4);
    expect(fired).not.toHaveBeenCalled();
  });

  it("245 with end time 0 keeps the earlier numbers and removes the button", () => {
    // Puts the server clock before the end times 5000 and 6000 used below, so the offer counts as
    // running.
    M_GameServer.updateServerTimeBase(1000);
    const updates = vi.fn();
    EventBroadcaster.on(MiscEvent.Lucky_Buy_Update, null, updates);
    // The body is end time, buy count, number of lucky numbers and those numbers, then the number
    // of prizes and those prizes.
    receive(245, (b) => {
      b.writeUint32(5000);
      b.writeUint32(3);
      b.writeUint32(2);
      b.writeUint32(11);
      b.writeUint32(12);
      b.writeInt8(2);
      b.writeUint32(91);
      b.writeUint32(92);
    });
    expect(M_FuncMsg.msgs.has(FuncMsgId.LuckyBuy)).toBe(true);
    receive(245, (b) => {
      b.writeUint32(6000);
      b.writeUint32(4);
      b.writeUint32(0);
      b.writeInt8(1);
      b.writeUint32(95);
    });
    // The two lists are treated differently. No lucky numbers sent means the list becomes empty,
    // but the prizes are overwritten from the front: 95 replaces 91 and the old 92 stays.
    expect([M_LuckyBuy.luckyNum, M_LuckyBuy.prizeNum]).toEqual([[], [95, 92]]);
    // An end time of 0 is the whole body here. The reader must stop after it, so count and prizes
    // keep their values, the button goes, and no third update is fired.
    receive(245, (b) => b.writeUint32(0));
    EventBroadcaster.off(MiscEvent.Lucky_Buy_Update, null, updates);
    expect(updates).toHaveBeenCalledTimes(2);
    expect([M_LuckyBuy.curBuyTimes, M_LuckyBuy.prizeNum]).toEqual([4, [95, 92]]);
    expect(M_FuncMsg.msgs.has(FuncMsgId.LuckyBuy)).toBe(false);
  });

  it("209 passes kind 1 and kind 2 on and ignores other kinds", async () => {
    const { M_SceneCapture } = await import("../sceneActivity/M_SceneCapture");
    receive(209, (b) => {
      b.writeInt8(1);
      b.writeInt8(1);
      b.writeInt8(4);
      b.writeUint32(77);
      b.writeCustomBytes("<b>占领者</b>");
    });
    receive(209, (b) => {
      b.writeInt8(2);
      b.writeInt8(6);
      b.writeInt8(1);
    });
    // A kind the reader does not know, with nothing behind it: reading any further field would run
    // past the end of the body.
    receive(209, (b) => b.writeInt8(3));
    // The name is kept with its markup exactly as sent. Below, door 6 was named by the kind 2
    // message and is dead; door 7 was not named and counts as alive.
    expect(M_SceneCapture.getSceneInfo(4)).toMatchObject({ actorId: 77, actorName: "<b>占领者</b>" });
    expect([M_SceneCapture.isDevildomDoorBossDead(6), M_SceneCapture.isDevildomDoorBossDead(7)]).toEqual([true, false]);
  });

  it("210 answers Accept with a flag and Info into the model", async () => {
    const { M_InterceptGoods } = await import("../sceneActivity/M_InterceptGoods");
    const answers: unknown[] = [];
    const on = (v: unknown) => answers.push(v);
    EventBroadcaster.on("InterceptGoodsEvent.ReqResponse", null, on);
    // The first byte is the operation. For 1 and 2 the next byte is a flag that is passed on as a
    // boolean, where 2 gives false and 1 gives true.
    receive(210, (b) => {
      b.writeInt8(1);
      b.writeInt8(2);
    });
    receive(210, (b) => {
      b.writeInt8(2);
      b.writeInt8(1);
    });
    receive(210, (b) => {
      b.writeInt8(3);
      b.writeInt8(2);
      b.writeInt8(1);
      b.writeInt8(4);
    });
    EventBroadcaster.off("InterceptGoodsEvent.ReqResponse", null, on);
    // Two answers for three messages: operation 3 fills index, state and last count in the model
    // and fires no response event.
    expect(answers).toEqual([false, true]);
    expect([M_InterceptGoods.index, M_InterceptGoods.state, M_InterceptGoods.lastCount]).toEqual([2, 1, 4]);
  });

  it("214 replaces the demons-reward record; 252 acts for the god-skill offer only", () => {
    receive(214, (b) => {
      b.writeInt8(3);
      b.writeInt8(1);
      // The count is a signed byte, so -1 has to come back as -1 and not as 255.
      b.writeInt8(-1);
    });
    expect(M_OfferRewardTask.getDemonsRewardData()).toMatchObject({ index: 3, times: 1, count: -1 });
    const fired = vi.fn();
    EventBroadcaster.on(MiscEvent.GodSkillBuy_Update, null, fired);
    // The first byte names the offer. With 2 there is neither a button nor an event, though the
    // second byte is the same as in the next message.
    receive(252, (b) => {
      b.writeInt8(2);
      b.writeInt8(0);
    });
    expect([M_FuncMsg.msgs.has(FuncMsgId.GodSkillBuy), fired.mock.calls.length]).toEqual([false, 0]);
    receive(252, (b) => {
      b.writeInt8(1);
      b.writeInt8(0);
    });
    expect(M_FuncMsg.msgs.has(FuncMsgId.GodSkillBuy)).toBe(true);
    receive(252, (b) => {
      b.writeInt8(1);
      b.writeInt8(1);
    });
    EventBroadcaster.off(MiscEvent.GodSkillBuy_Update, null, fired);
    // The second byte decides: 0 puts the button up, 1 takes it away. Both values are handed to
    // the listeners in the order they came.
    expect([M_FuncMsg.msgs.has(FuncMsgId.GodSkillBuy), fired.mock.calls.map((c) => c[0])]).toEqual([false, [0, 1]]);
  });

  it("211 fires the treasure-map result with the signed slot", () => {
    const fired = vi.fn();
    EventBroadcaster.on(ActivityEvent.TreasureMapResult, null, fired);
    // The byte 0xff read as signed is -1; an unsigned read would report slot 255.
    receive(211, (b) => b.writeUint8(0xff));
    EventBroadcaster.off(ActivityEvent.TreasureMapResult, null, fired);
    expect(fired).toHaveBeenCalledWith(-1);
  });

  it("a message without a receiver is dropped", () => {
    expect(() => receive(200, (b) => b.writeUint8(1))).not.toThrow();
  });
});

describe("open-server function pushes", () => {
  it("204 keeps later places of a race; 205 overwrites the first entries and keeps the rest", async () => {
    const { M_OpenServerFun } = await import("./M_OpenServerFun");
    const race = (bits: number, places: number[]) =>
      receive(204, (b) => {
        b.writeInt8(1);
        b.writeInt32(bits);
        b.writeInt8(places.length);
        for (const p of places) b.writeInt8(p);
      });
    race(1, [3, 4, 5]);
    race(3, [9]);
    // Places are stored from index 1, so index 0 stays undefined. The first message gives 3, 4, 5;
    // the second brings one place, which replaces the 3 by 9 and leaves 4 and 5. The reward bits
    // are replaced as a whole, from 1 to 3.
    expect(M_OpenServerFun.rankInfo.get(1)).toEqual({ reward: 3, left: [undefined, 9, 4, 5] });
    const match = (rows: [string, number][], own: number) =>
      receive(205, (b) => {
        b.writeInt8(2);
        b.writeUint8(rows.length);
        for (const [n, v] of rows) {
          b.writeCustomBytes(n);
          b.writeInt32(v);
        }
        b.writeInt8(own);
      });
    match(
      [
        ["甲", 90],
        ["乙", 80],
      ],
      2,
    );
    match([["丙", 99]], 0);
    // The single new row overwrites entry 0 and the second entry from the first message remains,
    // so the list never shrinks here. The player's own rank is replaced even by 0.
    expect(M_OpenServerFun.rankMatchInfo.get(2)).toEqual({
      list: [
        { name: "丙", value: 99 },
        { name: "乙", value: 80 },
      ],
      rank: 0,
    });
  });

  it("12 with no tiers keeps the earlier tier states; today's amount equal to a need reaches it", async () => {
    const { M_OpenServerFun } = await import("./M_OpenServerFun");
    const { DailyChargeConfig } = await import("../../config/readers/DailyChargeConfig");
    const { RedDotManager } = await import("../../ui/reddot/RedDotManager");
    // The key 4 is the same number that `daily` writes after the amount, which is how the message
    // finds its tiers.
    new DailyChargeConfig().initJsonVal({
      4: {
        awdCfg: [
          { index: 1, needCharge: 100 },
          { index: 2, needCharge: 500 },
        ],
      },
    });
    const daily = (money: number, tiers: [number, number][]) =>
      receive(12, (b) => {
        b.writeInt32(money);
        b.writeInt8(4);
        b.writeInt8(tiers.length);
        for (const [t, st] of tiers) {
          b.writeInt8(t);
          b.writeInt8(st);
        }
      });
    daily(100, [[1, 1]]);
    // Tier 1 was sent with state 1 and is recorded. Tier 2 needs 500 and the amount is 100, so
    // there is nothing to show a dot for.
    expect([M_OpenServerFun.getDailyRechargeInfo(1), RedDotManager.hasRedDot(53, 2)]).toEqual([true, false]);
    daily(500, []);
    // An empty tier list does not wipe tier 1, and 500 against a need of 500 is enough to light
    // the dot.
    expect([M_OpenServerFun.getDailyRechargeInfo(1), RedDotManager.hasRedDot(53, 2)]).toEqual([true, true]);
    const fired = vi.fn();
    EventBroadcaster.on("OpenServerFunEvent.DirectGift", null, fired);
    receive(207, (b) => b.writeInt8(5));
    EventBroadcaster.off("OpenServerFunEvent.DirectGift", null, fired);
    expect([M_OpenServerFun.directGift, fired.mock.calls.length]).toEqual([5, 1]);
  });
});

describe("draw results of the treasure protocol", () => {
  it.each([
    ["summit", 4, 5, 237, [5, 10]],
    ["exquisite", 2, 5, 246, [5, 10]],
    ["feast", 3, 5, 1, [5, 10]],
    ["gold week", 1, 5, 231, [5, 1, 10]],
  ] as const)(
    "kind 1 on the %s draw page offers draw-again buttons that send its request",
    async (_n, type, _p, message, bytes) => {
      const { Treasure_36 } = await import("../treasure/Treasure_36");
      const { ItemUtil } = await import("../../item/ItemUtil");
      const { ModuleManager } = await import("../../ui/ModuleManager");
      const shown: unknown[] = [];
      // Catches the data meant for the result window and opens nothing; the braces-free `void`
      // keeps the mock's return value undefined.
      vi.spyOn(ModuleManager, "show").mockImplementation((_id, data) => void shown.push(data));
      // The treasure message does not say which draw page it belongs to; the reader takes that
      // from this shared value, so it must be set before the body is handed over.
      ItemUtil.awardShowTipsType = type;
      const b = new ByteArray();
      b.writeUint8(4);
      b.writeInt8(1);
      b.writeInt8(1);
      for (const v of [0, 1001, 2]) b.writeInt32(v);
      b.writeInt8(3);
      b.writeInt8(0);
      b.writeInt8(1);
      b.pos = 0;
      new Treasure_36().onRecivePakcet(b);
      // Back to 0, no page, since restoring the mocks does not touch this static. It also means
      // that `fun` below must have been chosen on receipt, as the page type is gone when it runs.
      ItemUtil.awardShowTipsType = 0;
      const rec = (
        shown[0] as {
          data: { list: { id: number; bind: boolean }[]; times: number[]; fun: Function; otherData: number[] };
        }
      ).data;
      expect([rec.list[0]!.id, rec.list[0]!.bind, rec.times]).toEqual([1001, true, [1, 10, 50]]);
      // Draws again as a button for 10 would: the count goes behind the stored arguments. The
      // first two are passed singly and the rest as one array, so gold week ends up sending 5, 1,
      // 10.
      const args = [...rec.otherData, 10];
      rec.fun(args[0], args[1], args.slice(2));
      expect([capture.sent[0]!.message, ...capture.sent[0]!.bytes]).toEqual([message, ...bytes]);
    },
  );
});

describe("activity gift bags", () => {
  it("208 shows a gift's button while purchases are left and removes it, closing the window, after the last", async () => {
    const { ActivityGiftConfig } = await import("../../config/readers/ActivityGiftConfig");
    const { GiftBagConfig } = await import("../../config/readers/GiftBagConfig");
    const { ModuleManager } = await import("../../ui/ModuleManager");
    // A spy without a replacement, so the real `hide` still runs and the call can be checked.
    const hide = vi.spyOn(ModuleManager, "hide");
    new ActivityGiftConfig().initJsonVal({
      1: { id: 1, giftId: 30, funcId: 2001 },
      2: { id: 2, giftId: 31, funcId: 2002 },
    });
    new GiftBagConfig().initJsonVal({ 30: { giftbag: { conds: [] }, buyLimit: { times: 2 } } });
    // One gift per message: its id 30 and how often it was bought, against a limit of 2.
    const bag = (count: number) =>
      receive(208, (b) => {
        b.writeInt8(1);
        b.writeUint16(30);
        b.writeUint16(count);
        b.writeUint32(0);
      });
    bag(1);
    // One of two purchases is left, so the button of gift 30 is up. Gift 31 is in the table but
    // was not named by the message and gets none.
    expect([M_FuncMsg.msgs.has(2001), M_FuncMsg.msgs.has(2002)]).toEqual([true, false]);
    bag(2);
    expect(M_FuncMsg.msgs.has(2001)).toBe(false);
    expect(hide).toHaveBeenCalledWith(274);
    const { M_GlobalGiftData } = await import("./M_GlobalGiftData");
    M_GlobalGiftData.sendBuyGift(30);
    M_GlobalGiftData.sendBuyGift(99);
    // Gift 99 is in neither table, and asking to buy it sends nothing; the one packet is the
    // purchase of gift 30.
    expect(capture.sent.map((p) => [p.message, ...p.bytes])).toEqual([[117, 30]]);
  });
});
