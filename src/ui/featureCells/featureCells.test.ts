/*
 * Tests the feature cells on components built from the widget packages, with the fixture, packages
 * and widget bindings set up again before each case. The cases feed a cell or page its data
 * directly, or through GListFactory, then read back the texts, child counts and controller pages
 * it shows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GList } from "../../gui/GList";
import { LangManager } from "../../resources/LangManager";
import { GListFactory } from "../list/GListFactory";
import { bindCommonWidgets } from "../widgets/CommonWidgets";
import { UC_StarCell } from "../widgets/UC_StarCell";
import { awardsFromIds } from "./awardsFromIds";
import { UC_EquipStrongCon } from "./UC_EquipStrongCon";
import { UC_GodEquipCell } from "./UC_GodEquipCell";
import { UC_ListCheat } from "./UC_ListCheat";
import { UC_ShowEquipCell } from "./UC_ShowEquipCell";
import { UC_Vyr_ApplyCell } from "./UC_Vyr_ApplyCell";

let fx: GuiFixture;

beforeEach(() => {
  fx = GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_tips", "ui_cheats", "ui_vyr"]);
  bindCommonWidgets();
});

describe("feature cells", () => {
  // Id 9 is one of the ids mapped to the god-equipment cell; 8 has no mapping of its own and takes
  // the default class.
  it.each([
    [9, UC_GodEquipCell],
    [8, UC_ShowEquipCell],
  ])("the strategy list page builds rows for row id %i", (id, cls) => {
    const page = UC_ListCheat.createInstance();
    fx.root.addChild(page);
    page.pageInfo = { id, awards: [{ desc: "甲,乙", awards: [1] }] };
    expect(page.fui_list.numItems).toBe(1);
    expect(page.fui_list.getCellAt(0)).toBeInstanceOf(cls);
  });

  it("a god-equipment entry of three pieces shows the first as the name and the second as the description", () => {
    const cell = UC_GodEquipCell.createInstance();
    fx.root.addChild(cell);
    // Empties the list first, so the count of 2 below comes from the two awards alone.
    cell.fui_list.removeChildren(0, -1, true);
    // The third piece must appear in neither text.
    cell.setItemData({ desc: "神剑,锋利无比,不显示", awards: [7, 8] });
    expect([cell.fui_name.text, cell.fui_desc.text, cell.fui_list.numChildren]).toEqual(["神剑", "锋利无比", 2]);
  });

  it("award records built from item ids carry count 0", () => {
    expect(awardsFromIds([5, 6]).map((a) => [a.type, a.id, a.count])).toEqual([
      [0, 5, 0],
      [0, 6, 0],
    ]);
  });

  it("strengthening level 5 lights five stars and fills the step text", () => {
    // Defines the step text the strip looks up, with {0} as the place of the level: level 5 gives
    // "+5".
    LangManager.parse("0_103=+{0}\r\n");
    const strip = UC_EquipStrongCon.createInstance();
    fx.root.addChild(strip);
    const stars = strip.fui_starList.fui_list;
    // The package's list holds the star cells of the row.
    stars.removeChildren(0, -1, true);
    // Six cells for level 5, so the last one proves that stars beyond the level stay unlit.
    for (let i = 0; i < 6; i++) stars.addChild(UC_StarCell.createInstance());
    strip.strongLv = 5;
    // Reads the selected flag of every star in list order.
    const lit = () =>
      Array.from({ length: stars.numChildren }, (_, i) => (stars.getChildAt(i) as UC_StarCell).selected);
    expect(lit()).toEqual([true, true, true, true, true, false]);
    expect(strip.fui_step.text).toBe("+5");
  });

  it("the siege application rows alternate their background page by row", () => {
    const list = new GList();
    fx.root.addChild(list);
    // The cell picks its background from itemIndex inside setItemData, so the factory has to set
    // the index before the data. With the initial -1, every row would show page 1.
    GListFactory.createCells(list, ["a", "b", "c", "d", "e"], UC_Vyr_ApplyCell);
    const pages = Array.from({ length: 5 }, (_, i) => (list.getChildAt(i) as UC_Vyr_ApplyCell).fui_bg.selectedIndex);
    // Even indexes 0, 2 and 4 take page 0, odd ones page 1.
    expect(pages).toEqual([0, 1, 0, 1, 0]);
    expect((list.getChildAt(1) as UC_Vyr_ApplyCell).getItemData()).toBe("b");
  });
});
