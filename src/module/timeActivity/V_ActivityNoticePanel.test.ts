import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { findBinderFiles, scanBinderSource } from "../../../tools/packages/BinderScanner";
import { SamplePackageBuilder } from "../../../tools/packages/SamplePackageBuilder";
import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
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
});
