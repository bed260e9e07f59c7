/*
 * Drives the wing appearance screen and its row cell on a fixture stage and judges them by visible
 * state and by captured outgoing packets. The cell is filled, clicked and cleared in turn, so each
 * step starts from what the last one left behind. The screen itself is only built, then checked
 * for child order, position and paging.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { SocketManager } from "../../net/SocketManager";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { V_WingHuanhua } from "./V_WingHuanhua";
import { Wing_51 } from "./Wing_51";
import { WingHuanhuaCell } from "./WingHuanhuaCell";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  installWidgetPackages(["ui_common", "ui_wing"]);
  SocketManager.register(Wing_51);
  ({ sent, restore } = captureSentPackets());
});

afterEach(() => restore());

describe("wing appearance switch", () => {
  it("a look row names the look, wears it by its model id unless it is worn, and lets go of all on clear", () => {
    ComponentUtil.bindFGUIByClass(WingHuanhuaCell);
    const cell = WingHuanhuaCell.createInstance();
    fx.root.addChild(cell);
    // The worn look is a string here and a number below; the cell converts both sides, so "7"
    // matches model id 7.
    cell.setItemData({ swingName: "炎翼", modelId: 7 }, "7");
    expect([cell.fui_nameLab.text, cell.fui_btn.enabled, cell.image?.x, cell.image?.y]).toEqual([
      "炎翼",
      false,
      10,
      10,
    ]);
    cell.setItemData({ swingName: "冰翼", modelId: 9 }, 7);
    expect(cell.fui_btn.enabled).toBe(true);
    cell.fui_btn.fireClick();
    // System 51, message 5, then 9 as a 32-bit integer, lowest byte first.
    expect(sent.map((s) => [s.system, s.message, ...s.bytes])).toEqual([[51, 5, 9, 0, 0, 0]]);
    cell.clear();
    expect([cell.fui_nameLab.text, cell.getItemData(), cell.image]).toEqual(["", null, null]);
    // The click handler sends only while a row is held, so the packet count stays at one.
    cell.fui_btn.fireClick();
    expect(sent).toHaveLength(1);
  });

  it("builds with its wing animation as the second child at (340, 220) and five looks a page", () => {
    const view = V_WingHuanhua.create();
    expect(view.displayObject.getChildIndex(view.model)).toBe(1);
    expect([view.model.x, view.model.y, view.model.interval, view.stepper.pageRowCount]).toEqual([340, 220, 60, 5]);
    // Twelve entries at five a page give pages of 5, 5 and 2.
    view.stepper.dataProvider = Array.from({ length: 12 }, (_, i) => i);
    expect([view.stepper.maxPage, view.stepper.pageData]).toEqual([3, [0, 1, 2, 3, 4]]);
  });
});
