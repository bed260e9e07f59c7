/*
 * Shows one-time hint bubbles beside controls and remembers which are done. register stores where
 * a hint points, show builds or reuses its view and starts the frame listener, and updateFrame
 * repositions the shown bubbles and ends those whose time is up. A shown hint ends through endVO,
 * which detaches the listeners and fires the hide event; saving also drops the record, disposes
 * the view and sets the settings bit. register has to come before show, since a hint without a
 * control gets a record but no bubble.
 */
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { LogicFrameManager } from "../../core/frame/LogicFrameManager";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { bubbleTipsLangKey } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Point } from "../../engine/display/Point";
import { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { Events } from "../../gui/Events";
import { GObject } from "../../gui/GObject";
import { LangManager } from "../../resources/LangManager";
import { ComponenetsFactory, ComponenetsFactoryID } from "../ComponenetsFactory";
import { BubbleTipsDefine, BubbleTipsEvent } from "./BubbleTipsDefine";
import { UC_BubbleTips } from "./UC_BubbleTips";

/** One registered or shown hint. */
export class BubbleVO {
  displayObj: GObject | Sprite | null = null;
  direction: number = BubbleTipsDefine.DirectionUp;
  offsetX = 0;
  offsetY = 0;
  /**
   * Negative means the control's own size is used; 0 counts as a real size.
   */
  customDisplayWidth = -1;
  customDisplayHeight = -1;
  customWidth = 0;
  autoSave = false;
  /** The logic tick at which the hint ends; 0 for no end. */
  aliveTime = 0;
  view: UC_BubbleTips | null = null;
  /**
   * True from attaching the listeners until endVO, which prevents both a double attachment and a
   * second hide event.
   */
  shown = false;

  constructor(readonly id: number) {}
}

const sPoint = new Point();

/**
 * One-time bubble hints that point at controls. A hint's id is a bit of the player's settings: once
 * done, it never shows again for the character. Shown hints follow their controls every frame.
 */
export class BubbleTipsManager {
  private static readonly records = new Map<number, BubbleVO>();
  private static readonly shownIds = new Set<number>();
  private static _listening = false;

  static isDone(id: number): boolean {
    return SystemSettingManager.getCheckBoolByOffsetType(id);
  }

  static register(
    id: number,
    control: GObject | Sprite | null,
    direction: number = BubbleTipsDefine.DirectionLeft,
    customWidth = 0,
    offsetX = 0,
    offsetY = 0,
    customDisplayWidth = -1,
    customDisplayHeight = -1,
  ): void {
    // A done hint leaves no record, so callers may register without checking first.
    if (BubbleTipsManager.isDone(id)) return;
    const vo = BubbleTipsManager.recordOf(id);
    vo.displayObj = control;
    vo.direction = direction || BubbleTipsDefine.DirectionUp;
    vo.customWidth = customWidth;
    vo.offsetX = offsetX;
    vo.offsetY = offsetY;
    vo.customDisplayWidth = customDisplayWidth;
    vo.customDisplayHeight = customDisplayHeight;
  }

  /** Shows a hint; -1 for a done hint, else the id (also when it has no control to point at). */
  static show(id: number, text = "", autoSave = false, closeButton = true, aliveMs = 0): number {
    if (BubbleTipsManager.isDone(id)) return -1;
    const vo = BubbleTipsManager.recordOf(id);
    vo.autoSave = autoSave;
    BubbleTipsManager.showVO(vo, text, closeButton, aliveMs);
    // A hint without a control stays out of the set, and a repeated show only refreshes the view
    // and its end time.
    if (vo.shown && !BubbleTipsManager.shownIds.has(id)) {
      BubbleTipsManager.shownIds.add(id);
      if (BubbleTipsManager.shownIds.size === 1) BubbleTipsManager.listenFrame(true);
    }
    return id;
  }

  /**
   * Without save the record and view stay for another show, unless the hint has autoSave: removing
   * the view then leads through onViewRemoved back here with save set.
   */
  static hide(id: number, save = false): void {
    const vo = BubbleTipsManager.records.get(id);
    if (!vo) return;
    BubbleTipsManager.shownIds.delete(id);
    if (save) {
      BubbleTipsManager.records.delete(id);
      // Detaching the listeners before dispose keeps the view's removal from re-entering
      // onViewRemoved. The record is already deleted, so a nested hide from an event handler
      // returns early.
      BubbleTipsManager.endVO(vo);
      vo.view?.dispose();
      vo.view = null;
      if (!BubbleTipsManager.isDone(id)) {
        SystemSettingManager.setCheckBoolByOffsetType(id, true);
        EventBroadcaster.event(BubbleTipsEvent.getSaveEvent(id), id);
      }
      return;
    }
    if (vo.shown) vo.view?.hide();
  }

  /**
   * An id without a record is ignored: saving a hint that was neither registered nor shown does
   * not mark it done.
   */
  static save(id: number): void {
    BubbleTipsManager.hide(id, true);
  }

  static saveList(...ids: (number | readonly number[])[]): void {
    // Takes both saveList(1, 2) and saveList([1, 2]); an array counts only as the sole argument.
    const list = ids.length === 1 && Array.isArray(ids[0]) ? (ids[0] as readonly number[]) : (ids as number[]);
    for (const id of list) BubbleTipsManager.save(id);
  }

  /** The default text of a hint: "bubbleTips_" followed by its number from 1. */
  static defaultText(id: number): string {
    return LangManager.getLang(bubbleTipsLangKey(id));
  }

  /** Per frame: every shown hint follows its control; timed ones end. */
  static updateFrame(tick: number): void {
    // A Set may lose members while it is iterated; a hint that ends here is simply not visited again.
    for (const id of BubbleTipsManager.shownIds) {
      const vo = BubbleTipsManager.records.get(id);
      if (!vo) continue;
      BubbleTipsManager.place(vo);
      // An untimed hint has 0 and fails the first test. One shown at tick 5000 for 3000 ms ends on
      // the first frame whose tick is at least 8000.
      if (vo.aliveTime >= 1 && vo.aliveTime <= tick) BubbleTipsManager.hide(id, vo.autoSave);
    }
    // Listening stops here and not in hide, so one more empty pass may run after the last hint
    // ends between frames.
    if (BubbleTipsManager.shownIds.size === 0) BubbleTipsManager.listenFrame(false);
  }

  private static recordOf(id: number): BubbleVO {
    let vo = BubbleTipsManager.records.get(id);
    if (!vo) BubbleTipsManager.records.set(id, (vo = new BubbleVO(id)));
    return vo;
  }

  private static showVO(vo: BubbleVO, text: string, closeButton: boolean, aliveMs: number): void {
    const control = vo.displayObj;
    if (!control) return;
    if (!vo.view) {
      const cls = ComponenetsFactory.get<UC_BubbleTips>(ComponenetsFactoryID.TipsBubble) ?? UC_BubbleTips;
      vo.view = cls.createInstance();
      vo.view.onClose = (id) => BubbleTipsManager.save(id);
    }
    const view = vo.view;
    if (!vo.shown) {
      vo.shown = true;
      control.on(StageEvent.UNDISPLAY, BubbleTipsManager, BubbleTipsManager.onControlRemoved, [vo.id]); // kept: the bubble goes with its control
      // kept: the manager drops the bubble when its control or its view leaves the stage.
      view.on(Events.UNDISPLAY, BubbleTipsManager, BubbleTipsManager.onViewRemoved, [vo.id]);
    }
    // Showing again restarts the time from the current tick, or removes an earlier end when no
    // duration is given.
    vo.aliveTime = aliveMs > 0 ? LogicFrameManager.gameTick + aliveMs : 0;
    if (vo.customWidth > 0) view.width = vo.customWidth;
    view.show(vo.id, text || BubbleTipsManager.defaultText(vo.id), vo.direction, closeButton);
    // Must follow show, which sets the view size that the centring reads.
    BubbleTipsManager.place(vo);
  }

  private static place(vo: BubbleVO): void {
    const control = vo.displayObj;
    const view = vo.view;
    if (!control || !view) return;
    const w = vo.customDisplayWidth >= 0 ? vo.customDisplayWidth : control.width;
    const h = vo.customDisplayHeight >= 0 ? vo.customDisplayHeight : control.height;
    const W = view.width;
    const H = view.height;
    let ax: number;
    let ay: number;
    let dx = 0;
    let dy = 0;
    // ax and ay pick the anchor on the control, dx and dy shift the bubble from it. For a 100 by
    // 40 control and a 120 by 50 bubble, the default case anchors at (50, 40) and shifts by (-60,
    // 0), while DirectionLeft anchors at (100, 20) and shifts by (0, -25).
    switch (vo.direction) {
      case BubbleTipsDefine.DirectionDown:
        ax = Math.floor(w / 2);
        ay = 0;
        dx = Math.floor(-W / 2);
        dy = -H;
        break;
      case BubbleTipsDefine.DirectionLeft:
        ax = w;
        ay = Math.floor(h / 2);
        dy = Math.floor(-H / 2);
        break;
      case BubbleTipsDefine.DirectionRight:
        ax = 0;
        ay = Math.floor(h / 2);
        dx = -W;
        dy = Math.floor(-H / 2);
        break;
      default:
        ax = Math.floor(w / 2);
        ay = h;
        dx = Math.floor(-W / 2);
        break;
    }
    let p: { x: number; y: number };
    if (control instanceof GObject) p = control.localToGlobal(ax, ay, sPoint);
    else if (control instanceof Sprite) p = control.localToGlobal(sPoint.setTo(control.x + ax, control.y + ay), true);
    else return;
    view.move(p.x + dx + vo.offsetX, p.y + dy + vo.offsetY);
  }

  /**
   * Only takes the view off the stage; the view's own UNDISPLAY then runs onViewRemoved, which
   * does the bookkeeping.
   */
  private static onControlRemoved(id: number): void {
    const vo = BubbleTipsManager.records.get(id);
    if (vo?.shown) vo.view?.hide();
  }

  private static onViewRemoved(id: number): void {
    const vo = BubbleTipsManager.records.get(id);
    if (!vo) return;
    BubbleTipsManager.shownIds.delete(id);
    // Runs first so that the hide event precedes a save event; hide then finds shown false and
    // without autoSave changes nothing more.
    BubbleTipsManager.endVO(vo);
    BubbleTipsManager.hide(id, vo.autoSave);
  }

  /** Removes the record's listeners and, when it was shown, fires its hide event once. */
  private static endVO(vo: BubbleVO): void {
    vo.displayObj?.off(StageEvent.UNDISPLAY, BubbleTipsManager, BubbleTipsManager.onControlRemoved);
    vo.view?.off(Events.UNDISPLAY, BubbleTipsManager, BubbleTipsManager.onViewRemoved);
    if (!vo.shown) return;
    // Cleared before the event goes out, so a handler that hides the hint again cannot fire it
    // twice.
    vo.shown = false;
    EventBroadcaster.event(BubbleTipsEvent.getHideEvent(vo.id), vo.id);
  }

  private static listenFrame(on: boolean): void {
    if (on === BubbleTipsManager._listening) return;
    BubbleTipsManager._listening = on;
    LogicFrameManager.listenSystem(BubbleTipsManager, BubbleTipsManager.updateFrame, on, LoigcFramePriority.System);
  }
}
