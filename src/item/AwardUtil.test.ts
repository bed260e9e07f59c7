/*
 * Checks the award texts, list cleaning, row copying, cost checks and money mapping against small
 * tables loaded once before the tests. Names come from the static language and item tables, so
 * that setup must run first. The cost test also fills the shared bag, which the held counts are
 * read from.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ItemConfig } from "../config/readers/ItemConfig";
import { M_Bag } from "../module/bag/M_Bag";
import { LangManager } from "../resources/LangManager";
import { AwardUtil } from "./AwardUtil";
import { Money2AwardDefine } from "./Money2AwardDefine";
import { UserItem } from "./UserItem";

const award = (type: number, id: number, count: number) => ({ type, id, count });
/**
 * Reduces awards to plain triples, so extra fields don't affect the comparison.
 */
const triples = (list: readonly { type?: number; id?: number; count?: number }[] | null | undefined) =>
  list?.map((a) => [a.type, a.id, a.count]);

beforeAll(() => {
  LangManager.parse(["1007_5=钻石", "1007_3=金币", "medal_0=消耗:", "medal_1=无消耗"].join("\r\n"));
  // Template 1 is the fallback row: an unknown id such as 4242 resolves to its name, "base".
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "1001": { id: 1001, name: "灵石", type: 102 },
  });
});

describe("AwardUtil", () => {
  it("names awards by template or by kind", () => {
    expect(AwardUtil.getAwardTypeString(award(5, 0, 1))).toBe("钻石");
    expect(AwardUtil.getAwardTypeString(award(0, 1001, 1), true)).toBe("[灵石]");
    expect(AwardUtil.getAwardTypeString(award(0, 4242, 1))).toBe("base");
    expect(AwardUtil.getAwardTypeString(null)).toBe("");
    expect(AwardUtil.getMoneyStr(2)).toBe("钻石");
  });

  it("writes award lists with the count units", () => {
    expect(AwardUtil.getAwardListStr([award(0, 1001, 15000), award(3, 0, 2)])).toBe("灵石*1.5万<br/>金币*2");
    expect(AwardUtil.getAwardListStr([])).toBe("");
  });

  it("merges and cleans award lists", () => {
    const list = [award(3, 0, 5), award(0, 7, 1), award(3, 0, 2)];
    expect(triples(AwardUtil.filterAlikeAwardList(list))).toEqual([
      [0, 7, 1],
      [3, 0, 7],
    ]);
    // Without summing, each merged entry counts 1, whatever the inputs held.
    expect(triples(AwardUtil.filterAlikeAwardList(list, false))).toEqual([
      [0, 7, 1],
      [3, 0, 1],
    ]);
    // An empty input gives undefined, while a list whose entries are all dropped gives an empty
    // array.
    expect(AwardUtil.filterInvaildAward([])).toBeUndefined();
    expect(AwardUtil.filterInvaildAward([award(0, 0, 5)])).toEqual([]);
    expect(
      triples(AwardUtil.filterInvaildAward([award(3, 0, 0), { ...award(0, 9, 1), hide: 1 }, award(4, 0, 2)])),
    ).toEqual([[4, 0, 2]]);
  });

  it("copies only the set fields of a table row", () => {
    // Zero counts as unset, so sex keeps the -1 of a new award and job is never created.
    const a = AwardUtil.Formate2StdAward({ type: 0, id: 1001, count: 3, job: 0, bind: true, sex: 0 });
    expect([a.type, a.id, a.count, a.bind, a.sex, a.job]).toEqual([0, 1001, 3, true, -1, undefined]);
  });

  it("writes and checks costs against the bag", () => {
    expect(AwardUtil.getConsumesString([])).toBe("无消耗");
    expect(AwardUtil.getConsumesString([award(0, 0, 1)])).toBe("无消耗");
    const item = new UserItem();
    item.wItemId = 1001;
    item.btCount = 4;
    M_Bag.initBagItems([item]);
    // Each cost is compared with the 4 held on its own: 3 passes and shows green, 5 fails and
    // shows red.
    const costs = [award(0, 1001, 3), award(0, 1001, 5)];
    expect(AwardUtil.getConsumesString(costs)).toBe(
      "消耗:<font color = '#00FF00'>灵石*3</font>&nbsp;&nbsp;+&nbsp;&nbsp;<font color = '#FF0000'>灵石*5</font>",
    );
    expect(AwardUtil.getIsConsumes([costs[0]])).toBe(true);
    expect(AwardUtil.getIsConsumes(costs)).toBe(false);
    expect(AwardUtil.getIsConsumes([])).toBe(true);
  });

  it("maps money kinds to award kinds both ways", () => {
    expect(Money2AwardDefine.getAwardFromeMoney(33)).toBe(46);
    // Kinds without a counterpart map to 0, in both directions.
    expect(Money2AwardDefine.getAwardFromeMoney(35)).toBe(0);
    expect(Money2AwardDefine.getMoneyFromAward(53)).toBe(31);
    expect(Money2AwardDefine.getMoneyFromAward(79)).toBe(0);
  });
});
