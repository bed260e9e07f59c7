/*
 * Covers the guide at two levels. The pointer is driven directly, by assigning a row and calling
 * its check, to test step choice, action timing, layout and custom actions. The runner is driven
 * by calling check on a small guide table, to test starting, saving and the hold on automatic
 * questing. Conditions are switched through system settings, so a test decides when a step or
 * guide becomes eligible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { GuideConfig } from "../../config/readers/GuideConfig";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Events } from "../../gui/Events";
import { GButton } from "../../gui/GButton";
import { ModuleManager } from "../../ui/ModuleManager";
import { ViewManager } from "../../ui/ViewManager";
import { GuideManager, guideDoneBit } from "../guide/GuideManager";
import type { GuideRow } from "../guide/GuideTypes";
import { GuideConditionType } from "../guide/GuideTypes";
import { QuestLogic } from "../quest/QuestLogic";
import { installTutorial } from "./install";
import { GuideUP, guideLayout, UC_GuidePointer } from "./UC_GuidePointer";
import { V_Guide } from "./V_Guide";

let f: GuiFixture;
/** Switches read by the steps' conditions (bit settings 1000 + n). */
const on = (n: number) => SystemSettingManager.setCheckBoolByOffsetType(1000 + n, true, false, false);
/**
 * Holds once on(n) has set the same setting, as the measured value must equal the match of 1.
 */
const when = (n: number) => ({ type: GuideConditionType.SystemSetting, value: String(1000 + n), option: 0, match: 1 });

function useTable(rows: GuideRow[]): void {
  new GuideConfig().initJsonVal(Object.fromEntries(rows.map((r) => [r.id, r])) as never);
}

function runner(): V_Guide {
  const v = V_Guide.create();
  // Showing loads the table's rows and starts listening to the frame loop; the tests call check
  // themselves, so they don't wait for its 500 ms rhythm.
  v.show();
  return v;
}

beforeEach(() => {
  f = GuiFixture.install(new Map(), 1000, 600);
  LogicFrameManager.build();
  installWidgetPackages(["ui_common", "ui_guide"]);
  ViewManager.build();
  ModuleManager.build();
  SystemSettingManager.reset();
  installTutorial();
  GuideManager.build();
  // With this switch off every pointer reports itself finished, which would hide what the step
  // tests look for.
  QuestLogic.enableQuestGuide = true;
  QuestLogic.reset();
});
afterEach(() => {
  // The switch is static and would carry over into later tests.
  QuestLogic.enableQuestGuide = false;
  vi.restoreAllMocks();
});

describe("the guide's step machine", () => {
  it("shows the last eligible step", () => {
    const p = UC_GuidePointer.createInstance();
    // Switches 2 and 4 make the steps at index 1 and 3 eligible; the one at index 3 must win
    // though step 3 between them is not.
    on(2);
    on(4);
    p.guideData = {
      id: 1,
      steps: [1, 2, 3, 4].map((n) => ({ desc: `第${n}步`, conditions: [when(n)], actionDelay: 99999 })),
    };
    expect(p.step?.desc).toBe("第4步");
  });

  it("acts at the first check at least actionDelay after entering, and finishes on its last step", () => {
    const btn = new GButton();
    btn.setSize(100, 40);
    f.root.addChild(btn);
    GuideManager.bindGuideUI(1908, btn);
    const clicks = vi.fn();
    btn.on(Events.CLICK, null, clicks);
    const p = UC_GuidePointer.createInstance();
    f.root.addChild(p);
    // The assignment makes the first check, so the 5000 ms count from here.
    p.guideData = { id: 1, steps: [{ desc: "强化", displayType: 1, displayId: 1908, actionDelay: 5000 }] };
    const checkEvery500 = (ms: number) => {
      for (let t = 0; t < ms; t += 500) {
        f.advance(500);
        p.updateCodntios();
      }
    };
    // Nine checks, the last at 4500 ms, all before the action is due.
    checkEvery500(4500);
    expect(clicks).not.toHaveBeenCalled();
    expect(p.fui_desc.text).toMatch(/^强化\(\d\)$/);
    // The tenth check, at 5000 ms, meets the action time; the only step is also the last, so the
    // guide finishes with it.
    checkEvery500(500);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(p.isfinish).toBe(true);
  });

  it("points up at a 100×40 control at (500, 300) with a 200×80 box from (450, 370)", () => {
    // The arrow is centred on the box's width, (200 - 40) / 2 = 80, and sits one arrow height
    // above its top edge, at -40.
    const l = guideLayout(GuideUP, { x: 500, y: 300 }, { w: 100, h: 40 }, { W: 200, H: 80 }, { aw: 40, ah: 40 });
    expect([l.x, l.y, l.ax, l.ay, l.rotation]).toEqual([450, 370, 80, -40, 0]);
  });

  it("runs a step's custom action by its code with the step's text, the latest handler of a code", () => {
    const first = vi.fn();
    const second = vi.fn();
    GuideManager.bindGuideAction(7, first);
    GuideManager.bindGuideAction(7, second);
    const p = UC_GuidePointer.createInstance();
    // With neither a start nor an action delay the handler runs during the assignment, so no check
    // is called.
    p.guideData = { id: 1, steps: [{ desc: "自定义", action: 7, actionData: "open,3" }] };
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [["open,3"]]]);
    expect(p.isfinish).toBe(true);
    GuideManager.unBindGuideAction(7);
    // Assigning a row starts the machine over, so the action is tried again; with its handler
    // unbound the count stays at 1.
    p.guideData = { id: 1, steps: [{ desc: "自定义", action: 7, actionData: "again" }] };
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe("the guide runner", () => {
  it("with the quest-guide switch off a started guide is saved at the same check and lets questing go", () => {
    QuestLogic.enableQuestGuide = false;
    useTable([{ id: 3, pauseAutoQuest: true, conditions: [when(1)], steps: [{ desc: "一" }] }]);
    // Replaced so that resuming is only recorded and no real questing starts.
    const resume = vi.spyOn(QuestLogic, "tryToAutoQuest").mockReturnValue(false);
    const v = runner();
    // Setting 1 is still off, so this check must start nothing.
    v.check();
    expect(GuideManager.isGuideDoing(3)).toBe(false);
    on(1);
    // One check does it all: the guide starts, its pointer counts as finished because of the
    // switch, and it is saved and removed.
    v.check();
    expect(GuideManager.isGuideDone(3)).toBe(true);
    expect(GuideManager.isGuideDoing(3)).toBe(false);
    expect(GuideManager.pauseAutoQuest).toBe(false);
    expect(QuestLogic.isAutoQuestPaused()).toBe(false);
    expect(resume).toHaveBeenCalled();
    expect(v.pointers.size).toBe(0);
  });

  it("keeps the done mark in the saved bits across a reload, and never starts a done guide again", () => {
    useTable([{ id: 5, conditions: [], steps: [{ desc: "一" }] }]);
    GuideManager.enableGuide(5, true);
    GuideManager.save(5);
    expect(SystemSettingManager.getCheckBoolByOffsetType(guideDoneBit(5))).toBe(true);
    expect(guideDoneBit(5)).toBe(645);
    // The manager is built afresh, so the done mark below has to come from the saved setting.
    GuideManager.build();
    expect(GuideManager.isGuideDone(5)).toBe(true);
    const v = runner();
    v.check();
    expect(GuideManager.isGuideDoing(5)).toBe(false);
  });

  it("holds automatic questing while a pausing guide runs", () => {
    // No control is bound under 77, so the step can't act and the guide stays running.
    useTable([{ id: 2, pauseAutoQuest: true, conditions: [], steps: [{ desc: "一", displayId: 77, displayType: 1 }] }]);
    const v = runner();
    v.check();
    expect(GuideManager.isGuideDoing(2)).toBe(true);
    expect(QuestLogic.isAutoQuestPaused()).toBe(true);
  });
});
