/*
 * Exercises the guide book through its real window. The set-up before each test builds the
 * managers, files the windows with installGuide, imports the screen chunks and loads small item
 * and guide tables; open() then shows the window and waits until its page can be read. The shared
 * day variable feeds GameUtil's openDay, so a test decides which tabs are open by assigning to it.
 * The recipe test needs the same set-up but builds its cell directly, without the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { BullyServerCheatsConfig } from "../../../config/readers/BullyServerCheatsConfig";
import { ItemConfig } from "../../../config/readers/ItemConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { BubbleTipsSettingDefine } from "../../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../../core/setting/SystemSettingManager";
import { GameUtil } from "../../../core/utils/GameUtil";
import { Events } from "../../../gui/Events";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { UC_FormulaListCell } from "../../../ui/featureCells/UC_FormulaListCell";
import { UC_ListCheat } from "../../../ui/featureCells/UC_ListCheat";
import { HyperlinkUtil } from "../../../ui/HyperlinkUtil";
import type { CellClass } from "../../../ui/list/IListCell";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { RedDotManager } from "../../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { ViewManager } from "../../../ui/ViewManager";
import type { UC_NavModuleWin } from "../../../ui/window/UC_NavModuleWin";
import { GuideManager } from "../GuideManager";
import { installGuide } from "../install";
import { UC_FormulaCell } from "./UC_FormulaCell";
import { SAMPLE_PLACES, UC_TextCheat } from "./UC_TextCheat";
import { isCheatRowOpen, type V_Cheats } from "./V_Cheats";

let f: GuiFixture;
/**
 * The plugged openDay closure reads this variable on each call, so a new value counts at once,
 * without plugging again.
 */
let day = 1;

/**
 * Shows the outer window but returns the inner V_Cheats module, whose navBar the tests read.
 * Settling on both sides of the one-second step lets promises finish that were pending before it
 * or were started by it.
 */
async function open(data?: ModuleData): Promise<V_Cheats> {
  ModuleManager.show(ModuleID.V_BullyServerCheats, data);
  await f.settle();
  f.advance(1000);
  await f.settle();
  return ModuleManager.getModuleById(ModuleID.V_Cheats) as unknown as V_Cheats;
}

const bookWindow = () => ModuleManager.getModuleById(ModuleID.V_BullyServerCheats) as unknown as UC_NavModuleWin;

beforeEach(async () => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_cheats"]);
  ComponentUtil.bindFGUIByClass(UC_AwardCell);
  ViewManager.build();
  ModuleManager.build();
  installGuide();
  await importScreenChunks();
  // Reset here because one test moves the day to 3, which would open and close other tabs in the
  // next test.
  day = 1;
  GameUtil.plug({ openDay: () => day });
  new ItemConfig().initJsonVal({
    "1": { id: 1, name: "base", type: 0 },
    "11": { id: 11, name: "屠龙", type: 1 },
    "12": { id: 12, name: "铁剑", type: 1 },
    "13": { id: 13, name: "木剑", type: 1 },
  } as never);
  // The extra fields are spread last, so a row can replace the generated desc, as row 1 does with
  // its link.
  const text = (id: number, extra: object = {}) => ({ id, desc: `第${id}篇`, ...extra });
  // Tab index i shows row i + 1. Row 1 has five awards for the four sample places, row 2 opens on
  // day 3 with no last day, row 3 is open on day 1 alone, and row 6 is the list page reached as
  // index 5.
  new BullyServerCheatsConfig().initJsonVal({
    "1": text(1, { awards: [{ awards: [11, 12, 13, 11, 12] }], desc: "<a href='event:f1'>前往</a>" }),
    "2": text(2, { limitTime: [3, 0] }),
    "3": text(3, { limitTime: [1, 2] }),
    "4": text(4, { awards: [{ awards: [12] }] }),
    "5": text(5),
    "6": { id: 6, awards: [{ desc: "神装,<b>说明</b>", awards: [11, 12] }] },
    "7": text(7),
  } as never);
});
// The managers and config sources are static, so whatever a test leaves in them would reach the
// next one. The hide also runs after tests that never opened the book.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_BullyServerCheats);
  GameUtil.sources.reset();
  vi.restoreAllMocks();
});

describe("the guide book", () => {
  // The first day counts as open and the last day does not: with [1, 4], day 3 is open and day 4
  // is closed. A last day of 0 means there is no end.
  it.each([
    ["no open days", {}, 1, true],
    ["a last day of 0 is open from the first day on", { limitTime: [3, 0] }, 5, true],
    ["before the first day", { limitTime: [3, 0] }, 2, false],
    ["the last day is already closed", { limitTime: [1, 4] }, 4, false],
    ["before the last day", { limitTime: [1, 4] }, 3, true],
  ])("tab open test: %s", (_label, row, openDay, want) => {
    day = openDay;
    expect(isCheatRowOpen(row)).toBe(want);
  });

  it("opens on the first tab with four sample items at their places, and its links work", async () => {
    const link = vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation(() => {});
    const book = await open();
    expect(book.navBar?.selectedIndex).toBe(0);
    const page = book.navBar?.currentPage as UC_TextCheat;
    expect(page).toBeInstanceOf(UC_TextCheat);
    // Row 1 lists 11, 12, 13, 11, 12, and the places are filled in that order, so the fifth award
    // has no place and is left out.
    expect(page.cells.map((c) => [c.x, c.y, c.getItemData()?.id])).toEqual(
      SAMPLE_PLACES.map(([x, y], i) => [x, y, [11, 12, 13, 11][i]]),
    );
    // The link event is raised by hand with its argument. As handleLink is mocked, this checks
    // only that the page passes the argument on.
    page.fui_desc.displayObject.event(Events.LINK, "f1");
    expect(link).toHaveBeenCalledWith("f1");
    expect(GuideManager.getGuideUI(3800)).toBe(bookWindow());
    // Closed, the page lets its sample items go; opened again, it shows them anew.
    ModuleManager.hide(ModuleID.V_BullyServerCheats);
    // Closing takes fixture time, so the cells and the guide binding are checked only after this
    // step.
    f.advance(1000);
    expect([page.cells.length, GuideManager.getGuideUI(3800)]).toEqual([0, null]);
    await open();
    // The reference is the one taken at the first opening, so this also shows that the same page
    // object is used again and refilled.
    expect(page.cells.map((c) => c.getItemData()?.id)).toEqual([11, 12, 13, 11]);
  });

  it("selects the tab of the child page, and a list row shows the god-equipment cells", async () => {
    // The child page 5 is a tab index counted from 0, which leads to table row 6.
    const book = await open(new ModuleData(null, null, 0, 5));
    expect(book.navBar?.selectedIndex).toBe(5);
    const page = book.navBar?.currentPage as UC_ListCheat;
    expect(page).toBeInstanceOf(UC_ListCheat);
    const row = page.fui_list.getChildAt(0) as unknown as {
      fui_name: { text: string };
      fui_list: { numChildren: number };
    };
    // The row's desc is cut at its comma and only the part in front becomes the name; its two
    // awards give two cells.
    expect([row.fui_name.text, row.fui_list.numChildren]).toEqual(["神装", 2]);
    // Nothing stays attached after the opening, so a later showing does not jump to this tab
    // again.
    expect(ModuleManager.getModuleAttachDataByKey(ModuleID.V_Cheats, false)).toBeUndefined();
  });

  it("a dot of the window's page 1 is followed by the book's first tab alone, showing after showing", async () => {
    const dots = vi.spyOn(UC_RedDot, "updateRedDot");
    // The second round would expose a tab still registered from the first showing, since the dot
    // would then reach more than one button.
    for (let round = 0; round < 2; round++) {
      const book = await open();
      // Drops the calls made while the window was opening, so that only those caused by the update
      // below are counted.
      dots.mockClear();
      RedDotManager.update(ModuleID.V_BullyServerCheats, 1, round === 0);
      expect(dots.mock.calls.map((c) => c[1])).toEqual([book.navBar!.btnList!.getChildAt(0)]);
      ModuleManager.hide(ModuleID.V_BullyServerCheats);
      f.advance(1000);
    }
  });

  it("refuses a closed tab, and viewing tabs 2 and 3 marks them seen", async () => {
    const seen = vi.spyOn(SystemSettingManager, "setCheckBoolByOffsetType").mockImplementation(() => {});
    const book = await open();
    const bar = book.navBar!;
    // A refused selection leaves the index where it was: on day 1, row 2 with [3, 0] is still
    // closed, so the bar stays at 0.
    bar.selectedIndex = 1;
    expect(bar.selectedIndex, "row 2 opens on day 3").toBe(0);
    bar.selectedIndex = 2;
    expect(bar.selectedIndex).toBe(2);
    // The same tab is accepted once the day reaches its first day; the day is read at the moment
    // of selection.
    day = 3;
    bar.selectedIndex = 1;
    expect(bar.selectedIndex).toBe(1);
    // The calls follow the order of viewing, index 2 before index 1, and the refused attempt on
    // index 1 has left no entry.
    expect(seen.mock.calls.map((c) => c[0])).toEqual([
      BubbleTipsSettingDefine.BullyFreeMember,
      BubbleTipsSettingDefine.BullyExperience,
    ]);
    bar.selectedIndex = 0;
    expect(seen).toHaveBeenCalledTimes(2);
  });
});

describe("a recipe row", () => {
  it("names each item from the row's names and reads as result = part + part", () => {
    // The list cell's formula cells come from this static field, so it is set before the cell
    // receives its data.
    UC_FormulaListCell.formulaCellClass = UC_FormulaCell as CellClass;
    const cell = UC_FormulaListCell.createInstance();
    cell.setItemData({ desc: "屠龙,铁剑,木剑", awards: [11, 12, 13] });
    const parts = [0, 1, 2].map(
      (i) => cell.fui_list.getChildAt(i) as unknown as { fui_name: { text: string }; fui_sign: { text: string } },
    );
    // Each part carries the sign that follows it: "=" after the result, "+" between the parts and
    // an empty text after the last.
    expect(parts.map((p) => p.fui_name.text + p.fui_sign.text).join("")).toBe("屠龙=铁剑+木剑");
  });
});
