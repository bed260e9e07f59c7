/*
 * Drives the paradise window from incoming message to screen: handmade packets go into the static
 * model, pages and cells built from the installed widget packages react, and the checks read
 * marker positions, button looks and captured outgoing packets. The test moves time on by hand, so
 * the marker's walk can be sampled in small steps. Model and configuration are static, so the
 * setup fills them again before each test, and the teardown undoes the packet capture and the
 * spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ParadiseAdventTreasConfig } from "../../config/readers/ParadiseAdventTreasConfig";
import { GetState } from "../../core/define/GetState";
import { PlatformParams } from "../../core/PlatformParams";
import { BagIndex } from "../../item/BagIndex";
import { ItemUtil } from "../../item/ItemUtil";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Activity_145 } from "../activity/Activity_145";
import {
  M_ParadiseTreasure,
  ParadiseOnlineAwardVo,
  ParadiseSinglePayVo,
  ParadiseTaskVo,
  ParadiseType,
} from "./M_ParadiseTreasure";
import {
  UC_ParadiseOnlineAwardCell,
  UC_ParadiseSinglePayCell,
  UC_ParadiseTaskCell,
  type UC_ParadiseTreasure,
} from "./ParadisePages";
import { V_ParadiseTreasure } from "./V_ParadiseTreasure";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/**
 * Feeds the model one message in the order it reads the fields. The steps value is a running
 * total, not a cell number: on the 26-cell board a total of 28 means cell 2.
 */
function board(face: number, steps: number): void {
  const b = new ByteArray();
  b.writeByte(1);
  b.writeUint32(0);
  b.writeByte(ParadiseType.ParadiseTreasure);
  b.writeUint32(face);
  b.writeUint32(steps);
  b.writeByte(0);
  // Writing leaves the position behind the last byte, so it goes back to 0 for the model to read
  // from the start.
  b.pos = 0;
  M_ParadiseTreasure.updateData(b);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_paradiseTreasure"]);
  registerWidgetModules();
  bindCommonWidgets();
  SocketManager.register(Activity_145);
  ({ sent, restore } = captureSentPackets());
  // Texts come back as their key and arguments joined by spaces, so no language table is needed.
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  vi.spyOn(BagIndex, "getBagItemCountById").mockReturnValue(0);
  PlatformParams.serverOpenDay = 1;
  // Static fields keep their values from one test to the next, so these start from fixed ones.
  M_ParadiseTreasure.openServerDay = 0;
  M_ParadiseTreasure.isSkip = false;
  // Cell n awards item 100 + n (k counts from 0, hence the + 1), so an award's id tells which cell
  // it came from.
  new ParadiseAdventTreasConfig().initJsonVal({
    1: {
      paradiseAdv: {
        girds: Array.from({ length: 26 }, (_, k) => ({ awards: [{ type: 0, id: 100 + k + 1, count: 1 }] })),
        girdAround: [],
        girdConsume: [{ type: 0, id: 777, count: 1 }],
      },
    },
  } as never);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("paradise dice board", () => {
  it("a roll from cell 24 with face 4 walks 25, 26, 1, 2 at 200 ms a cell, then shows cell 2's item; clicks wait", () => {
    const shown = vi.spyOn(ItemUtil, "awardShowTips").mockImplementation(() => {});
    board(0, 24);
    const win = V_ParadiseTreasure.create();
    win.show();
    win.navBar!.selectedIndex = 2;
    fx.advance(50);
    const page = win.navBar!.currentPage as UC_ParadiseTreasure;
    // The marker stands 7 pixels left of and above the cell component it marks, so both
    // coordinates are shifted before comparing.
    const cellAt = (k: number) => {
      const c = (page as unknown as Record<string, { x: number; y: number }>)[`fui_item${k}`]!;
      return [c.x - 7, c.y - 7];
    };
    expect([page.fui_get.x, page.fui_get.y]).toEqual(cellAt(24));
    // The total rises from 24 to 28, past the last cell: 28 − 26 = 2, so the walk wraps to cell 2.
    board(4, 28);
    expect(page.isAni).toBe(true);
    const n = sent.length;
    page.fui_getBtn.fireClick();
    expect(sent.length).toBe(n);
    // The marker's cells in the order it stands on them, and when: one cell per 200 ms after the shuffle.
    const visits: [cell: number, ms: number][] = [];
    // The 2000 ms bound ends the loop even if the animation does not, so a stuck walk fails the
    // checks below instead of hanging.
    for (let ms = 0; ms < 2000 && page.isAni; ms += 10) {
      fx.advance(10);
      const at = [Math.round(page.fui_get.x), Math.round(page.fui_get.y)];
      // Positions between two cells match none of the five and are skipped.
      const k = [24, 25, 26, 1, 2].find((c) => cellAt(c).join() === at.join());
      // A new entry is made only when the cell changes, so a stay sampled many times counts once.
      if (k !== undefined && visits.at(-1)?.[0] !== k) visits.push([k, ms]);
    }
    // It stands on 24 through the shuffle, then steps.
    expect(visits.map(([k]) => k)).toEqual([24, 25, 26, 1, 2]);
    // The entry for 24 is dropped because its time covers the shuffle and says nothing about the
    // walking pace.
    const steps = visits.slice(1);
    // Four steps give three gaps; index i of the shortened list is the step after steps[i]. Steps
    // at 600, 800 and 1000 ms would give 200 and 200.
    const gaps = steps.slice(1).map(([, ms], i) => ms - steps[i]![1]);
    // Sampling every 10 ms blurs both ends of a gap, hence the tolerance of 20 ms.
    for (const g of gaps) expect(Math.abs(g - 200)).toBeLessThanOrEqual(20);
    fx.advance(20);
    expect(page.isAni).toBe(false);
    expect(shown.mock.calls.at(-1)?.[0]).toMatchObject([{ id: 102 }]);
    page.fui_getBtn.fireClick();
    expect(sent.at(-1)?.bytes).toEqual([3, 1, 0]);
    win.hide();
  });
});

describe("paradise claim rows", () => {
  it("grey their button while not reached, show it plain while claimable and hide it once claimed", () => {
    const rows = [
      () => {
        const c = UC_ParadiseOnlineAwardCell.createInstance();
        return { c, vo: new ParadiseOnlineAwardVo(1, {}) };
      },
      () => {
        const c = UC_ParadiseSinglePayCell.createInstance();
        return { c, vo: new ParadiseSinglePayVo(1, {}) };
      },
      () => {
        const c = UC_ParadiseTaskCell.createInstance();
        return { c, vo: new ParadiseTaskVo(0, {}) };
      },
    ];
    for (const make of rows) {
      const { c, vo } = make();
      // One value object passes through the three states on the same cell, so the claimable look
      // also proves that the grey of the state before it is taken off.
      const looks = [GetState.noGet, GetState.canGet, GetState.hasGet].map((state) => {
        vo.state = state;
        c.setItemData(vo as never);
        return [c.fui_getBtn.visible, c.fui_getBtn.grayed];
      });
      expect(looks, c.constructor.name).toEqual([
        [true, true],
        [true, false],
        [false, false],
      ]);
    }
  });
});

describe("paradise task cell", () => {
  it("a claim of an unfinished task sends nothing and shows its tip without cutting the showing tips short", () => {
    const show = vi.spyOn(ModuleManager, "show").mockImplementation(() => {});
    const cell = UC_ParadiseTaskCell.createInstance();
    cell.setItemData(new ParadiseTaskVo(0, {}));
    const n = sent.length;
    cell.fui_getBtn.fireClick();
    expect(sent.length).toBe(n);
    // The whole call list is compared, so a second show call or an additional argument would fail
    // too.
    expect(show.mock.calls).toEqual([[ModuleID.V_FlyTips, new ModuleData("您的任务未达成无法领取")]]);
  });
});
