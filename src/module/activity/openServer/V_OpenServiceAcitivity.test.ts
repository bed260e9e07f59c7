/*
 * Drives the open-server target window through real model updates: a helper encodes message 218,
 * the model decodes it, and the tests read the selected tab, description and list rows back from
 * the window. One group covers showing, claiming and re-listing; the other covers a window filled
 * before it is shown, which must look the same once shown and must leave no timer, listener or
 * packet behind. The running types have to be pushed before the window is created, filled or
 * shown, because they decide which tabs can be selected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../../test/helpers/GuiFixture";
import { picturesUnder } from "../../../../test/helpers/screenPictures";
import { captureSentPackets } from "../../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../../test/helpers/widgetPackages";
import { SceneActorAttributesDefine as A } from "../../../config/attribute/SceneEntityAttributesDefine";
import { OpenServiceConfig } from "../../../config/readers/OpenServiceConfig";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { MiscEvent } from "../../../core/event/MiscEvent";
import { Engine } from "../../../engine/Engine";
import { ByteArray } from "../../../net/ByteArray";
import { SocketManager } from "../../../net/SocketManager";
import { LangManager } from "../../../resources/LangManager";
import { GListFactory } from "../../../ui/list/GListFactory";
import { ModuleData } from "../../../ui/ModuleData";
import { ModuleManager } from "../../../ui/ModuleManager";
import { registerWidgetModules } from "../../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { Activity_145 } from "../Activity_145";
import { M_OpenServiceAcitivity as M } from "./M_OpenServiceAcitivity";
import type { UC_TargetLevel, UC_TargetLevelCell } from "./UC_TargetPages";
import { V_OpenServiceAcitivity } from "./V_OpenServiceAcitivity";

let fx: GuiFixture;

/** Message 218 with all eight sections: the listed types run, type 4 with the given flags. */
function push(running: readonly number[], levelFlags: readonly number[] = [0, 0, 0]): void {
  const b = new ByteArray();
  b.writeByte(0);
  for (let type = 1; type <= 8; type++) {
    const on = running.includes(type);
    b.writeByte(on ? 1 : 0);
    // A type that is not running consists of its zero byte alone, and the next section follows at
    // once.
    if (!on) continue;
    if (type === 1 || type === 2) b.writeUint32(0);
    else if (type === 3) b.writeByte(0);
    else if (type === 7) {
      b.writeUint32(0);
      b.writeByte(0);
    } else {
      // Types 4, 5, 6 and 8 share this layout: a byte, a 32-bit value, an entry count, then a byte
      // and a 32-bit value per entry. Only type 4 gets entries here; the others have a count of 0.
      b.writeByte(1);
      b.writeUint32(0);
      const flags = type === 4 ? levelFlags : [];
      b.writeByte(flags.length);
      for (const f of flags) {
        b.writeByte(f);
        b.writeUint32(0);
      }
    }
  }
  // Writing leaves the position at the end, and the model has to read from the first byte.
  b.pos = 0;
  M.updateData(b);
}

function rows(win: V_OpenServiceAcitivity): UC_TargetLevelCell[] {
  // The cast also serves the attack and defence pages, of which just the list is used. A page must
  // be open, or this read throws.
  const list = (win.navBar!.currentPage as UC_TargetLevel).fui_list;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UC_TargetLevelCell);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  // The window's show adds it to the FUI layer, so that layer needs a root first.
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_openServiceAcitivity"]);
  registerWidgetModules();
  SocketManager.register(Activity_145);
  // Other texts become their key followed by the arguments, such as "337_3 70", which lets a test
  // see both. Key 337_0 holds one description per tab, split at the bars, so the first tab reads
  // d1.
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) =>
    key === "337_0" ? "d1|d2|d3|d4|d5|d6|d7|d8" : [key, ...args].join(" "),
  );
  const entry = (index: number, targetVal: number) => ({ index, targetVal, stock: 10, awards: [] });
  new OpenServiceConfig().initJsonVal({
    2: { targetConfig: [{ lib1: [entry(1, 40), entry(2, 50), entry(3, 60)] }] },
  });
  SceneEntityManager.mainPlayerServerRecog = 0;
  SceneEntityManager.build();
  SceneEntityManager.createMainPlayer(7001).init();
  // Level 55 reaches the targets 40 and 50 but not 60.
  SceneEntityManager.mainPlayerAttributes!.set(A.PROP_CREATURE_LEVEL, 55);
});
afterEach(() => vi.restoreAllMocks());

describe("open-server target window", () => {
  it("offers only the running types' tabs, opens on the level page with its description, and orders unclaimed rows first", () => {
    push([4, 6], [1, 0, 0]);
    const win = V_OpenServiceAcitivity.create();
    win.show();
    const bar = win.navBar!;
    expect(bar.showBtnsCount).toBe(2);
    // Type 4 is tab 0 and type 6 is tab 3: positions follow the window's tab table, not the type
    // numbers.
    expect([bar.checkSelectIndexEnable(0), bar.checkSelectIndexEnable(3)]).toEqual([true, true]);
    expect(bar.selectedIndex).toBe(0);
    expect(win.fui_descTxt.text).toBe("d1");
    // Row 1 is claimed and sinks to the end, while 2 and 3 keep their order.
    expect(rows(win).map((c) => c.getItemData()?.index)).toEqual([2, 3, 1]);
    // Row 3 shows its claim button although its target of 60 is above level 55, so the button's
    // visibility follows the claim, not the level.
    expect(rows(win).map((c) => [c.fui_getBtn.visible, c.fui_gotMark.visible])).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ]);

    // a tab whose type does not run is refused; the selection stays
    win.updateData(new ModuleData(null, null, 5));
    expect(bar.selectedIndex).toBe(0);

    const capture = captureSentPackets();
    rows(win)[0]!.fui_getBtn.displayObject.event("click");
    capture.restore();
    // The packet carries type 4 and the clicked row's own index, 2, rather than its list position,
    // 0.
    expect(capture.sent.map((p) => [p.message, ...p.bytes])).toEqual([[217, 4, 2]]);
    win.hide();
  });

  it("the level page re-lists on its type's news while on the stage, again after the window is reopened", () => {
    push([4, 6], [0, 0, 0]);
    const win = V_OpenServiceAcitivity.create();
    const order = () => rows(win).map((c) => c.getItemData()?.index);
    const news = (flags: number[]) => {
      // The model is updated before the event goes out, so a handler that reads the model finds
      // the new flags.
      push([4, 6], flags);
      EventBroadcaster.event(MiscEvent.OpenServiceAcitivity_LevelTarget);
    };
    win.show();
    expect(order()).toEqual([1, 2, 3]);
    news([1, 0, 0]);
    expect(order()).toEqual([2, 3, 1]);
    win.hide();
    // This arrives while the window is closed, and the reopened page must still reflect it.
    news([1, 1, 0]);
    win.show();
    expect(order()).toEqual([3, 1, 2]);
    news([1, 1, 1]);
    // With every row claimed none goes ahead of another, so plain index order returns.
    expect(order()).toEqual([1, 2, 3]);
    win.hide();
  });
});

describe("open-server target window built ahead", () => {
  const view = (win: V_OpenServiceAcitivity) => ({
    tab: [win.navBar!.selectedIndex, win.fui_descTxt.text],
    rows: rows(win).map((c) => [c.getItemData()?.index, c.fui_titleTxt.text, c.fui_getBtn.visible]),
  });

  it("picks the tab its show opens at, when none was open at its build, and lists its page with nothing sent or started", () => {
    // Built before the server's news: no tab open yet.
    push([]);
    const win = V_OpenServiceAcitivity.create();
    expect(win.navBar!.currentPage).toBeNull();
    push([4, 6], [1, 0, 0]);
    const capture = captureSentPackets();
    const loops = vi.spyOn(Engine.timer, "loop");
    const bus = vi.spyOn(EventBroadcaster, "on");
    const undo = win.fillAhead();
    const filled = view(win);
    expect(filled.tab).toEqual([0, "d1"]);
    expect(filled.rows.map((r) => r[0])).toEqual([2, 3, 1]);
    const cells = rows(win);
    undo?.();
    // The undo has run by now, which is why the time text is empty again; the empty call lists
    // show that the fill itself sent, looped and subscribed nothing.
    expect([capture.sent, loops.mock.calls, bus.mock.calls, win.parent, win.fui_timeTxt.text]).toEqual([
      [],
      [],
      [],
      null,
      "",
    ]);

    win.show();
    expect(view(win)).toEqual(filled);
    expect(rows(win)).toEqual(cells);
    // The fill started no loop, so the one counted here is the count-down begun by show.
    expect(loops).toHaveBeenCalledTimes(1);
    // The page's handler is the show's: its type's news re-lists it once.
    const page = win.navBar!.currentPage as UC_TargetLevel;
    const lists = vi.spyOn(GListFactory, "setData");
    EventBroadcaster.event(MiscEvent.OpenServiceAcitivity_LevelTarget);
    // A second call for this list would mean that the fill had left a handler of its own.
    expect(lists.mock.calls.filter((c) => c[0] === page.fui_list)).toHaveLength(1);
    // The test sends no event after this push, so the model update alone must lead to the new
    // order.
    push([4, 6], [1, 1, 0]);
    expect(rows(win).map((c) => c.getItemData()?.index)).toEqual([3, 1, 2]);
    rows(win)[0]!.fui_getBtn.displayObject.event("click");
    capture.restore();
    // Capturing began before the fill, so a single packet also shows that neither filling nor
    // showing sent one.
    expect(capture.sent.map((p) => [p.message, ...p.bytes])).toEqual([[217, 4, 3]]);
    // Shown, it is the player's: a fill leaves it as it is.
    expect(win.fillAhead()).toBeUndefined();
    win.hide();
  });

  // Each case gives a name, the activity type, the expected tab position, the config row and the
  // title's text key.
  it.each([
    ["attack", 5, 1, 3, "337_3"],
    ["defence", 8, 2, 5, "337_8"],
  ])("opens at the %s page alone running and lists that page's own targets ahead", (_, type, tab, row, titleKey) => {
    const entry = (index: number, targetVal: number) => ({ index, targetVal, stock: 10, awards: [] });
    new OpenServiceConfig().initJsonVal({ [row]: { targetConfig: [{ lib1: [entry(1, 70), entry(2, 80)] }] } });
    push([type]);
    const win = V_OpenServiceAcitivity.create();
    win.fillAhead();
    const filled = view(win);
    // With just one type running, the fill must skip the tabs before it: type 8 opens at tab 2,
    // not 0.
    expect(filled.tab[0]).toBe(tab);
    expect(filled.rows.map((r) => r[1])).toEqual([`${titleKey} 70`, `${titleKey} 80`]);
    win.show();
    expect(view(win)).toEqual(filled);
    win.hide();
  });

  it("names ahead the award pictures of the page it opens at", () => {
    const entry = (index: number, awards: object[]) => ({ index, targetVal: 40, stock: 10, awards: awards as never });
    new OpenServiceConfig().initJsonVal({
      2: { targetConfig: [{ lib1: [entry(1, [{ type: 1, count: 5 }]), entry(2, [{ type: 3, count: 9 }])] }] },
    });
    push([6]);
    expect(V_OpenServiceAcitivity.picturesAhead(), "the gift page shows no table pictures ahead").toEqual([]);
    push([4, 6]);
    const win = V_OpenServiceAcitivity.create();
    // The drawn page is the reference, so the window is shown before its pictures are collected;
    // two rows with one award each give two.
    win.show();
    const shown = picturesUnder(win.navBar!.currentPage as UC_TargetLevel);
    expect(shown).toHaveLength(2);
    expect([...V_OpenServiceAcitivity.picturesAhead()].sort()).toEqual(shown);
    win.hide();
  });
});
