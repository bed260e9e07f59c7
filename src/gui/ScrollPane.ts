import { Point } from "../engine/display/Point";
import { Rectangle } from "../engine/display/Rectangle";
import { Sprite } from "../engine/display/Sprite";
import type { StageEvent } from "../engine/display/StageEvent";
import { Engine } from "../engine/Engine";
import { Events } from "./Events";
import type { GComponent } from "./GComponent";
import { GObject } from "./GObject";
import type { ScrollDesc } from "./PackageFormat";
import { getEase } from "./tween/Ease";
import { UIConfig } from "./UIConfig";

const sPoint = new Point();
const easeOut = getEase("Quad.Out");

/**
 * The scrolling of a component: a clipped view over the content, moved by code (`setPosX`,
 * `scrollToView`, …), by dragging with a finger or the mouse (`touchEffect`) and by the mouse wheel.
 * With `pageMode` the pane moves by whole pages (of the view's size unless `pageWidth` /
 * `pageHeight` say otherwise): a drag comes to rest on a page, a swipe turns at least one page the
 * way it went, a wheel step turns one page, and the last page can be scrolled to in full even when
 * the content ends inside it. With `bouncebackEffect` content dragged past an end springs back,
 * otherwise it stops at the ends.
 *
 * Fires `Events.SCROLL` on the owner whenever the position changes and `Events.SCROLL_END` when a
 * drag or an animated move has come to rest.
 */
export class ScrollPane {
  /** The pane being dragged by a pointer, if any. */
  static draggingPane: ScrollPane | null = null;

  readonly owner: GComponent;
  /** Horizontal 0, vertical 1, both 2. */
  readonly scrollType: number;
  pageMode: boolean;
  bouncebackEffect: boolean;
  touchEffect: boolean;
  mouseWheelEnabled = UIConfig.mouseWheelEnabled;
  scrollStep = UIConfig.defaultScrollStep;
  /** Drags keep going this long after release in page mode / bounce, ms. */
  tweenTime = UIConfig.defaultScrollTweenTime;
  /** Pages of the view's size; (0, 0) uses the view size. */
  pageWidth = 0;
  pageHeight = 0;

  private readonly maskContainer: Sprite;
  private readonly container: Sprite;
  private readonly margin: [number, number, number, number];
  private _viewWidth = 0;
  private _viewHeight = 0;
  private _contentWidth = 0;
  private _contentHeight = 0;
  private _xPos = 0;
  private _yPos = 0;
  // drag state
  private _touchId = -1;
  private _pressed = false;
  private _dragged = false;
  private _beginX = 0;
  private _beginY = 0;
  private _startPosX = 0;
  private _startPosY = 0;
  private _lastMoveTime = 0;
  private _velocityX = 0;
  private _velocityY = 0;
  private _lastStageX = 0;
  private _lastStageY = 0;
  // animation state
  private _tweening = false;
  private _tweenStartX = 0;
  private _tweenStartY = 0;
  private _tweenEndX = 0;
  private _tweenEndY = 0;
  private _tweenStart = 0;
  private _tweenDuration = 0;
  private _stage: Sprite | null = null;

  constructor(owner: GComponent, desc: ScrollDesc, container: Sprite) {
    this.owner = owner;
    const dir = desc.direction ?? "vertical";
    this.scrollType = dir === "horizontal" ? 0 : dir === "both" ? 2 : 1;
    this.pageMode = desc.pageMode ?? false;
    this.bouncebackEffect = desc.bouncebackEffect ?? true;
    this.touchEffect = desc.touchEffect ?? true;
    this.margin = desc.margin ?? [0, 0, 0, 0];
    this.maskContainer = new Sprite();
    this.maskContainer.mouseThrough = true;
    this.container = container;
    this.maskContainer.addChild(container);
    owner.displayObject.addChild(this.maskContainer);
    owner.on(Events.MOUSE_DOWN, this, this.onMouseDown);
    owner.on(Events.MOUSE_WHEEL, this, this.onMouseWheel);
    this.onOwnerSizeChanged();
  }

  // ---- sizes ------------------------------------------------------------------------------------

  get viewWidth(): number {
    return this._viewWidth;
  }

  set viewWidth(value: number) {
    const [, , l, r] = this.margin;
    this.owner.width = value + l + r + this.owner.margin.left + this.owner.margin.right;
  }

  get viewHeight(): number {
    return this._viewHeight;
  }

  set viewHeight(value: number) {
    const [t, b] = this.margin;
    this.owner.height = value + t + b + this.owner.margin.top + this.owner.margin.bottom;
  }

  get contentWidth(): number {
    this.owner.ensureBoundsCorrect();
    return this._contentWidth;
  }

  get contentHeight(): number {
    this.owner.ensureBoundsCorrect();
    return this._contentHeight;
  }

  /** @internal */
  onOwnerSizeChanged(): void {
    const [t, b, l, r] = this.margin;
    const m = this.owner.margin;
    this._viewWidth = Math.max(0, this.owner.width - l - r - m.left - m.right);
    this._viewHeight = Math.max(0, this.owner.height - t - b - m.top - m.bottom);
    this.maskContainer.pos(l + m.left, t + m.top);
    this.maskContainer.scrollRect = new Rectangle(0, 0, this._viewWidth, this._viewHeight);
    this.maskContainer.hitArea = new Rectangle(0, 0, this._viewWidth, this._viewHeight);
    this.clampAndApply();
  }

  /** @internal */
  setContentSize(w: number, h: number): void {
    if (this._contentWidth === w && this._contentHeight === h) return;
    this._contentWidth = w;
    this._contentHeight = h;
    this.clampAndApply();
  }

  private get overlapX(): number {
    if (this.scrollType === 1) return 0;
    return this.pagedOverlap(Math.max(0, this._contentWidth - this._viewWidth), this.pageWidth || this._viewWidth);
  }

  private get overlapY(): number {
    if (this.scrollType === 0) return 0;
    return this.pagedOverlap(Math.max(0, this._contentHeight - this._viewHeight), this.pageHeight || this._viewHeight);
  }

  /** In page mode the scroll range reaches the start of the page the content ends in. */
  private pagedOverlap(overlap: number, page: number): number {
    if (!this.pageMode || page <= 0 || overlap === 0) return overlap;
    // A hair's rounding (a fractional layout) does not make a page of its own.
    return Math.ceil(overlap / page - 0.001) * page;
  }

  // ---- position ---------------------------------------------------------------------------------

  get posX(): number {
    return this._xPos;
  }

  set posX(value: number) {
    this.setPosX(value, false);
  }

  get posY(): number {
    return this._yPos;
  }

  set posY(value: number) {
    this.setPosY(value, false);
  }

  setPosX(value: number, ani = false): void {
    this.owner.ensureBoundsCorrect();
    this.moveTo(this.clampX(value), this._yPos, ani);
  }

  setPosY(value: number, ani = false): void {
    this.owner.ensureBoundsCorrect();
    this.moveTo(this._xPos, this.clampY(value), ani);
  }

  get percX(): number {
    const o = this.overlapX;
    return o === 0 ? 0 : this._xPos / o;
  }

  set percX(value: number) {
    this.setPercX(value, false);
  }

  setPercX(value: number, ani = false): void {
    this.owner.ensureBoundsCorrect();
    this.setPosX(this.overlapX * Math.min(1, Math.max(0, value)), ani);
  }

  get percY(): number {
    const o = this.overlapY;
    return o === 0 ? 0 : this._yPos / o;
  }

  set percY(value: number) {
    this.setPercY(value, false);
  }

  setPercY(value: number, ani = false): void {
    this.owner.ensureBoundsCorrect();
    this.setPosY(this.overlapY * Math.min(1, Math.max(0, value)), ani);
  }

  get isBottomMost(): boolean {
    return this._yPos >= this.overlapY || this.overlapY === 0;
  }

  get isRightMost(): boolean {
    return this._xPos >= this.overlapX || this.overlapX === 0;
  }

  get currentPageX(): number {
    const w = this.pageWidth || this._viewWidth;
    return w > 0 ? Math.floor(this._xPos / w + 0.5) : 0;
  }

  set currentPageX(value: number) {
    this.setCurrentPageX(value, false);
  }

  setCurrentPageX(value: number, ani = false): void {
    this.setPosX(value * (this.pageWidth || this._viewWidth), ani);
  }

  get currentPageY(): number {
    const h = this.pageHeight || this._viewHeight;
    return h > 0 ? Math.floor(this._yPos / h + 0.5) : 0;
  }

  set currentPageY(value: number) {
    this.setCurrentPageY(value, false);
  }

  setCurrentPageY(value: number, ani = false): void {
    this.setPosY(value * (this.pageHeight || this._viewHeight), ani);
  }

  scrollTop(ani = false): void {
    this.setPercY(0, ani);
  }

  scrollBottom(ani = false): void {
    this.setPercY(1, ani);
  }

  scrollLeft(ani = false): void {
    this.setPercX(0, ani);
  }

  scrollRight(ani = false): void {
    this.setPercX(1, ani);
  }

  scrollUp(ratio = 1, ani = false): void {
    this.setPosY(this._yPos - this.scrollStep * ratio, ani);
  }

  scrollDown(ratio = 1, ani = false): void {
    this.setPosY(this._yPos + this.scrollStep * ratio, ani);
  }

  /**
   * Scrolls so that a child (or a rectangle of the content) is in view. With `setFirst` the
   * target's top (left) comes to the view's top (left) even if it is already visible.
   */
  scrollToView(target: GObject | Rectangle, ani = false, setFirst = false): void {
    this.owner.ensureBoundsCorrect();
    let rect: Rectangle;
    if (target instanceof GObject) {
      if (target.parent !== this.owner) {
        const p = target.parent
          ? target.parent.localToGlobal(target.x, target.y, sPoint)
          : sPoint.setTo(target.x, target.y);
        const q = this.owner.globalToLocal(p.x, p.y, sPoint);
        rect = new Rectangle(q.x + this._xPos, q.y + this._yPos, target.actualWidth, target.actualHeight);
      } else {
        rect = new Rectangle(target.x, target.y, target.actualWidth, target.actualHeight);
      }
    } else {
      rect = target;
    }
    let x = this._xPos;
    let y = this._yPos;
    if (this.overlapY > 0) {
      const bottom = this._yPos + this._viewHeight;
      if (setFirst || rect.y <= this._yPos || rect.height >= this._viewHeight) y = rect.y;
      else if (rect.y + rect.height > bottom) y = rect.y + rect.height - this._viewHeight;
    }
    if (this.overlapX > 0) {
      const right = this._xPos + this._viewWidth;
      if (setFirst || rect.x <= this._xPos || rect.width >= this._viewWidth) x = rect.x;
      else if (rect.x + rect.width > right) x = rect.x + rect.width - this._viewWidth;
    }
    if (this.pageMode) {
      // The view comes to rest on the page that holds the target's start.
      const pw = this.pageWidth || this._viewWidth;
      const ph = this.pageHeight || this._viewHeight;
      if (pw > 0 && x !== this._xPos) x = Math.floor(rect.x / pw + 0.001) * pw;
      if (ph > 0 && y !== this._yPos) y = Math.floor(rect.y / ph + 0.001) * ph;
    }
    this.moveTo(this.clampX(x), this.clampY(y), ani);
  }

  /** True when some part of the child lies inside the view. */
  isChildInView(obj: GObject): boolean {
    if (this.overlapY > 0) {
      const dist = obj.y - this._yPos;
      if (dist + obj.height < 0 || dist > this._viewHeight) return false;
    }
    if (this.overlapX > 0) {
      const dist = obj.x - this._xPos;
      if (dist + obj.width < 0 || dist > this._viewWidth) return false;
    }
    return true;
  }

  get isDragged(): boolean {
    return this._dragged;
  }

  /** Ends a drag in progress without moving further. */
  cancelDragging(): void {
    this.endPointer();
    if (ScrollPane.draggingPane === this) ScrollPane.draggingPane = null;
    this._dragged = false;
  }

  private clampX(v: number): number {
    return Math.min(Math.max(0, v), this.overlapX);
  }

  private clampY(v: number): number {
    return Math.min(Math.max(0, v), this.overlapY);
  }

  private clampAndApply(): void {
    if (this._pressed) return;
    const x = this.clampX(this._xPos);
    const y = this.clampY(this._yPos);
    if (x !== this._xPos || y !== this._yPos) this.moveTo(x, y, false);
    else this.applyPos();
  }

  private moveTo(x: number, y: number, ani: boolean): void {
    this.stopTween();
    if (ani && this.tweenTime > 0 && (x !== this._xPos || y !== this._yPos)) {
      this.startTween(x, y, this.tweenTime);
      return;
    }
    const changed = x !== this._xPos || y !== this._yPos;
    this._xPos = x;
    this._yPos = y;
    this.applyPos();
    if (changed) this.owner.event(Events.SCROLL, this);
  }

  private applyPos(): void {
    this.container.pos(-this._xPos, -this._yPos);
    this.onScrollPosChanged();
  }

  /** Hook for lists: the view moved. */
  protected onScrollPosChanged(): void {
    (this.owner as { handleScroll?: () => void }).handleScroll?.();
  }

  // ---- animation --------------------------------------------------------------------------------

  private startTween(x: number, y: number, duration: number): void {
    this._tweenStartX = this._xPos;
    this._tweenStartY = this._yPos;
    this._tweenEndX = x;
    this._tweenEndY = y;
    this._tweenStart = Engine.timer.currTimer;
    this._tweenDuration = duration;
    this._tweening = true;
    Engine.timer.frameLoop(1, this, this.tweenUpdate);
  }

  private stopTween(): void {
    if (!this._tweening) return;
    this._tweening = false;
    Engine.timer.clear(this, this.tweenUpdate);
  }

  private tweenUpdate(): void {
    const t = Math.min(1, (Engine.timer.currTimer - this._tweenStart) / this._tweenDuration);
    const k = easeOut(t);
    this._xPos = this._tweenStartX + (this._tweenEndX - this._tweenStartX) * k;
    this._yPos = this._tweenStartY + (this._tweenEndY - this._tweenStartY) * k;
    if (t >= 1) {
      this._xPos = this._tweenEndX;
      this._yPos = this._tweenEndY;
    }
    this.applyPos();
    this.owner.event(Events.SCROLL, this);
    if (t >= 1) {
      this.stopTween();
      this.owner.event(Events.SCROLL_END, this);
    }
  }

  // ---- pointer ----------------------------------------------------------------------------------

  private onMouseDown(e: StageEvent): void {
    if (!this.touchEffect || this._pressed) return;
    const stage = this.owner.displayObject.stage as Sprite | null;
    if (!stage) return;
    this.stopTween();
    this._stage = stage;
    this._pressed = true;
    this._dragged = false;
    this._touchId = e.touchId;
    this._beginX = e.stageX;
    this._beginY = e.stageY;
    this._lastStageX = e.stageX;
    this._lastStageY = e.stageY;
    this._startPosX = this._xPos;
    this._startPosY = this._yPos;
    this._velocityX = 0;
    this._velocityY = 0;
    this._lastMoveTime = Engine.timer.currTimer;
    stage.on(Events.MOUSE_MOVE, this, this.onStageMove);
    stage.on(Events.MOUSE_UP, this, this.onStageUp);
  }

  private onStageMove(e: StageEvent): void {
    if (!this._pressed || e.touchId !== this._touchId) return;
    if (!this.touchEffect) return;
    const dx = e.stageX - this._beginX;
    const dy = e.stageY - this._beginY;
    if (!this._dragged) {
      const sens = UIConfig.touchDragSensitivity;
      const along =
        this.scrollType === 0
          ? Math.abs(dx)
          : this.scrollType === 1
            ? Math.abs(dy)
            : Math.max(Math.abs(dx), Math.abs(dy));
      if (along < sens) return;
      if (ScrollPane.draggingPane && ScrollPane.draggingPane !== this) return;
      this._dragged = true;
      ScrollPane.draggingPane = this;
      // Restart from here so the content does not jump by the sensitivity.
      this._beginX = e.stageX;
      this._beginY = e.stageY;
      return;
    }
    const now = Engine.timer.currTimer;
    const dt = now - this._lastMoveTime;
    if (dt > 0) {
      // Speed over the last move that took time (several moves within one frame count as one).
      this._velocityX = (e.stageX - this._lastStageX) / dt;
      this._velocityY = (e.stageY - this._lastStageY) / dt;
      this._lastMoveTime = now;
      this._lastStageX = e.stageX;
      this._lastStageY = e.stageY;
    }
    let x = this.scrollType === 1 ? this._xPos : this._startPosX - dx;
    let y = this.scrollType === 0 ? this._yPos : this._startPosY - dy;
    if (this.bouncebackEffect) {
      // Past an end the content follows at half speed.
      if (x < 0) x /= 2;
      else if (x > this.overlapX) x = this.overlapX + (x - this.overlapX) / 2;
      if (y < 0) y /= 2;
      else if (y > this.overlapY) y = this.overlapY + (y - this.overlapY) / 2;
    } else {
      x = this.clampX(x);
      y = this.clampY(y);
    }
    if (x !== this._xPos || y !== this._yPos) {
      this._xPos = x;
      this._yPos = y;
      this.applyPos();
      this.owner.event(Events.SCROLL, this);
    }
  }

  private onStageUp(e: StageEvent): void {
    if (!this._pressed || e.touchId !== this._touchId) return;
    this.endPointer();
    if (ScrollPane.draggingPane === this) ScrollPane.draggingPane = null;
    if (!this._dragged) return;
    // The click that ends a drag is not a click on the content: stay "dragged" until it has passed.
    Engine.timer.callLater(this, this.clearDragged);
    let x = this._xPos;
    let y = this._yPos;
    // A flick carries on, at most one view further (in page mode the swipe's way alone turns the page:
    // a quick flick turns one page, as a slow short swipe does).
    if (!this.pageMode && Engine.timer.currTimer - this._lastMoveTime < 100) {
      x -= Math.max(-this._viewWidth, Math.min(this._viewWidth, this._velocityX * 150));
      y -= Math.max(-this._viewHeight, Math.min(this._viewHeight, this._velocityY * 150));
    }
    if (this.pageMode) {
      const pw = this.pageWidth || this._viewWidth;
      const ph = this.pageHeight || this._viewHeight;
      if (pw > 0 && this.scrollType !== 1) x = ScrollPane.pageAfterSwipe(x, this._startPosX, pw);
      if (ph > 0 && this.scrollType !== 0) y = ScrollPane.pageAfterSwipe(y, this._startPosY, ph);
    } else {
      const snap = this.owner.getSnappingPosition(x, y);
      x = snap.x;
      y = snap.y;
    }
    x = this.clampX(x);
    y = this.clampY(y);
    if (x !== this._xPos || y !== this._yPos) this.startTween(x, y, this.tweenTime);
    else this.owner.event(Events.SCROLL_END, this);
  }

  /**
   * Where a page-mode drag that started at `start` and was let go at `pos` comes to rest: on the
   * next page boundary the way the content went (a short swipe still turns a page), on the nearest
   * one when it came back to where it started.
   */
  private static pageAfterSwipe(pos: number, start: number, page: number): number {
    const pages = pos / page;
    const eps = 0.001;
    if (pos > start + eps) return Math.ceil(pages - eps) * page;
    if (pos < start - eps) return Math.floor(pages + eps) * page;
    return Math.round(pages) * page;
  }

  private clearDragged(): void {
    if (!this._pressed) this._dragged = false;
  }

  private endPointer(): void {
    this._pressed = false;
    this._touchId = -1;
    if (this._stage) {
      this._stage.off(Events.MOUSE_MOVE, this, this.onStageMove);
      this._stage.off(Events.MOUSE_UP, this, this.onStageUp);
      this._stage = null;
    }
  }

  private onMouseWheel(e: StageEvent): void {
    if (!this.mouseWheelEnabled) return;
    const delta = e.delta;
    if (delta === 0) return;
    if (this.pageMode) {
      // Each step turns a page from the page in view.
      if (this.scrollType === 0) this.setCurrentPageX(this.currentPageX + delta, false);
      else this.setCurrentPageY(this.currentPageY + delta, false);
      return;
    }
    if (this.scrollType === 0) this.setPosX(this._xPos + this.scrollStep * delta, false);
    else this.setPosY(this._yPos + this.scrollStep * delta, false);
  }

  dispose(): void {
    this.stopTween();
    this.endPointer();
    if (ScrollPane.draggingPane === this) ScrollPane.draggingPane = null;
    this.owner.off(Events.MOUSE_DOWN, this, this.onMouseDown);
    this.owner.off(Events.MOUSE_WHEEL, this, this.onMouseWheel);
  }
}
