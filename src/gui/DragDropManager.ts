import { Point } from "../engine/display/Point";
import type { StageEvent } from "../engine/display/StageEvent";
import { Events } from "./Events";
import { GLoader } from "./GLoader";
import { GObject } from "./GObject";
import { GRoot } from "./GRoot";

const sPoint = new Point();

/**
 * Drag and drop of an agent icon: `startDrag(source, icon, data, touchId)` shows the icon under the
 * pointer; on release the object under the pointer that listens to `Events.DROP` ("drop"), or the
 * nearest of its parents that does, receives the event with the data. Nothing receives it when
 * the release lands where nobody listens; the source then gets `Events.DRAG_END` only.
 */
export class DragDropManager {
  private static _inst: DragDropManager | null = null;
  private readonly _agent: GLoader;
  private _source: GObject | null = null;
  private _data: unknown = null;
  private _touchId = -1;

  static get inst(): DragDropManager {
    DragDropManager._inst ??= new DragDropManager();
    return DragDropManager._inst;
  }

  constructor() {
    const a = new GLoader();
    a.name = "dragAgent";
    a.touchable = false;
    a.draggable = false;
    a.setSize(100, 100);
    a.setPivot(0.5, 0.5, true);
    a.align = "center";
    a.verticalAlign = "middle";
    a.fill = "scale";
    a.displayObject.mouseEnabled = false;
    this._agent = a;
  }

  /** The icon that follows the pointer. */
  get dragAgent(): GLoader {
    return this._agent;
  }

  get dragging(): boolean {
    return this._agent.parent !== null;
  }

  /** The object the drag came from. */
  get source(): GObject | null {
    return this._source;
  }

  startDrag(source: GObject | null, icon: string, sourceData: unknown, touchId = -1): void {
    if (this.dragging) this.cancel();
    const root = GRoot.inst;
    this._source = source;
    this._data = sourceData;
    this._touchId = Math.max(touchId, 0);
    this._agent.url = icon;
    root.addChild(this._agent);
    const stage = root.stage;
    const p = root.globalToLocal(stage.mouseX, stage.mouseY, sPoint);
    this._agent.setXY(p.x, p.y);
    stage.on(Events.MOUSE_MOVE, this, this.onMove);
    stage.on(Events.MOUSE_UP, this, this.onUp);
    source?.event(Events.DRAG_START, null);
  }

  /** Ends the drag without a drop. */
  cancel(): void {
    if (!this.dragging) return;
    const source = this._source;
    this.finish();
    source?.event(Events.DRAG_END, null);
  }

  private finish(): void {
    const stage = GRoot.inst.stage;
    stage.off(Events.MOUSE_MOVE, this, this.onMove);
    stage.off(Events.MOUSE_UP, this, this.onUp);
    this._agent.removeFromParent();
    this._agent.url = null;
    this._source = null;
    this._data = null;
    this._touchId = -1;
  }

  private onMove(e: StageEvent): void {
    if (e.touchId !== this._touchId) return;
    const p = GRoot.inst.globalToLocal(e.stageX, e.stageY, sPoint);
    this._agent.setXY(p.x, p.y);
  }

  private onUp(e: StageEvent): void {
    if (e.touchId !== this._touchId || !this.dragging) return;
    const source = this._source;
    const data = this._data;
    this.finish();
    let target = GObject.findOwner(GRoot.inst.stage.getObjectUnderPoint(e.stageX, e.stageY));
    while (target && !target.hasListener(Events.DROP)) target = target.parent;
    source?.event(Events.DRAG_END, null);
    target?.event(Events.DROP, data);
  }
}
