/*
 * Checks the counting behind the forge's red dots: how often a recipe can be made, what fusing
 * needs and gives, what can be devoured, and which fly-up tier is reached. The managers are shared
 * objects, so the player, worn equipment, bag, red dots and composition counts are set back before
 * each test. Server messages are imitated by byte arrays handed to the read methods. Recounts that
 * wait for a delay are driven by advancing the shared clock, so they run at exact times.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { AttributesConfig } from "../../config/readers/AttributesConfig";
import { CompositeConfig } from "../../config/readers/CompositeConfig";
import { EquipDevourConfig } from "../../config/readers/EquipDevourConfig";
import { EquipFlyUpConfig } from "../../config/readers/EquipFlyUpConfig";
import { EquipFuseConfig } from "../../config/readers/EquipFuseConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { installNodeEngine } from "../../engine/node/installNode";
import { AwardDefine } from "../../item/AwardDefine";
import { BagIndex } from "../../item/BagIndex";
import { ItemSeries } from "../../item/ItemSeries";
import { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_Bag } from "../bag/M_Bag";
import { M_CollectionBook } from "../collectionBook/M_CollectionBook";
import { M_Composite } from "../equip/M_Composite";
import { M_DevourEquip } from "../equip/M_DevourEquip";
import { M_EquipData } from "../equip/M_EquipData";
import { M_EquipFuse } from "../equip/M_EquipFuse";
import { M_GodStrength } from "../equip/M_GodStrength";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { installForge } from "./install";

const A = 501;
const RING = 601;
const STONE = 701;
const BIND_COIN = AwardDefine.QA_BIND_COIN;

let serial = 1;
/**
 * Makes a stack of count pieces. Each call takes a new serial for the series, so two calls with
 * the same id give separate items, as the ring and devour tests need; extra is applied last and
 * can override any field.
 */
function item(id: number, count = 1, extra: Partial<UserItem> = {}): UserItem {
  const b = new ByteArray();
  b.writeUint32(1000 + serial++);
  b.writeInt16(1);
  b.writeUint8(1);
  b.writeUint8(0);
  b.pos = 0;
  const it = new UserItem();
  it.series = new ItemSeries(b);
  it.wItemId = id;
  it.btCount = count;
  return Object.assign(it, extra);
}

/**
 * Returns what the callback wrote, rewound to the start, since a reader would otherwise begin
 * behind the last byte.
 */
function bytes(write: (b: ByteArray) => void): ByteArray {
  const b = new ByteArray();
  write(b);
  b.pos = 0;
  return b;
}

let clock: ReturnType<typeof installNodeEngine>["clock"];

beforeAll(() => {
  clock = installNodeEngine().clock;
  // Lets BagIndex look up money amounts in the player's record, which the tests set in beforeEach.
  BagIndex.sources.plug({ getAwardRoleMoneyByType: (t) => PlayerUtil.getAwardRoleMoneyByType(t) });
  LogicFrameManager.build();
  SceneEntityManager.build();
  installForge();
  new ItemConfig().initJsonVal({
    1: { id: 1, name: "base", type: 0 },
    [A]: { id: A, name: "材料甲", type: 0 },
    [RING]: { id: RING, name: "戒指", type: 7, order: 3 },
    [STONE]: { id: STONE, name: "魂石", type: 0 },
    801: { id: 801, name: "头盔", type: 3, order: 4, staitcAttrs: [{ type: 5, value: 101 }] },
    802: { id: 802, name: "新头盔", type: 3, order: 5 },
    803: { id: 803, name: "高头盔", type: 3, order: 6 },
  } as never);
  new AttributesConfig().initJsonVal({ 5: { type: 5, name: "攻击", ratio: 1 } });
});

beforeEach(() => {
  const rec = SceneEntityManager.createMainPlayer(88);
  // Unbound and bound coins together make 25000, the sum the money costs below are measured
  // against.
  rec.set(P.PROP_ACTOR_COIN, 20000);
  rec.set(P.PROP_ACTOR_BIND_COIN, 5000);
  M_EquipData.reset();
  M_Bag.initBagItems([]);
  RedDotManager.reset();
  // M_Composite keeps these between tests, so counts and page levels of an earlier config must be
  // dropped by hand.
  M_Composite.numberDic = null;
  M_Composite.pageLevelDic.clear();
});

afterEach(() => vi.restoreAllMocks());

describe("composition counts", () => {
  it("takes the smallest number of makings over the costs, money bound and unbound together", () => {
    M_Bag.initBagItems([item(A, 3)]);
    // Three pieces at 2 each allow 1 making and 25000 coins at 10000 each allow 2, so the smaller,
    // 1, wins. The 5000 bound coins alone would allow none.
    expect(
      M_Composite.getItemListMax([
        { type: 0, id: A, count: 2 },
        { type: BIND_COIN, count: 10000 },
      ]),
    ).toBe(1);
    // With no costs nothing limits the number, so callers must be ready for a huge value and not
    // 0.
    expect(M_Composite.getItemListMax([])).toBeGreaterThan(1e9);
  });

  it("counts a ring worn on both hands once next to the bag's", () => {
    M_Bag.initBagItems([item(RING)]);
    M_EquipData.setEquip(6, item(RING));
    M_EquipData.setEquip(7, item(RING));
    // One ring in the bag and a pair on the hands give 1 + 1 = 2, not 3.
    expect(M_Composite.getItemListMax([{ type: 0, id: RING, count: 1 }])).toBe(2);
  });

  it("hides the recipes past the page level of their sub-list on a stepped page", () => {
    const recipe = { awards: [{ id: A }], consumes: [], showRed: 1 };
    new CompositeConfig().initJsonVal({
      1: {
        id: 1,
        isShow: true,
        nShowCondIdx: 1,
        itemList: [{ item: [recipe, recipe, recipe, recipe] }, { item: [recipe, recipe] }],
      },
    } as never);
    M_Composite.initPageLevelData(
      bytes((b) => {
        // The last two bytes are the levels of sub-lists 0 and 1, here 2 and 0. A recipe shows
        // while its index is at most that level, so the first sub-list shows three recipes and the
        // second shows one.
        for (const v of [1, 1, 2, 2, 0]) b.writeUint8(v);
      }),
    );
    // The method answers true for a hidden recipe, hence the negation.
    const shown = [0, 1].map((s) => [0, 1, 2, 3].map((k) => !M_Composite.checkNotShowByPageLevel(1, 1, k, s)));
    expect(shown).toEqual([
      [true, true, true, false],
      [true, false, false, false],
    ]);
    // No level was read for 9, so recipe 1 is hidden there.
    expect(M_Composite.checkNotShowByPageLevel(1, 9, 1, 0)).toBe(true);
  });

  it("recounts once, 300 ms after a burst of bag changes, with the counts by item id", () => {
    new CompositeConfig().initJsonVal({
      1: {
        id: 1,
        isShow: true,
        itemList: [{ item: [{ awards: [{ id: 802 }], consumes: [{ type: 0, id: A, count: 2 }], showRed: 1 }] }],
      },
    } as never);
    const fired = vi.fn();
    EventBroadcaster.on("MiscEvent.Composite_Item_Change", fired, fired);
    expect(M_Composite.getItemCanMake(0, 0, 0)).toBe(0);
    // The bag grows from 2 to 10 pieces, with a change reported at 0, 100, 200, 300 and 400 ms.
    // Each report restarts the wait: at 500 ms nothing has fired, though 300 ms have long passed
    // since the first.
    for (let i = 0; i < 5; i++) {
      M_Bag.initBagItems([item(A, 2 * (i + 1))]);
      M_Composite.onItemMoneyChange();
      clock.advance(100);
    }
    expect(fired).not.toHaveBeenCalled();
    // The recount falls due at 400 + 300 = 700 ms and this goes on to 800 ms. It sees only the
    // last bag, where 10 pieces at 2 each make 5.
    clock.advance(300);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(M_Composite.getItemCanMake(0, 0, 0)).toBe(5);
    expect(RedDotManager.hasRedDot(ModuleID.V_Forge, 1)).toBe(true);
    // The same pair that was registered is passed again to take the listener off.
    EventBroadcaster.off("MiscEvent.Composite_Item_Change", fired, fired);
  });
});

describe("fusing rules", () => {
  beforeAll(() => {
    new EquipFuseConfig().initJsonVal({
      1: {
        FactorList: [
          { EquipSlotList: [2, 3], FacorList: [{ OrderRange: [1, 9], nConsumeFactor: 1.5, nAttrFactor: 1.2 }] },
        ],
        FusePrinciple: [
          {
            OrderRange: [2, 9],
            nFuseLevel: 3,
            Rule: [{ nTargetFusingLevel: 1, nNeedRemoveCount: 3, nAddPropPercent: 2000 }],
          },
        ],
      },
    } as never);
    // Comes after the new table is loaded, so that fuse data is built from it.
    M_EquipFuse.reset();
  });

  it("needs the rounded-up product of pieces and raises plain attributes by the factor, floored", () => {
    const info = M_EquipFuse.getFuseInfo(2, 4)!;
    const lv = info.fuseLvDic.get(1)!;
    // The need is 3 × 1.5 = 4.5, rounded up to 5. The added rate is 2000 ten-thousandths, or 0.2,
    // times 1.2 = 0.24.
    expect([lv.fuseItemNum, lv.addAttrRate]).toEqual([5, 0.24]);
    // The helmet's 101 becomes 101 × 1.24 = 125.24, floored to 125.
    expect(M_EquipFuse.getFuseAttrList(item(801, 1, { fuseLevel: 1 }))[0]!.value).toBe(125);
    // Order 1 lies within the factor range 1 to 9 but below the fusing rule's range 2 to 9, and
    // both are needed.
    expect(M_EquipFuse.getFuseInfo(2, 1)).toBeNull();
  });

  it("counts only unfused bag pieces of the order on the group's positions", () => {
    // The second piece is already fused and the third is of order 5, so one remains.
    M_Bag.initBagItems([item(801), item(801, 1, { fuseLevel: 1 }), item(802)]);
    expect(M_EquipFuse.bagItemNum(3, 4)).toBe(1);
  });
});

describe("devouring", () => {
  beforeAll(() => {
    new EquipDevourConfig().initJsonVal({ 1: { devourProp: [{ itemId: STONE, devourExp: 5 }] } } as never);
  });

  // A stage has ten stars and its tenth still belongs to it: level 10 is star 10 of stage 0, and
  // level 11 opens stage 1 at star 1. Star 0 appears here only at level 0.
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [10, 0, 10],
    [11, 1, 1],
  ])("level %i is stage %i star %i", (lv, stage, star) => {
    expect(M_DevourEquip.stageStar(lv)).toEqual([stage, star]);
  });

  it("holds the first item of an id the collection book needs back, and lets the second through", () => {
    M_CollectionBook._collectNeedItem.add(STONE);
    M_Bag.initBagItems([item(STONE)]);
    M_DevourEquip.updateBagItemsFilter();
    expect([M_DevourEquip.bagHasBeDevourItem, [...M_DevourEquip.collectNeedItem]]).toEqual([false, [STONE]]);
    // One stone stays reserved for the book, so the second is free to be devoured.
    M_Bag.initBagItems([item(STONE), item(STONE)]);
    M_DevourEquip.updateBagItemsFilter();
    expect(M_DevourEquip.bagHasBeDevourItem).toBe(true);
    // The set belongs to the shared collection book and would hold the stone back in later tests.
    M_CollectionBook._collectNeedItem.clear();
  });

  it("scans 200 ms after an added item, and not for a removed one while nothing was found", () => {
    const scan = vi.spyOn(M_DevourEquip, "updateBagItemsFilter");
    // The test before ends with a devourable item found, and a removal is ignored only while
    // nothing is found.
    M_DevourEquip.reset();
    M_DevourEquip.checkBagHasBeDevourEquip(item(A), false);
    clock.advance(300);
    expect(scan).not.toHaveBeenCalled();
    M_DevourEquip.checkBagHasBeDevourEquip(item(A), true);
    // Stops 1 ms short of the delay to pin it at exactly 200 ms.
    clock.advance(199);
    expect(scan).not.toHaveBeenCalled();
    clock.advance(1);
    expect(scan).toHaveBeenCalledTimes(1);
  });
});

describe("fly-up tiers and god strengthening", () => {
  it("picks the tier reached and the next one", () => {
    new EquipFlyUpConfig().initJsonVal({ 1: { SuitLevel: [{ totalLevel: 10 }, { totalLevel: 20 }] } } as never);
    // The pair is the tier reached and the next one. A total equal to a level counts as reached,
    // and the missing side is undefined below the first tier and from the last tier on.
    const at = (t: number) => EquipFlyUpConfig.getAllLvCfgByLv(t).map((x) => x?.totalLevel);
    expect([at(5), at(10), at(20), at(25)]).toEqual([
      [undefined, 10],
      [10, 20],
      [20, undefined],
      [20, undefined],
    ]);
  });

  it("keeps the destroy parameter and the item of the other outcomes", () => {
    M_GodStrength.readResult(
      bytes((b) => {
        for (const v of [2, 2]) b.writeInt8(v);
      }),
    );
    expect([M_GodStrength.resultType, M_GodStrength.resultParam]).toEqual([2, 2]);
    // An all-zero cast state clears the result kept from the message before it: the type goes from
    // 2 back to 0 and no item is held.
    M_GodStrength.readCastState(
      bytes((b) => {
        b.writeUint32(0);
        b.writeInt8(0);
      }),
    );
    expect([M_GodStrength.godItem, M_GodStrength.resultType, M_GodStrength.delayTime]).toEqual([null, 0, 0]);
  });
});
