import { TaskDialogMovieConfig } from "../../config/readers/TaskDialogMovieConfig";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { Engine } from "../../engine/Engine";
import { UI_TaskDialogMovie } from "../../ui/binders/ui_taskDialogMovie/UI_TaskDialogMovie";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Map } from "../../world/map/M_Map";
import { SceneUtil } from "../../world/SceneUtil";
import { M_Quest } from "../quest/M_Quest";
import { QuestLogic } from "../quest/QuestLogic";

interface MovieLine {
  head?: number;
  headPos?: number;
  task?: string;
}

interface MovieRow {
  movie?: MovieLine[];
  endTask?: number;
}

const TYPE_MS = 200;

/** Types a text one character per tick; `finish` makes the whole text show at the next tick. */
export class TypingLine {
  shown = 0;
  private _all = false;

  constructor(readonly text: string) {}

  get done(): boolean {
    return this.shown >= this.text.length;
  }

  finish(): void {
    this._all = true;
  }

  /** One tick: the text shown after it. */
  tick(): string {
    this.shown = this._all ? this.text.length : Math.min(this.text.length, this.shown + 1);
    return this.text.slice(0, this.shown);
  }
}

/**
 * The dialog movie of a map (opened and closed by the map change): the portrait lines typed one
 * character per 200 ms; a click shows the whole line, the next click the next line; after the last
 * line it closes. While it shows, automatic questing waits and the quest track stays hidden; on
 * closing the track comes back, automatic questing may resume (only for a row with an end quest)
 * and the end quest is handed to automatic questing.
 */
export class V_TaskDialogMovie extends screenOf(UI_TaskDialogMovie) {
  static preloadResList: string[] = ["ui_taskDialogMovie"];
  static moduleName = "V_TaskDialogMovie";
  _dialogCfg: MovieRow | null = null;
  _dialogIndex = 0;
  private _line: TypingLine | null = null;
  private _playing = false;
  private _hidingTrack = false;

  static create(): V_TaskDialogMovie {
    return V_TaskDialogMovie.createInstance() as V_TaskDialogMovie;
  }

  /** A new map with a movie while one plays starts the new map's movie. */
  updateData(_data: unknown): void {
    if (!this._playing) return;
    const row = (TaskDialogMovieConfig.getCfgBySceneId(M_Map.id) as MovieRow | undefined) ?? null;
    if (row && row !== this._dialogCfg) {
      this.endMovie(false);
      this.start(row);
    }
  }

  show(): void {
    const shown = whileShown(this);
    this.fui_tHide?.stop(false, false);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.click(this, this.onTap);
    shown.bus(ModuleEvent.getShowEvent(ModuleID.V_QuestTrack), this.hideQuestTrack);
    this.hideQuestTrack();
    this.fui_tShow?.play();
    this.start((TaskDialogMovieConfig.getCfgBySceneId(M_Map.id) as MovieRow | undefined) ?? null);
  }

  screenReisze(width: number, height: number): void {
    this.setXY(0, 0);
    this.setSize(width, height);
  }

  private start(row: MovieRow | null): void {
    this._playing = true;
    this._dialogCfg = row;
    this._dialogIndex = 0;
    QuestLogic.holdAutoQuest(ModuleID.V_TaskDialogMovie, (Number(row?.endTask) || 0) > 0);
    this.nextLine();
  }

  /**
   * The quest track is hidden while the movie plays. The event track shows it straight back when it
   * had no panel before it, and that show comes back here: the movie leaves the track shown then,
   * instead of hiding it again without end.
   */
  private hideQuestTrack(): void {
    if (this._hidingTrack || !ModuleManager.isShow(ModuleID.V_QuestTrack)) return;
    this._hidingTrack = true;
    try {
      ModuleManager.hide(ModuleID.V_QuestTrack);
    } finally {
      this._hidingTrack = false;
    }
  }

  private nextLine(): void {
    const line = this._dialogCfg?.movie?.[this._dialogIndex];
    if (!line) {
      ModuleManager.hide(ModuleID.V_TaskDialogMovie);
      return;
    }
    this._dialogIndex++;
    if (this.fui_side) this.fui_side.selectedIndex = Number(line.headPos) || 0;
    if (this.fui_head) this.fui_head.url = `ui/taskDialog/${String(Number(line.head) || 0).padStart(5, "0")}.png`;
    this._line = new TypingLine(String(line.task ?? ""));
    if (this.fui_txt) this.fui_txt.text = "";
    // kept: the typing of each line; a finished line or the hide clears it
    Engine.timer.loop(TYPE_MS, this, this.type);
  }

  private type(): void {
    const line = this._line;
    if (!line) return;
    if (this.fui_txt) this.fui_txt.text = line.tick();
    if (line.done) Engine.timer.clear(this, this.type);
  }

  private onTap(): void {
    if (this._line && !this._line.done) this._line.finish();
    else this.nextLine();
  }

  /** Stops the typing, lets automatic questing go (unless another movie follows) and hands the end quest on. */
  private endMovie(release = true): void {
    Engine.timer.clear(this, this.type);
    this._line = null;
    this._playing = false;
    if (release) QuestLogic.releaseAutoQuest(ModuleID.V_TaskDialogMovie);
    const end = Number(this._dialogCfg?.endTask) || 0;
    if (end > 0) {
      const quest = M_Quest.getDoingQuestById(end);
      if (quest) QuestLogic.addAutoRunQuest(quest);
    }
  }

  hide(): void {
    if (this._playing) this.endMovie();
    SceneUtil.tryShowQuestTrack();
    this.fui_tShow?.stop(true, false);
    const out = this.fui_tHide;
    if (out) out.play(() => this.removeFromParent());
    else this.removeFromParent();
  }
}
