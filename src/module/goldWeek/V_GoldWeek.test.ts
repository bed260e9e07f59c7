import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GoldWeekConfig } from "../../config/readers/GoldWeekConfig";
import { GetState } from "../../core/define/GetState";
import { GuiFixture } from "../../gui/testing/GuiFixture";
import { ByteArray } from "../../net/ByteArray";
import { SocketManager } from "../../net/SocketManager";
import { LangManager } from "../../resources/LangManager";
import { ModuleManager } from "../../ui/ModuleManager";
import { registerWidgetModules } from "../../ui/registerWidgetModules";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Activity_145 } from "../activity/Activity_145";
import { M_GoldWeek } from "../activity/M_GoldWeek";
import type { WeekOnlineAward, WeekOnlineAwardCell } from "./UC_WeekOnlineAward";
import { V_GoldWeek } from "./V_GoldWeek";

let fx: GuiFixture;

function online(seconds: number, rows: [number, GetState][]): void {
  const b = new ByteArray();
  b.writeByte(1);
  b.writeByte(1);
  b.writeUint32(seconds);
  b.writeByte(rows.length);
  for (const [i, s] of rows) {
    b.writeByte(i);
    b.writeByte(s);
  }
  b.pos = 0;
  M_GoldWeek.updateData(b);
}

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1280, 720);
  ModuleManager.build();
  ViewManager.regiterLayer(LayerID.FUI, fx.root);
  installWidgetPackages(["ui_common", "ui_tips", "ui_goldWeek"]);
  registerWidgetModules();
  SocketManager.register(Activity_145);
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args: unknown[]) => [key, ...args].join(" "));
  new GoldWeekConfig().initJsonVal({
    1: { config1: [10, 30, 60].map((onlineTime, i) => ({ index: i + 1, onlineTime, awards: [] })) },
  });
  M_GoldWeek.isInit = false;
  M_GoldWeek.openServerDay = 0;
});
afterEach(() => vi.restoreAllMocks());

describe("gold-week window, online page", () => {
  it("asks for the state, counts the online time up, lists claimable rows first and claims a row", () => {
    const { sent } = captureSentPackets();
    const bodies = () => sent.filter((p) => p.system === 145 && p.message === 231).map((p) => p.bytes);
    online(650, [[1, GetState.hasGet]]);
    const win = V_GoldWeek.create();
    win.show();
    fx.advance(50);
    const page = win.navBar!.currentPage as WeekOnlineAward;
    expect(bodies()[0]).toEqual([1, 0]);
    const cells = () =>
      Array.from({ length: page.fui_list.numChildren }, (_, i) => page.fui_list.getChildAt(i) as WeekOnlineAwardCell);
    // 650 s: row 1 claimed, row 2 (30 min) and 3 wait; claimed rows sort last.
    expect(cells().map((c) => [c.fui_title.text, c.fui_getBtn.visible, c.fui_hasGet.visible])).toEqual([
      ["goldWeek_2 30", true, false],
      ["goldWeek_2 60", true, false],
      ["goldWeek_2 10", false, true],
    ]);
    const first = page.fui_rem_time.text;
    fx.advance(2000);
    expect(page.fui_rem_time.text).not.toBe(first);
    cells()[0]!.fui_getBtn.fireClick();
    expect(bodies().at(-1)).toEqual([1, 1, 2]);
    win.hide();
  });
});
