import { TaskDialogMovieConfig } from "../../config/readers/TaskDialogMovieConfig";
import { CameraManager } from "../../core/camera/CameraManager";
import { Engine } from "../../engine/Engine";
import { UI_TaskDialogMovie } from "../../ui/binders/ui_taskDialogMovie/UI_TaskDialogMovie";
import { ModuleID } from "../../ui/ModuleID";
import { ModuleManager } from "../../ui/ModuleManager";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { M_Map } from "../../world/map/M_Map";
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

/** The map whose entry only picks the track panel, never a movie. */
const NO_MOVIE_MAP = 123;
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
 * The dialog movie: the map's portrait lines typed one character per 200 ms; a click shows the
 * whole line, the next click the next line; after the last line it closes and hands its end quest
 * to automatic questing.
 */
export class V_TaskDialogMovie extends UI_TaskDialogMovie {
  static preloadResList: string[] = ["ui_taskDialogMovie"];
  static moduleName = "V_TaskDialogMovie";
  _dialogCfg: MovieRow | null = null;
  _dialogIndex = 0;
  private _line: TypingLine | null = null;

  static create(): V_TaskDialogMovie {
    return V_TaskDialogMovie.createInstance() as V_TaskDialogMovie;
  }

  /** A map change opens the movie of the new map, or closes one that plays. */
  static onMapChange(): void {
    const id = M_Map.id;
    if (id === NO_MOVIE_MAP) return;
    if (TaskDialogMovieConfig.getCfgBySceneId(id)) ModuleManager.show(ModuleID.V_TaskDialogMovie);
    else if (ModuleManager.isShow(ModuleID.V_TaskDialogMovie)) ModuleManager.hide(ModuleID.V_TaskDialogMovie);
  }

  updateData(_data: unknown): void {}
  destory(): void {}

  show(): void {
    ViewManager.addToLayer(LayerID.FUI, this);
    this.setXY(0, 0);
    this.setSize(CameraManager.gameWidth, CameraManager.gameHeight);
    this._dialogCfg = (TaskDialogMovieConfig.getCfgBySceneId(M_Map.id) as MovieRow | undefined) ?? null;
    this._dialogIndex = 0;
    this.onClick(this, this.onTap);
    this.nextLine();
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

  hide(): void {
    Engine.timer.clearAll(this);
    this.offClick(this, this.onTap);
    const end = Number(this._dialogCfg?.endTask) || 0;
    if (end > 0) {
      const quest = M_Quest.getDoingQuestById(end);
      if (quest) QuestLogic.addAutoRunQuest(quest);
    }
    this._line = null;
    this.removeFromParent();
  }
}
