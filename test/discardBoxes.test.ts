/**
 * The boxes that give items away, read in the sample's own texts: every message box whose button
 * sends a discard (bag message 1) or a sale (the trading hall's message 3) is opened, each of its
 * buttons is pressed, and a button that gives the item away must not be worded as using it (a player
 * who presses 使用 on 止血草可以拆分或使用 throws the stack away). The senders of those messages are
 * found in the sources, so a new road to them comes with a case here or the test fails.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ItemConfig } from "../src/config/readers/ItemConfig";
import { installNodeEngine } from "../src/engine/node/installNode";
import { UserItem } from "../src/item/UserItem";
import { Auction_27 } from "../src/module/auction/Auction_27";
import { Bag_8 } from "../src/module/bag/Bag_8";
import { installBagActions } from "../src/module/bag/install";
import { M_Bag } from "../src/module/bag/M_Bag";
import { ByteArray } from "../src/net/ByteArray";
import { SocketManager } from "../src/net/SocketManager";
import { LangManager } from "../src/resources/LangManager";
import { ModuleManager } from "../src/ui/ModuleManager";
import { MsgBoxManager } from "../src/ui/msgbox/MsgBoxManager";
import { langText } from "../tools/content/buildContent";
import { writeItemRecord } from "./helpers/itemRecord";
import { sources } from "./helpers/sourceFiles";

/** The messages that give an item away: [system, message]. */
const GIVE_AWAY: Readonly<Record<string, [number, number]>> = {
  discard: [8, 1],
  sale: [27, 3],
};
/** A label that reads as using the item. */
const USE_WORDS = /使用|用/;

/**
 * Where the sources send those messages, with the road a player takes there: the boxes the cases
 * below open, or why no box stands in between.
 */
const SENDERS: Readonly<Record<string, number>> = {
  // The bag's discard (M_Bag.doDeleteItem): the bound item's box, the stack's split-or-discard box
  // and a single item at once; its delete list (M_Bag.sendDelItem): the box over the marked items.
  "src/module/bag/BagItemActions.ts Bag_8.s_1": 4,
  // The trading hall's sell button: the price and count typed on the page are the confirmation.
  "src/module/auction/view/V_AuctionTradeSell.ts Auction_27.s_3": 1,
};
const SENDER_CALL = /\b(Bag_8\.s_1|Auction_27\.s_3)\s*\(/g;

function record(n: number, itemId: number, count: number, bound = false): UserItem {
  const b = new ByteArray();
  writeItemRecord(b, { series: [7000, n, 1, 0], wItemId: itemId, btCount: count, btFlag: bound ? 1 : 0 });
  b.pos = 0;
  return new UserItem(b);
}

interface Box {
  text: string;
  buttons: string[];
  press: (i: number) => void;
}

let boxes: Box[];
let sent: [number, number][];

beforeAll(() => {
  installNodeEngine({ frameMs: 10 });
  SocketManager.register(Bag_8);
  SocketManager.register(Auction_27);
  installBagActions();
  LangManager.parse(langText());
  new ItemConfig().initJsonVal({
    "5001": { id: 5001, name: "止血草", type: 103, dup: 99 },
    "2001": { id: 2001, name: "屠龙刀", type: 1 },
  });
});

beforeEach(() => {
  boxes = [];
  sent = [];
  vi.spyOn(MsgBoxManager, "show").mockImplementation((text, buttons, cb) => {
    boxes.push({ text, buttons: buttons ?? [], press: (i) => (cb as (i: number) => void)?.(i) });
    return null;
  });
  vi.spyOn(SocketManager, "sendPacket").mockImplementation((b: ByteArray) => {
    const bytes = new Uint8Array(b.buffer);
    sent.push([bytes[0]!, bytes[1]!]);
  });
  vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  M_Bag.clearDelItem();
});

describe("boxes that give items away", () => {
  it("the sources send a discard or a sale only from the roads the cases cover", () => {
    const found: Record<string, number> = {};
    for (const [file, text] of sources()) {
      for (const m of text.matchAll(SENDER_CALL)) {
        const key = `${file} ${m[1]}`;
        found[key] = (found[key] ?? 0) + 1;
      }
    }
    expect(found).toEqual(SENDERS);
  });

  it.each<[string, () => void]>([
    ["a bound item's discard", () => M_Bag.doDeleteItem(record(1, 2001, 1, true))],
    ["a stack's split or discard", () => M_Bag.doDeleteItem(record(2, 5001, 5))],
    [
      "the marked items' discard",
      () => {
        M_Bag.addToDelItemList(record(3, 5001, 5));
        M_Bag.addToDelItemList(record(4, 2001, 1));
        M_Bag.sendDelItem();
      },
    ],
  ])("%s: the button that gives the item away says so", (_name, open) => {
    open();
    expect(boxes).toHaveLength(1);
    const box = boxes[0]!;
    expect(box.text, "a box's text in the sample language").not.toMatch(/^\d+_\d+/);
    const givers: string[] = [];
    box.buttons.forEach((label, i) => {
      sent = [];
      box.press(i);
      const gives = sent.some(([sys, msg]) => Object.values(GIVE_AWAY).some(([s, m]) => s === sys && m === msg));
      if (gives) givers.push(label);
    });
    expect(givers.length, `a button of "${box.text}" gives the item away`).toBeGreaterThan(0);
    for (const label of givers) expect(label, `"${label}" of "${box.text}"`).not.toMatch(USE_WORDS);
    expect(box.text, "the box offers a use").not.toMatch(USE_WORDS);
  });
});
