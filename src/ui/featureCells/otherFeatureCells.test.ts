/*
 * Checks two cells that are filled through `setItemData`: one titles its value with a language
 * text, the other names a packet parameter and writes it by type. Both are built from the packages
 * and the one language row set up before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ByteArray } from "../../net/ByteArray";
import { LangManager } from "../../resources/LangManager";
import { UC_OtherInfoCell } from "./UC_OtherInfoCell";
import { UC_SendProtocolCell } from "./UC_SendProtocolCell";

beforeEach(() => {
  GuiFixture.install();
  installWidgetPackages(["ui_common", "ui_setting", "ui_checkOther", "ui_debug"]);
  LangManager.parse("otherState_2=攻击\r\n");
});

describe("cells of other features", () => {
  it("an other-player state row shows its titled value; an absent datum changes nothing, clear empties", () => {
    const cell = UC_OtherInfoCell.createInstance();
    cell.setItemData({ index: 2, datas: 1500 });
    // The row still holds index 2 and 1500 after this call; emptying it takes `clear()`.
    cell.setItemData(null);
    expect([cell.fui_titleLab.text, cell.fui_infoLab.text]).toEqual(["攻击", "1500"]);
    cell.clear();
    expect([cell.fui_titleLab.text, cell.fui_infoLab.text]).toEqual(["", ""]);
  });

  it("a raw-packet parameter row: its number, its typed value, and its writing by type index", () => {
    const cell = UC_SendProtocolCell.createInstance();
    cell.setItemData(3);
    cell.fui_param.text = "-2";
    expect([cell.fui_title.text, cell.param, cell.paramType]).toEqual(["参数3", "-2", cell.fui_c1.selectedIndex]);
    // Type 6 writes the text "ab", the others "258". That number needs two bytes, yet types 0 and
    // 7 write one, so the type sets the length.
    const written = [0, 1, 2, 3, 4, 5, 6, 7].map((type) => {
      const b = new ByteArray();
      UC_SendProtocolCell.writeParam(b, type, type === 6 ? "ab" : "258");
      return b.length;
    });
    expect(written).toEqual([1, 4, 4, 8, 2, 2, 5, 1]);
  });
});
