/*
 * Checks the collection book from incoming bytes to list order, and from the model's requests to
 * the packets sent. The requests run through the real slots plugged by installCollectionBook,
 * while the bag, the tip and the message box are mocked. The model's maps are static and are not
 * cleared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { CollectionBookConfig } from "../../config/readers/CollectionBookConfig";
import { BagIndex } from "../../item/BagIndex";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { Misc_139 } from "../misc/Misc_139";
import { sortSets } from "./CollectionBookScreens";
import { installCollectionBook } from "./install";
import { M_CollectionBook } from "./M_CollectionBook";

beforeEach(() => {
  SocketManager.register(Misc_139);
  // Without this the model's slots keep their empty defaults, and sendActive and sendGetAward
  // would do nothing.
  installCollectionBook();
  LangManager.parse(["279_0=没有可激活的物品", "Common_MsgBoxBtn=取消,确定"].join("\r\n"));
  // Only the middle set has deleteProp. Page ids start at 1 but set indexes at 0, so it is
  // addressed as page 1, set 1.
  new CollectionBookConfig().initJsonVal({
    1: { id: 1, collect: [{ items: [1, 2] }, { items: [3], deleteProp: true }, { items: [4] }] },
  } as never);
});

afterEach(() => vi.restoreAllMocks());

const set = (i: number) => CollectionBookConfig.getsuitCfgById(1, i)!;

describe("collection book", () => {
  it("lists unclaimed sets before claimed ones, each group in table order", () => {
    const b = new ByteArray();
    for (const v of [1, 1, 1, 0, 1, 3]) b.writeInt8(v);
    b.writeUint16(3);
    // Rewinds to the start, since updateData reads from the current position.
    b.pos = 0;
    M_CollectionBook.updateData(b);
    expect(sortSets([set(0), set(1), set(2)]).map((s) => s._subIndex)).toEqual([1, 2, 0]);
  });

  it("activating with nothing in the bag tips 279_0; cancelling the box sends nothing, confirming sends 187", () => {
    const cap = captureSentPackets();
    const tips = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    const show = vi.spyOn(MsgBoxManager, "show").mockReturnValue(null);
    vi.spyOn(BagIndex, "getBagItemById").mockReturnValue(undefined);
    M_CollectionBook.sendActive(set(1));
    expect(tips.mock.calls[0]?.[0]).toBe("没有可激活的物品");
    vi.spyOn(BagIndex, "getBagItemById").mockReturnValue({} as never);
    M_CollectionBook.sendActive(set(1));
    // Skips the text and the button labels; the handler and the set are called by hand in place of
    // a click. Button 0 is cancel and 1 is confirm.
    const [, , handler, data] = show.mock.calls[0]!;
    handler!(0, data);
    handler!(1, data);
    M_CollectionBook.sendGetAward(set(0));
    // Each row is the message, the operation (1 activates, 2 claims), the page and the set index.
    // The cancelled answer leaves no row.
    expect(cap.sent.map((p) => [p.message, ...p.bytes])).toEqual([
      [187, 1, 1, 1],
      [187, 2, 1, 0],
    ]);
    cap.restore();
  });
});
