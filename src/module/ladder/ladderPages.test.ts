/*
 * Opens the level-up windows on a GUI fixture and checks what the pages show and which packets
 * their buttons send. Setup builds the managers, installs the features and captures outgoing
 * packets. A test then loads its table, opens a window through `open`, fires GUI events and
 * compares the result with `misc`. No server answers, so levels change only where a test sets
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { screenClasses } from "../../../test/helpers/screenChunks";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { AncientEquipConfig } from "../../config/readers/AncientEquipConfig";
import { AncientSpiritCfg } from "../../config/readers/AncientSpiritCfg";
import { MagicRingConfig } from "../../config/readers/MagicRingConfig";
import { SoulWeaponConfig } from "../../config/readers/SoulWeaponConfig";
import { StateConfig } from "../../config/readers/StateConfig";
import { WorldTokenConfig } from "../../config/readers/WorldTokenConfig";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { Events } from "../../gui/Events";
import { GComponent } from "../../gui/GComponent";
import { SocketManager } from "../../net/SocketManager";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { lockTip, skillIconUrl, type V_AncientGodEquip } from "../ancientGodEquip/AncientGodEquipPages";
import { installAncientGodEquip } from "../ancientGodEquip/install";
import { M_AncientGodEquip } from "../ancientGodEquip/M_AncientGodEquip";
import { ancientLevelText } from "../ancientSpirit/AncientSpiritPages";
import { M_AncientSpirit } from "../ancientSpirit/M_AncientSpirit";
import { installMagicWeapon } from "../magicWeapon/install";
import { M_MagicWeapon } from "../magicWeapon/M_MagicWeapon";
import { ringTierStar, UC_MagicWeaponPage, type V_MagicRing } from "../magicWeapon/MagicWeaponPages";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";
import { installRefineBody } from "../refineBody/install";
import { UC_RefineBodyGhostPage } from "../refineBody/RefineBodyPages";
import { installSasang } from "../sasang/install";
import { UC_JingjiePage, UC_SasangPage } from "../sasang/RealmPages";
import { installSoulWeapon } from "../soulWeapon/install";
import { M_SoulWeapon } from "../soulWeapon/M_SoulWeapon";
import { rateText, type V_SoulWeaponPage } from "../soulWeapon/SoulWeaponPages";
import { installWorldToken } from "../worldToken/install";
import type { V_WorldToken } from "../worldToken/WorldTokenPages";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;
let player: MainPlayerAttrbutes;
/**
 * Keeps the packets of system 139 and flattens each to its message number followed by its body
 * bytes, so message 149 with body 1, 2 reads as `[149, 1, 2]`.
 */
const misc = () => sent.filter((p) => p.system === 139).map((p) => [p.message, ...p.bytes]);

/**
 * The fixture's clock is moved on after `show`, so that work spread over frames is done before the
 * instance is fetched.
 */
function open<T>(id: number, data: unknown = null): T {
  ModuleManager.show(id, data);
  fx.advance(50);
  return ModuleManager.getModuleById(id) as unknown as T;
}

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages([
    "ui_common",
    "ui_tips",
    "ui_soulWeapon",
    "ui_magicWeapon",
    "ui_jingjie",
    "ui_ancientGodEquip",
    "ui_worldToken",
    "ui_refineBody",
    "ui_sasang",
  ]);
  bindCommonWidgets();
  ModuleManager.build();
  ViewManager.build();
  // Slots are reset before the features are installed; a later reset would drop what they plug in.
  ModuleManager.slots.reset();
  RedDotManager.reset();
  ListenerUtil.slots.plug(ConditionUtil.gameRuleHooks);
  installSoulWeapon();
  installMagicWeapon();
  installSasang();
  installAncientGodEquip();
  installWorldToken();
  installRefineBody();
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  SocketManager.register(Misc_139);
  ({ sent, restore } = captureSentPackets());
  // Attribute 6 is the level: 30 passes a condition of 1 and fails one of 99, which the soul
  // weapon test relies on.
  player = SceneEntityManager.createMainPlayer(2);
  player.set(6, 30);
  player.init();
  // The screen classes come from chunks, so they are awaited here before their static fields can
  // be changed.
  const classes = await screenClasses();
  for (const id of [269, 270, 247, 248, 307, 308, 99, 459, 243]) {
    const c = classes.get(id) as { preloadResList: unknown } | undefined;
    // With nothing to preload, the windows open on the packages installed above instead of waiting
    // for resources.
    if (c) c.preloadResList = [];
  }
});

afterEach(() => {
  // `ModuleManager` is shared by the tests, so open windows are hidden to keep them out of the
  // next one.
  for (const id of [269, 247, 307, 308, 99, 243, 459]) ModuleManager.hide(id);
  restore();
  vi.restoreAllMocks();
});

describe("soul weapon page", () => {
  // Rates are stored in hundredths of a percent: 1250 / 100 gives 12.5, and the fraction is kept.
  it.each([
    [9500, 95],
    [1250, 12.5],
  ])("rate %i shows %f", (rate, shown) => {
    expect(rateText(rate)).toBe(shown);
  });

  it("a dot on the second weapon lights the next button; a short cost sends nothing, a failing condition is sent", () => {
    const row = (cost: number, cond: number) => ({
      consumes: [{ type: 0, id: 11075, count: cost }],
      conds: [{ cond: 1, value: cond }],
      attrs: [],
      rate: 9500,
    });
    // Weapon 1 costs one item that the player lacks but has an easy condition; weapon 2 costs
    // nothing but asks level 99. Each weapon thus fails for one reason only.
    new SoulWeaponConfig().initJsonVal({ "1": { id: 1, subCfg: [row(1, 1)] }, "2": { id: 2, subCfg: [row(0, 99)] } });
    RedDotManager.update(ModuleID.V_SoulWeapon, 1, true, 2);
    // The outer window is shown first, then its page as a module of its own.
    ModuleManager.show(ModuleID.V_SoulWeapon, null);
    const page = open<V_SoulWeaponPage>(ModuleID.V_SoulWeaponPage);
    page.updatePage();
    expect([page.fui_preBtn.enabled, page.fui_nextBtn.enabled]).toEqual([false, true]);
    // A red dot adds a display child to its button, so the two buttons are compared with each
    // other rather than with a fixed number.
    const dots = (b: GComponent) => b.displayObject.numChildren;
    expect(dots(page.fui_nextBtn) > dots(page.fui_preBtn)).toBe(true);
    vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    page.fui_upLevelBtn.event(Events.CLICK);
    expect(misc()).toEqual([]);
    // Moving on to weapon 2 makes the same raise button send its id. The failing level condition
    // does not stop the request; only the missing item did.
    page.fui_nextBtn.event(Events.CLICK);
    page.fui_upLevelBtn.event(Events.CLICK);
    expect(misc()).toEqual([[149, 1, 2]]);
    // Sending leaves the stored level alone.
    expect(M_SoulWeapon.getSoulWeaponLevel(2)).toBe(0);
  });
});

describe("magic ring list page", () => {
  // Level 0 has neither tier nor star, and level 10 still belongs to tier 1.
  it.each([
    [0, 0, 0],
    [10, 1, 10],
    [11, 2, 1],
  ])("level %i is tier %i star %i", (level, tier, star) => {
    expect(ringTierStar(level)).toEqual([tier, star]);
  });

  it("ring 2's raise sends 162 (1, 2)", () => {
    new MagicRingConfig().initJsonVal({
      "1": { id: 1, subCfg: [{ equipId: 1, conds: [], consumes: [] }] },
      "2": { id: 2, subCfg: [{ equipId: 1, conds: [], consumes: [] }] },
    });
    // An empty list puts both rings at level 0, whatever an earlier test left behind.
    M_MagicWeapon._ringLv = [];
    ModuleManager.show(ModuleID.V_MagicWeapon, null);
    const page = open<V_MagicRing>(ModuleID.V_MagicRing);
    // The list reports a click through `CLICK_ITEM` with the clicked child as data; child 1 is
    // ring 2, and the packet carries that id counted from 1.
    page.fui_list.event(Events.CLICK_ITEM, page.fui_list.getChildAt(1));
    page.fui_upLevelBtn.event(Events.CLICK);
    expect(misc()).toEqual([[162, 1, 2]]);
  });
});

describe("windows whose tabs are page objects", () => {
  // Their pages are no screens of their own: the tab bar must build and show the page object.
  it.each([
    [ModuleID.V_MagicWeapon, UC_MagicWeaponPage],
    [ModuleID.V_Jingjie, UC_JingjiePage],
    [ModuleID.V_Sasang, UC_SasangPage],
    [ModuleID.V_RefineBody, UC_RefineBodyGhostPage],
  ])("window %i shows its first tab's page", (id, page) => {
    const win = open<GComponent>(id);
    const found: unknown[] = [];
    // Walks the whole component tree, because the page may sit at any depth below the window.
    // Exactly one hit means that the page was built and not added twice.
    const visit = (o: GComponent): void => {
      for (let i = 0; i < o.numChildren; i++) {
        const c = o.getChildAt(i);
        if (c instanceof page) found.push(c);
        if (c instanceof GComponent) visit(c);
      }
    };
    visit(win);
    expect(found.length).toBe(1);
  });
});

describe("realm page", () => {
  it("progress at maxValue shows the break with controller 1; level 11 shows tier 2 and star 1", () => {
    const lv = (id: number) => ({
      id,
      Attrs: [],
      maxValue: 100,
      promoteConsume: [{ type: 80, id: 0, count: 1 }],
      promoteValue: 20,
      breakConsume: [{ type: 4, id: 0, count: 2 }],
    });
    // Level 11 is followed by 12, but 12 has no successor, which makes it the top.
    new StateConfig().initJsonVal({ "1": lv(1), "11": lv(11), "12": lv(12) });
    const page = UC_JingjiePage.createInstance();
    // The attribute packs two values: the level in the upper 16 bits and the progress in the lower
    // 16. Here that is level 11 with 100 of 100, where the break is due; with 99 the controller
    // falls back to 0.
    player.set(P.PROP_ACTOR_STATE_SYSTEM_LV, (11 << 16) | 100);
    page.onUpdateData();
    expect([page.fui_c1.selectedIndex, page.fui_lvText.text]).toEqual([1, "1"]);
    player.set(P.PROP_ACTOR_STATE_SYSTEM_LV, (11 << 16) | 99);
    page.onUpdateData();
    expect(page.fui_c1.selectedIndex).toBe(0);
    // Level 12 with progress 0 shows the top state, controller 2, since no next row is found.
    player.set(P.PROP_ACTOR_STATE_SYSTEM_LV, 12 << 16);
    page.onUpdateData();
    expect([page.fui_c1.selectedIndex, page.fui_nextAttr.text]).toEqual([2, "已满级"]);
  });
});

describe("ancient spirit and ancient god equipment", () => {
  it("reads 未激活 at level 0, the star below the top and no star at it", () => {
    new AncientSpiritCfg().initJsonVal({
      "1": {
        LevelConfig: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((Level) => ({ Level })),
        circleName: ["幼灵", "灵兽"],
      },
    });
    // `maxLv` is set by hand because no message is read here. Level 10 is star 10 of the first
    // circle; level 11 starts the second circle, but as the top it shows the name alone.
    M_AncientSpirit.maxLv = 11;
    expect([ancientLevelText(0, 0), ancientLevelText(10, 0), ancientLevelText(11, 0)]).toEqual([
      "未激活",
      "幼灵10级",
      "灵兽",
    ]);
  });

  it("a locked slot tips 需要…达到…级 and sends nothing; its skill icon is the package image of its number", () => {
    new AncientEquipConfig().initJsonVal({
      "1": {
        id: 1,
        name: "鸿蒙剑",
        item_id: 1,
        subCfg: Array.from({ length: 8 }, () => ({ consumes: [], attrs: [] })),
      },
      "2": { id: 2, name: "鸿蒙甲", item_id: 1, needLevel: 8, subCfg: [{ consumes: [], attrs: [] }] },
      "3": { id: 3, name: "鸿蒙冠", item_id: 1, needLevel: 8, subCfg: [] },
    });
    // The first slot is one level short of the 8 that the second one needs.
    M_AncientGodEquip.levels = [7, 0, 0, 0, 0, 0, 0, 0];
    const tip = vi.spyOn(ChatUtil, "doFlyTipMsg").mockImplementation(() => {});
    ModuleManager.show(ModuleID.V_AncientGodEquipMain, null);
    const page = open<V_AncientGodEquip>(ModuleID.V_AncientGodEquip);
    // `choose` counts from 0, so this picks the second slot. The raise click ends in the tip, with
    // no packet.
    page.choose(1);
    page.fui_upBtn.event(Events.CLICK);
    expect([tip.mock.calls[0]?.[0], misc()]).toEqual(["需要鸿蒙剑达到8级", []]);
    // The icon name is the position plus 1, padded to five digits: position 2 gives 00003.
    expect([lockTip(1), skillIconUrl(2)]).toEqual(["需要鸿蒙剑达到8级", "ui://assets_ancientGodEquip/00003"]);
    // The first slot is open and its next level is free, so the same button now sends, with the
    // slot counted from 1.
    page.choose(0);
    page.fui_upBtn.event(Events.CLICK);
    expect(misc()).toEqual([[228, 1]]);
  });
});

describe("world token window", () => {
  it("token 2, entry 3 sends 164 (1, 2, 3)", () => {
    // Only the first entry has a cost; the third is free, so no missing item can hold the request
    // back.
    const entries = [{ consumes: [{ type: 10, id: 0, count: 5 }] }, { consumes: [] }, { consumes: [] }];
    new WorldTokenConfig().initJsonVal({ "1": { id: 1, tokenCfg: entries }, "2": { id: 2, tokenCfg: entries } });
    const win = open<V_WorldToken>(ModuleID.V_WorldToken);
    // Tab and list child count from 0 while the packet counts from 1: tab 1 is token 2 and child 2
    // is entry 3.
    win.onChangeNavBar(1);
    const page = win.page!;
    page.fui_list.event(Events.CLICK_ITEM, page.fui_list.getChildAt(2));
    page.fui_btn.event(Events.CLICK);
    expect(misc()).toEqual([[164, 1, 2, 3]]);
  });
});
