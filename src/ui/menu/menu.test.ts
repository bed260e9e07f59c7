import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GComponent } from "../../gui/GComponent";
import type { ModuleData } from "../ModuleData";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";
import { UIFilterUtil } from "../util/UIFilterUtil";
import { LayerID, ViewManager } from "../ViewManager";
import { MenuBtn } from "./MenuBtn";
import { MenuModuleType, MenuType, MenuTypeBtn } from "./MenuType";
import { MenuUtil } from "./MenuUtil";
import { PopupMeniu } from "./PopupMeniu";

let fx: GuiFixture;
let events: string[];

beforeEach(() => {
  fx = GuiFixture.install();
  events = [];
  const show = ModuleManager.show;
  // Only calls for `V_GameMenu` are recorded, and nothing is opened, so `events` holds the order
  // of closing and opening and no other screen can disturb it.
  ModuleManager.show = ((id: number, data: ModuleData) => {
    if (id === ModuleID.V_GameMenu) events.push(`show ${data.data} ${(data.data2 as { userName: string }).userName}`);
  }) as typeof show;
  ModuleManager.hide = ((id: number) => {
    if (id === ModuleID.V_GameMenu) events.push("hide");
  }) as typeof ModuleManager.hide;
});

describe("MenuUtil", () => {
  it("opens only the second of two requests within 100 ms", () => {
    MenuUtil.show("Ann", MenuModuleType.PUPOP_CHAT);
    fx.advance(50);
    MenuUtil.show("Bob", MenuModuleType.PUPOP_FRIEND);
    // Now at 149 ms: Ann's 100 ms ran out at 100, so the empty list proves her request was
    // dropped, while Bob's, made at 50, is due at 150. The next 20 ms pass that point.
    fx.advance(99);
    expect(events).toEqual([]);
    fx.advance(20);
    expect(events).toEqual(["hide", `show ${MenuModuleType.PUPOP_FRIEND} Bob`]);
  });

  it.each([
    // [name, context, opens]
    ["", MenuModuleType.PUPOP_CHAT, false],
    ["", MenuModuleType.PUPOP_BAG, true],
    ["Ann", 22, false],
  ])("name %j in context %i opens a menu: %s (an open menu is closed either way)", (name, context, opens) => {
    MenuUtil.show(name, context, { item: 1 });
    // Past the 100 ms delay, so a missing show entry means a refusal and not a menu still waiting.
    fx.advance(150);
    expect(events).toEqual(opens ? ["hide", `show ${context} ${name}`] : ["hide"]);
  });
});

describe("MenuType", () => {
  it("the guild-warehouse context offers the lottery entry only to a member with a duty", () => {
    MenuType.slots.plug({ guildDuty: () => 0 });
    expect(MenuType.getPupopList(MenuModuleType.PUPOP_GUILD_Warehouse_guild)).toEqual([
      MenuTypeBtn.ITEM_GUILD_GUILD_TO_MYBAG,
    ]);
    MenuType.slots.plug({ guildDuty: () => 1 });
    expect(MenuType.getPupopList(MenuModuleType.PUPOP_GUILD_Warehouse_guild)).toEqual([
      MenuTypeBtn.ITEM_GUILD_GUILD_TO_MYBAG,
      MenuTypeBtn.ITEM_GUILD_GUILD_TO_LJ,
    ]);
  });
});

describe("PopupMeniu", () => {
  it("sends the duty request of a row for the member, and the next click on the layer closes it", () => {
    installWidgetPackages();
    const layer = new GComponent();
    layer.setSize(1920, 1080);
    layer.opaque = true;
    fx.root.addChild(layer);
    // `showAt` adds the popup to this layer and `arm` looks it up again for its click, so it must
    // be registered before the popup is shown.
    ViewManager.regiterLayer(LayerID.FUI, layer);
    const sent: unknown[][] = [];
    // Each request is tagged with its own number, so a row that called the wrong one would show up
    // in `sent`.
    PopupMeniu.guild.plug({
      s_13: (id) => sent.push([13, id]),
      s_14: (id, duty) => sent.push([14, id, duty]),
      s_15: (id) => sent.push([15, id]),
    });
    const anchor = new GComponent();
    anchor.setSize(80, 20);
    anchor.setXY(100, 100);
    fx.root.addChild(anchor);
    const menu = PopupMeniu.ins;
    menu.showAt(anchor, PopupMeniu.groups.GUILD_VICE_LEADER, 77);
    // The popup hangs from the middle of the anchor's bottom edge: 100 + 80 / 2 = 140 and 100 + 20
    // = 120. The vice-leader group has three entries.
    expect([menu.x, menu.y, menu.fui_list.numItems]).toEqual([140, 120, 3]);
    // Beyond the 200 ms arming delay; before that, a click would send the request but leave the
    // popup open.
    fx.advance(250);
    // Lays the rows out now, so that the click lands on the row's final position.
    menu.fui_list.ensureBoundsCorrect();
    // Row 1 of the group is `DismissGuildJob`, which sends duty 0. The same click also reaches the
    // layer above the row, which closes the popup.
    fx.click(menu.fui_list.getChildAt(1));
    expect(sent).toEqual([[14, 77, 0]]);
    expect(menu.onStage).toBe(false);
  });
});

describe("MenuBtn", () => {
  it("takes the buttons' pointer effect only while it is on the stage", () => {
    installWidgetPackages(["ui_menu"]);
    const btn = MenuBtn.createInstance();
    const hovered = () => (btn.filters ?? []).includes(UIFilterUtil.MouseOverFilter);
    btn.displayObject.event("mouseover");
    expect(hovered(), "off the stage").toBe(false);
    fx.root.addChild(btn);
    btn.displayObject.event("mouseover");
    expect(hovered(), "on the stage").toBe(true);
    btn.removeFromParent();
    expect(hovered(), "taken off when it leaves").toBe(false);
    // The filter is already gone here, so this second event tells whether the handler was dropped
    // too.
    btn.displayObject.event("mouseover");
    expect(hovered(), "no effect after leaving").toBe(false);
  });
});
