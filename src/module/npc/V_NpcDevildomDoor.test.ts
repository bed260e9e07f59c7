/*
 * Checks the capture door dialog in two parts: the view that doorView works out from an NPC, a map
 * and a time, and the live dialog that asks for the door, counts down and enters. Config readers,
 * the server clock and the language lookup are mocked, so expected texts are language keys with
 * their arguments. The live tests fire UpdateDevildomDoor by hand after show(), because the
 * request is stubbed and brings no answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GuiFixture } from "../../../test/helpers/GuiFixture";
import { installWidgetPackages } from "../../../test/helpers/widgetPackages";
import { ActivityConfig } from "../../config/readers/ActivityConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { SceneCaptureConfig } from "../../config/readers/SceneCaptureConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { SceneCaptureEvent } from "../../core/event/SceneCaptureEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { M_GameServer } from "../../core/time/M_GameServer";
import { GComponent } from "../../gui/GComponent";
import { LangManager } from "../../resources/LangManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Map } from "../../world/map/M_Map";
import { SceneUtil } from "../../world/SceneUtil";
import { Activity_145 } from "../activity/Activity_145";
import { M_SceneCapture } from "../sceneActivity/M_SceneCapture";
import { M_NPC } from "./M_NPC";
import { MapUtil } from "./MapUtil";
import { V_NpcDevildomDoor } from "./V_NpcDevildomDoor";

let fx: GuiFixture;
beforeEach(() => {
  fx = GuiFixture.install(new Map(), 1000, 600);
  installWidgetPackages(["ui_npc", "ui_common"]);
  const layer = new GComponent();
  fx.root.addChild(layer);
  ViewManager.regiterLayer(LayerID.FUI, layer);
  // Echoes the key with its arguments joined by bars, as in 284_1(00:00:02), so a test sees both
  // which text was chosen and what was put into it.
  vi.spyOn(LangManager, "getLang").mockImplementation((key = "", ...args) =>
    args.length ? `${key}(${args.join("|")})` : key,
  );
  M_NPC.talkNpcId = 70;
});
// The talk NPC, the map id and the plugged slots are static state that restoreAllMocks does not
// touch, so they are put back here.
afterEach(() => {
  vi.restoreAllMocks();
  M_NPC.talkNpcId = 0;
  M_Map.id = 0;
  ListenerUtil.slots.reset();
});

describe("capture door", () => {
  /** 20:55 today on the server clock, in ms from the day's start. */
  const START = (20 * 3600 + 55 * 60) * 1000;
  // 900,000 ms is the 900 seconds of doorOpenTime below: 20:55 plus 15 minutes gives the 21:10 of
  // the expected text.
  const OPENS = START + 900_000;

  beforeEach(() => {
    M_Map.id = 12;
    ListenerUtil.slots.plug({ getGameSize: () => [1000, 600] });
    vi.spyOn(SceneUtil, "getCaptureSceneId").mockImplementation((map) => (map === 12 ? 30 : 0));
    // Keyed by scene. Scene 50 has no row, while 60 and 61 both name map 12, so the expected entry
    // is 1, the first match among the NPC's three.
    const rows: Record<number, unknown> = {
      30: {
        doorOpenTime: 900,
        activityIds: [5],
        monsters: [
          { id: 1, isCaptureMonster: 1 },
          { id: 2, isCaptureMonster: 0 },
        ],
      },
      60: { needCaptrueScenes: [12] },
      61: { needCaptrueScenes: [12] },
    };
    vi.spyOn(SceneCaptureConfig, "get").mockImplementation((k) => rows[Number(k)] as never);
    vi.spyOn(ActivityConfig, "getTimingInfo").mockReturnValue({
      name: "魔域争夺",
      openTimes: [{ minutes: ["20:55-21:30"] }],
    } as never);
    // The last three colour numbers make the #ff0000 of the expected text. Monster 2 is not a
    // capture monster and has no row here.
    vi.spyOn(MonsterConfig, "getMonsterById").mockImplementation(
      (id) => ({ 1: { name: "魔王", monstercolor: [255, 255, 0, 0] } })[id] as never,
    );
    vi.spyOn(NpcTransmitConfig, "getStdNpcMapInfo").mockReturnValue({
      id: 2,
      entries: [{ telSceneId: 50 }, { telSceneId: 60 }, { telSceneId: 61 }],
    } as never);
    vi.spyOn(SceneConfig, "getSceneById").mockImplementation((id) => (id === 60 ? { scenename: "魔域" } : {}) as never);
    // The day starts at 0, so door times and the test's clock compare as plain milliseconds.
    vi.spyOn(M_GameServer, "getServerDayTime").mockImplementation((h, m = 0) => (h * 3600 + m * 60) * 1000);
  });

  // The three keys fill the second, sixth and eighth arguments of the text. The sixth follows the
  // time alone and the eighth the boss alone; the second turns to 284_3 only when the door is open
  // and the boss dead. The seconds left stop at 0 after the opening instead of going negative.
  it.each([
    ["before the opening, boss alive", OPENS - 65_000, false, ["284_4", "284_5", "284_5"], 65],
    ["before the opening, boss dead", OPENS - 65_000, true, ["284_4", "284_5", "284_2"], 65],
    ["after the opening, boss dead", OPENS + 1000, true, ["284_3", "284_2", "284_2"], 0],
    ["after the opening, boss alive", OPENS + 1000, false, ["284_4", "284_2", "284_5"], 0],
  ])("%s", (_what, now, dead, [second, state, first], left) => {
    vi.spyOn(M_SceneCapture, "isDevildomDoorBossDead").mockImplementation((s) => dead && s === 30);
    const view = V_NpcDevildomDoor.doorView(70, 12, now);
    expect(view).toEqual({
      scene: 30,
      entry: 1,
      left,
      text: `284_0(魔域|${second}|魔域争夺|15|21:10|${state}|<font color='#ff0000'>魔王</font>|${first})`,
    });
  });

  it("asks for the door on opening, counts down to the opening and goes through the entry found", () => {
    vi.spyOn(M_SceneCapture, "isDevildomDoorBossDead").mockReturnValue(false);
    const ask = vi.spyOn(Activity_145, "s_118_2").mockImplementation(() => {});
    const enter = vi.spyOn(MapUtil, "enterMap").mockReturnValue(true);
    let now = OPENS - 2000;
    // The getter reads the variable at each call, so raising it moves the server clock. The
    // fixture's advance moves only the timers, so both must be stepped together, the clock first.
    vi.spyOn(M_GameServer, "serverTime", "get").mockImplementation(() => now);
    const dlg = V_NpcDevildomDoor.create();
    dlg.show();
    // The request names capture scene 30, not map 12, and goes out once.
    expect(ask.mock.calls).toEqual([[30]]);
    // The dialog's right edge stands 200 from the right side of the 1000-wide game area.
    expect(dlg.x).toBe(1000 - dlg.width - 200);
    EventBroadcaster.event(SceneCaptureEvent.UpdateDevildomDoor);
    expect(dlg.fui_timeTxt.text).toBe("284_1(00:00:02)");
    now += 1000;
    fx.advance(1000);
    expect(dlg.fui_timeTxt.text).toBe("284_1(00:00:01)");
    now += 1000;
    fx.advance(1000);
    expect(dlg.fui_timeTxt.text).toBe("");
    // The boss is alive, so 284_2 between bars can only be the state argument: the description was
    // rebuilt when the countdown ran out.
    expect(dlg.fui_desc.text).toContain("|284_2|");
    fx.click(dlg.fui_goBtn);
    // NPC 70 comes from the talk state set in the setup, and 1 is the entry found for scene 60.
    expect(enter.mock.calls).toEqual([[70, 1]]);
    dlg.hide();
  });

  it("without an entry leading on, go does nothing", () => {
    // Replaces the shared three entries for this test: the one left leads to scene 50, which has
    // no capture row, so no entry is found.
    vi.spyOn(NpcTransmitConfig, "getStdNpcMapInfo").mockReturnValue({ id: 2, entries: [{ telSceneId: 50 }] } as never);
    vi.spyOn(Activity_145, "s_118_2").mockImplementation(() => {});
    const enter = vi.spyOn(MapUtil, "enterMap").mockReturnValue(true);
    const dlg = V_NpcDevildomDoor.create();
    dlg.show();
    EventBroadcaster.event(SceneCaptureEvent.UpdateDevildomDoor);
    fx.click(dlg.fui_goBtn);
    expect(enter).not.toHaveBeenCalled();
    dlg.hide();
  });
});
