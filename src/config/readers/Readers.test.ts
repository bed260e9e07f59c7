/*
 * Feeds small hand-written tables to the config readers and checks what their static lookups
 * answer afterwards. `feed` parses a table through a short-lived reader instance, and the tests
 * then ask the class itself. Some lookups also depend on shared globals: the server's open day,
 * the platform's spid and the functions in `ConfigHooks`. Tests change those freely and
 * `afterEach` puts them back, but parsed tables stay in the classes from one test to the next, so
 * a test that expects certain rows has to feed them itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PlatformParams } from "../../core/PlatformParams";
import { LangManager } from "../../resources/LangManager";
import { ConfigHooks } from "../ConfigHooks";
import type { ConfigReaderClass } from "../JSONConfig";
import { AuctionConfig } from "./AuctionConfig";
import { BackstageAllServerFeastHuntLibCfg } from "./BackstageAllServerFeastHuntLibCfg";
import { BagConfig } from "./BagConfig";
import { BraveRushConfig } from "./BraveRushConfig";
import { BraveRusQaLibConfig } from "./BraveRusQaLibConfig";
import { Cross1v1Config } from "./Cross1v1Config";
import { DemonAltarConfig } from "./DemonAltarConfig";
import { DemonAltarShowAwdsCfg } from "./DemonAltarShowAwdsCfg";
import { ExpShopConfig } from "./ExpShopConfig";
import { FortuneTurntableConfigHuntLibCfg } from "./FortuneTurntableConfigHuntLibCfg";
import { GameGuideConfig } from "./GameGuideConfig";
import { GodCompositeConfig } from "./GodCompositeConfig";
import { GodRealmFuBenConfig } from "./GodRealmFuBenConfig";
import { GuideConfig } from "./GuideConfig";
import { LevelConfig } from "./LevelConfig";
import { LuckyBuyConfig } from "./LuckyBuyConfig";
import { NpcSceneLinkConfig } from "./NpcSceneLinkConfig";
import { OrvanicRoadConfig } from "./OrvanicRoadConfig";
import { OutLineConfig } from "./OutLineConfig";
import { PhysicalFubenConfig } from "./PhysicalFubenConfig";
import { QiangsanFubenConfig } from "./QiangsanFubenConfig";
import { QuestConfig } from "./QuestConfig";
import { QuestGuideConfig } from "./QuestGuideConfig";
import { QuestTypeConfig } from "./QuestTypeConfig";
import { RmbPayGiftBagConfig } from "./RmbPayGiftBagConfig";
import { SuperVipConfig } from "./SuperVipConfig";
import { UseNormalItemConfig } from "./UseNormalItemConfig";
import { VyrShopCfg } from "./VyrShopCfg";
import { WuJianLianYuCfg } from "./WuJianLianYuCfg";

/** Hands a table to a fresh reader, as the configuration manager does. */
function feed(cls: ConfigReaderClass, table: unknown): void {
  // The instance is dropped after this call; the lookups are static, so what was parsed has to
  // outlive it. Taking the table as `unknown` lets tests pass rows with just the fields they need.
  new cls().initJsonVal(table, 0);
}

// Runs after a failed test too, so a day, spid or hook set by one test cannot change the answers
// in the next. Fed tables and the text parsed into `LangManager` are not undone.
afterEach(() => {
  PlatformParams.serverOpenDay = 0;
  PlatformParams.spid = "";
  ConfigHooks.allServerFeastStartOpenDay = () => 0;
  ConfigHooks.vyrSiegeCount = () => 0;
  ConfigHooks.mainPlayerCircle = () => 0;
  ConfigHooks.flyTip = () => {};
});

describe("readers that keep tables and indexes", () => {
  it("keeps a table per reader and answers nothing for missing keys", () => {
    feed(QuestConfig, { 1: { id: 1 } });
    feed(GuideConfig, { 2: { id: 2 }, 1: { id: 1 } });
    expect(QuestConfig.get(1)).toEqual({ id: 1 });
    expect(GuideConfig.get(1)).toEqual({ id: 1 });
    // Row 1 is equal in both tables, so the two lookups above would pass even if the readers
    // shared one table. This identity check is what tells the tables apart.
    expect(GuideConfig.getAll()).not.toBe(QuestConfig.getAll());
    // Key 2 is written first, but JavaScript enumerates integer-like keys in ascending order, so
    // the guides come out as 1, 2.
    expect(GuideConfig.guides.map((g) => g.id)).toEqual([1, 2]);
    // A table is a plain object that inherits `toString`; a bare property read would return that
    // function instead of nothing.
    expect(QuestConfig.get("toString")).toBeUndefined();
    expect(() => QuestConfig.getQuestById(5)).toThrow("获取任务配置时ID超出范围：5");
  });

  it("gates screens by id and page, the later row winning", () => {
    feed(LevelConfig, {
      1: { index: 1, moduleId: [12, 40] },
      2: { index: 2, moduleId: [12] },
      3: { index: 3, moduleId: [55], page: 2 },
      4: { index: 4, moduleId: [] },
    });
    // Module 12 stands in rows 1 and 2 and takes index 2 from the later one; module 40 stands in
    // row 1 alone and keeps 1.
    expect(LevelConfig.getLevelCfgByModuleId(12)).toBe(2);
    expect(LevelConfig.getLevelCfgByModuleId(40)).toBe(1);
    // Module 55 is listed for page 2 only. Without a page the answer is 0, not the row of the
    // other page.
    expect(LevelConfig.getLevelCfgByModuleId(55)).toBe(0);
    expect(LevelConfig.getLevelCfgByModuleId(55, 2)).toBe(3);
    expect(LevelConfig.getLevelCfgById(3)).toMatchObject({ index: 3 });
  });

  it("answers the empty forms the tables promise", () => {
    feed(QuestGuideConfig, { 1: { questId: 7, pageCfg: [{ p: 1 }] } });
    feed(QuestTypeConfig, { 1: { id: 1, type: 4 } });
    // One list is an array and the other an object with named keys; the lookups below must find
    // entries in both forms.
    feed(UseNormalItemConfig, { 1: { TreasureMapRaffle: [{ item_id: 9 }], ChooseBox: { a: { item_id: 8 } } } });
    expect(QuestGuideConfig.getCfgListByQuestId(7)).toEqual([{ p: 1 }]);
    expect(QuestGuideConfig.getCfgListByQuestId(8)).toEqual([]);
    expect(QuestTypeConfig.getCfgByType(4)).toMatchObject({ id: 1 });
    // `toBeNull` and `toBeUndefined` are strict, so these checks fix which empty value a lookup
    // gives. The two lookups of `UseNormalItemConfig` differ: undefined for the treasure map, null
    // for the box.
    expect(QuestTypeConfig.getCfgByType(5)).toBeNull();
    expect(UseNormalItemConfig.getTreasureMapCfg(9)).toEqual({ item_id: 9 });
    expect(UseNormalItemConfig.getTreasureMapCfg(1)).toBeUndefined();
    expect(UseNormalItemConfig.getSelfSelectBoxCfg(8)).toEqual({ item_id: 8 });
    expect(UseNormalItemConfig.getSelfSelectBoxCfg(1)).toBeNull();
    // No table is fed to this reader here, so the lookup must answer false even before parsing.
    expect(GodRealmFuBenConfig.getIsGodAreaMap(1)).toBe(false);
  });

  it("indexes nested entries: gifts without the deleted ones, dungeons, auction goods, NPC links", () => {
    feed(RmbPayGiftBagConfig, { 1: { type: 2, Giftbags: [{ id: 1 }, { id: 2, isDelete: 1 }] } });
    expect(RmbPayGiftBagConfig.getBy(2, 1)).toEqual({ id: 1 });
    // Gift 2 carries `isDelete: 1` and is skipped while indexing, so the key `2_2` does not exist.
    expect(RmbPayGiftBagConfig.getBy(2, 2)).toBeUndefined();
    const group = { id: 1, sceneCfg: [{ fubenId: 30 }, { fubenId: 31 }] };
    feed(PhysicalFubenConfig, { 1: group });
    // Compared by identity: the lookup hands out the fed group row itself, not a copy.
    expect(PhysicalFubenConfig.getGroupCfgByFubenId(31)).toBe(group);
    expect(PhysicalFubenConfig.getCopyCfgByFubenId(30)).toEqual({ fubenId: 30 });
    expect(PhysicalFubenConfig.isPhysicalFuben(32)).toBe(false);
    feed(AuctionConfig, { 1: { items: [{ classIndex: 3, class2: [{ itemIndex: 1.0, price: 5 }] }] } });
    // `itemSource` is not in the fed goods; its value 3 is the `classIndex` of the class that
    // holds them.
    expect(AuctionConfig.getItemById(3, 1)).toEqual({ itemIndex: 1, price: 5, itemSource: 3 });
    feed(NpcSceneLinkConfig, { 1: { id: 1, npcId: 4 }, 2: { id: 2, npcId: 4 } });
    // Both rows name NPC 4 and both must come back, so a later row may not replace an earlier one
    // here.
    expect(NpcSceneLinkConfig.getSceneCfgByNpcId(4)!.map((r) => r.id)).toEqual([1, 2]);
  });

  it("keeps row 1 and lists in key order", () => {
    feed(BagConfig, { 1: { nMaxDepotPages: 3, nDepotRow: 5, nDepotCol: 6 } });
    // The cell count of a page is rows times columns: 5 * 6 = 30.
    expect([BagConfig.depotPageNum, BagConfig.getDepotOnePageCellNum()]).toEqual([3, 30]);
    feed(OrvanicRoadConfig, { 2: { taskCfg: ["b"] }, 1: { taskCfg: ["a"] } });
    // The argument is a position from 0 in key order, so 0 means the row with key 1 although key 2
    // is written first.
    expect(OrvanicRoadConfig.getTaskList(0)).toEqual(["a"]);
    feed(QiangsanFubenConfig, { 1: { sceneList: [1] }, 2: { sceneList: [2] } });
    // `info` comes from row 1 and `sceneIds` from the last row; two rows are needed to tell them
    // apart.
    expect([QiangsanFubenConfig.info!.sceneList, QiangsanFubenConfig.sceneIds]).toEqual([[1], [2]]);
    feed(OutLineConfig, { 1: { itemSpeedAdd: { 2: { itemId: 2 }, 1: { itemId: 1 } }, hangup: [{ exp: 1 }] } });
    expect(OutLineConfig.getItemsCfg().map((i) => i.itemId)).toEqual([1, 2]);
    expect(OutLineConfig.getCondCfg()).toHaveLength(1);
    feed(GameGuideConfig, { 5: { info: "i5", readAward: "r5" } });
    expect([GameGuideConfig.getInfoData(5), GameGuideConfig.getReadData(5), GameGuideConfig.getInfoData(6)]).toEqual([
      "i5",
      "r5",
      undefined,
    ]);
    PlatformParams.spid = "p1";
    feed(SuperVipConfig, { 1: { id: 1, spid: "p1" }, 2: { id: 2, spid: "p2" } });
    // Without an argument the lookup uses the platform's spid, here p1; an explicit spid takes its
    // place.
    expect(SuperVipConfig.getCfgBySpid()!.id).toBe(1);
    expect(SuperVipConfig.getCfgBySpid("p2")!.id).toBe(2);
  });
});

describe("readers that select by day, count and range", () => {
  // Wraps the versions in a single row, the table shape that both pool readers below take.
  const pools = (versions: object[]) => ({ 1: { id: 1, config: versions } });

  it("picks the lottery version in force by day, both ends included, else the first", () => {
    feed(
      FortuneTurntableConfigHuntLibCfg,
      pools([
        { openMin: 1, openMax: 5 },
        { openMin: 6, openMax: 29 },
      ]),
    );
    // Days 6 and 29 are the two ends of the second range. Day 30 lies in neither range and falls
    // back to the first version, although that one ends at day 5.
    for (const [day, min] of [
      [6, 6],
      [29, 6],
      [30, 1],
    ]) {
      // The day changes after the table was fed, so the version must be chosen at the time of the
      // call, not while parsing.
      PlatformParams.serverOpenDay = day!;
      expect(FortuneTurntableConfigHuntLibCfg.getActivityCfg()!.openMin).toBe(min);
    }
  });

  it("takes the feast's start day when above 0, else the server's open day", () => {
    feed(
      BackstageAllServerFeastHuntLibCfg,
      pools([
        { openMin: 1, openMax: 5 },
        { openMin: 10, openMax: 15 },
      ]),
    );
    PlatformParams.serverOpenDay = 12;
    // The hook still answers 0, so the open day 12 counts and picks the range 10 to 15. Once the
    // hook answers 3, that day wins and picks 1 to 5.
    expect(BackstageAllServerFeastHuntLibCfg.getActivityCfg()!.openMin).toBe(10);
    ConfigHooks.allServerFeastStartOpenDay = () => 3;
    expect(BackstageAllServerFeastHuntLibCfg.getActivityCfg()!.openMin).toBe(1);
  });

  it("finds no lucky-buy row outside every range", () => {
    feed(LuckyBuyConfig, { 1: { openDay: [1, 3], giftAwards: [1], awardsCfg: [{ index: 2 }] } });
    PlatformParams.serverOpenDay = 2;
    expect(LuckyBuyConfig.getRankReward(2)).toEqual({ index: 2 });
    PlatformParams.serverOpenDay = 4;
    // Day 4 is just past the range 1 to 3. Unlike the lottery pools there is no fallback to the
    // first row, and the award list is empty rather than null, so it can still be looped over.
    expect([LuckyBuyConfig.getCfg(), LuckyBuyConfig.getAward(), LuckyBuyConfig.getRankReward(2)]).toEqual([
      null,
      [],
      null,
    ]);
  });

  it("sorts the siege goods of a page, and tells the player when no row is in force", () => {
    const goods = [
      { nPageType: 1, nIndex: 3 },
      { nPageType: 2, nIndex: 0 },
      { nPageType: 1, nIndex: 1 },
      { nPageType: 1, nIndex: 2 },
    ];
    feed(VyrShopCfg, { 1: { guildSiegeTime: [1, 4], awardsCfg: goods } });
    ConfigHooks.vyrSiegeCount = () => 4;
    // Count 4 is the upper end of the range and still in force. The goods of page 2 are left out
    // and the rest are sorted by `nIndex`, from 3, 1, 2 to 1, 2, 3.
    expect(VyrShopCfg.getDataByType(VyrShopCfg.PageType_1).map((g) => g.nIndex)).toEqual([1, 2, 3]);
    const tips: string[] = [];
    ConfigHooks.flyTip = (t) => tips.push(t);
    // The tip text must be parsed before the lookup that shows it; the expected tip has no
    // trailing line break.
    LangManager.parse("150_60=没有商品\r\n");
    ConfigHooks.vyrSiegeCount = () => 5;
    expect(VyrShopCfg.getDataByType(1)).toEqual([]);
    expect(tips).toEqual(["没有商品"]);
  });

  it("answers the defaults of the demon altar, 1v1, prison and brave-rush lookups", () => {
    feed(DemonAltarConfig, {
      1: { monsterCfg: [{ monsterId: 5, sealValue: 9 }], floorCfg: [{ sceneId: 2, floor: 1 }] },
    });
    expect([DemonAltarConfig.getSealValueByBossId(5), DemonAltarConfig.getSealValueByBossId(6)]).toEqual([9, 0]);
    // The single floor has number 1 and scene 2, so a lookup that mixed up the two fields would
    // wrongly find it.
    expect(DemonAltarConfig.getFloorCfgByFloorNum(2)).toBeNull();
    feed(DemonAltarShowAwdsCfg, {
      1: { monsterId: 5, dayShowCfg: [{ openDay: [1, 9], levelShow: [{ level: [1, 50], showAwards: ["a"] }] }] },
    });
    // Day 9 and level 50 are both upper ends, which still count; day 10 on the next line is
    // outside.
    expect(DemonAltarShowAwdsCfg.getShowAward(5, 9, 50)).toEqual(["a"]);
    expect(DemonAltarShowAwdsCfg.getShowAward(5, 10, 50)).toBeNull();
    feed(Cross1v1Config, { 1: { index: 1 }, 2: { index: 5 } });
    // Row 2 has index 5, so the search goes by the `index` field and not by the key. The unknown
    // index 99 falls back to the first row.
    expect(Cross1v1Config.getCfgByIndex(5)).toEqual({ index: 5 });
    expect(Cross1v1Config.getCfgByIndex(99)).toEqual({ index: 1 });
    feed(WuJianLianYuCfg, { 1: { RefreshBossList: [{ nMonsterId: 3, KillAwards: ["k"] }] } });
    expect([WuJianLianYuCfg.getBossKillAwardById(3), WuJianLianYuCfg.getBossKillAwardById(4)]).toEqual([["k"], null]);
    feed(BraveRushConfig, {
      1: {
        noticeTime: 30,
        sceneInfo: [{ consume: [{ id: 77 }] }],
        welfareLib: [
          { LibId: 1, awards: ["a0", "a1"] },
          { LibId: 1, awards: ["b0"] },
        ],
      },
    });
    // The fed `noticeTime` of 30 is kept multiplied by 1000.
    expect([BraveRushConfig.noticeTime, BraveRushConfig.itemId]).toEqual([30000, 77]);
    // Both entries have `LibId` 1, but just the first has an award at position 1; the other adds
    // nothing to the list.
    expect(BraveRushConfig.getWeQaList(1, 1)).toEqual(["a1"]);
    feed(BraveRusQaLibConfig, { 1: { awardsLib: [{ LibId: 4, awards: [{ realAwards: ["r0"] }] }] } });
    expect(BraveRusQaLibConfig.getQaLibInfo(4, 0, 0)).toBe("r0");
    // A position past the end, in either of the last two arguments, gives null instead of
    // throwing.
    expect(BraveRusQaLibConfig.getQaLibInfo(4, 1, 0)).toBeNull();
    expect(BraveRusQaLibConfig.getQaLibInfo(4, 0, 1)).toBeNull();
  });

  it("splits god composing costs and filters the shop by the player's circle", () => {
    feed(GodCompositeConfig, {
      1: {
        godConsumes: [
          { id: 5, type: 0 },
          { id: 0, type: 2 },
          { id: 3, type: 1 },
          { id: 0, type: 0 },
        ],
      },
    });
    // A cost with a nonzero id counts as an item and one with a nonzero type as money. The cost
    // with id 3 and type 1 is therefore in both lists, and the one with two zeros in neither.
    expect(GodCompositeConfig.ItemNeed[0]!.map((c) => c.id)).toEqual([5, 3]);
    expect(GodCompositeConfig.moneyNeed[0]!.map((c) => c.type)).toEqual([2, 1]);
    feed(ExpShopConfig, { 1: { id: 1, needCircle: 0 }, 2: { id: 2, needCircle: 2 }, 3: { id: 3, needCircle: 3 } });
    ConfigHooks.mainPlayerCircle = () => 2;
    // The circle is set after feeding, so the list must be filtered when it is read. A needed
    // circle equal to the player's 2 is enough; 3 is not.
    expect(ExpShopConfig.currShopList.map((r) => r.id)).toEqual([1, 2]);
  });
});
