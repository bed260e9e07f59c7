/*
 * Checks the activity ticker without opening it: update is called directly, so the 5 s logic-frame
 * updates take no part and the countdown moves only with the fixture's clock. The activity list is
 * stubbed to the single row soon and its status to 0, which leads update into its countdown
 * branch. The player's level is then the one input that changes between updates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import type { ActivityTimingRow } from "../../config/readers/ActivityConfig";
import { ActivityEvent } from "../../core/event/ActivityEvent";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { ModuleManager } from "../../ui/ModuleManager";
import type { MainPlayerAttrbutes } from "../../world/attributes/MainPlayerAttrbutes";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { M_TimeActivity } from "./M_TimeActivity";
import { minutesSeconds, V_ActivityShowPanel } from "./V_ActivityShowPanel";

let fx: GuiFixture;
let player: MainPlayerAttrbutes;

/** A row starting within half an hour: 125 s to go. */
const soon = {
  id: 3,
  name: "试炼",
  level: [1, 0],
  openTimes: [{ weeks: [0], minutes: ["19:00-20:00"], starFiveTime: true, overTime: 125, currenTime: 0 }],
} as unknown as ActivityTimingRow;

beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1400, 900);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_activity"]);
  player = SceneEntityManager.createMainPlayer(8);
  player.init();
  // The same row comes back each time, so overTime stays 125 and an update past the level gate
  // restarts the countdown there.
  vi.spyOn(M_TimeActivity, "getTimeActList").mockReturnValue([soon]);
  vi.spyOn(M_TimeActivity, "getStatus").mockReturnValue(0);
  // With nothing running, update asks for the notice to be hidden; the stub swallows that call.
  vi.spyOn(ModuleManager, "hide").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("activity ticker", () => {
  it.each([
    [125, "02:05"],
    [59, "00:59"],
  ])("writes %i s as %s", (s, text) => {
    expect(minutesSeconds(s)).toBe(text);
  });

  it("stays out of sight at level 58 and counts down to a soon activity from 59", () => {
    const t = V_ActivityShowPanel.create();
    player.set(A.PROP_CREATURE_LEVEL, 58);
    t.update(false);
    expect(t.visible).toBe(false);
    // The HUD's lines beside it hear of each change, and of none but changes.
    let told = 0;
    EventBroadcaster.on(ActivityEvent.TickerShownChange, t, () => told++);
    t.update(false);
    player.set(A.PROP_CREATURE_LEVEL, 59);
    t.update(false);
    t.update(true);
    expect(t.visible).toBe(true);
    // Of the three updates since the listener was added, only the first one at level 59 changes
    // the visibility.
    expect(told).toBe(1);
    EventBroadcaster.offAllCaller(t);
    expect(t.fui_name.text).toContain("距活动开启 02:05");
    // The last update wrote 125 and left 124, so one timer step gives 02:04.
    fx.advance(1000);
    expect(t.fui_name.text).toContain("距活动开启 02:04");
  });
});
