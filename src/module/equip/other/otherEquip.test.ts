/*
 * Tests the window for another player's equipment and the info and skill panel. The window cases
 * put a record into M_EquipData, open the window through ModuleManager and inspect the page inside
 * it; the panel case builds its component straight from the package and feeds it a skill message.
 * Since M_EquipData and ModuleManager are shared, each case has to leave them without an open
 * window or a stored record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../../test/helpers/screenChunks";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { SkillConfig } from "../../../config/readers/SkillConfig";
import { LogicFrameManager } from "../../../core/frame/LogicFrameManager";
import { GameUtil } from "../../../core/utils/GameUtil";
import { UIPackage } from "../../../gui/UIPackage";
import { UserItem } from "../../../item/UserItem";
import { ByteArray } from "../../../net/ByteArray";
import { LangManager } from "../../../resources/LangManager";
import { ModuleID } from "../../../ui/ModuleID";
import { ModuleManager } from "../../../ui/ModuleManager";
import { ComponentUtil } from "../../../ui/util/ComponentUtil";
import { ViewManager } from "../../../ui/ViewManager";
import { UC_EquipCell } from "../../forge/UC_EquipCell";
import { installEquip } from "../install";
import { M_EquipData } from "../M_EquipData";
import { PlayerEquipInfo } from "../PlayerEquipInfo";
import type { UC_OtherEquipData } from "./UC_OtherEquipData";
import type { UC_OtherEquipView } from "./UC_OtherEquipView";
import { UC_OtherPanel } from "./UC_OtherPanel";
import type { UC_OtherSkillCell } from "./UC_OtherSkillCell";
import { V_CheckOtherWin } from "./V_CheckOtherWin";

let f: GuiFixture;

/**
 * Builds a record from pairs of slot position and item id. The position also goes into the series
 * text, so pieces in different slots differ even with the same item id.
 */
function record(name: string, items: [pos: number, itemId: number][]): PlayerEquipInfo {
  const r = new PlayerEquipInfo();
  r._name = name;
  for (const [pos, id] of items) {
    const it = new UserItem();
    it.wItemId = id;
    it.series.itemSeriesText = `s${pos}`;
    r.equipByPos.set(pos, it);
  }
  return r;
}

/**
 * Opens the window and returns its page. The record has to be stored before the show, because the
 * page reads it once, when it comes on stage. Opening is asynchronous, hence the wait and the
 * clock step before the page is fetched.
 */
async function openFor(r: PlayerEquipInfo): Promise<UC_OtherEquipView> {
  M_EquipData.otherPlayerEquips = r;
  ModuleManager.show(ModuleID.V_CheckOtherWin);
  await f.settle();
  f.advance(1000);
  const win = ModuleManager.getModuleById(ModuleID.V_CheckOtherWin) as unknown as V_CheckOtherWin;
  return (win.navBar as unknown as { _currentPage: UC_OtherEquipView })._currentPage;
}

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_checkOther"]);
  ComponentUtil.bindFGUIByClass(UC_EquipCell);
  ViewManager.build();
  ModuleManager.build();
  installEquip();
  // The packages are installed by hand above, so the window is left with nothing to preload.
  V_CheckOtherWin.preloadResList = [];
});
// The promise is returned so that the runner waits for the screen chunks before the test body
// opens a window.
beforeEach(() => importScreenChunks());
// Closing also makes the window clear the stored record, so the next case starts without one. It
// happens before the mocks are restored, so the close still runs under the spies of its case.
afterEach(() => {
  ModuleManager.hide(ModuleID.V_CheckOtherWin);
  vi.restoreAllMocks();
});

describe("another player's info and skill panel", () => {
  it("lists the state rows or the skills under the name; a skill at its top level shows MaxFull", () => {
    // Called for its side effect: create binds the panel and cell classes, without which the
    // package would not build a UC_OtherPanel below.
    V_CheckOtherWin.create();
    const panel = UIPackage.createObject("ui_checkOther", "UI_OtherPanel") as UC_OtherPanel;
    expect(panel).toBeInstanceOf(UC_OtherPanel);
    LangManager.parse("otherState_1=职业\r\notherState_2=等级");
    new SkillConfig().initJsonVal({
      10: { id: 10, name: "烈火", skillSubLevel: [{ needExp: 100 }, { needExp: 200 }] },
    });
    const r = record("远方的客人\\1区", []);
    // The name carries a suffix after a backslash; the panel is expected to show only the part
    // before it.
    r.job = 2;
    r.level = 45;
    M_EquipData.otherPlayerEquips = r;
    const b = new ByteArray();
    // The message is a count byte followed by, for each skill, a 16-bit id, an 8-bit level and
    // 32-bit experience.
    b.writeUint8(3);
    for (const [id, lv, exp] of [
      [10, 1, 50],
      [10, 2, 7],
      [99, 1, 0],
    ]) {
      b.writeUint16(id!);
      b.writeUint8(lv!);
      b.writeUint32(exp!);
    }
    // Writing moved the position to the end, so it is set back for the reader to start at the
    // count.
    b.pos = 0;
    M_EquipData.checkOtherSkill(b);
    panel.setData(2);
    const texts = (i: number) => {
      const c = panel.fui_list.getChildAt(i) as UC_OtherSkillCell;
      return [c.fui_nameLab.text, c.fui_lvLab.text, c.fui_expLab.text];
    };
    // The unknown id 99 still takes up a cell, only with blank labels, so the list has three
    // children.
    expect([panel.fui_nameLab.text, panel.fui_list.numChildren]).toEqual(["远方的客人", 3]);
    expect([texts(0), texts(1), texts(2)]).toEqual([
      ["烈火", "Lv :  1", "Exp :  50/200"],
      ["烈火", "Lv :  2", "MaxFull"],
      ["", "", ""],
    ]);
    // Without an argument the kind is 1, so the skills give way to six state rows. The second is
    // the level, titled by the language entry otherState_2.
    panel.setData();
    const info = panel.fui_list.getChildAt(1) as unknown as {
      fui_titleLab: { text: string };
      fui_infoLab: { text: string };
    };
    expect([panel.fui_list.numChildren, info.fui_titleLab.text, info.fui_infoLab.text]).toEqual([6, "等级", "45"]);
    panel.clearData();
    expect(panel.fui_list.numChildren).toBe(0);
    // No window was opened here, so the record is dropped by hand.
    M_EquipData.reset();
  });
});

describe("another player's equipment", () => {
  it("shows the record's name and items as other-player cells, empty slots empty", async () => {
    const page = await openFor(record("远方的客人", [[2, 3001]]));
    expect(page.fui_name.text).toBe("远方的客人");
    const helmet = page.cellAt(2) as unknown as UC_EquipCell;
    expect(helmet.itemData?.wItemId).toBe(3001);
    expect(helmet.mainPlayerEquip).toBe(false);
    expect((page.cellAt(66) as unknown as UC_EquipCell).itemData).toBeNull();
  });

  it("places the visible level-gated buttons at 147, 96 and 46 in order", async () => {
    // Only the soul button fails the level check. A hidden button uses up no position, so the next
    // two move up to 147 and 96 and 46 stays unused.
    vi.spyOn(GameUtil, "checkLevelModule").mockImplementation((id) => id !== ModuleID.V_SoulEquipPanel);
    const page = await openFor(record("甲", []));
    expect(page.fui_soulBtn.visible).toBe(false);
    expect([page.fui_trueDragonBtn.x, page.fui_cityLordBtn.x]).toEqual([147, 96]);
  });

  it("hides the frame's drag background and close button while it shows, and shows them again after", async () => {
    await openFor(record("甲", []));
    const win = ModuleManager.getModuleById(ModuleID.V_CheckOtherWin) as unknown as V_CheckOtherWin;
    // A function, so that the same two flags are read afresh while the window is open and after it
    // has closed.
    const frame = () => [win.dragBgImg?.visible, win.fui_closeBtn.visible];
    expect(frame()).toEqual([false, false]);
    ModuleManager.hide(ModuleID.V_CheckOtherWin);
    f.advance(1000);
    expect(frame()).toEqual([true, true]);
  });

  it("moves with the pointer, window and all, when the page's background is pressed and dragged", async () => {
    const page = await openFor(record("甲", []));
    const win = ModuleManager.getModuleById(ModuleID.V_CheckOtherWin) as unknown as V_CheckOtherWin;
    const start = page.localToGlobal(0, 0);
    const frame = [win.x, win.y];
    // A point of the background between the slot columns, below the figure's name.
    const at = page.localToGlobal(120, 300);
    // Checks the press target first, so that a change in what covers this point shows up here and
    // not as a puzzling drag distance.
    const hit = f.stage.getObjectUnderPoint(at.x, at.y);
    expect(hit === page.fui_bg.displayObject, "the press lands on the page's background").toBe(true);
    f.down(at.x, at.y);
    // The moves are both measured from the press point, so the total is 60 by 40 and the first
    // step isn't added to it.
    f.move(at.x + 20, at.y + 10);
    f.move(at.x + 60, at.y + 40);
    f.up(at.x + 60, at.y + 40);
    const end = page.localToGlobal(0, 0);
    expect([end.x - start.x, end.y - start.y]).toEqual([60, 40]);
    expect([win.x - frame[0]!, win.y - frame[1]!], "the hidden frame goes along").toEqual([60, 40]);
  });

  it("fills the grid panel with slot cells that show the items", async () => {
    const page = await openFor(record("甲", []));
    // The repeated id 3001 shows that the cells follow the list's order and that equal items are
    // not merged.
    const items = [3001, 2001, 3001].map((id) => {
      const it = new UserItem();
      it.wItemId = id;
      return it;
    });
    page.showEquipPanel(items, 3);
    const grid = (page as unknown as { grid: UC_OtherEquipData }).grid;
    // Three items give three cells, although the layout for this count has room for four.
    const cells = Array.from({ length: grid.fui_list.numChildren }, (_, i) => grid.fui_list.getChildAt(i));
    expect(cells.map((c) => c instanceof UC_EquipCell)).toEqual([true, true, true]);
    expect(cells.map((c) => (c as UC_EquipCell).itemData?.wItemId)).toEqual([3001, 2001, 3001]);
    expect(cells.every((c) => (c as UC_EquipCell).mainPlayerEquip === false)).toBe(true);
    // The grid is created hidden, and the first call turns it visible because it was not showing
    // yet.
    expect(grid.visible).toBe(true);
  });

  it("keeps the record it was opened with; closing forgets it", async () => {
    const first = record("甲", []);
    const page = await openFor(first);
    // Replaces only the shared record; the page holds its own reference, so it stays on the first
    // one.
    M_EquipData.otherPlayerEquips = record("乙", []);
    expect(page.record).toBe(first);
    ModuleManager.hide(ModuleID.V_CheckOtherWin);
    f.advance(1000);
    // The window's hide clears the shared record, whichever one is stored by then.
    expect(M_EquipData.otherPlayerEquips).toBeNull();
  });
});
