/*
 * Loads small literal tables into the activity readers through `initJsonVal` and checks what their
 * static members then return. Results live on the classes, not on the instances, so a test creates
 * a reader only to load it and reads through the class afterwards.
 */
import { describe, expect, it } from "vitest";
import { ActivityGiftConfig } from "./ActivityGiftConfig";
import { ActivitySceneInfoCfg } from "./ActivitySceneInfoCfg";
import { AlchemistConfig } from "./AlchemistConfig";
import { CumuRechargeConfig } from "./CumuRechargeConfig";
import { DivineForgingConfig } from "./DivineForgingConfig";
import { EscortLevelConfig } from "./EscortLevelConfig";
import { FirstChargeConfig } from "./FirstChargeConfig";
import { MedalSystemConfig } from "./MedalSystemConfig";

describe("readers of the activity stretch", () => {
  it("ActivityGiftConfig finds a row by its gift bag id, not its row id", () => {
    // The gift ids cross the row ids: `giftId` 1 sits in row 2, so a lookup by row id would give
    // 2001 instead of 2002 for key "1".
    new ActivityGiftConfig().initJsonVal({
      1: { id: 1, giftId: 30, funcId: 2001 },
      2: { id: 2, giftId: 1, funcId: 2002 },
    });
    expect([ActivityGiftConfig.cfg["30"]?.funcId, ActivityGiftConfig.cfg["1"]?.funcId]).toEqual([2001, 2002]);
  });

  it("DivineForgingConfig keeps the table's key order; EscortLevelConfig puts key 2 before key 10", () => {
    // JavaScript lists integer-like keys in rising numeric order whatever the literal's order, so
    // 2 comes before 10 here; sorting the keys as text would put "10" first.
    new DivineForgingConfig().initJsonVal({ 10: { id: "b" }, 2: { id: "a" } });
    expect(DivineForgingConfig.cfg.map((r) => r.id)).toEqual(["a", "b"]);
    new EscortLevelConfig().initJsonVal({ 10: { id: 210, name: "二" }, 2: { id: 203, name: "元宝镖车" } });
    expect([EscortLevelConfig.escortList, EscortLevelConfig.cfg[0]?.name]).toEqual([[203, 210], "元宝镖车"]);
  });

  it("AlchemistConfig: resets 1 and 200 cost the band's price, 0 and 201 nothing", () => {
    const consumes = [{ type: 10, id: 0, count: 500 }];
    // Both ends of `timesInterval` belong to the band, hence the probes at 1 and 200 and just
    // outside at 0 and 201.
    new AlchemistConfig().initJsonVal({ 1: { clearCfg: [{ timesInterval: [1, 200], consumes }] } });
    expect([0, 1, 200, 201].map((n) => AlchemistConfig.getConsumeByTimes(n))).toEqual([
      undefined,
      consumes,
      consumes,
      undefined,
    ]);
  });

  it("row-1 readers and the counting readers", () => {
    new ActivitySceneInfoCfg().initJsonVal({ 1: { id: 1, sceneId: 124, times: 1800 }, 2: { id: 2 } });
    new FirstChargeConfig().initJsonVal({ 1: { firstAward: [{}, {}, {}] } });
    new CumuRechargeConfig().initJsonVal({ 2: { config: [{ index: 9 }] }, 1: { config: [{ index: 1 }] } });
    // Key 5 and `id` 51 differ, so the lookup below succeeds only by `id`.
    new MedalSystemConfig().initJsonVal({ 5: { id: 51 } });
    expect(ActivitySceneInfoCfg.cfg?.sceneId).toBe(124);
    expect(FirstChargeConfig.chargeLen).toBe(3);
    expect(CumuRechargeConfig.getCfg()).toEqual([{ index: 1 }]);
    expect(MedalSystemConfig.getMedalCfgById(51)).toEqual({ id: 51 });
  });
});
