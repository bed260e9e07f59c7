/*
 * Checks the trade model through the packets around it: incoming messages are written by hand and
 * run through the protocol, outgoing ones are captured instead of sent. The model is static, so
 * what one case leaves behind would reach the next; the hooks clear it and undo the plugged bag.
 * Tips are mocked, which lets the refusals be read back as texts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { seriesBytes } from "../../../test/helpers/itemRecord";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installNodeEngine } from "../../engine/node/installNode";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { MsgUtil } from "../main/msg/MsgUtil";
import { M_TradeData } from "./M_TradeData";
import { Trade_13 } from "./Trade_13";

let cap: { sent: SentPacket[]; restore: () => void };
let tip: ReturnType<typeof vi.spyOn>;
const proto = new Trade_13();
/**
 * Builds one incoming message, its number first and then the fields. The position goes back to 0
 * before dispatch, since writing leaves it at the end and nothing would be left to read.
 */
const receive = (message: number, write: (b: ByteArray) => void = () => {}) => {
  const b = new ByteArray();
  b.writeUint8(message);
  write(b);
  b.pos = 0;
  proto.onRecivePakcet(b);
};
const series = (n: number) => new ItemSeries(seriesBytes(9, n, 1, 0));

beforeAll(() => {
  installNodeEngine();
  SocketManager.register(Trade_13);
});

beforeEach(() => {
  // This empties offers, money, locks and partner but not the plugged bag lookup, which is reset
  // after each case.
  M_TradeData.clearDate();
  tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
  cap = captureSentPackets();
});

afterEach(() => {
  cap.restore();
  vi.restoreAllMocks();
  M_TradeData.bag.reset();
});

describe("the trade model", () => {
  it("refuses bound items, a thirteenth item and withdrawing what is not offered", () => {
    const bound = Object.assign(new UserItem(), { btFlag: 1 });
    vi.spyOn(bound, "isBind", "get").mockReturnValue(true);
    M_TradeData.sendUseItem(bound);
    // The model records an own offer only when the bag knows the item, so the lookup answers for
    // every identity here.
    M_TradeData.bag.plug({ getBagItemByItemSeries: () => new UserItem() });
    // Identities 0 to 11 fill the twelve places, so the next item is refused, and identity 99
    // below matches none of them.
    for (let i = 0; i < 12; i++) M_TradeData.addMyselfItem(series(i));
    M_TradeData.sendUseItem(new UserItem());
    const other = new UserItem();
    other.series = series(99);
    M_TradeData.delItem(other);
    // No language table is loaded here, so each tip text still starts with its key, which tells
    // the three refusals apart in order.
    expect(tip.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      "8_6_未配置语言包",
      "8_7_未配置语言包",
      "8_8_未配置语言包",
    ]);
    // All three refusals happen locally, before a packet is built.
    expect(cap.sent).toEqual([]);
  });

  it("locks, the unlock notice, money offers and a withdraw of an unknown identity", () => {
    receive(6, (b) => {
      b.writeInt8(1);
      b.writeInt8(0);
    });
    expect([M_TradeData.myLockState, M_TradeData.otherLockState]).toEqual([true, false]);
    // The unlock notice only shows a tip and raises an event; the lock flags change through
    // message 6 alone, so mine stays true.
    receive(8);
    expect(tip).toHaveBeenCalledWith("8_3_未配置语言包");
    expect(M_TradeData.myLockState).toBe(true);
    // The first byte is 0, so the 500 is read but not stored and my money stays 0.
    receive(10, (b) => {
      b.writeInt8(0);
      b.writeUint32(500);
      b.writeInt8(0);
    });
    expect(M_TradeData.getMoneyBytype(1)).toBe(0);
    // The partner's amount carries no such flag and is stored at once under side 2.
    receive(11, (b) => {
      b.writeUint32(70);
      b.writeInt8(0);
    });
    expect(M_TradeData.getMoneyBytype(2)).toBe(70);
    // Nothing was offered, so the identity is found at −1 and the list must stay as it is.
    receive(13, (b) => {
      b.writeInt8(1);
      series(3).writeToBytes(b);
    });
    expect(M_TradeData.myItemList).toEqual([]);
  });

  it("two requests leave one notice; its click opens the box of the first, the name escaped", () => {
    const show = vi.spyOn(MsgBoxManager, "show").mockReturnValue(null);
    vi.spyOn(LangManager, "getLang").mockImplementation(
      (key?: string, ...args: unknown[]) => `${key}:${args.join("|")}`,
    );
    // The notice list is shared and may already hold entries, so the case compares against the
    // length before.
    const before = MsgUtil.models.length;
    receive(1, (b) => {
      // 2 ** 33 does not fit into 32 bits, so it shows that the requester id survives as a 64-bit
      // float from request to answer.
      b.writeFloat64(2 ** 33);
      b.writeCustomBytes("<b>甲</b>");
    });
    receive(1, (b) => {
      b.writeFloat64(5);
      b.writeCustomBytes("乙");
    });
    expect(MsgUtil.models.length).toBe(before + 1);
    const notice = MsgUtil.models.at(-1)!;
    // Both requests are stacked in one notice, and each click takes the oldest, here the one from
    // 2 ** 33.
    expect(notice.exeCounts).toBe(2);
    notice.shiftExecute()!();
    expect(show.mock.calls[0]![0]).toBe("8_1:&lt;b&gt;甲&lt;/b&gt;");
    const answer = show.mock.calls[0]![2]!;
    // Button 1 accepts with message 2, and any other index refuses with message 5.
    answer(1, null);
    answer(0, null);
    expect(cap.sent.map((p) => p.message)).toEqual([2, 5]);
    expect(new ByteArray(new Uint8Array(cap.sent[0]!.bytes)).readFloat64()).toBe(2 ** 33);
  });
});
