/*
 * Checks the god tree window in its two ways of being filled: ahead of time while closed, and by
 * its show. A config of nine slots and a parsed server message give the model its state, and the
 * tests compare what the slots and labels then display. Spies on the timer and the event bus,
 * together with the captured packets, prove that filling ahead has no side effects. The second
 * test compares the pictures named in advance with those really found under the shown slots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { picturesUnder } from "../../../test/helpers/screenPictures";
import { captureSentPackets, type SentPacket } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { BackstageGodTreeBefallConfig } from "../../config/readers/BackstageGodTreeBefallConfig";
import { ItemConfig } from "../../config/readers/ItemConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { Engine } from "../../engine/Engine";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { ModuleManager } from "../../ui/ModuleManager";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { bindCommonWidgets } from "../../ui/widgets/CommonWidgets";
import { Activity_145 } from "../activity/Activity_145";
import { M_GodTree } from "./M_GodTree";
import { V_GodTree } from "./V_GodTree";

let fx: GuiFixture;
let sent: SentPacket[];
let restore: () => void;

/** The god-tree message: draws made, slot bits, recharge sum (no slot just drawn). */
function tree(cut: number, bits: number, money: number): void {
  // Three single bytes come first, then five 32-bit numbers; this order must match what
  // M_GodTree.updateData reads. The position is set back to 0 because writing leaves it at the
  // end.
  const b = new ByteArray();
  for (const v of [1, 2, 3]) b.writeByte(v);
  for (const v of [0, cut, bits, 0, money]) b.writeUint32(v);
  b.pos = 0;
  M_GodTree.updateData(b);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  // The layer, the packages and the widget classes must be in place before a test creates the
  // window, which is built from them.
  ModuleManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_godTree"]);
  registerWidgetModules();
  bindCommonWidgets();
  SocketManager.register(Activity_145);
  ({ sent, restore } = captureSentPackets());
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  // Day 3 lies inside the config's openDay range of 1 to 9999, so the draw set below is the one in
  // force.
  PlatformParams.serverOpenDay = 3;
  // The two items differ in type, icon and quality, so their slots need different pictures.
  new ItemConfig().initJsonVal({
    "100": { id: 100, name: "药水", type: 0, icon: 8, showQuality: 1 },
    "101": { id: 101, name: "屠龙刀", type: 1, icon: 7, class: 3, showQuality: 4 },
  } as never);
  // Slots 0 and 1 items, 2 to 7 money of kinds 1 to 6, slot 8 empty.
  const awards = [
    { type: 0, id: 100, count: 2 },
    { type: 0, id: 101, count: 1 },
    ...Array.from({ length: 6 }, (_, i) => ({ type: i + 1, id: 0, count: 100 * (i + 1) })),
  ];
  // The draw thresholds are 100 and 500: a recharge of 300 reaches the first only, which gives one
  // draw.
  new BackstageGodTreeBefallConfig().initJsonVal({
    1: {
      openDay: [1, 9999],
      libCfg: {
        drawConsumes: [{ targetVal: 100 }, { targetVal: 500 }],
        drawAwards: [...awards.map((a, i) => ({ index: i + 1, awards: [a] })), { index: 9, awards: [] }],
      },
    },
  } as never);
  // No draws made, and bit 1 set, so slot 1 alone carries the won mark.
  tree(0, 0b10, 300);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("god tree window", () => {
  /** What it shows: each slot's award and count and won mark, and the labels. */
  function view(win: V_GodTree) {
    // The slots are fields numbered from 0 in their names, reached through a cast because the
    // class has no index signature.
    const self = win as unknown as Record<string, { getItemData?(): unknown; visible: boolean }>;
    return {
      slots: Array.from({ length: 9 }, (_, k) => {
        const cell = self[`fui_item${k}`] as unknown as UC_AwardCell;
        return [cell.getItemData(), cell.fui_num.text, self[`fui_get${k}`]!.visible];
      }),
      labels: [win.fui_curCharge.text, win.fui_curTimes.text, win.fui_desc.text],
    };
  }

  it("built ahead, draws its slots and labels with nothing sent, no handler and no countdown; its show shows the same", () => {
    const win = V_GodTree.create();
    // The spies are set after the window is created, so whatever its construction registers is not
    // counted against the fill.
    const ticks = vi.spyOn(Engine.timer, "loop");
    const bus = vi.spyOn(EventBroadcaster, "on");
    expect(win.fillAhead()).toBeUndefined();
    const filled = view(win);
    // A count of 1 is shown as no number at all, and the mark is visible from bit 1.
    expect(filled.slots[1]).toEqual([{ type: 0, id: 101, count: 1 }, "", true]);
    expect(filled.slots[7]![0]).toMatchObject({ type: 6, count: 600 });
    expect(filled.slots[8]![0]).toBeNull();
    expect(filled.labels).toEqual(["goodTree_2 300", "goodTree_3 1", "goodTree_1 100"]);
    // No packet, no timer loop, no bus handler and no parent: the window was drawn without being
    // opened.
    expect([sent, ticks.mock.calls, bus.mock.calls, win.parent]).toEqual([[], [], [], null]);

    win.show();
    expect(view(win)).toEqual(filled);
    // The single loop is the show's one-second countdown.
    expect(ticks).toHaveBeenCalledTimes(1);
    // The show's handler, once: a draw answer redraws the labels.
    tree(1, 0b110, 300);
    EventBroadcaster.event(MiscEvent.God_Tree_Update);
    // One draw earned by 300 and one made leaves 0.
    expect(view(win).labels[1]).toBe("goodTree_3 0");
    win.fui_btn.fireClick();
    expect(sent.map((p) => [p.system, p.message])).toEqual([[145, 2]]);
    // Shown, it is the player's: a fill leaves it as it is.
    M_GodTree.money = 0;
    win.fillAhead();
    // The model now says 0, but fillAhead does nothing for a window that has a parent, so the
    // label keeps 300.
    expect(view(win).labels[0]).toBe("goodTree_2 300");
    win.hide();
  });

  it("names ahead the pictures its slots show", () => {
    const win = V_GodTree.create();
    fx.root.addChild(win);
    win.show();
    const slots = Array.from(
      { length: 9 },
      (_, k) => (win as unknown as Record<string, UC_AwardCell>)[`fui_item${k}`]!,
    );
    // Slots can share pictures and their order does not matter, so both sides are reduced to
    // sorted sets.
    const shown = [...new Set(slots.flatMap((c) => picturesUnder(c)))].sort();
    // Guards the next comparison: two empty or nearly empty lists would also be equal.
    expect(shown.length).toBeGreaterThan(7);
    expect([...new Set(V_GodTree.picturesAhead())].sort()).toEqual(shown);
    win.hide();
  });
});
