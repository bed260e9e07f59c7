import { InputMoment } from "../clock/InputMoment";
import { Render } from "../render/Render";
import { Matrix } from "./Matrix";
import { Point } from "./Point";
import type { Rectangle } from "./Rectangle";
import { Sprite } from "./Sprite";
import { StageEvent } from "./StageEvent";

/**
 * How the design size meets the screen:
 * - "noscale": design size at 1:1;
 * - "exactfit": stretched to the screen on each axis;
 * - "showall": scaled to fit inside, keeping the aspect (bars remain);
 * - "noborder": scaled to cover, keeping the aspect (overflow is cut);
 * - "full": the stage is the screen's size at 1:1 (the design size is only a reference);
 * - "fixedwidth" / "fixedheight": scaled so the width / height is the design's, the other axis
 *   follows the screen;
 * - "fixedauto": scaled to fit keeping the aspect; the axis that limits keeps the design size and
 *   the other grows to fill the screen.
 */
export type ScaleMode =
  "noscale" | "exactfit" | "showall" | "noborder" | "full" | "fixedwidth" | "fixedheight" | "fixedauto";
/** "horizontal": a landscape game (the canvas turns 90° on a portrait screen); "vertical": the opposite. */
export type ScreenMode = "none" | "horizontal" | "vertical";
export type AlignH = "left" | "center" | "right";
export type AlignV = "top" | "middle" | "bottom";
/** "fast": every display frame; "slow": every second one; "mouse": fast for 2 s after pointer input, else slow; "sleep": none. */
export type FrameRate = "fast" | "slow" | "mouse" | "sleep";

interface PointerState {
  id: number;
  /** Deepest object under the pointer (the last over target). */
  over: Sprite | null;
  /** Press targets by button (0, 1, 2). */
  down: (Sprite | null)[];
  /** The press target and its ancestors as they were at the press, by button. */
  downPath: (Sprite[] | null)[];
  isDown: boolean;
  /** Where the pointer last was, in stage coordinates. */
  x: number;
  y: number;
}

interface DragState {
  sprite: Sprite;
  touchId: number;
  area: Rectangle | null;
  startX: number;
  startY: number;
  /** Pointer position at the start, in the sprite parent's coordinates. */
  px: number;
  py: number;
}

const TMP = new Point();
const TMP2 = new Point();

/**
 * The root of the display tree and the screen adapter: it fits the design size to the screen by the
 * scale mode, turns the canvas for a device held the other way, aligns the canvas, and turns
 * screen pointer positions into stage positions; it hit-tests pointer input and delivers the pointer,
 * wheel and key events; it renders through the installed backend.
 *
 * `width`/`height` are the stage's size in game units (what the game lays out against); setting
 * them sets the design size.
 */
export class Stage extends Sprite {
  static readonly SCALE_NOSCALE = "noscale";
  static readonly SCALE_EXACTFIT = "exactfit";
  static readonly SCALE_SHOWALL = "showall";
  static readonly SCALE_NOBORDER = "noborder";
  static readonly SCALE_FULL = "full";
  static readonly SCALE_FIXED_WIDTH = "fixedwidth";
  static readonly SCALE_FIXED_HEIGHT = "fixedheight";
  static readonly SCALE_FIXED_AUTO = "fixedauto";
  static readonly SCREEN_NONE = "none";
  static readonly SCREEN_HORIZONTAL = "horizontal";
  static readonly SCREEN_VERTICAL = "vertical";
  static readonly ALIGN_LEFT = "left";
  static readonly ALIGN_CENTER = "center";
  static readonly ALIGN_RIGHT = "right";
  static readonly ALIGN_TOP = "top";
  static readonly ALIGN_MIDDLE = "middle";
  static readonly ALIGN_BOTTOM = "bottom";
  static readonly FRAME_FAST = "fast";
  static readonly FRAME_SLOW = "slow";
  static readonly FRAME_MOUSE = "mouse";
  static readonly FRAME_SLEEP = "sleep";

  private _designWidth: number;
  private _designHeight: number;
  private _scaleMode: ScaleMode = "noscale";
  private _screenMode: ScreenMode = "none";
  private _alignH: AlignH = "left";
  private _alignV: AlignV = "top";
  private _screenWidth: number;
  private _screenHeight: number;
  private _stageWidth = 0;
  private _stageHeight = 0;
  private _stageScaleX = 1;
  private _stageScaleY = 1;
  private _canvasWidth = 0;
  private _canvasHeight = 0;
  private _canvasX = 0;
  private _canvasY = 0;
  private _rotated = false;
  /** Stage coordinates → window coordinates. */
  private readonly _screenMatrix = new Matrix();
  /** Canvas pixels (CSS) → window coordinates. */
  private readonly _canvasMatrix = new Matrix();

  private _bgColor = "#000000";
  /** Background colour of the canvas. */
  get bgColor(): string {
    return this._bgColor;
  }
  set bgColor(v: string) {
    if (this._bgColor === v) return;
    this._bgColor = v;
    Render.invalidate();
  }
  /** Device pixels per CSS pixel (the browser sets it). */
  pixelRatio = 1;
  frameRate: FrameRate = "fast";
  /** Pointer position in stage coordinates (last pointer input). */
  mouseX = 0;
  mouseY = 0;
  /** False while the page is hidden. */
  isVisibility = true;
  /** Frames rendered so far. */
  renderCount = 0;
  /** Called after each render (the browser entry counts frames for its tests). */
  onRendered: ((stage: Stage) => void) | null = null;

  private readonly pointers = new Map<number, PointerState>();
  private readonly drags: DragState[] = [];
  private lastDownId = 0;
  private lastInputTime = Number.NEGATIVE_INFINITY;
  private frameParity = 0;
  private readonly eventPool: StageEvent[] = [];
  private readonly pathPool: Sprite[][] = [];
  private depth = 0;

  constructor(designWidth = 1920, designHeight = 1080) {
    super();
    this.name = "stage";
    this._designWidth = designWidth;
    this._designHeight = designHeight;
    this._screenWidth = designWidth;
    this._screenHeight = designHeight;
    this._displayed = true;
    this.updateLayout(false);
    Render.attach(this);
  }

  // ---- screen layout -----------------------------------------------------------------------------

  get designWidth(): number {
    return this._designWidth;
  }

  get designHeight(): number {
    return this._designHeight;
  }

  /** Stage width in game units. Setting it sets the design width. */
  override get width(): number {
    return this._stageWidth;
  }
  override set width(v: number) {
    this.setDesignSize(v, this._designHeight);
  }

  override get height(): number {
    return this._stageHeight;
  }
  override set height(v: number) {
    this.setDesignSize(this._designWidth, v);
  }

  setDesignSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) throw new Error(`bad design size ${width}×${height}`);
    this._designWidth = width;
    this._designHeight = height;
    this.updateLayout(true);
  }

  get scaleMode(): ScaleMode {
    return this._scaleMode;
  }
  set scaleMode(v: ScaleMode | "fixed-auto") {
    const m = (v === "fixed-auto" ? "fixedauto" : v) as ScaleMode;
    if (!SCALE_MODES.includes(m)) throw new Error(`unknown scale mode "${v}"`);
    this._scaleMode = m;
    this.updateLayout(true);
  }

  get screenMode(): ScreenMode {
    return this._screenMode;
  }
  set screenMode(v: ScreenMode) {
    this._screenMode = v === "horizontal" || v === "vertical" ? v : "none";
    this.updateLayout(true);
  }

  get alignH(): AlignH {
    return this._alignH;
  }
  set alignH(v: AlignH) {
    this._alignH = v === "center" || v === "right" ? v : "left";
    this.updateLayout(true);
  }

  get alignV(): AlignV {
    return this._alignV;
  }
  set alignV(v: AlignV) {
    this._alignV = v === "middle" || v === "bottom" ? v : "top";
    this.updateLayout(true);
  }

  /** The window (screen) size in CSS pixels; the host calls it on start and on every resize. */
  setScreenSize(width: number, height: number): void {
    const w = width > 0 ? width : 1;
    const h = height > 0 ? height : 1;
    if (w === this._screenWidth && h === this._screenHeight) return;
    this._screenWidth = w;
    this._screenHeight = h;
    this.updateLayout(true);
  }

  get screenWidth(): number {
    return this._screenWidth;
  }

  get screenHeight(): number {
    return this._screenHeight;
  }

  /** Scale from stage units to CSS pixels. */
  get stageScaleX(): number {
    return this._stageScaleX;
  }

  get stageScaleY(): number {
    return this._stageScaleY;
  }

  /** Canvas size in CSS pixels (before the rotation). */
  get canvasWidth(): number {
    return this._canvasWidth;
  }

  get canvasHeight(): number {
    return this._canvasHeight;
  }

  /** True when the canvas is turned 90° clockwise to fit the device's orientation. */
  get canvasRotated(): boolean {
    return this._rotated;
  }

  /** Canvas (CSS pixel) → window transform, for placing the canvas element. */
  get canvasMatrix(): Matrix {
    return this._canvasMatrix;
  }

  /** Stage → window (CSS pixel) transform: the stage scale, the alignment offset and the rotation. */
  get screenMatrix(): Matrix {
    return this._screenMatrix;
  }

  /** Converts a window position (CSS pixels) to stage coordinates. */
  screenToStage(x: number, y: number, out = new Point()): Point {
    return this._screenMatrix.applyInverse(x, y, out);
  }

  /** Converts a stage position to a window position (CSS pixels). */
  stageToScreen(x: number, y: number, out = new Point()): Point {
    return this._screenMatrix.apply(x, y, out);
  }

  private updateLayout(notify: boolean): void {
    let sw = this._screenWidth;
    let sh = this._screenHeight;
    const rotated = (this._screenMode === "horizontal" && sh > sw) || (this._screenMode === "vertical" && sw > sh);
    if (rotated) {
      const t = sw;
      sw = sh;
      sh = t;
    }
    const dw = this._designWidth;
    const dh = this._designHeight;
    let sx = 1;
    let sy = 1;
    let w = dw;
    let h = dh;
    let mode = this._scaleMode;
    if (mode === "fixedauto") mode = sw / sh < dw / dh ? "fixedwidth" : "fixedheight";
    switch (mode) {
      case "exactfit":
        sx = sw / dw;
        sy = sh / dh;
        break;
      case "showall":
        sx = sy = Math.min(sw / dw, sh / dh);
        break;
      case "noborder":
        sx = sy = Math.max(sw / dw, sh / dh);
        break;
      case "full":
        w = sw;
        h = sh;
        break;
      case "fixedwidth":
        sx = sy = sw / dw;
        h = Math.round(sh / sy);
        break;
      case "fixedheight":
        sx = sy = sh / dh;
        w = Math.round(sw / sx);
        break;
      default:
        break;
    }
    const cw = Math.round(w * sx);
    const ch = Math.round(h * sy);
    const ax = this._alignH === "center" ? (sw - cw) / 2 : this._alignH === "right" ? sw - cw : 0;
    const ay = this._alignV === "middle" ? (sh - ch) / 2 : this._alignV === "bottom" ? sh - ch : 0;
    const changed =
      w !== this._stageWidth ||
      h !== this._stageHeight ||
      sx !== this._stageScaleX ||
      sy !== this._stageScaleY ||
      cw !== this._canvasWidth ||
      ch !== this._canvasHeight ||
      ax !== this._canvasX ||
      ay !== this._canvasY ||
      rotated !== this._rotated;
    this._stageWidth = w;
    this._stageHeight = h;
    this._stageScaleX = sx;
    this._stageScaleY = sy;
    this._canvasWidth = cw;
    this._canvasHeight = ch;
    this._canvasX = Math.round(ax);
    this._canvasY = Math.round(ay);
    this._rotated = rotated;
    // The rotated frame (u, v) maps to the window as (screenWidth − v, u): a quarter turn clockwise.
    if (rotated) this._canvasMatrix.setTo(0, 1, -1, 0, this._screenWidth, 0);
    else this._canvasMatrix.identity();
    const offset = new Matrix(1, 0, 0, 1, this._canvasX, this._canvasY);
    this._canvasMatrix.copyFrom(offset.prepend(this._canvasMatrix));
    this._screenMatrix.setTo(sx, 0, 0, sy, 0, 0).prepend(this._canvasMatrix);
    if (!changed || !notify) return;
    Render.backend?.layout(this);
    Render.invalidate();
    this.event(StageEvent.RESIZE);
  }

  // ---- frames ------------------------------------------------------------------------------------

  /** Whether the frame loop should run this display frame, by `frameRate`. */
  isFrameDue(now: number): boolean {
    // The rates trade smoothness for a phone's battery and heat: "slow" runs every other display
    // frame; "mouse" runs every frame for two seconds after an input, when the player is watching
    // the answer to a touch, and every other frame otherwise; "sleep" runs none.
    switch (this.frameRate) {
      case "sleep":
        return false;
      case "slow":
        return (this.frameParity++ & 1) === 0;
      case "mouse":
        if (now - this.lastInputTime < 2000) return true;
        return (this.frameParity++ & 1) === 0;
      default:
        return true;
    }
  }

  /** Runs the pending syncs and draws (called after each frame's timers and frame hooks). */
  render(): void {
    Render.renderStage(this);
    this.renderCount++;
    this.onRendered?.(this);
  }

  /** The page became hidden or visible again. */
  setPageHidden(hidden: boolean): void {
    if (this.isVisibility === !hidden) return;
    this.isVisibility = !hidden;
    this.event(StageEvent.VISIBILITY_CHANGE, this.isVisibility);
  }

  // ---- pointer input ---------------------------------------------------------------------------

  /** The object that a stage point hits (the stage itself when nothing else is). */
  getObjectUnderPoint(stageX: number, stageY: number): Sprite {
    // Sorted first and walked from the last child, so the pointer goes to what is drawn in front.
    if (this._zSortPending) this.updateZOrder();
    const children = this._children;
    for (let i = children.length - 1; i >= 0; i--) {
      const c = children[i]!;
      if (!c._visible || !c.mouseEnabled) continue;
      c.getLocalMatrix().applyInverse(stageX, stageY, TMP);
      const hit = c.hitTarget(TMP.x, TMP.y);
      if (hit) return hit;
    }
    return this;
  }

  /** A pointer went down at a window position (`touchId` 0 for the mouse; `button` 0/1/2). */
  handlePointerDown(screenX: number, screenY: number, touchId = 0, button = 0, now = 0): void {
    InputMoment.during(now, () => this.pointerDown(screenX, screenY, touchId, button, now));
  }

  private pointerDown(screenX: number, screenY: number, touchId: number, button: number, now: number): void {
    const s = this.pointer(touchId, screenX, screenY, now);
    const target = this.getObjectUnderPoint(this.mouseX, this.mouseY);
    this.updateOver(s, target);
    s.isDown = true;
    s.down[button] = target;
    s.downPath[button] = ancestry(target);
    this.lastDownId = touchId;
    this.dispatchPointer(button === 2 ? StageEvent.RIGHT_MOUSE_DOWN : StageEvent.MOUSE_DOWN, target, touchId, button);
  }

  handlePointerMove(screenX: number, screenY: number, touchId = 0, now = 0): void {
    InputMoment.during(now, () => this.pointerMove(screenX, screenY, touchId, now));
  }

  private pointerMove(screenX: number, screenY: number, touchId: number, now: number): void {
    const s = this.pointer(touchId, screenX, screenY, now);
    this.moveDrags(touchId);
    const target = this.getObjectUnderPoint(this.mouseX, this.mouseY);
    this.updateOver(s, target);
    this.dispatchPointer(StageEvent.MOUSE_MOVE, target, touchId, 0);
  }

  handlePointerUp(screenX: number, screenY: number, touchId = 0, button = 0, now = 0): void {
    InputMoment.during(now, () => this.pointerUp(screenX, screenY, touchId, button, now));
  }

  private pointerUp(screenX: number, screenY: number, touchId: number, button: number, now: number): void {
    const s = this.pointer(touchId, screenX, screenY, now);
    this.moveDrags(touchId);
    const target = this.getObjectUnderPoint(this.mouseX, this.mouseY);
    this.updateOver(s, target);
    const right = button === 2;
    const upPath = ancestry(target);
    this.dispatchPointer(right ? StageEvent.RIGHT_MOUSE_UP : StageEvent.MOUSE_UP, target, touchId, button);
    const down = s.down[button] ?? null;
    const downPath = s.downPath[button] ?? null;
    s.down[button] = null;
    s.downPath[button] = null;
    s.isDown = s.down.some((d) => d !== null);
    const clicked = clickTarget(down, downPath, target, upPath);
    if (clicked) this.dispatchPointer(right ? StageEvent.RIGHT_CLICK : StageEvent.CLICK, clicked, touchId, button);
    this.endDrags(touchId);
    // A lifted finger is no longer over anything.
    if (touchId !== 0 && !s.isDown) this.releasePointer(s);
  }

  /** The host took a pointer away (touch cancelled): press ends without a click. */
  handlePointerCancel(touchId = 0): void {
    const s = this.pointers.get(touchId);
    if (!s) return;
    for (let b = 0; b < s.down.length; b++) {
      if (s.down[b]) {
        const target = s.over ?? this;
        this.dispatchPointer(b === 2 ? StageEvent.RIGHT_MOUSE_UP : StageEvent.MOUSE_UP, target, touchId, b);
        s.down[b] = null;
        s.downPath[b] = null;
      }
    }
    s.isDown = false;
    this.endDrags(touchId);
    this.releasePointer(s);
  }

  /**
   * The scene changed under a resting mouse (a window opened over a button, a list scrolled): what
   * the mouse is over now gets "mouseover" and what it left "mouseout", as a page's hover follows
   * its layout. Runs once a frame; a held button keeps its targets until the pointer moves.
   */
  refreshOver(): void {
    const s = this.pointers.get(0);
    if (!s || s.isDown) return;
    this.updateOver(s, this.getObjectUnderPoint(s.x, s.y));
  }

  /** The pointer left the canvas: everything it was over (the stage last) gets "mouseout". */
  handlePointerLeave(touchId = 0): void {
    const s = this.pointers.get(touchId);
    if (!s) return;
    this.endDrags(touchId);
    this.releasePointer(s);
  }

  /** Wheel steps at a window position; `delta` positive when scrolling down. */
  handleWheel(screenX: number, screenY: number, delta: number, now = 0): void {
    this.pointer(0, screenX, screenY, now);
    const target = this.getObjectUnderPoint(this.mouseX, this.mouseY);
    const e = this.beginEvent(StageEvent.MOUSE_WHEEL, 0, 0);
    e.delta = delta;
    this.bubble(e, target);
    this.endEvent();
  }

  /** A key event ("keydown" / "keyup"), delivered on the stage. */
  handleKey(
    type: "keydown" | "keyup",
    key: {
      keyCode: number;
      key?: string;
      code?: string;
      ctrlKey?: boolean;
      shiftKey?: boolean;
      altKey?: boolean;
      metaKey?: boolean;
      /** The host's time stamp of the key event (on the frames' clock). */
      timeStamp?: number;
    },
  ): void {
    InputMoment.during(key.timeStamp ?? 0, () => this.keyEvent(type, key));
  }

  private keyEvent(type: "keydown" | "keyup", key: Parameters<Stage["handleKey"]>[1]): void {
    const e = this.beginEvent(type, 0, 0);
    e.keyCode = key.keyCode;
    e.key = key.key ?? "";
    e.code = key.code ?? "";
    e.ctrlKey = !!key.ctrlKey;
    e.shiftKey = !!key.shiftKey;
    e.altKey = !!key.altKey;
    e.metaKey = !!key.metaKey;
    e.target = this;
    e.currentTarget = this;
    this.event(type, e);
    this.endEvent();
  }

  /** True while the pointer `touchId` is pressed. */
  isPointerDown(touchId = 0): boolean {
    return this.pointers.get(touchId)?.isDown === true;
  }

  // ---- dragging ----------------------------------------------------------------------------------

  /** @internal Sprite.startDrag: the last pressed pointer moves the sprite. */
  _beginDrag(sprite: Sprite, area: Rectangle | null): void {
    if (sprite === this) return;
    this._endDrag(sprite);
    const parent = sprite.parent;
    const p = parent
      ? parent.globalToLocal(TMP2.setTo(this.mouseX, this.mouseY))
      : TMP2.setTo(this.mouseX, this.mouseY);
    this.drags.push({
      sprite,
      touchId: this.lastDownId,
      area,
      startX: sprite.x,
      startY: sprite.y,
      px: p.x,
      py: p.y,
    });
    sprite.event(StageEvent.DRAG_START);
  }

  /** @internal Sprite.stopDrag (every drag when no sprite is given). */
  _endDrag(sprite?: Sprite): void {
    for (let i = this.drags.length - 1; i >= 0; i--) {
      const d = this.drags[i]!;
      if (sprite && d.sprite !== sprite) continue;
      this.drags.splice(i, 1);
      d.sprite.event(StageEvent.DRAG_END);
    }
  }

  private moveDrags(touchId: number): void {
    for (let i = 0; i < this.drags.length; i++) {
      const d = this.drags[i]!;
      if (d.touchId !== touchId) continue;
      const parent = d.sprite.parent;
      const p = TMP2.setTo(this.mouseX, this.mouseY);
      if (parent) parent.globalToLocal(p);
      let nx = d.startX + (p.x - d.px);
      let ny = d.startY + (p.y - d.py);
      const a = d.area;
      if (a) {
        nx = Math.min(Math.max(nx, a.x), a.x + a.width);
        ny = Math.min(Math.max(ny, a.y), a.y + a.height);
      }
      d.sprite.pos(nx, ny);
      d.sprite.event(StageEvent.DRAG_MOVE);
    }
  }

  private endDrags(touchId: number): void {
    for (let i = this.drags.length - 1; i >= 0; i--) {
      const d = this.drags[i]!;
      if (d.touchId !== touchId) continue;
      this.drags.splice(i, 1);
      d.sprite.event(StageEvent.DRAG_END);
    }
  }

  // ---- delivery ----------------------------------------------------------------------------------

  private pointer(touchId: number, screenX: number, screenY: number, now: number): PointerState {
    this._screenMatrix.applyInverse(screenX, screenY, TMP2);
    this.mouseX = TMP2.x;
    this.mouseY = TMP2.y;
    this.lastInputTime = now;
    let s = this.pointers.get(touchId);
    if (!s) {
      s = {
        id: touchId,
        over: null,
        down: [null, null, null],
        downPath: [null, null, null],
        isDown: false,
        x: 0,
        y: 0,
      };
      this.pointers.set(touchId, s);
    }
    s.x = this.mouseX;
    s.y = this.mouseY;
    return s;
  }

  /** True while the mouse pointer stands over the object or one of its children (as its last move left it). */
  isMouseOver(obj: Sprite): boolean {
    const over = this.pointers.get(0)?.over ?? null;
    return over !== null && obj.contains(over);
  }

  private releasePointer(s: PointerState): void {
    this.updateOver(s, null);
    this.pointers.delete(s.id);
  }

  /** "mouseout" on the objects the pointer left (deepest first), "mouseover" on those it entered (outermost first). */
  private updateOver(s: PointerState, target: Sprite | null): void {
    const old = s.over;
    if (old === target) return;
    s.over = target;
    let n: Sprite | null = old;
    while (n) {
      if (!n.contains(target)) this.dispatchSingle(StageEvent.MOUSE_OUT, n, old!, s.id);
      n = n._parent;
    }
    if (!target) return;
    const path = this.takePath();
    for (let m: Sprite | null = target; m; m = m._parent) {
      if (!old || !m.contains(old)) path.push(m);
    }
    for (let i = path.length - 1; i >= 0; i--) this.dispatchSingle(StageEvent.MOUSE_OVER, path[i]!, target, s.id);
    this.releasePath();
  }

  private dispatchSingle(type: string, obj: Sprite, target: Sprite, touchId: number): void {
    const e = this.beginEvent(type, touchId, 0);
    e.target = target;
    e.currentTarget = obj;
    obj.event(type, e);
    this.endEvent();
  }

  private dispatchPointer(type: string, target: Sprite, touchId: number, button: number): void {
    const e = this.beginEvent(type, touchId, button);
    this.bubble(e, target);
    this.endEvent();
  }

  /** Delivers to the target and then up its parents (as they were when the delivery began). */
  private bubble(e: StageEvent, target: Sprite): void {
    e.target = target;
    const path = this.takePath();
    for (let n: Sprite | null = target; n; n = n._parent) path.push(n);
    for (let i = 0; i < path.length; i++) {
      const n = path[i]!;
      if (n.destroyed) continue;
      e.currentTarget = n;
      n.event(e.type, e);
      if (e._stopped) break;
    }
    this.releasePath();
  }

  private beginEvent(type: string, touchId: number, button: number): StageEvent {
    let e = this.eventPool[this.depth];
    if (!e) this.eventPool[this.depth] = e = new StageEvent();
    this.depth++;
    e._reset(type);
    e.stageX = this.mouseX;
    e.stageY = this.mouseY;
    e.touchId = touchId;
    e.button = button;
    return e;
  }

  private endEvent(): void {
    this.depth--;
  }

  private pathDepth = 0;

  private takePath(): Sprite[] {
    let p = this.pathPool[this.pathDepth];
    if (!p) this.pathPool[this.pathDepth] = p = [];
    this.pathDepth++;
    p.length = 0;
    return p;
  }

  private releasePath(): void {
    this.pathDepth--;
    this.pathPool[this.pathDepth]!.length = 0;
  }

  override destroy(): void {
    this.drags.length = 0;
    this.pointers.clear();
    super.destroy(true);
  }
}

const SCALE_MODES: readonly string[] = [
  "noscale",
  "exactfit",
  "showall",
  "noborder",
  "full",
  "fixedwidth",
  "fixedheight",
  "fixedauto",
];

/** The nearest object that contains both (each counts as containing itself). */
function commonAncestor(a: Sprite, b: Sprite): Sprite | null {
  for (let n: Sprite | null = a; n; n = n._parent) if (n.contains(b)) return n;
  return null;
}

/** An object and its ancestors, deepest first. */
function ancestry(target: Sprite): Sprite[] {
  const path: Sprite[] = [];
  for (let n: Sprite | null = target; n; n = n._parent) path.push(n);
  return path;
}

/**
 * Where a press and release make a click: the nearest common ancestor of the two targets. The press
 * itself may take one of them off the display list (a button shows another look while pressed and
 * hides the picture that was hit); the click then goes to the nearest common ancestor of the two
 * paths as they were, when that is still shown and is not the stage (a press whose window went away
 * clicks nothing).
 */
function clickTarget(
  down: Sprite | null,
  downPath: readonly Sprite[] | null,
  up: Sprite,
  upPath: readonly Sprite[],
): Sprite | null {
  if (!down) return null;
  if (down._displayed && up._displayed) return commonAncestor(down, up);
  const common = downPath ? upPath.find((n) => downPath.includes(n)) : undefined;
  return common?._displayed && !(common instanceof Stage) ? common : null;
}
