/*
 * Checks the siege donation rules, the rank banner, the shop's purchase cap and the award preview
 * against a GUI whose packages are built from the scanned binder sources. Before a test runs, the
 * fixture, packages, managers, strings and config are set up in that order, and the screen chunks
 * are imported last. Rule functions are called directly; the two screens are opened through
 * ModuleManager and read once the fixture's clock has moved on.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { findBinderFiles, scanBinderSource } from "../../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../../tools/packages/SamplePackageBuilder";
import { VyrDonateConfig } from "../../../config/readers/VyrDonateConfig";
import { UIPackage } from "../../../gui/UIPackage";
import { LangManager } from "../../../resources/LangManager";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ViewManager } from "../../../ui/ViewManager";
import { M_VyrData } from "../../guild/M_VyrData";
import { installVyr } from "../install";
import {
  donationRefusal,
  donorRows,
  isActivated,
  MAX_BUY_COUNT,
  maxPurchase,
  V_Vyr_DonateBuffTip,
} from "./VyrDonateShop";

const PKGS = ["ui_vyr", "ui_common"];
const binders = PKGS.flatMap((pkg) => {
  const dir = fileURLToPath(new URL(`../../../ui/binders/${pkg}`, import.meta.url));
  return findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));
});
let f: GuiFixture;

// The strings and the two thresholds set here are what the expected tips are made of: 2800 fills
// 150_24 and 1000 fills 150_25. Changing either means changing the table of cases too.
beforeEach(() => {
  f = GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(PKGS)) UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  LangManager.parse("150_9=虚位以待\r\n150_24=首次至少{0}\r\n150_25=至少{0}\r\n");
  new VyrDonateConfig().initJsonVal({ 1: { donateFirstCount: 2800, donateCount: 1000 } });
  // The map is static, so the bought count that the purchase test stores would otherwise carry
  // over into later tests.
  M_VyrData.vyrShopItemData.clear();
  V_Vyr_DonateBuffTip.preloadResList = [];
  installVyr();
});
beforeEach(() => importScreenChunks());

describe("siege donation", () => {
  it("counts an own total of exactly 2800 as activated", () => {
    expect([isActivated(2799), isActivated(2800)]).toEqual([false, true]);
  });

  // The own total picks the threshold: 0 has not reached 2800, so the first-time minimum applies,
  // while 2800 has and needs only 1000 more. A null tip means the donation may go out.
  it.each([
    [2800, "1000", null],
    [2800, "999", "至少1000"],
    [2800, "", "至少1000"],
    [0, "", "首次至少2800"],
    [0, "2800", null],
    // Not a whole number from 1 to 2^32 − 1: refused, nothing goes out.
    [2800, "abc", "至少1000"],
    [0, "abc", "首次至少2800"],
    [2800, "1500.5", "至少1000"],
    [2800, "4294967296", "至少1000"],
  ])("own total %i, typed %j: %j", (own, typed, tip) => {
    expect(donationRefusal(own, typed)).toBe(tip);
  });

  it("shows five donor rows: the first five of seven, or the list padded with placeholders", () => {
    const seven = Array.from({ length: 7 }, (_, i) => [i + 1, `p${i}`, 100] as [number, string, number]);
    expect(donorRows(seven).map((r) => r[1])).toEqual(["p0", "p1", "p2", "p3", "p4"]);
    expect(donorRows([[1, "甲", 5]])).toEqual([
      [1, "甲", 5],
      [2, "虚位以待", 0],
      [3, "虚位以待", 0],
      [4, "虚位以待", 0],
      [5, "虚位以待", 0],
    ]);
  });

  it("the rank banner shows the rank pictures with item 111 for rank 1 and the donate picture for rank 6", () => {
    ModuleManager.show(ModuleID.V_Vyr_DonateBuffTip, new ModuleData(1, 1));
    f.advance(20);
    const tip = ModuleManager.getModuleById(ModuleID.V_Vyr_DonateBuffTip) as V_Vyr_DonateBuffTip;
    expect([tip.fui_rankNum.visible, tip.fui_donateImg.visible, tip.fui_rankNum.url]).toEqual([
      true,
      false,
      "ui://assets_vyr/00111",
    ]);
    // Updates the banner while it is still open, so the same instance must swap its two pictures
    // for rank 6 instead of relying on a fresh show.
    tip.updateData(new ModuleData(0, 6));
    expect([tip.fui_rankNum.visible, tip.fui_donateImg.visible]).toEqual([false, true]);
    // The banner closes by itself; 3100 ms on the fixture's clock is enough for that without a
    // click.
    f.advance(3100);
    expect(ModuleManager.isShow(ModuleID.V_Vyr_DonateBuffTip)).toBe(false);
  });
});

describe("siege shop", () => {
  const good = { type: 0, id: 1, count: 1, consumeType: 10, consumeCount: 50, nIndex: 3 };

  it("caps a purchase at the limits, the money and one byte", () => {
    // 1000 money at 50 apiece buys 20, well below the limit of 2000; a srvLimit of -1 does not
    // restrict the count.
    expect(maxPurchase({ ...good, limit: 2000, srvLimit: -1 }, 1000)).toBe(20);
    expect(maxPurchase({ ...good, limit: 2000, srvLimit: -1 }, 1_000_000)).toBe(MAX_BUY_COUNT);
    // Keyed by the item's nIndex, 3. With 1995 already counted against the limit of 2000, 5
    // remain, which is less than both the server limit of 60 and the 20000 the money would buy.
    M_VyrData.vyrShopItemData.set(3, [3, 1995, 0]);
    expect(maxPurchase({ ...good, limit: 2000, srvLimit: 60 }, 1_000_000)).toBe(5);
  });
});

describe("siege award preview", () => {
  it("colours the first three bands apart and shows pool shares per ten thousand as per cent", async () => {
    const { rankColour } = await import("./VyrRankScreens");
    expect([0, 1, 2, 3, 9].map(rankColour)).toEqual(["#Fa0404", "#FF6012", "#F4BB34", "#EFD48B", "#EFD48B"]);
    LangManager.parse("150_0={0}\r\n150_1=分得{0}%\r\n");
    // 1000 per ten thousand is 1000 / 100 = 10 per cent, which fills 150_1 as 分得10%.
    new VyrDonateConfig().initJsonVal({ 1: { winGuildPec: [{ showIdx: "第1名", percent: 1000 }] } });
    const { V_Vyr_AwardRankPreview } = await import("./VyrRankScreens");
    V_Vyr_AwardRankPreview.preloadResList = [];
    ModuleManager.show(ModuleID.V_Vyr_AwardRankPreview, new ModuleData(2));
    f.advance(20);
    const win = ModuleManager.getModuleById(ModuleID.V_Vyr_AwardRankPreview) as InstanceType<
      typeof V_Vyr_AwardRankPreview
    >;
    const row = win.fui_list.getChildAt(0) as unknown as { fui_awardTxt: { text: string } };
    expect([win.fui_list.visible, win.fui_ptPreviewList.visible, row.fui_awardTxt.text]).toEqual([
      true,
      false,
      "分得10%",
    ]);
  });
});
