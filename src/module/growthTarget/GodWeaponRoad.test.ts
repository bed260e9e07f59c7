/*
 * Runs the god-weapon road from packet to screen: states() feeds records to M_GodWeaponRoad, which
 * recounts the red dots, and the tests then read the sort order, the dots, or a page and cell
 * built on a fixture stage. Clicks on a cell are judged by the packets captured or by the spied
 * navigation calls. The model's target map and first-show flag are static, so the setup puts both
 * back before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GodWeaponRoadConfig } from "../../config/readers/GodWeaponRoadConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { GameUtil } from "../../core/utils/GameUtil";
import type { UserItem } from "../../item/UserItem";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { M_EquipData } from "../equip/M_EquipData";
import { Misc_139 } from "../misc/Misc_139";
import {
  type GodWeaponRoadRow,
  roadOrder,
  roadRows,
  UC_GodWeaponRoadCell,
  UC_GodWeaponRoadPage,
} from "./GodWeaponRoad";
import { M_GodWeaponRoad } from "./M_GodWeaponRoad";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/** 139.177: the states of the listed targets (id, sign, progress). */
function states(...rows: [number, number, number][]): void {
  const b = new ByteArray();
  b.writeInt8(rows.length);
  for (const [id, sign, num] of rows) {
    b.writeUint16(id);
    b.writeInt8(sign);
    b.writeUint32(num);
  }
  // Writing leaves the position at the end of the buffer, while updateData reads from the current
  // position.
  b.pos = 0;
  M_GodWeaponRoad.updateData(b);
}

const row = (id: number, taskType: number): GodWeaponRoadRow => ({
  id,
  desc: `目标${id}`,
  showItem: 2001,
  titleImg: id,
  taskType,
  param1: 2001,
  targetCount: 5,
  awards: [],
});

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_godWeaponRoad"]);
  bindCommonWidgets();
  RedDotManager.reset();
  // The table has to be loaded before states() runs, because the dot recount walks its rows.
  new GodWeaponRoadConfig().initJsonVal({ 1: row(1, 1), 2: row(2, 2), 3: row(3, 3), 4: row(4, 1) } as never);
  // A page shown in an earlier test leaves this false. It is set before states() so that the
  // recount there lights the dots.
  M_GodWeaponRoad._firstClickRedDot = true;
  // An update overwrites the ids it lists and removes none, so all four are put back to 0
  // explicitly.
  states([1, 0, 0], [2, 0, 0], [3, 0, 0], [4, 0, 0]);
  SocketManager.register(Misc_139);
  // The parentheses are required: a statement starting with a brace would be parsed as a block.
  ({ sent, restore } = captureSentPackets());
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("god-weapon road", () => {
  it("lists reached targets first and claimed ones last, each group in table order", () => {
    states([2, 2, 5], [3, 1, 5]);
    // Target 3 is reached, 1 and 4 keep sign 0 from the setup, and 2 is claimed, hence 3, 1, 4, 2.
    expect(roadOrder(roadRows()).map((r) => r.id)).toEqual([3, 1, 4, 2]);
  });

  it("keeps the road's dot on until the page first comes up, then only for a reached target", () => {
    const dot = () => RedDotManager.hasRedDot(ModuleID.V_GodWeaponRoad, 0);
    expect(dot()).toBe(true);
    const page = UC_GodWeaponRoadPage.createInstance();
    // Going on stage, not being created, clears the first-show flag and recounts the dots.
    fx.root.addChild(page);
    expect(dot()).toBe(false);
    expect(page.fui_list.numChildren).toBe(4);
    states([3, 1, 5]);
    expect(dot()).toBe(true);
    page.removeFromParent();
  });

  it("keeps the road's dot on while any reached target waits, each target its own key", () => {
    const dot = () => RedDotManager.hasRedDot(ModuleID.V_GodWeaponRoad, 0);
    const page = UC_GodWeaponRoadPage.createInstance();
    // Without this showing the first-show flag would keep key 1 lit as well.
    fx.root.addChild(page);
    states([2, 1, 5], [3, 1, 5]);
    expect([dot(), ...[1, 2, 3].map((k) => RedDotManager.hasRedDot(ModuleID.V_GodWeaponRoad, 0, k))]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // Lists target 2 alone, so 3 stays reached and still holds the shared dot on.
    states([2, 2, 5]);
    expect(dot()).toBe(true);
    states([3, 2, 5]);
    expect(dot()).toBe(false);
    page.removeFromParent();
  });

  it("shows a target without state at 0 in red, a reached one in green", () => {
    const c = UC_GodWeaponRoadCell.createInstance();
    c.setItemData(row(1, 1));
    expect(c.fui_descTxt.text).toContain("0/5");
    expect(c.fui_descTxt.text).toMatch(/#ff0000[^<]*>0\/5/i);
    states([1, 1, 5]);
    // The cell does not listen for data changes itself, so it has to be given its row again to
    // show the new sign.
    c.setItemData(row(1, 1));
    expect(c.fui_state.selectedIndex).toBe(1);
    expect(c.fui_descTxt.text).not.toMatch(/#ff0000/i);
  });

  it("claims a reached target; leads a plunder target to the map with the ingot weapon on, else to where it is got", () => {
    const c = UC_GodWeaponRoadCell.createInstance();
    states([1, 1, 5]);
    c.setItemData(row(1, 1));
    c.fui_btn.displayObject.event("click");
    // The claim carries the target id as its single byte.
    expect(sent.map((p) => [p.system, p.message, ...p.bytes])).toEqual([[139, 141, 1]]);

    const link = vi.spyOn(HyperlinkUtil, "handleLink").mockImplementation(() => {});
    const getWay = vi.spyOn(GameUtil, "tryShowItemGetWayByItemId").mockReturnValue(true);
    // An empty object is enough, as the cell only tests whether a weapon is worn.
    const worn = vi.spyOn(M_EquipData, "getEquipByType").mockReturnValue({} as UserItem);
    // Target 2 still has sign 0, so the click passes over the claim and goes by task type.
    c.setItemData(row(2, 2));
    c.fui_btn.displayObject.event("click");
    expect(link).toHaveBeenCalledWith("r");
    worn.mockReturnValue(undefined);
    c.fui_btn.displayObject.event("click");
    expect(getWay).toHaveBeenCalledTimes(1);
    // Still just the first claim: neither of the two later clicks sent a packet.
    expect(sent).toHaveLength(1);
  });
});
