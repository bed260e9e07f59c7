/*
 * Checks what the timed-activity notice shows for a row and where it stands on the screen. Sample
 * packages built from the ui_activity binder sources give the window its components, and a
 * hand-made system notice, slipped in through spies on ModuleManager, gives it something to keep
 * clear of. Each placement case sets the game mode and prepares the system notice before it shows
 * and resizes the window, so the position is worked out from a known view.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { PlatformParams } from "../../core/PlatformParams";
import { GComponent } from "../../gui/GComponent";
import { UIPackage } from "../../gui/UIPackage";
import { LangManager } from "../../resources/LangManager";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { installTimeActivity } from "./install";
import type { V_ActivityNoticePanel } from "./V_ActivityNoticePanel";

const dir = fileURLToPath(new URL("../../ui/binders/ui_activity", import.meta.url));
/**
 * Scanned once for all tests; the packages themselves are built again from it before each one.
 */
const binders = findBinderFiles(dir).flatMap((f) => scanBinderSource(readFileSync(f, "utf8"), f));

beforeEach(() => {
  GuiFixture.install();
  for (const p of new SamplePackageBuilder(binders).build(["ui_activity", "assets_activity"]))
    UIPackage.addPackage(p.desc);
  ViewManager.build();
  ModuleManager.build();
  installTimeActivity();
  LangManager.parse("32_0=活动开启\r\n");
});

// The game mode and the ModuleManager spies outlive a test, so without this the mobile case would
// leak into later ones.
afterEach(() => {
  vi.restoreAllMocks();
  PlatformParams.setGameMode("web");
});

/**
 * A stand-in of the system notice where the web puts it in a view: its lines' box (170 × 130) and
 * the record button beside it (40 × 24 at 172, 106), on the fixed HUD layer, shown from the start
 * or once `up` is called.
 */
function systemNotice(view: { width: number; height: number }, shownAtFirst: boolean): () => void {
  const screen = new GComponent();
  screen.setSize(170, 130);
  // In a 1280 × 720 view this gives 960, 390. The record button then ends at 960 + 172 + 40 =
  // 1172, past the 170 width set on `screen` itself.
  screen.setXY(view.width - 170 - 150, view.height - 130 - 200);
  const lines = new GComponent();
  lines.setSize(170, 130);
  const record = new GComponent();
  record.setSize(40, 24);
  record.setXY(172, 106);
  screen.addChild(lines);
  screen.addChild(record);
  let shown = shownAtFirst;
  const id = ModuleID.V_ChatSystemTipPanel;
  // Bound before the spies are set: the mocks hand other ids to these originals, and calling
  // ModuleManager there instead would recurse.
  const isShow = ModuleManager.isShow.bind(ModuleManager);
  const byId = ModuleManager.getModuleById.bind(ModuleManager);
  vi.spyOn(ModuleManager, "isShow").mockImplementation((n) => (n === id ? shown : isShow(n)));
  vi.spyOn(ModuleManager, "getModuleById").mockImplementation((n) => (n === id && shown ? (screen as never) : byId(n)));
  if (shown) ViewManager.getLayer(LayerID.FixedFUI).addChild(screen);
  return () => {
    // Flag and layer are set before the event, so a listener that asks ModuleManager finds the
    // notice already up.
    shown = true;
    ViewManager.getLayer(LayerID.FixedFUI).addChild(screen);
    EventBroadcaster.event(ModuleEvent.getShowEvent(id), id);
  };
}

/**
 * Without a location the key is absent altogether, not present as undefined.
 */
function row(id: number, withLocation: boolean): ActivityTimingRow {
  return {
    id,
    name: "试炼",
    openTimes: [{ weeks: [0], minutes: ["19:00-20:00"] }],
    ...(withLocation ? { location: { sceneid: 0 } } : {}),
  } as unknown as ActivityTimingRow;
}

describe("timed-activity notice window", () => {
  it("shows the row's title, picture and time window on the guide layer; a row without location keeps the contents", () => {
    ModuleManager.show(ModuleID.V_ActivityNoticePanel, new ModuleData(row(5, true)));
    const win = ModuleManager.getModuleById(ModuleID.V_ActivityNoticePanel) as V_ActivityNoticePanel;
    expect(win.parent).toBe(ViewManager.getLayer(LayerID.Guide));
    expect([win.fui_actImg.url, win.fui_titleImg.url]).toEqual(["ui/activity/00002.png", "ui/activity/00105.png"]);
    expect(win.fui_condsLb.text).toBe("<font color='#ffffff'>19:00-20:00</font>");
    expect(win.fui_titleLb.text).toBe("活动开启");
    // `win` is still the window from the first show: its row becomes 6 while the title picture
    // stays the one set for row 5.
    ModuleManager.show(ModuleID.V_ActivityNoticePanel, new ModuleData(row(6, false)));
    expect([win.row?.id, win.fui_titleImg.url]).toEqual([6, "ui/activity/00105.png"]);
  });

  it.each([
    // The plate (262 × 68, 127 down the window) would meet the lines at 960..1172 × 390..520: it
    // stands 10 left of them, at the same height.
    ["web", 1280, 720, true, [688, 245]],
    ["web", 1280, 720, false, [688, 245]],
    // In a larger view the lines stand below the plate: the notice keeps its place.
    ["web", 1920, 1080, true, [1920 - 457, 245]],
    // The phone's system lines stand at the left.
    ["mobile", 1136, 640, true, [1136 - 457, 245]],
  ] as const)(
    "in %s mode at %i × %i (system notice up first: %s) the notice stands at %o, its plate clear of the system lines",
    (mode, width, height, first, at) => {
      PlatformParams.setGameMode(mode);
      // In the mobile case this notice covers 816..1028 × 310..440 and the plate 679..941 ×
      // 372..440. They overlap, so the unmoved position expected there comes from the mode, not
      // from the geometry.
      const up = systemNotice({ width, height }, first);
      ModuleManager.show(ModuleID.V_ActivityNoticePanel, new ModuleData(row(5, true)));
      const win = ModuleManager.getModuleById(ModuleID.V_ActivityNoticePanel) as V_ActivityNoticePanel;
      win.screenReisze(width, height);
      if (!first) {
        expect([win.x, win.y], "before the system notice comes").toEqual([width - 457, 245]);
        up();
      }
      expect([win.x, win.y]).toEqual(at);
      // A resize puts it back where the view gives it room.
      win.screenReisze(1920, 1080);
      // The system notice keeps its old coordinates here. In the 1280 cases the shift of 135 (823
      // to 688) must be gone, which shows that x is worked out afresh from the view width.
      expect(win.x).toBe(1920 - 457);
    },
  );
});
