/*
 * Hand-built byte messages are fed to the summit and exquisite models, and the stored values,
 * broadcast events, red dots and chosen config rows are checked. Both models are static, so what
 * one test stores is still there in the next. The setup therefore reinstalls the config and the
 * open day, and the teardown empties the summit basket. Further groups check the basket's
 * arithmetic and outgoing packet, and the draw-page dots that follow the lottery storage.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { captureSentPackets, type SentPacket } from "../../../../test/helpers/sentPackets";
import { BackstageAct1Config } from "../../../config/readers/BackstageAct1Config";
import { BackstageAct2Config } from "../../../config/readers/BackstageAct2Config";
import type { BackstageGoods } from "../../../config/readers/BackstageActLib";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { ExquisiteEvent } from "../../../core/event/ExquisiteEvent";
import { SummitEvent } from "../../../core/event/SummitEvent";
import { PlatformParams } from "../../../core/PlatformParams";
import { installNodeEngine } from "../../../engine/node/installNode";
import { ItemSeries } from "../../../item/ItemSeries";
import { UserItem } from "../../../item/UserItem";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { ModuleID } from "../../../ui/ModuleID";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { Activity_145 } from "../Activity_145";
import { installActivity } from "../install";
import { M_GoldWeek } from "../M_GoldWeek";
import { SummitActType as T } from "./BackstageActState";
import { M_Exquisite } from "./M_Exquisite";
import { M_Summit } from "./M_Summit";

/**
 * The page is the section value plus 1, so Login (1) is read at page 2 and Active (6) at page 7.
 */
const dot = (id: number, page: number) => RedDotManager.hasRedDot(id, page);

/** A row in force for open days [from, to]: three tiers, one task, six goods of 100, 200, … */
function row(from: number, to: number, tag: number): unknown {
  // Tier indices start at 1 while state positions start at 0, so the tier of 500 has index 2 and
  // its state sits at position 1.
  const tiers = [100, 500, 1000].map((targetVal, i) => ({ index: i + 1, targetVal, awards: [] }));
  // The tag ends up as the king skin id, which lets a test tell which of two otherwise equal rows
  // was picked. Seven goods are listed, one more than the basket holds, so the limit can be
  // reached.
  return {
    openDay: [from, to],
    libCfg: {
      kingCfg: [{ skinId: tag }],
      consumeConfig: tiers,
      rechargeConfig: tiers.map((t) => ({ ...t, targetVal: t.targetVal * 10 })),
      Task: [{ index: 1, task: [{ value: 5 }], awards: [] }],
      shoppingCartConfig: {
        goodsInfo: [1, 2, 3, 4, 5, 6, 7].map((index) => ({ index, consume: [{ type: 6, count: 100 * index }] })),
        discountInfo: [1, 0.95, 0.8, 0.75, 0.7, 0.6].map((discount) => ({ discount })),
      },
    },
  };
}

/** A message: header, then the listed sections in wire order. */
function message(
  type: number,
  day: number,
  start: number,
  s: { login?: number; charge?: number; expend?: [number, number[]]; tasks?: [number, number[]][]; shop?: number },
): ByteArray {
  // A type-0 message must be given all five sections, because the reader then expects each of them
  // and would run past the bytes written. Other types carry the header and at most their own
  // section.
  const b = new ByteArray();
  for (const v of [type, day, start]) b.writeByte(v);
  if (s.login !== undefined) b.writeByte(s.login);
  if (s.charge !== undefined) b.writeByte(s.charge);
  if (s.expend) {
    b.writeInt32(s.expend[0]);
    b.writeByte(s.expend[1].length);
    for (const v of s.expend[1]) b.writeByte(v);
  }
  if (s.tasks) {
    b.writeByte(s.tasks.length);
    for (const [state, pro] of s.tasks) {
      // The number of progress counts goes before the state, as the reader takes them; swapping
      // the two would shift every later byte.
      b.writeByte(pro.length);
      b.writeByte(state);
      for (const p of pro) b.writeUint32(p);
    }
  }
  if (s.shop !== undefined) b.writeByte(s.shop);
  // Writing leaves the position at the end, so it is rewound for the reader to start at the type
  // byte.
  b.pos = 0;
  return b;
}

/**
 * A function rather than a constant, because the rows are installed only in the setup before each
 * test.
 */
const goods = (): BackstageGoods[] => BackstageAct1Config.getShopCfg()?.goodsInfo ?? [];

let fired: string[];
const names = [...Object.values(SummitEvent), ...Object.values(ExquisiteEvent)];
const record = (name: string) => () => fired.push(name);
/**
 * The pairs are built once so that the teardown hands over the same function objects that the
 * setup registered.
 */
const handlers = names.map((n) => [n, record(n)] as const);

beforeEach(() => {
  installNodeEngine();
  installActivity();
  // Day 5 lies in the second row's range of 4 to 9. One test moves the day to 20, so it has to be
  // set again each time.
  PlatformParams.serverOpenDay = 5;
  new BackstageAct1Config().initJsonVal({ 1: row(1, 3, 1), 2: row(4, 9, 2) } as never);
  new BackstageAct2Config().initJsonVal({ 1: row(1, 3, 1), 2: row(4, 9, 2) } as never);
  fired = [];
  for (const [n, h] of handlers) EventBroadcaster.on(n, null, h);
});
afterEach(() => {
  for (const [n, h] of handlers) EventBroadcaster.off(n, null, h);
  // Removal goes by goods index, so deleting the first entry always shortens the live list and the
  // loop ends.
  while (M_Summit.shopBuyList.length > 0) M_Summit.delShopBuyList(M_Summit.shopBuyList[0]!);
  fired = [];
});

describe("summit and exquisite messages", () => {
  it("a type-0 message fills every section in wire order, firing five events and setting the dots", () => {
    M_Summit.setSummitData(
      message(0, 2, 7, { login: 0, charge: 3, expend: [600, [1, 0, 0]], tasks: [[0, [5, 1]]], shop: 2 }),
    );
    // Active comes before Shop although its enum value is higher: the order follows the reader's
    // sections, not the enum.
    expect(fired).toEqual([
      SummitEvent.Login_Update,
      SummitEvent.Charge_Update,
      SummitEvent.Expend_Update,
      SummitEvent.Active_Task_Update,
      SummitEvent.Shop_Buy_Update,
    ]);
    expect([M_Summit.curActDay, M_Summit.allExpend, M_Summit.expendState(1), M_Summit.shopBuyTimes]).toEqual([
      2, 600, 0, 2,
    ]);
    expect(M_Summit.getActiveTaskByIndex(1)?.pro).toEqual([5, 1]);
    // Login 0, recharge 3, tier 2 (500 ≤ 600, not claimed) and task 1 (5 ≥ 5) light pages 2, 3, 5, 7.
    expect([2, 3, 5, 7].map((p) => dot(ModuleID.V_Summit, p))).toEqual([true, true, true, true]);
  });

  it("a draw-page message changes only the day (and the exquisite's start day) and fires nothing", () => {
    // Gives the exquisite a known start day of 2, so the later change to 3 is visible; the events
    // this causes are then dropped.
    M_Exquisite.setExquisiteData(message(0, 1, 2, { login: 1, charge: 2, expend: [0, []], tasks: [], shop: 0 }));
    fired = [];
    M_Summit.setSummitData(message(T.Truntable, 4, 9, {}));
    M_Exquisite.setExquisiteData(message(T.Truntable, 4, 3, {}));
    expect(fired).toEqual([]);
    expect([M_Summit.curActDay, M_Exquisite.curActDay, M_Exquisite.actStartOpenDay]).toEqual([4, 4, 3]);
  });

  it("a later message with fewer tier states or tasks leaves the later positions as they were", () => {
    M_Summit.setSummitData(message(T.Expend, 1, 0, { expend: [0, [1, 1, 0]] }));
    // One state is sent for three stored ones, so only position 0 is overwritten: 1, 1, 0 becomes
    // 0, 1, 0. With 2000 spent, tier 1 (100) is reached and unclaimed, which turns the check true.
    M_Summit.setSummitData(message(T.Expend, 1, 0, { expend: [2000, [0]] }));
    expect([0, 1, 2].map((i) => M_Summit.expendState(i))).toEqual([0, 1, 0]);
    expect(M_Summit.getExpendRedDot()).toBe(true);
    M_Summit.setSummitData(
      message(T.Active, 1, 0, {
        tasks: [
          [1, [9]],
          [0, [3]],
        ],
      }),
    );
    M_Summit.setSummitData(message(T.Active, 1, 0, { tasks: [[0, [4]]] }));
    expect([M_Summit.getActiveTaskByIndex(1)?.pro, M_Summit.getActiveTaskByIndex(2)?.pro]).toEqual([[4], [3]]);
    // Task 1 now has 4 of the 5 needed. Task 2 is unclaimed too, but no configured row names it,
    // so it cannot light the dot.
    expect(M_Summit.getActiveRedDot()).toBe(false);
  });

  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
  ])("a recharge state of %i lights the recharge dot: %s", (state, on) => {
    M_Summit.setSummitData(message(T.Charge, 1, 0, { charge: state }));
    expect(dot(ModuleID.V_Summit, 3)).toBe(on);
  });

  it("the summit picks its row by the server's open day, the exquisite by its start day, a negative one falling back", () => {
    M_Exquisite.setExquisiteData(message(T.Truntable, 1, 2, {}));
    // Server day 5 selects the row tagged 2 for the summit, while start day 2 selects the row
    // tagged 1 for the exquisite.
    expect([BackstageAct1Config.getKingCfg()?.skinId, BackstageAct2Config.getKingCfg()?.skinId]).toEqual([2, 1]);
    // A start day of 200 travels as one signed byte (−56): the server's open day (5) holds.
    M_Exquisite.setExquisiteData(message(T.Truntable, 1, 200, {}));
    expect(M_Exquisite.actStartOpenDay).toBe(-56);
    expect(BackstageAct2Config.getKingCfg()?.skinId).toBe(2);
    // Day 20 is past both ranges, so no row is in force.
    PlatformParams.serverOpenDay = 20;
    expect(BackstageAct1Config.getCfg()).toBeUndefined();
  });
});

describe("summit basket", () => {
  let sent: SentPacket[];
  let restore: () => void;
  beforeEach(() => {
    SocketManager.register(Activity_145);
    // The outer parentheses are needed, since a statement starting with a brace would be parsed as
    // a block.
    ({ sent, restore } = captureSentPackets());
  });
  afterEach(() => restore());

  it("sums and discounts the basket, ignores a seventh goods and sends the basket in order", () => {
    expect(M_Summit.getHowMuch()).toEqual([0, 0, 0]);
    const [a, b, c] = goods();
    for (const g of [a!, b!, c!]) M_Summit.addShopBuyList(g);
    // 100 + 200 + 300 = 600, and three goods take the third discount, 0.8, giving 480.
    expect(M_Summit.getHowMuch()).toEqual([600, 480, 0.8]);
    for (const g of goods().slice(3)) M_Summit.addShopBuyList(g);
    expect(M_Summit.shopBuyList.map((g) => g.index)).toEqual([1, 2, 3, 4, 5, 6]);
    // Six additions succeeded; the refused seventh returns before broadcasting.
    expect(fired.filter((n) => n === SummitEvent.Shop_Buy_Update)).toHaveLength(6);
    M_Summit.delShopBuyList(b!);
    expect(M_Summit.isShopBuyItem(b!)).toBe(false);
    M_Summit.sendShopBuyBtn();
    // The bytes are section 3 (Shop), the size 5, then the five indices left after goods 2 was
    // removed.
    expect(sent.at(-1)).toMatchObject({ system: 145, message: 237, bytes: [3, 5, 1, 3, 4, 5, 6] });
  });
});

describe("draw-page dots follow the lottery storage", () => {
  it("an item lights the summit, exquisite and feast draw dots; an all-zero removal turns them off", () => {
    // The draw page is section 5, hence page 6, and the feast's dot is read at the same page
    // number.
    const draws = () => [ModuleID.V_Summit, ModuleID.V_Exquisite, ModuleID.V_AllServerFeast].map((id) => dot(id, 6));
    const it0 = new UserItem();
    it0.series = new ItemSeries();
    it0.series.wSeries = 9;
    M_GoldWeek.storageInit([]);
    M_GoldWeek.addStorageItem(it0);
    expect(draws()).toEqual([true, true, true]);
    M_GoldWeek.delStorageItem(new ItemSeries());
    expect(draws()).toEqual([false, false, false]);
  });
});
