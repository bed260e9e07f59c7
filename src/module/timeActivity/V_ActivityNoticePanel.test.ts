import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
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

function row(id: number, withLocation: boolean): ActivityTimingRow {
  return {
    id,
    name: "试炼",
    openTimes: [{ weeks: [0], minutes: ["19:00-20:00"] }],
    ...(withLocation ? { location: { sceneid: 0 } } : {}),
  } as unknown as ActivityTimingRow;
}

afterEach(() => {
  vi.restoreAllMocks();
  PlatformParams.setGameMode("web");
});

describe("timed-activity notice window", () => {
  it("shows the row's title, picture and time window on the guide layer; a row without location keeps the contents", () => {
    ModuleManager.show(ModuleID.V_ActivityNoticePanel, new ModuleData(row(5, true)));
    const win = ModuleManager.getModuleById(ModuleID.V_ActivityNoticePanel) as V_ActivityNoticePanel;
    expect(win.parent).toBe(ViewManager.getLayer(LayerID.Guide));
    expect([win.fui_actImg.url, win.fui_titleImg.url]).toEqual(["ui/activity/00002.png", "ui/activity/00105.png"]);
    expect(win.fui_condsLb.text).toBe("<font color='#ffffff'>19:00-20:00</font>");
    expect(win.fui_titleLb.text).toBe("活动开启");
    ModuleManager.show(ModuleID.V_ActivityNoticePanel, new ModuleData(row(6, false)));
    expect([win.row?.id, win.fui_titleImg.url]).toEqual([6, "ui/activity/00105.png"]);
  });

  it.each([
    ["the system notice", [[960, 390, 170, 130]]],
    [
      "the system notice and the ticker",
      [
        [960, 390, 170, 130],
        [980, 288, 300, 32],
      ],
    ],
  ])(
    "on the web at 1280 × 720 its plate stands clear of %s at the right; on the phone it keeps its place",
    (_what, at) => {
      const screens = new Map(
        [ModuleID.V_ChatSystemTipPanel, ModuleID.V_ActivityShowPanel].slice(0, at.length).map((id, i) => {
          const v = new GComponent();
          const [x, y, w, h] = at[i]!;
          v.setXY(x!, y!);
          v.setSize(w!, h!);
          ViewManager.getLayer(LayerID.FixedFUI).addChild(v);
          return [id, v] as const;
        }),
      );
      const real = ModuleManager.getModuleById.bind(ModuleManager);
      const realShown = ModuleManager.isShow.bind(ModuleManager);
      vi.spyOn(ModuleManager, "isShow").mockImplementation((id) => screens.has(id) || realShown(id));
      vi.spyOn(ModuleManager, "getModuleById").mockImplementation((id) => (screens.get(id) as never) ?? real(id));
      for (const mode of ["web", "mobile"]) {
        PlatformParams.setGameMode(mode);
        ModuleManager.show(ModuleID.V_ActivityNoticePanel, new ModuleData(row(5, true)));
        const win = ModuleManager.getModuleById(ModuleID.V_ActivityNoticePanel) as V_ActivityNoticePanel;
        win.screenReisze(1280, 720);
        // The plate: the window's drawn part, 262 × 68 at y 127 in it.
        const plate = { x: win.x, y: win.y + 127, width: 262, height: 68 };
        const met = [...screens.values()].filter(
          (b) =>
            plate.x < b.x + b.width &&
            b.x < plate.x + plate.width &&
            plate.y < b.y + b.height &&
            b.y < plate.y + plate.height,
        );
        if (mode === "web") {
          expect(met).toEqual([]);
          expect(plate.y).toBeGreaterThanOrEqual(0);
        } else expect([win.x, win.y]).toEqual([1280 - 457, 245]);
        ModuleManager.hide(ModuleID.V_ActivityNoticePanel);
      }
    },
  );
});
