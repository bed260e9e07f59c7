/*
 * Builds and shows the dialog for the door of the current map's capture scene. The static doorView
 * turns an NPC, a map and a time into one DoorView, read from the config tables and the boss
 * state; fill puts that view on screen and go uses its entry. Showing only blanks the dialog and
 * calls Activity_145, and the content comes when UpdateDevildomDoor is raised and runs fill. While
 * time is left, a one-second timer runs tick, which counts down and returns to fill at zero, so
 * the opened state is read anew and not assumed.
 */
import { ConfigUtil } from "../../config/ConfigUtil";
import { ActivityConfig } from "../../config/readers/ActivityConfig";
import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { NpcTransmitConfig } from "../../config/readers/NpcTransmitConfig";
import { SceneCaptureConfig } from "../../config/readers/SceneCaptureConfig";
import { SceneConfig } from "../../config/readers/SceneConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { SceneCaptureEvent } from "../../core/event/SceneCaptureEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Engine } from "../../engine/Engine";
import { Events } from "../../gui/Events";
import { LangManager } from "../../resources/LangManager";
import { UI_NpcDevildomDoor } from "../../ui/binders/ui_npc/UI_NpcDevildomDoor";
import { HyperlinkUtil } from "../../ui/HyperlinkUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Map } from "../../world/map/M_Map";
import { ActorUtil } from "../../world/pk/ActorUtil";
import { SceneUtil } from "../../world/SceneUtil";
import { Activity_145 } from "../activity/Activity_145";
import { M_SceneCapture } from "../sceneActivity/M_SceneCapture";
import { M_TimeActivity } from "../timeActivity/M_TimeActivity";
import { M_NPC } from "./M_NPC";
import { MapUtil } from "./MapUtil";
import { NpcServiceRules } from "./NpcServiceRules";

/**
 * The part of a capture row the door reads. doorOpenTime is in seconds and is added to the start
 * of the activity; needCaptrueScenes is searched for the map the player stands on.
 */
interface CaptureRow {
  needCaptrueScenes?: number[];
  doorOpenTime?: number;
  activityIds?: number[];
  monsters?: { id: number; isCaptureMonster?: unknown }[];
}

/** What the door dialog shows. */
export interface DoorView {
  /** The capture scene of the current map (0 when it has none). */
  scene: number;
  text: string;
  /** Seconds until the door opens; 0 once the door time has passed. */
  left: number;
  /** The teleport entry that leads on, −1 for none. */
  entry: number;
}

/**
 * Gives undefined for a scene without a row, so readers go through `?.` and fall back to zero or
 * an empty text.
 */
const captureRow = (scene: number) => SceneCaptureConfig.get(scene) as CaptureRow | undefined;

/**
 * The capture door: where the door leads, its boss, the activities that open it and when, the
 * monsters to beat, and a count-down to the opening; go takes the player through the door.
 */
export class V_NpcDevildomDoor extends screenOf(UI_NpcDevildomDoor, { id: ModuleID.V_NpcDevildomDoor }) {
  static preloadResList: string[] = ["ui_npc"];
  static moduleName = "V_NpcDevildomDoor";
  private _view: DoorView | null = null;
  /**
   * Seconds still shown. fill sets it from the view and tick lowers it; it is not tied to the
   * server clock between two fills.
   */
  private _left = 0;

  static create(): V_NpcDevildomDoor {
    return V_NpcDevildomDoor.createInstance() as V_NpcDevildomDoor;
  }

  /** The door as it stands now, for the NPC in talk on the current map. */
  static doorView(npcId: number, mapId: number, now = M_GameServer.serverTime): DoorView {
    const scene = SceneUtil.getCaptureSceneId(mapId);
    const row = captureRow(scene);
    const doorSeconds = Number(row?.doorOpenTime) || 0;
    // Whole minutes for the text: 330 seconds give 5, while the opening time below still uses all
    // 330.
    const r = Math.floor(doorSeconds / 60);
    const names: string[] = [];
    let h = 0;
    let m = 0;
    let left = 0;
    let passed = false;
    // Each activity adds its name, but h, m, passed and left are overwritten on each pass, so the
    // last activity in the list decides the clock and the count-down.
    for (const id of ConfigUtil.list<number>(row?.activityIds)) {
      const act = ActivityConfig.getTimingInfo(Number(id));
      names.push(String(act?.name ?? ""));
      const window = act?.openTimes?.[0]?.minutes?.[0];
      // Only the first window of the first open time counts. Its start is handled as seconds of
      // the day: 73800 gives h = 20 and m = 30. A start that is not a finite number counts as
      // midnight.
      const [start] = M_TimeActivity.spliceMin(String(window ?? ""));
      const s = Number.isFinite(start) ? start : 0;
      h = Math.floor(s / 3600);
      m = Math.floor((s % 3600) / 60);
      // The offset is turned into milliseconds to match the server time. With a start at 20:30 and
      // doorSeconds 300, the door opens at 20:35.
      const opens = M_GameServer.getServerDayTime(h, m, 0) + doorSeconds * 1000;
      passed = opens <= now;
      // Rounded up, so 1500 ms show as 2 seconds and the value stays above zero until the door
      // time is reached.
      left = passed ? 0 : Math.ceil((opens - now) / 1000);
    }
    const monsters = ConfigUtil.list<{ id: number; isCaptureMonster?: unknown }>(row?.monsters)
      .filter((x) => x && !!x.isCaptureMonster)
      .map((x) => {
        const name = String(MonsterConfig.getMonsterById(Number(x.id))?.name ?? "");
        return `<font color='${ActorUtil.getMonsterNameColor(Number(x.id))}'>${name}</font>`;
      });
    const entries = ConfigUtil.list<{ telSceneId?: number }>(
      (NpcTransmitConfig.getStdNpcMapInfo(npcId) as { entries?: unknown } | undefined)?.entries,
    );
    // Looks from the far side: an entry fits when the scene it leads to names this map in its own
    // needCaptrueScenes. The first fit wins, and findIndex gives -1 when there is none.
    const entry = entries.findIndex((e) =>
      ConfigUtil.list<number>(captureRow(Number(e?.telSceneId) || 0)?.needCaptrueScenes)
        .map(Number)
        .includes(mapId),
    );
    const target =
      entry >= 0 ? (SceneConfig.getSceneById(Number(entries[entry]?.telSceneId) || 0)?.scenename ?? "") : "";
    const bossDead = M_SceneCapture.isDevildomDoorBossDead(scene);
    const first = LangManager.getLang(bossDead ? "284_2" : "284_5");
    // This text needs both the dead boss and the passed door time; the two others each depend on
    // one of them.
    const second = LangManager.getLang(bossDead && passed ? "284_3" : "284_4");
    const state = LangManager.getLang(passed ? "284_2" : "284_5");
    const text = LangManager.getLang(
      "284_0",
      target,
      second,
      names.join(","),
      r,
      NpcServiceRules.doorClock(h, m, r),
      state,
      monsters.join(","),
      first,
    );
    return { scene, text, left, entry };
  }

  show(): void {
    const shown = whileShown(this);
    // Given back by the hide, whatever of it was started while shown.
    shown.timer(this.tick);
    ViewManager.addToLayer(LayerID.FUI, this);
    this.draggable = true;
    shown.followScreen();
    shown.click(this.fui_closeBtn, this.onClose);
    shown.click(this.fui_goBtn, this.go);
    shown.on(this.fui_desc, Events.LINK, this.onLink);
    shown.bus(SceneCaptureEvent.UpdateDevildomDoor, this.fill);
    // Drops what an earlier showing left behind, so go does nothing until fill has stored a view.
    // The UpdateDevildomDoor listener is already in place when the call below is made.
    this._view = null;
    if (this.fui_desc) this.fui_desc.text = "";
    if (this.fui_timeTxt) this.fui_timeTxt.text = "";
    Activity_145.s_118_2(SceneUtil.getCaptureSceneId(M_Map.id));
  }

  /** Stays on the right-hand side, vertically centred, as the stage changes size. */
  screenReisze(width = CameraManager.gameWidth, height = CameraManager.gameHeight): void {
    // Keeps 200 pixels free on the right: on a 1000 by 600 stage a 300 by 400 dialog lands at 500,
    // 100.
    this.setXY(width - this.width - 200, Math.floor((height - this.height) / 2));
  }

  private fill(): void {
    const view = V_NpcDevildomDoor.doorView(M_NPC.talkNpcId, M_Map.id);
    this._view = view;
    if (this.fui_desc) this.fui_desc.text = view.text;
    // An update can arrive while a count-down is running. The old timer goes first, so one loop at
    // most is left and a passed door time leaves none.
    Engine.timer.clear(this, this.tick);
    this._left = view.left;
    if (this.fui_timeTxt) this.fui_timeTxt.text = "";
    if (this._left > 0) {
      this.showLeft();
      Engine.timer.loop(1000, this, this.tick);
    }
  }

  private showLeft(): void {
    if (this.fui_timeTxt)
      this.fui_timeTxt.text = LangManager.getLang(
        "284_1",
        DateTimeUtils.formatTimeDown(this._left, DateTimeUtils.FMT_1),
      );
  }

  /**
   * From 3 the text goes to 2 and 1; the next tick reaches 0 and calls fill, which clears this
   * timer and starts another only if server time still leaves seconds to wait.
   */
  private tick(): void {
    this._left--;
    if (this._left > 0) this.showLeft();
    else this.fill();
  }

  private go(): void {
    // Entry 0 is a valid target, so the test is for -1, which also stands for a view that has not
    // been filled yet.
    const entry = this._view?.entry ?? -1;
    if (entry >= 0) MapUtil.enterMap(M_NPC.talkNpcId, entry);
  }

  private onLink(link: string): void {
    HyperlinkUtil.handleLink(link);
  }

  hide(): void {
    this.removeFromParent();
  }
}
