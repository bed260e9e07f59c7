/*
 * Checks the item tip from the outside: each test opens the real tip module in a GUI fixture and
 * reads the texts, visibility and positions it ends up with. `item` makes an instance, `tip` shows
 * it and waits for the layout, and `rows` turns the attribute markup into plain lines to compare.
 * Config tables and equipment models are shared static state, so they are filled before each test
 * and the equipment models are reset again afterwards. A test that needs other config rows loads
 * its own table over the default before opening the tip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { seriesBytes } from "../../../../test/helpers/itemRecord";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { AbnormalFireConfig } from "../../../config/readers/AbnormalFireConfig";
import { AttributesConfig } from "../../../config/readers/AttributesConfig";
import { EquipFlyUpConfig } from "../../../config/readers/EquipFlyUpConfig";
import { EquipValuationConfig } from "../../../config/readers/EquipValuationConfig";
import { GlobalConfig } from "../../../config/readers/GlobalConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { ItemLinkConfig } from "../../../config/readers/ItemLinkConfig";
import { MiscConfig } from "../../../config/readers/MiscConfig";
import { PlatformParams } from "../../../core/PlatformParams";
import { GComponent } from "../../../gui/GComponent";
import { ItemSeries } from "../../../item/ItemSeries";
import { UserItem } from "../../../item/UserItem";
import { ByteArray } from "../../../net/ByteArray";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { LangManager } from "../../../resources/LangManager";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { M_EntityData } from "../../../world/protocol/M_EntityData";
import { bindBagComponents, installBag } from "../../bag/install";
import { M_EquipData, M_OtherPlayerEquip } from "../../equip/M_EquipData";
import { M_EquipFlyUp } from "../../equip/M_EquipFlyUp";
import { M_PragueFusion } from "../../equip/M_PragueFusion";
import { PlayerEquipInfo } from "../../equip/PlayerEquipInfo";
import { SuitUtil } from "../../equip/SuitUtil";
import { M_SpiritStone } from "../../spiritStone/M_SpiritStone";
import type { UC_UserItemTips } from "./UC_UserItemTips";
import type { V_UserItemTips } from "./V_UserItemTips";

/**
 * Replaced before each test; `tip` relies on it to wait for the screen.
 */
let fx: GuiFixture;

/**
 * Template ids, used as keys of the item table below. SWORD + 1 and SWORD + 2 are separate
 * templates as well: 1002 has a display quality and 1003 a static attribute.
 */
const SWORD = 1001;
const GOD_WEAPON = 3601;
const STONE = 8317;
const FUSION_ITEM = 17501;
const TOKEN = 24901;
const CHIP = 10701;
/**
 * Attribute types: they link the `type` in a template's attribute list to a name in the attribute
 * table, so type 1 prints as 生命 and type 5 as 攻击.
 */
const LIFE = 1;
const ATTACK = 5;

/**
 * Serial 0 leaves the series empty, which gives an instance without identity; other serials tell
 * two copies of one template apart. `fields` is assigned last and so wins over the defaults, for
 * example over the count of 1.
 */
function item(id: number, serial: number, fields: Partial<UserItem> = {}): UserItem {
  const u = new UserItem();
  u.series = serial ? new ItemSeries(seriesBytes(1000, serial, 1, 0)) : new ItemSeries();
  u.wItemId = id;
  u.btCount = 1;
  Object.assign(u, fields);
  return u;
}

/**
 * Opens the tip and returns its main body. `data` may be an item instance or a bare template such
 * as `{ id: STONE }`. The wait must come before the module is fetched, because the body is read
 * through `mainTip!`, which assumes the screen is already built.
 */
async function tip(data: unknown, data2: unknown = null): Promise<UC_UserItemTips> {
  ModuleManager.show(ModuleID.V_UserItemTips, new ModuleData(data, data2));
  await fx.settle();
  return (ModuleManager.getModule(ModuleID.V_UserItemTips) as unknown as V_UserItemTips).mainTip!;
}

/** The rows of the attribute list as a player reads them (markup and hard spaces dropped). */
function rows(body: UC_UserItemTips): string[] {
  // Splitting comes before stripping, since the tag pattern would remove the breaks too. A text
  // that begins with a break gives an empty first row: "<br/>0_105<br/>生命：200" becomes "",
  // "0_105", "生命：200".
  return body.attrText.split("<br/>").map((r) => r.replace(/<[^>]*>/g, "").replace(/&nbsp;/g, " "));
}

/** Message 71's fusion list: (slot, fused item id) pairs. */
function fusionPacket(pairs: [number, number][]): ByteArray {
  // Layout: one count byte, then for each pair a slot byte and a four-byte item id, so a single
  // pair takes 1 + 1 + 4 = 6 bytes.
  const b = new ByteArray();
  b.writeInt8(pairs.length);
  for (const [slot, id] of pairs) {
    b.writeInt8(slot);
    b.writeInt32(id);
  }
  // Writing leaves the position at the end; without the rewind the model would start reading past
  // the data.
  b.pos = 0;
  return b;
}

/** Each language key reads as itself, with its arguments after a colon, so the blocks' order shows. */
const KEYS = ["0_66", "0_80", "0_84", "0_86", "0_88", "0_105", "0_112", "0_117", "0_125", "0_127", "0_142", "0_143"];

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
  // Fixes the platform mode, so the layout under test does not depend on flags left by other
  // tests.
  PlatformParams._isWebMode = true;
  PlatformParams._isMobileMode = false;
  // 0_84 occurs twice: plain from KEYS, then with a placeholder. The maker test expects its
  // argument to show, so the later line has to win.
  LangManager.parse(
    [
      ...KEYS.map((k) => `${k}=${k}`),
      "0_84=0_84:{0}",
      "0_126=0_126:{0}/{1}",
      "0_128=0_128:{0},{1},{2}",
      "0_129=0_129:{0},{1},{2}",
    ].join("\r\n"),
  );
  // With ratio 1 the lines show the configured numbers as they are: 200 prints as 200.
  new AttributesConfig().initJsonVal({
    [LIFE]: { type: LIFE, name: "生命", ratio: 1 },
    [ATTACK]: { type: ATTACK, name: "攻击", ratio: 1 },
  } as never);
  // Each template carries attributes in just the field its test looks at. The chip's 999 is a
  // decoy: if it turned up in a tip, the template would have been read instead of the fire table.
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    [SWORD]: { id: SWORD, name: "木剑", type: 1, icon: 3, specialAttrs: [{ type: ATTACK, value: 5 }] },
    [SWORD + 1]: { id: SWORD + 1, name: "金剑", type: 1, icon: 3, showQuality: 3 },
    [SWORD + 2]: { id: SWORD + 2, name: "铁剑", type: 1, icon: 3, staitcAttrs: [{ type: LIFE, value: 61 }] },
    [GOD_WEAPON]: {
      id: GOD_WEAPON,
      name: "神兵",
      type: 36,
      icon: 3,
      strongAttrs: [[{ type: ATTACK, value: 9 }]],
    },
    [STONE]: { id: STONE, name: "生命宝石", type: 236, icon: 6, staitcAttrs: [{ type: LIFE, value: 200 }] },
    [FUSION_ITEM]: { id: FUSION_ITEM, name: "融一", type: 175, staitcAttrs: [{ type: LIFE, value: 50 }] },
    [TOKEN]: { id: TOKEN, name: "军令", type: 249, staitcAttrs: [{ type: LIFE, value: 7 }] },
    [CHIP]: { id: CHIP, name: "异火碎片", type: 107, staitcAttrs: [{ type: LIFE, value: 999 }] },
  } as never);
  new MiscConfig().initJsonVal({ "1": { showAnimationItemIds: [] } });
  // Supplies the chip's real attributes, found through `itemId`; the value 4 is what the chip's
  // row must show.
  new AbnormalFireConfig().initJsonVal({
    1: { id: 1, cfg: [{ index: 1, itemId: CHIP, attrs: [{ type: ATTACK, value: 4 }] }] },
  } as never);
  // The goal row for the god weapon; killcount 100 is the upper number in the expected "7/100".
  new GlobalConfig().initJsonVal({
    1: { growpWeaponConfig: [{ itemid: GOD_WEAPON, killcount: 100, minlv: 60, maxlv: 80, type: 2 }] },
  } as never);
  // Empty tables are the neutral default: no links and no fly-up titles. The tests about those
  // texts load their own rows.
  new ItemLinkConfig().initJsonVal({});
  new EquipFlyUpConfig().initJsonVal({} as never);
  M_EquipData.reset();
  M_EquipFlyUp.reset();
  M_PragueFusion.reset();
});
// The promise is returned so that the runner waits for the lazily loaded screens before the test
// body shows one.
beforeEach(() => importScreenChunks());
afterEach(() => {
  // Spies sit on shared classes, so a mock left in place would change the tips of later tests.
  vi.restoreAllMocks();
  M_PragueFusion.reset();
  M_EquipData.reset();
});

describe("attribute blocks of the item tip", () => {
  // The second column is a factory, not an item, so the instance is made inside the test, after
  // the setup has run. The empty string opening each expectation stands for the break before the
  // heading.
  it.each([
    ["a spirit stone", () => item(STONE, 11), ["", "0_105", "生命：200"]],
    ["a fusion item", () => item(FUSION_ITEM, 13), ["", "0_142", "生命：50"]],
    ["a command token", () => item(TOKEN, 14), ["", "0_143", "生命：7"]],
    // The chip's own template attributes are not its attributes: the fire table's are.
    ["an abnormal-fire chip", () => item(CHIP, 15), ["", "0_117", "攻击：4"]],
  ])("%s shows its heading and attribute lines", async (_what, make, expected) => {
    expect(rows(await tip(make()))).toEqual(expected);
  });

  it("a bag piece lists its suit before its special attributes", async () => {
    // The suit text is mocked with a break inside, so it fills two rows; what is checked is its
    // place before the 0_88 block.
    vi.spyOn(SuitUtil, "getSuitTips").mockReturnValue("套装<br/>木剑套(1/2)");
    expect(rows(await tip(item(SWORD, 21)))).toEqual(["", "套装", "木剑套(1/2)", "", "0_88", "攻击：5"]);
  });

  it("the worn piece of a slot with a fusion shows the mark, its stones and then the fused item's attributes", async () => {
    const sword = item(SWORD, 22);
    // The same instance is worn and shown, since the tip has to recognise it as the worn piece.
    // The fusion packet names slot 0, the slot it is put in.
    M_EquipData.setEquip(0, sword);
    M_PragueFusion.updateFusionData(fusionPacket([[0, FUSION_ITEM]]));
    vi.spyOn(M_SpiritStone, "getEquipSpiritStoneAttr").mockReturnValue("0_105<br/>生命：10");
    const body = await tip(sword);
    // The order is the point: special attributes, then stones, then the fused item's 50 life under
    // 0_142.
    expect(rows(body)).toEqual(["", "", "0_88", "攻击：5", "0_105", "生命：10", "0_142", "生命：50"]);
    expect(body.fui_itemName.text).toContain("[布拉格]");
    // The colour is matched without regard to case, as hex digits may be written either way.
    expect(body.fui_itemName.text).toMatch(/#efad21/i);
    expect(body.fui_rong.visible).toBe(true);
  });

  // The worn sword has serial 22. A copy with serial 23 shares its template and a sword with
  // serial 0 has no identity, so matching by template id alone would wrongly mark both.
  it.each([
    ["a bag copy of the worn template", () => item(SWORD, 23)],
    ["an instance without identity", () => item(SWORD, 0)],
  ])("%s shows no fusion", async (_what, make) => {
    M_EquipData.setEquip(0, item(SWORD, 22));
    M_PragueFusion.updateFusionData(fusionPacket([[0, FUSION_ITEM]]));
    const body = await tip(make(), { isChatShow: true });
    expect(body.attrText).not.toContain("0_142");
    expect(body.fui_itemName.text).not.toContain("[布拉格]");
    expect(body.fui_rong.visible).toBe(false);
  });

  it.each([
    ["an unstrengthened", 0, ["0_126:7/100", "0_129:100,60,60"], "GRAY"],
    ["a strengthened", 1, ["0_127", "0_129:100,60,60"], "GREEN"],
  ])("%s god weapon lists its strengthening attributes and its kill goals", async (_w, strong, goals) => {
    const body = await tip(item(GOD_WEAPON, 31, { btStrong: strong, nDailyYbGet: 7 }));
    expect(rows(body)).toEqual(["", "", "0_125", "攻击：9", ...goals]);
  });

  it("a god weapon without a growth row leaves the kill goals out", async () => {
    // Loads an empty growth list over the default row; the strengthening block must still appear
    // without it.
    new GlobalConfig().initJsonVal({ 1: { growpWeaponConfig: [] } } as never);
    expect(rows(await tip(item(GOD_WEAPON, 32)))).toEqual(["", "", "0_125", "攻击：9"]);
  });
});

describe("power number of the item tip", () => {
  it("shows a piece's valuation, and is hidden on the tip of an item or a template shown after it", async () => {
    new EquipValuationConfig().initJsonVal({
      1: { id: 1, equipValuationCfg: [{ attrId: LIFE, unitVal: 0.5 }] },
    } as never);
    // The only attribute is 61 life at 0.5 per unit, which makes 30.5. The expected "30" shows
    // that the fraction is cut off, where rounding to nearest would give 31.
    const sword = await tip(item(SWORD + 2, 31));
    expect([sword.fui_fightNum.visible, sword.fui_fightNum.text]).toEqual([true, "30"]);
    // The tips alternate between pieces and others so that visibility left over from the previous
    // show would be caught in both directions. The last one passes a bare template instead of an
    // instance.
    expect((await tip(item(STONE, 32))).fui_fightNum.visible).toBe(false);
    expect((await tip(item(SWORD + 2, 33))).fui_fightNum.visible).toBe(true);
    expect((await tip({ id: STONE })).fui_fightNum.visible).toBe(false);
  });

  it("hides the power line with its caption on an item's tip, and the parts below take its place", async () => {
    new EquipValuationConfig().initJsonVal({
      1: { id: 1, equipValuationCfg: [{ attrId: LIFE, unitVal: 0.5 }] },
    } as never);
    // Copies plain numbers and flags out of the body at once, so showing the second tip cannot
    // alter what was read from the first.
    const read = (b: UC_UserItemTips) => ({
      line: b.fui_fightNum.group?.visible,
      caption: b.getChild("sampleNote0")?.finalVisible,
      listY: b.fui_attrList.y,
      // The last text ends inside the body, and the body ends soon after it.
      descEnd: b.fui_itemDesc.y + b.fui_itemDesc.height,
      height: b.height,
    });
    const sword = read(await tip(item(SWORD + 2, 41)));
    const stone = read(await tip(item(STONE, 42)));
    // With the power line the list starts at 125; without it the list must move up, so its y has
    // to be smaller.
    expect([sword.line, sword.caption, sword.listY]).toEqual([true, true, 125]);
    expect([stone.line, stone.caption]).toEqual([false, false]);
    expect(stone.listY).toBeLessThan(125);
    for (const b of [sword, stone]) {
      // Two bounds on the body's height: the description may not stick out, and less than 40 may
      // remain below it, so hiding the line leaves no gap at the bottom.
      expect(b.descEnd).toBeLessThanOrEqual(b.height);
      expect(b.height - b.descEnd).toBeLessThan(40);
    }
  });
});

describe("name and texts of the item tip", () => {
  it("a piece of a slot at fly-up level 2 carries the level-1 row's title after a hard space", async () => {
    new EquipFlyUpConfig().initJsonVal({
      1: { EquipPos: [{ EquipPos: 0, EquipPosLevel: [{ lastName: "·一飞" }, { lastName: "·二飞" }] }], SuitLevel: [] },
    } as never);
    const b = new ByteArray();
    // One entry: count 1, slot 0, level 2. The level list counts from zero, so level 2 selects
    // index 1, "·二飞", and not the first title.
    b.writeInt8(1);
    b.writeInt8(0);
    b.writeInt8(2);
    b.pos = 0;
    M_EquipFlyUp.updateFlyUpList(b);
    const body = await tip(item(SWORD, 41), { isChatShow: true });
    expect(body.fui_itemName.text.endsWith("&nbsp;·二飞")).toBe(true);
  });

  it("an item's ways to get it end its line; a piece's are followed by a break", async () => {
    // Rows are tied to templates by their `id` field, not by the keys 1 and 2.
    new ItemLinkConfig().initJsonVal({
      1: { id: STONE, getLinks: [{ desc: "商城", link: "" }] },
      2: { id: SWORD, getLinks: [{ desc: "商城", link: "" }] },
    });
    // Only font tags are removed; the breaks stay because their number is what differs between the
    // two texts.
    const stone = (await tip(item(STONE, 51))).fui_itemDesc.text.replace(/<font[^>]*>|<\/font>/g, "");
    expect(stone).toBe("<br/><br/>0_112<br/>0_66");
    const sword = (await tip(item(SWORD, 52), { isChatShow: true })).fui_itemDesc.text.replace(
      /<font[^>]*>|<\/font>/g,
      "",
    );
    // "0_800_86" is the texts of keys 0_80 and 0_86 side by side with no separator. Compared with
    // the stone, the piece has one more break between 0_112 and 0_66.
    expect(sword).toBe("<br/><br/><br/><br/>0_800_86<br/>0_112<br/><br/>0_66");
  });
});

describe("source and effects of the item tip", () => {
  // Builds a viewed player's equipment record directly, without going through a packet.
  const owner = (name: string, items: UserItem[]) => {
    const r = new PlayerEquipInfo();
    r._name = name;
    r.equips = items;
    return r;
  };

  it("an unknown maker is named by the viewed player whose equipment holds the piece", async () => {
    // The actor name is asked of the server and not known yet.
    vi.spyOn(M_EntityData, "getActorNameByActorId").mockReturnValue("");
    // The maker's id is set, but the name lookup is mocked to return nothing, so the tip has to
    // find a name another way.
    const piece = item(SWORD, 61, { nFromAuthor: 4242 });
    // The record holds the very instance that is shown; the other player's sword has the same
    // template but serial 62, so only identity can tell the owners apart.
    const holder = owner("张三\\一区", [piece]);
    const other = owner("李四", [item(SWORD, 62)]);
    M_OtherPlayerEquip.addPlayer(holder);
    M_OtherPlayerEquip.addPlayer(other);
    // The record received last is another player's: it does not name this piece's maker.
    M_EquipData.otherPlayerEquips = other;
    const desc = (await tip(piece, { isChatShow: true })).fui_itemDesc.text;
    expect(desc).toContain("0_84:张三");
    expect(desc).not.toContain("李四");
    // Removed by hand, because the shared cleanup does not touch the list of viewed players.
    M_OtherPlayerEquip.removePlayer(holder);
    M_OtherPlayerEquip.removePlayer(other);
  });

  it("the quality effects sit right above the icon and right above the background", async () => {
    const body = await tip(item(SWORD + 1, 63), { isChatShow: true });
    const d = body.displayObject;
    // A child with a higher index is drawn later, so index + 1 means directly above the
    // background, with nothing in between. The template's `showQuality` of 3 is what calls for the
    // effects.
    expect(d.getChildAt(d.getChildIndex(body.fui_bg.displayObject) + 1)).toBeInstanceOf(AutoAnimation);
    expect(d.getChildAt(d.getChildIndex(body.fui_iconImg.displayObject) + 1)).toBeInstanceOf(AutoAnimation);
  });
});

describe("the action button of the item tip", () => {
  it("in chat mode shows 展 示 on the stage, inside the body below the descriptions", async () => {
    const body = await tip(item(SWORD, 71), { isChatShow: true });
    const btn = body.fui_showBtn;
    expect(btn.title).toBe("展 示");
    // Being on the stage is checked as well as the two visible flags, since a flag alone does not
    // show that the button is attached to the display tree.
    expect(btn.onStage && btn.visible && body.fui_btn.visible).toBe(true);
    // Together the two bounds keep the button between the end of the description and the lower
    // edge of the body.
    expect(btn.y).toBeGreaterThanOrEqual(body.fui_itemDesc.y + body.fui_itemDesc.height);
    expect(btn.y + btn.height).toBeLessThanOrEqual(body.height);
  });
});
