/*
 * Runs the day's activity window and the activity ticker against the real schedule code, with the
 * clock, the player's levels and the activity table supplied by the tests. A test loads rows
 * through `row` and `load`, may change `now` or `level`, then calls `show`; M_TimeActivity works
 * out each row's status from that clock and the views render the result. Rows and clock have to be
 * set before the show, because the list is built during it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { importScreenChunks } from "../../../test/helpers/screenChunks";
import { captureSentPackets } from "../../../test/helpers/sentPackets";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ActivityConfig } from "../../config/readers/ActivityConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GameUtil } from "../../core/utils/GameUtil";
import { LangManager } from "../../resources/LangManager";
import type { UC_AwardCell } from "../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_ThemeActivity } from "../activity/M_ThemeActivity";
import { installTimeActivity } from "./install";
import { M_TimeActivity } from "./M_TimeActivity";
import { type UC_ActivityCell, V_Activity } from "./V_Activity";
import { V_ActivityNoticePanel } from "./V_ActivityNoticePanel";
import { minutesSeconds, V_ActivityShowPanel } from "./V_ActivityShowPanel";

let fx: GuiFixture;
/**
 * Server time in ms, read by the serverTime mock at each call; advancing the fixture's timers does
 * not move it.
 */
let now = 0;
/**
 * The level that mainPlayerAttributes reports, separate from the level 20 of the player plugged
 * into GameUtil.
 */
let level = 60;

/** 2026-12-22 at the given time of day (local calendar fields, as the schedule reads them). */
const at = (h: number, m: number, s = 0) => new Date(2026, 11, 22, h, m, s).getTime();

/**
 * With `weeks: [0]` the row is admitted and its window tested whatever the weekday, so its status
 * depends on `minutes`. `extra` is spread last, so even an explicit `tpId: undefined` replaces the
 * default 5.
 */
function row(id: number, minutes: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    name: `活动${id}`,
    level: [10, 0],
    priority: 0,
    tpId: 5,
    openTimes: [{ weeks: [0], minutes: [minutes] }],
    desc: `说明${id}`,
    showAwards: [{ type: 3, id: 0, count: 100 * id }],
    ...extra,
  };
}

function load(rows: Record<string, unknown>[]): void {
  // Integer keys iterate in ascending order, so the order of `rows` is lost, and a repeated id
  // keeps its last row. The clone keeps the start and countdown fields that getTimeActStatus
  // writes onto time entries off the caller's objects.
  const Timing = Object.fromEntries(rows.map((r) => [r.id, structuredClone(r)]));
  new ActivityConfig().initJsonVal({ 1: { Timing } });
}

beforeAll(() => {
  vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
  vi.spyOn(SceneEntityManager, "mainPlayerAttributes", "get").mockImplementation(() => ({ level }) as never);
});

beforeEach(async () => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_tips", "ui_activity", "assets_activity"]);
  ViewManager.build();
  ModuleManager.build();
  installTimeActivity();
  await importScreenChunks();
  V_Activity.preloadResList = [];
  V_ActivityShowPanel.preloadResList = [];
  V_ActivityNoticePanel.preloadResList = [];
  LangManager.parse("16_6=转\r\n16_7=级\r\n16_8=级以下\r\n32_0=活动开启\r\n");
  GameUtil.plug({ mainPlayer: () => ({ level: 20, circle: 0 }) as never });
  // At open day 10 without a merge the schedule adds row 27 only on a Thursday; the 22nd is a
  // Tuesday, so the list holds just the loaded rows.
  M_ThemeActivity.updateOpenDay(10, 0, 0, 0, 0);
  level = 60;
  now = at(10, 30);
});

function show(id: number): void {
  ModuleManager.show(id);
  fx.advance(50);
}

const win = () => ModuleManager.getModuleById(ModuleID.V_Activity) as unknown as V_Activity;
const cellsOf = (w: V_Activity) =>
  Array.from({ length: w.fui_activityList.numChildren }, (_, i) => w.fui_activityList.getChildAt(i) as UC_ActivityCell);

describe("activity window", () => {
  it("lists today's rows running first, selects the first and shows its awards and description", () => {
    // At 10:30 row 4 runs (-1), row 3 waits (0) and row 2 is over (1), which sorts to 4, 3, 2. Row
    // 4 has neither a `tpId` nor a non-empty link, so its go button stays hidden although it runs.
    load([row(3, "20:00-21:00"), row(4, "10:00-11:00", { tpId: undefined, link: "" }), row(2, "08:00-09:00")]);
    show(ModuleID.V_Activity);
    const w = win();
    const cells = cellsOf(w);
    expect(cells.map((c) => c.getItemData()?.id)).toEqual([4, 3, 2]);
    expect(cells.map((c) => [c.fui_goBtn.visible, c.fui_waitImg.visible, c.fui_endImg.visible])).toEqual([
      [false, false, false], // running, but no jump type nor link
      [false, true, false],
      [false, false, true],
    ]);
    expect([w.selected?.id, cells[0]!.selected, cells[1]!.selected]).toEqual([4, true, false]);
    expect([w.fui_awardList.numChildren, w.fui_descTxt.text]).toEqual([1, "说明4"]);
    // Row 2 met reads red with its own suffix; the others green.
    expect(cells[2]!.fui_condsLb.text).toContain("<font color='#ff0000'>10级以下</font>");
    expect(cells[1]!.fui_condsLb.text).toContain("<font color='#00ff00'>10级</font>");
  });

  it("built ahead, lists today's rows and the first one's details; its show keeps those cells, its go button joining once", async () => {
    load([row(3, "20:00-21:00"), row(4, "10:00-11:00"), row(2, "08:00-09:00")]);
    ModuleManager.loadModules(ModuleID.V_Activity);
    await fx.settle();
    const w = win();
    const sent = captureSentPackets();
    try {
      // fillAhead fills only while the window has no parent, so it has to come before the show.
      w.fillAhead();
      const cells = cellsOf(w);
      expect(
        cells.map((c) => c.getItemData()?.id),
        "filled",
      ).toEqual([4, 3, 2]);
      expect([w.selected?.id, cells[0]!.selected, w.fui_awardList.numChildren, w.fui_descTxt.text]).toEqual([
        4,
        true,
        1,
        "说明4",
      ]);
      expect(sent.sent, "nothing sent").toEqual([]);
      // The mock keeps the real join, which for tpId 5 calls Activity_145, from running. One call
      // after one click shows that building ahead did not bind the button a second time.
      const join = vi.spyOn(M_TimeActivity, "joinActivity").mockReturnValue(false);
      show(ModuleID.V_Activity);
      expect(cellsOf(w), "the show fills the cells made ahead").toEqual(cells);
      expect(cells.map((c) => c.getItemData()?.id)).toEqual([4, 3, 2]);
      w.fui_goBtn.displayObject.event("click");
      expect(join).toHaveBeenCalledTimes(1);
    } finally {
      sent.restore();
      ModuleManager.hide(ModuleID.V_Activity);
    }
  });

  it("names ahead the award pictures that its first row's award cells load", () => {
    load([
      row(4, "10:00-11:00", {
        showAwards: [
          { type: 3, id: 0, count: 5 },
          { type: 5, id: 0, count: 2 },
        ],
      }),
    ]);
    const ahead = V_Activity.picturesAhead();
    show(ModuleID.V_Activity);
    const list = win().fui_awardList;
    const loaded = Array.from(
      { length: list.numChildren },
      (_, i) => (list.getChildAt(i) as UC_AwardCell).fui_img.imageUrl,
    );
    // Without the length check two empty lists would also compare as equal.
    expect(loaded).toHaveLength(2);
    expect(ahead).toEqual(loaded);
    ModuleManager.hide(ModuleID.V_Activity);
  });

  it("shows no cell and empty details for an empty day", () => {
    load([]);
    show(ModuleID.V_Activity);
    const w = win();
    expect([w.fui_activityList.numChildren, w.selected, w.fui_awardList.numChildren, w.fui_descTxt.text]).toEqual([
      0,
      null,
      0,
      "",
    ]);
  });
});

describe("activity ticker", () => {
  const ticker = () => ModuleManager.getModuleById(ModuleID.V_ActivityShowPanel) as unknown as V_ActivityShowPanel;

  it("counts down to an activity starting within half an hour as MM:SS", () => {
    expect([minutesSeconds(125), minutesSeconds(59), minutesSeconds(0)]).toEqual(["02:05", "00:59", "00:00"]);
    // 10:32:00 is 37920 s and 10:29:55 is 37795 s, so 125 s remain, under the 1800 s limit. `now`
    // stays fixed during the advance, so 02:04 comes from the ticker's own counting, not from a
    // new reading of the server clock.
    load([row(3, "10:32-11:00")]);
    now = at(10, 29, 55);
    show(ModuleID.V_ActivityShowPanel);
    expect(ticker().fui_name.text).toContain("距活动开启 02:05");
    fx.advance(1000);
    expect(ticker().fui_name.text).toContain("距活动开启 02:04");
  });

  it("stays hidden below level 59", () => {
    level = 58;
    load([row(3, "10:00-11:00")]);
    show(ModuleID.V_ActivityShowPanel);
    expect(ticker().visible).toBe(false);
  });

  it("names the first of two running rows, then fades over to the other every 21 s", () => {
    // Status and priority tie and neither row has a wait time, so the stable sort leaves row 3
    // ahead of row 4.
    load([row(3, "10:00-11:00"), row(4, "10:00-11:00")]);
    show(ModuleID.V_ActivityShowPanel);
    const t = ticker();
    expect(t.fui_name.text).toContain("活动3");
    expect(t.fui_name.text).toContain("(进行中)");
    expect(ModuleManager.isShow(ModuleID.V_ActivityNoticePanel)).toBe(true);
    // 21000 ms is the rotation period; the further 1100 ms let the fade finish, so alpha is back
    // at 1.
    fx.advance(21000 + 1100);
    expect([t.shownRow?.id, t.fui_name.alpha]).toEqual([4, 1]);
    expect(t.fui_name.text).toContain("活动4");
    ModuleManager.hide(ModuleID.V_ActivityShowPanel);
  });
});
