/*
 * Shows the role window's two equipment pages and the four-saint window on a 1400 by 900 stage,
 * then checks cells, figure, effect and position. Worn pieces come from stubs that answer for
 * chosen positions, so a wrong position shows up as a wrong or missing id. The pages are created
 * and shown directly, without `ModuleManager` opening them, which is why the layers they add
 * themselves to are registered by hand.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import type { Sprite } from "../../../engine/display/Sprite";
import { GComponent } from "../../../gui/GComponent";
import { UserItem } from "../../../item/UserItem";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UC_EquipList } from "../../../ui/cells/UC_EquipList";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { PreviewServices } from "../../../ui/preview/PreviewServices";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { UC_EquipCell } from "../../forge/UC_EquipCell";
import { M_JobUpgrade } from "../../jobUpgrade/M_JobUpgrade";
import { M_EquipData } from "../M_EquipData";
import { V_FourSaindEquipList } from "./V_FourSaindEquipList";
import { GOLD_EQUIP_POS, V_RoleEquip } from "./V_RoleEquip";
import { V_RoleGodEquip } from "./V_RoleGodEquip";

let f: GuiFixture;

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_role"]);
  // Bound before a page is created, because the pages collect their cells while they are
  // constructed and the tests read `UC_EquipCell` fields from them.
  ComponentUtil.bindFGUIByClass(UC_EquipCell);
  ViewManager.build();
  // Both role pages add themselves to the layer registered under `ModuleID.V_NewRole`, so a plain
  // component stands in for the window's page area.
  const layer = new GComponent();
  f.root.addChild(layer);
  ViewManager.regiterLayer(ModuleID.V_NewRole, layer);
});

describe("the role equipment channel", () => {
  it("fills the gold cells with the main player's pieces as main-player cells and empties them on hiding", () => {
    const worn = new UserItem();
    worn.wItemId = 9066;
    // Position 66 alone holds a piece; for 67 to 70 the lookup gives undefined, which `fillGold`
    // turns into null.
    vi.spyOn(M_EquipData, "getEquipByPos").mockImplementation((pos) => (pos === 66 ? worn : undefined));
    ComponentUtil.bindFGUIByClass(UC_EquipList);
    const page = V_RoleEquip.create();
    page.show();
    const cells = GOLD_EQUIP_POS.map((p) => page.goldCell(p) as unknown as UC_EquipCell);
    expect(cells.map((c) => [c.equipServerPos, c.mainPlayerEquip, c.itemData?.wItemId ?? null])).toEqual([
      [66, true, 9066],
      [67, true, null],
      [68, true, null],
      [69, true, null],
      [70, true, null],
    ]);
    // The figure stands behind the slots, 20 lower than the list alone puts it.
    const preview = (page.fui_equipList as unknown as UC_EquipList).preview!;
    expect([preview.parent === page, page.getChildIndex(preview), preview.y]).toEqual([true, 0, 320]);
    page.hide();
    expect(cells[0]!.itemData).toBeNull();
    expect(page.parent).toBeNull();
  });

  it("built ahead, holds the main player's pieces and figure until its undo, off the stage", () => {
    const [worn, gold] = [new UserItem(), new UserItem()];
    worn.wItemId = 9001;
    gold.wItemId = 9066;
    vi.spyOn(M_EquipData, "getEquipByPos").mockImplementation((pos) => (pos === 66 ? gold : undefined));
    ComponentUtil.bindFGUIByClass(UC_EquipList);
    const page = V_RoleEquip.create();
    const list = page.fui_equipList as unknown as UC_EquipList;
    // Takes whichever position comes first in the list's map, so the test depends on no particular
    // regular slot.
    const [pos] = [...list.equipTypes][0]!;
    // The regular slots read their pieces through `PreviewServices` and the gold slots through
    // `M_EquipData`, so each source gets its own stub and its own id.
    vi.spyOn(PreviewServices, "getEquipByPos").mockImplementation((p) => (p === pos ? (worn as never) : undefined));
    // Gives the item ids in the chosen regular slot and in gold slot 66, with null for an empty
    // cell.
    const held = (p: V_RoleEquip) => {
      const cell = (p.fui_equipList as unknown as UC_EquipList).equipTypes.get(pos) as unknown as UC_EquipCell;
      return [cell.itemData?.wItemId ?? null, p.goldCell(66)?.itemData?.wItemId ?? null];
    };
    vi.spyOn(PreviewServices, "mainPlayerAttributes").mockReturnValue({
      modelId: 10010,
      skinModelId: 0,
      weaponId: 0,
      hambooModelId: 0,
      shieldModelId: 0,
      halmetModelId: 0,
      formationModelId: 0,
    });
    // Walks the preview's display tree depth first for nodes named `innerBody`. Returns whether
    // the preview is a direct child of the page, and the first body's url, or an empty string when
    // there is no preview or no such node.
    const body = (p: V_RoleEquip) => {
      const preview = (p.fui_equipList as unknown as UC_EquipList).preview;
      const found: { url: string }[] = [];
      const walk = (n: Sprite) => {
        if (n.name === "innerBody") found.push(n as unknown as { url: string });
        for (const c of n._children) walk(c);
      };
      if (preview) walk(preview.displayObject);
      return [preview?.parent === p, found[0]?.url ?? ""];
    };
    // Called while the page has no parent; on a page already on a layer `fillAhead` does nothing
    // and returns undefined.
    const undo = page.fillAhead();
    expect([held(page), body(page), page.parent]).toEqual([
      [9001, 9066],
      [true, ResourceUtil.getPlayerInner(10010)],
      null,
    ]);
    // The undo empties the page just while it is still off the stage, so it has to run before
    // `show` here. The figure stays a child of the page and loses its picture.
    undo?.();
    expect([held(page), body(page)], "emptied as a closed page").toEqual([
      [null, null],
      [true, ""],
    ]);
    // Its show puts what a page shown without the fill puts.
    page.show();
    // A second page that was never filled ahead serves as the reference: after its own `show`, the
    // first must hold the same pieces and the same figure.
    const plain = V_RoleEquip.create();
    plain.show();
    expect([held(page), body(page)]).toEqual([held(plain), body(plain)]);
    const previews = [page, plain].map((p) => (p.fui_equipList as unknown as UC_EquipList).preview!);
    // The x is compared with the plain page's own value, while 320 and child index 0 are fixed for
    // both pages.
    expect(previews.map((p) => [p.x, p.y, p.parent!.getChildIndex(p)])).toEqual([
      [previews[1]!.x, 320, 0],
      [previews[1]!.x, 320, 0],
    ]);
  });

  it("names ahead the placeholders its show puts in the empty slots in the role window", () => {
    // A piece the player owns (one with a series): a worn gold piece shows no placeholder.
    const worn = new UserItem();
    worn.wItemId = 9001;
    worn.series.wSeries = 7;
    // Position 3 is a regular slot and 67 a gold one. `picturesAhead` asks `M_EquipData` about
    // both kinds, while the shown list asks `PreviewServices`, so position 3 must be worn in both
    // stubs or the two sides would disagree.
    vi.spyOn(M_EquipData, "getEquipByPos").mockImplementation((pos) => (pos === 3 || pos === 67 ? worn : undefined));
    vi.spyOn(PreviewServices, "getEquipByPos").mockImplementation((pos) => (pos === 3 ? (worn as never) : undefined));
    vi.spyOn(ModuleManager, "isShow").mockImplementation((id) => id === ModuleID.V_NewRole);
    ComponentUtil.bindFGUIByClass(UC_EquipList);
    const page = V_RoleEquip.create();
    page.show();
    const list = page.fui_equipList as unknown as UC_EquipList;
    const cells = [
      ...list.equipTypes.values(),
      ...GOLD_EQUIP_POS.map((p) => page.goldCell(p)),
    ] as unknown as UC_EquipCell[];
    const shown = cells.filter((c) => c.iconDi?.visible).map((c) => c.iconDi!.imageUrl);
    // Guards the comparison below, which two empty lists would also pass.
    expect(shown.length).toBeGreaterThan(5);
    // Both sides are copied and sorted, so order does not matter but a url used by several slots
    // must occur equally often in each.
    expect([...V_RoleEquip.picturesAhead()].sort()).toEqual([...shown].sort());
  });
});

describe("the role god-equipment channel", () => {
  it("shows the pieces at the god positions with the figure and job effect, and drops them on hiding", () => {
    const worn = new UserItem();
    worn.wItemId = 18501;
    vi.spyOn(M_EquipData, "getEquipByPos").mockImplementation((pos) => (pos === 223 ? worn : undefined));
    // `currentLevelCfg` is a getter, hence the spy on `get`. The effect id 7003 must turn up again
    // in the effect's url.
    vi.spyOn(M_JobUpgrade, "currentLevelCfg", "get").mockReturnValue({ effectId: 7003 } as never);
    const page = V_RoleGodEquip.create();
    page.show();
    const positions = [220, 221, 222, 223, 224, 225, 226, 227, 228, 229];
    expect(positions.map((p) => [page.cellAt(p)?.equipServerPos, page.cellAt(p)?.itemData?.wItemId ?? null])).toEqual(
      positions.map((p) => [p, p === 223 ? 18501 : null]),
    );
    // `show` creates the figure panel and `hide` disposes it, so `preview` is set between the two
    // and null afterwards.
    expect(page.preview?.parent).toBe(page);
    expect(page.effect.url).toContain("7003");
    page.hide();
    expect(page.cellAt(223)!.itemData).toBeNull();
    expect(page.preview).toBeNull();
    expect(page.effect.url).toBe("");
  });

  it("shows empty cells and no effect before the equipment list and a job row arrive", () => {
    vi.spyOn(M_EquipData, "getEquipByPos").mockReturnValue(undefined);
    // Without a row the effect id works out as 0, and `show` then takes the branch that stops and
    // unloads the effect.
    vi.spyOn(M_JobUpgrade, "currentLevelCfg", "get").mockReturnValue(undefined);
    const page = V_RoleGodEquip.create();
    page.show();
    expect(page.cellAt(220)!.itemData).toBeNull();
    expect(page.effect.url).toBe("");
  });
});

describe("the four-saint list", () => {
  it("stands centred on the role window's point when that window is shown, else on the stage", () => {
    const fui = new GComponent();
    f.root.addChild(fui);
    // The four-saint window goes to the FUI layer, which the common setup does not register.
    ViewManager.regiterLayer(LayerID.FUI, fui);
    const role = new GComponent();
    role.setSize(800, 600);
    role.setXY(100, 50);
    f.root.addChild(role);
    const shown = vi.spyOn(ModuleManager, "isShow").mockImplementation((id) => id === ModuleID.V_Role);
    // `place` asks `isShow` first and then fetches the window with `getModule`, so both must
    // answer for `V_Role`.
    vi.spyOn(ModuleManager, "getModule").mockImplementation((id) =>
      id === ModuleID.V_Role ? (role as never) : undefined,
    );
    const win = V_FourSaindEquipList.create();
    win.show();
    // The role window is 800 wide and stands at (100, 50). Its local point (400, 170) is therefore
    // (500, 220) on the stage, and the window's centre must lie there.
    expect([win.x + win.width / 2, win.y + win.height / 2]).toEqual([500, 220]);
    expect(win.fui_bg.url).toContain("ui/role/");
    win.hide();
    shown.mockReturnValue(false);
    // With the role window reported as hidden, `place` falls back to the stage size. No start
    // point was ever given, so neither showing flies a piece in or starts the automatic close.
    win.show();
    expect([win.x, win.y]).toEqual([(1400 - win.width) >> 1, (900 - win.height) >> 1]);
    win.hide();
  });
});
