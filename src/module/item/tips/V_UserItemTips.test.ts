/*
 * Tests the item tips through the module manager, from the data passed to show down to the texts,
 * sizes and buttons of the finished bodies. Before each test the fixture rebuilds the stage, the
 * tips layer and small config tables, and the worn slots are emptied. The cases cover the compare
 * column, the contents and layout of one body, the height rule of the attribute list and the
 * profile opened from an item link. Opening a second tip within a test reuses the same view, which
 * is how leftovers of an earlier item are found.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { DivineForgingConfig } from "../../../config/readers/DivineForgingConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { MiscConfig } from "../../../config/readers/MiscConfig";
import { PlatformParams } from "../../../core/PlatformParams";
import { GComponent } from "../../../gui/GComponent";
import { ItemSeries } from "../../../item/ItemSeries";
import { StdItemType } from "../../../item/StdItemType";
import { UserItem } from "../../../item/UserItem";
import { LangManager } from "../../../resources/LangManager";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { bindBagComponents, installBag } from "../../bag/install";
import { M_DivineForing } from "../../equip/M_DivineForing";
import { M_EquipData } from "../../equip/M_EquipData";
import { attrListHeight, TipButtonMode } from "./UC_UserItemTips";
import { V_ItemProfile } from "./V_ItemProfile";
import type { V_UserItemTips } from "./V_UserItemTips";

/**
 * Replaced before each test, so helpers must read it when called and not keep a copy.
 */
let fx: GuiFixture;

/**
 * Serial 0 gives a zero series, meaning no particular piece; equal serials give equal series on
 * separate objects. The extra fields are assigned last and override the defaults.
 */
function item(id: number, serial: number, fields: Partial<UserItem> = {}): UserItem {
  const u = new UserItem();
  u.series = serial ? new ItemSeries(seriesBytes(1000, serial, 1, 0)) : new ItemSeries();
  u.wItemId = id;
  u.btCount = 1;
  Object.assign(u, fields);
  return u;
}

async function tip(data: unknown, data2: unknown = null): Promise<V_UserItemTips> {
  ModuleManager.show(ModuleID.V_UserItemTips, new ModuleData(data, data2));
  // The view is complete only after the fixture has settled, so the module is fetched afterwards.
  await fx.settle();
  return ModuleManager.getModule(ModuleID.V_UserItemTips) as unknown as V_UserItemTips;
}

/**
 * A function, so the position is looked up when a test runs; 3 is the type of both helmet rows in
 * the item table below.
 */
const HELMET_POS = () => StdItemType.getServerPosByUserItem(3)!;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1200, 800);
  installWidgetPackages();
  bindBagComponents();
  ModuleManager.build();
  ModuleManager.slots.reset();
  installBag();
  const tips = new GComponent();
  fx.root.addChild(tips);
  ViewManager.regiterLayer(LayerID.TIPS, tips);
  // Web mode is on, which is why the web and stack hints can appear in the expected texts.
  PlatformParams._isWebMode = true;
  PlatformParams._isMobileMode = false;
  LangManager.parse(
    ["0_66=web hint", "0_67=stack hint", "0_68=bound", "0_80=来源:", "0_86=未知怪物", "0_81=场景{0}"].join("\r\n"),
  );
  // 3001 and 3002 share type 3 and so compete for one position. 4001 stacks to 99, which brings
  // the stack hint, and 5001 is the id listed for the animation panel.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "3001": { id: 3001, name: "铁盔", type: 3, icon: 3 },
    "3002": { id: 3002, name: "金盔", type: 3, icon: 3, showQuality: 3 },
    "3003": { id: 3003, name: "时装", type: 19, icon: 3 },
    "4001": { id: 4001, name: "药水", type: 0, icon: 8, dup: 99, desc: "回血", showQuality: 2 },
    "5001": { id: 5001, name: "神兵", type: 0, icon: 8 },
  } as never);
  new MiscConfig().initJsonVal({ "1": { showAnimationItemIds: [5001] } });
  // M_EquipData is shared by the tests, so positions 0 to 39 are emptied to keep a piece worn in
  // one test out of the next.
  for (let p = 0; p < 40; p++) M_EquipData.setEquip(p, undefined);
});
beforeEach(() => importScreenChunks());

describe("item tip columns", () => {
  it("a bag piece with something worn at its position shows the worn piece in a second column", async () => {
    const worn = item(3001, 1);
    M_EquipData.setEquip(HELMET_POS(), worn);
    const t = await tip(item(3002, 2));
    expect(t.compareTip).not.toBeNull();
    expect(t.compareTip!.itemData).toBe(worn);
    expect(t.compareTip!.fui_txtWear.visible).toBe(true);
    // The second column stands beside the first, so the view is as wide as both together.
    expect(t.width).toBe(t.mainTip!.width + t.compareTip!.width);
    // The compare item is only set while the main body renders.
    expect(t.mainTip!.contrastItem).toBeNull();
  });

  // Items come from functions so that they are built inside the test. The first case makes a new
  // object with the worn piece's serial, so it has to be recognised by series and not by
  // reference.
  it.each([
    ["the worn piece itself", () => item(3001, 1), null],
    ["fashion equipment", () => item(3003, 3), null],
    ["a non-equipment item", () => item(4001, 4), null],
    ["a template record", () => ({ id: 3002 }), null],
    ["a tip with a mode record", () => item(3002, 2), { isBusiness: true }],
  ])("%s gets one column", async (_what, make, other) => {
    M_EquipData.setEquip(HELMET_POS(), item(3001, 1));
    const t = await tip(make(), other);
    expect(t.compareTip).toBeNull();
  });

  it("a compare column is dropped by the next tip that has none", async () => {
    M_EquipData.setEquip(HELMET_POS(), item(3001, 1));
    const t = await tip(item(3002, 2));
    expect(t.compareTip).not.toBeNull();
    await tip(item(4001, 4));
    // t is the view from the first tip; checking it after the second shows that the same view
    // dropped its column.
    expect(t.compareTip).toBeNull();
    expect(t.numChildren).toBe(1);
  });
});

describe("item tip body", () => {
  it.each([
    [{ isChatShow: true }, TipButtonMode.CHAT_SHOW, "展 示"],
    [{ isBusiness: true }, TipButtonMode.TRADE_OFFER, "放 入"],
    [{ noBusiness: true }, TipButtonMode.TRADE_WITHDRAW, "取 出"],
    [null, TipButtonMode.NONE, null],
  ])("the other value %o gives button mode %i", async (other, mode, title) => {
    const t = await tip(item(4001, 4), other);
    const body = t.mainTip!;
    expect(body.buttonMode).toBe(mode);
    expect(body.fui_btn.visible).toBe(mode !== 0);
    if (title) expect(body.fui_showBtn.title).toBe(title);
  });

  it("a template shows its description, the web hints and a single empty attribute row", async () => {
    const t = await tip({ id: 4001, bind: 1 });
    const body = t.mainTip!;
    expect(body.fui_itemName.text).toContain("药水");
    // The template branch starts with three breaks; dup 99 is above 1 and adds the stack hint, and
    // the truthy bind adds the last line.
    expect(body.fui_otherDesc.text).toBe("<br/><br/><br/>web hint<br/>stack hint<br/>bound");
    // Empty attribute text splits into one empty row, which is 3 high.
    expect(body.fui_attrList.numChildren).toBe(1);
    expect(body.fui_attrList.height).toBe(3);
    expect(body.strongBlock).toBeNull();
  });

  it("equipment without a source monster says so after its scene", async () => {
    const t = await tip(item(3002, 2, { nFromMonId: 0 }));
    // The heading and the unknown-source text touch, because without a scene no piece comes
    // between them.
    expect(t.mainTip!.fui_itemDesc.text).toContain("来源:未知怪物");
  });

  it("equipment with a monster id but no monster row shows no monster piece", async () => {
    // No monster row is installed for 77, so neither a name nor the unknown-source text may
    // appear.
    const t = await tip(item(3002, 2, { nFromMonId: 77 }));
    expect(t.mainTip!.fui_itemDesc.text).not.toContain("未知怪物");
  });

  it("a listed animation item widens the body by the panel, the next tip narrows it again", async () => {
    // Measured first, as the width without the panel against which the later widths are compared.
    const plain = (await tip(item(4001, 4))).mainTip!.width;
    const t = await tip(item(5001, 5));
    const body = t.mainTip!;
    expect(body.animationTip).not.toBeNull();
    expect(body.animationTip!.x).toBe(plain);
    expect(body.width).toBe(plain + body.animationTip!.width);
    await tip(item(4001, 4));
    expect(t.mainTip!.animationTip).toBeNull();
    // The width must return to the first value exactly, so widening may not leave a remainder.
    expect(t.mainTip!.width).toBe(plain);
  });

  it("quality 2 loads the icon effect only, quality 3 both", async () => {
    let t = await tip(item(4001, 4));
    // Quality 2 reaches the icon threshold but has no entry in ItemQuality2Effect; quality 3 has
    // one, so it loads the large effect as well.
    expect([t.mainTip!.iconEffectLoaded, t.mainTip!.tipEffectLoaded]).toEqual([true, false]);
    t = await tip(item(3002, 2));
    expect([t.mainTip!.iconEffectLoaded, t.mainTip!.tipEffectLoaded]).toEqual([true, true]);
  });

  it("a gold piece at divine level 1 carries the level's title before its name and the level text under its heading", async () => {
    // Supplies the heading 0_136, which the shared language list above does not contain.
    LangManager.parse(["0_136=轮回属性", "0_80=来源:"].join("\r\n"));
    new ItemConfig().initJsonVal({
      "7501": { id: 7501, name: "金戒", type: 75, icon: 3 },
      "7601": { id: 7601, name: "金镯", type: 76, icon: 3 },
    } as never);
    // The level counts from 1 into circleCfg: level 1 is the first entry and level 2 the second,
    // which has a title but no text on purpose.
    new DivineForgingConfig().initJsonVal({
      1: { id: 1, type: 1, types: 75, circleCfg: [{ itemName: "[一转]", desc: "轮回一级" }, { itemName: "[二转]" }] },
      2: { id: 2, type: 2, types: 76, circleCfg: [{ itemName: "[一转]", desc: "轮回一级" }] },
    });
    M_DivineForing.reset();
    M_DivineForing.getLv(1);
    M_DivineForing.divineAdvancedList.get(1)!.level = 1;
    const body = (await tip(item(7501, 5))).mainTip!;
    expect(body.fui_itemName.text.startsWith("[一转]&nbsp;")).toBe(true);
    // The two breaks before the heading are the one from addAttr and the heading's own, which
    // together make the spacer row.
    expect(body.attrText).toContain("<br/><br/>轮回属性<br/>轮回一级");
    // Level 0 (the second line) and a level row without a text give neither.
    const other = (await tip(item(7601, 6))).mainTip!;
    expect([other.fui_itemName.text.includes("[一转]"), other.attrText.includes("轮回属性")]).toEqual([false, false]);
    // Level 2 selects the entry without a text, so its title must stay away from the name too.
    M_DivineForing.divineAdvancedList.get(1)!.level = 2;
    const plain = (await tip(item(7501, 7))).mainTip!;
    expect([plain.fui_itemName.text.includes("[二转]"), plain.attrText.includes("轮回属性")]).toEqual([false, false]);
    // Clears the level again, since M_DivineForing outlives this test.
    M_DivineForing.reset();
  });

  it("hiding drops the bodies", async () => {
    const t = await tip(item(4001, 4));
    ModuleManager.hide(ModuleID.V_UserItemTips);
    expect(t.mainTip).toBeNull();
    expect(t.parent).toBeNull();
  });
});

describe("attribute list height", () => {
  // Each leading break adds an empty row of 3. Thirteen rows make 13 * 20 + 3 = 263, cut to 250;
  // two rows make 2 * 20 + 3 = 43, below the limit.
  it.each([
    ["one empty row", "", 3],
    ["thirteen rows and one empty row stop at 250", `${"<br/>a".repeat(13)}`, 250],
    ["two rows and one empty", "<br/>a<br/>b", 43],
  ])("%s", (_what, text, h) => {
    expect(attrListHeight(text)).toBe(h);
  });
});

describe("item profile", () => {
  it("an item view link opens the profile with the item rebuilt from the link's fields", async () => {
    // No package is left to preload, since the fixture has installed the widgets already. The
    // static list stays empty for later tests in this run.
    V_ItemProfile.preloadResList = [];
    // The first field becomes the item id and the last the count, as the check on 4001 and 7 below
    // shows.
    HyperlinkUtil.actions.showItemView(["4001", "0", "0", "0", "0", "7"]);
    await fx.settle();
    const p = ModuleManager.getModule(ModuleID.V_ItemProfile) as unknown as V_ItemProfile;
    const shown = p.tip.itemData as UserItem;
    expect([shown.wItemId, shown.btCount]).toEqual([4001, 7]);
    expect(p.tip.fui_itemName.text).toContain("药水");
    ModuleManager.hide(ModuleID.V_ItemProfile);
  });
});
