/*
 * Checks the teleport list when it offers several ways into a single entry. The first group calls
 * the static functions that decide on this mode and build its rows, with the condition check
 * replaced by a list of met kinds. The second group opens the real dialog on a test stage, fires
 * the scene update that fills the list, and looks at what the enter button sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { SceneCaptureEvent } from "../../core/event/SceneCaptureEvent";
import type { GButton } from "../../gui/GButton";
import { GComponent } from "../../gui/GComponent";
import { MsgBoxManager } from "../../ui/msgbox/MsgBoxManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Default_0 } from "../../world/protocol/Default_0";
import { Activity_145 } from "../activity/Activity_145";
import { ConditionUtil } from "../quest/ConditionUtil";
import { M_NPC } from "./M_NPC";
import { V_NpcTransDlg } from "./V_NpcTransDlg";

/**
 * The `cond` numbers are the kinds that mainEnter and selectEnter refer to; `value` plays no part
 * in the outcome, as the check is mocked by kind.
 */
const LEVEL = { cond: 1, value: 80 };
const VIP = { cond: 6, value: 3 };
const GOLD = { cond: 5, value: 1000 };
/**
 * Holds records for kinds 1, 6 and 5 whatever lists are passed in, so naming another kind produces
 * an entry with a missing record.
 */
const entry = (mainEnter: number[], selectEnter: number[] = [5]) => ({
  telSceneId: 9,
  enterConds: [LEVEL, VIP, GOLD],
  mainEnter,
  selectEnter,
});
/** Conditions of these kinds count as met. */
const meeting = (...kinds: number[]) =>
  vi.spyOn(ConditionUtil, "checkCondition").mockImplementation((c) => (kinds.includes(c.cond) ? 0 : c.cond));

afterEach(() => vi.restoreAllMocks());

describe("teleport list in condition mode", () => {
  it.each([
    ["one entry entered through alternatives", [entry([1, 6])], true],
    ["an entry whose main list holds 0", [entry([0])], false],
    ["two entries", [entry([1]), entry([1])], false],
    ["one entry without alternatives", [{ telSceneId: 9 }], false],
  ])("%s: condition mode %s", (_what, entries, mode) => {
    expect(V_NpcTransDlg.isConditionMode(entries)).toBe(mode);
  });

  it("lists the main then the select conditions; a main condition already met is the only row", () => {
    // With nothing met, the main kinds 1 and 6 come first and the default select kind 5 last. In a
    // link, "0,6" means entry position 0 and kind 6.
    meeting();
    expect(V_NpcTransDlg.conditionRows(entry([1, 6])).rows).toEqual([
      { cond: LEVEL, link: "0,1" },
      { cond: VIP, link: "0,6" },
      { cond: GOLD, link: "0,5" },
    ]);
    // Kinds 6 and 5 are met now, but only a main condition can shorten the list, so 6 remains as
    // the single row and the select kind 5 is dropped.
    meeting(6, 5);
    expect(V_NpcTransDlg.conditionRows(entry([1, 6])).rows).toEqual([{ cond: VIP, link: "0,6" }]);
  });

  it("a listed kind without its condition record leaves the list empty with the table error", () => {
    // The first entry lacks a record for main kind 9, the second for select kind 12; either gap
    // must empty the whole list.
    for (const e of [entry([1, 9]), entry([1], [12])]) {
      const view = V_NpcTransDlg.conditionRows(e);
      expect(view.rows).toEqual([]);
      expect(view.error).toContain("mainEnter和selectEnter");
    }
  });
});

describe("teleport list dialog", () => {
  let fx: GuiFixture;
  beforeEach(() => {
    fx = GuiFixture.install(new Map(), 1000, 600);
    installWidgetPackages(["ui_npc"]);
    const layer = new GComponent();
    fx.root.addChild(layer);
    ViewManager.regiterLayer(LayerID.FUI, layer);
    // The scene request is silenced; open raises the event that would follow it.
    vi.spyOn(Activity_145, "s_118").mockImplementation(() => {});
    M_NPC.talkNpcId = 40;
  });
  // The NPC id is static and is not covered by restoring the mocks, so it is reset by hand.
  afterEach(() => {
    M_NPC.talkNpcId = 0;
  });

  // The order matters: show reads the mocked table row and starts listening, and only then can the
  // scene event fill the list.
  function open(entries: unknown[]): V_NpcTransDlg {
    vi.spyOn(NpcTransmitConfig, "getStdNpcMapInfo").mockReturnValue({ id: 3, entries } as never);
    const dlg = V_NpcTransDlg.create();
    dlg.show();
    EventBroadcaster.event(SceneCaptureEvent.UpdateScenes);
    return dlg;
  }

  it("enters the single entry through the selected condition", () => {
    // Only the select kind is met, so no main condition shortens the list and all three rows
    // appear.
    meeting(5);
    const send = vi.spyOn(Default_0, "s_9").mockImplementation(() => {});
    const dlg = open([entry([1, 6])]);
    expect(dlg.fui_list.numChildren).toBe(3);
    // Index 2 is the third row, the select condition with link "0,5".
    fx.click(dlg.fui_list.getChildAt(2) as GButton);
    fx.click(dlg.fui_enterBtn);
    // The 9 is the entry's telSceneId and the 5 the kind of the selected row; the middle number
    // works out as 196609.
    expect(send.mock.calls).toEqual([[9, 3 * 65536 + 1, 5]]);
    dlg.hide();
  });

  it("says so and shows nothing to click when the table lacks a listed condition", () => {
    const box = vi.spyOn(MsgBoxManager, "show").mockImplementation(() => null as never);
    const send = vi.spyOn(Default_0, "s_9").mockImplementation(() => {});
    const dlg = open([entry([1, 9])]);
    // With no rows, enter finds nothing at the selected position and returns before any request.
    expect(dlg.fui_list.numChildren).toBe(0);
    expect(box).toHaveBeenCalledTimes(1);
    fx.click(dlg.fui_enterBtn);
    expect(send).not.toHaveBeenCalled();
    dlg.hide();
  });
});
