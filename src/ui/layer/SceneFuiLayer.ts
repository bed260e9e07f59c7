import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { ModuleEvent } from "../../core/event/ModuleEvent";
import { ListenerUtil } from "../../core/frame/ListenerUtil";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { GComponent } from "../../gui/GComponent";
import { GGraph } from "../../gui/GGraph";
import type { GObject } from "../../gui/GObject";
import { GRoot } from "../../gui/GRoot";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";

/**
 * The window layer: hidden while empty, with a click-catching dimmer under the windows and tips that
 * close when the player clicks beside them.
 */
export class SceneFuiLayer extends GComponent {
  /** The screens that close on a click beside them. */
  static readonly clickToCloseList: readonly number[] = [
    ModuleID.V_CommonTip,
    ModuleID.V_UserItemTips,
    ModuleID.V_AwardTips,
    ModuleID.V_SkillTips,
    ModuleID.V_ChatPanel,
    ModuleID.V_OutLine,
    ModuleID.V_ExpBallMain,
    ModuleID.V_MoneyTip,
    ModuleID.V_ItemProfile,
    ModuleID.V_ChatBag,
    ModuleID.V_ChatFace,
    ModuleID.V_BuffTip,
  ];

  /**
   * Windows that their screens place side by side while both are shown, listed left to right: they
   * are kept inside the view together, so neither is pushed over the other.
   */
  static readonly sideBySide: readonly (readonly number[])[] = [
    [ModuleID.V_WareHouse, ModuleID.V_Bag],
    [ModuleID.V_Bag, ModuleID.V_EquipRecoveryOld],
    [ModuleID.V_TreasureBag, ModuleID.V_TreasureRecyc],
    [ModuleID.V_TianJuanWin, ModuleID.V_TianJuanBag],
    [ModuleID.V_Role, ModuleID.V_GodStrength],
  ];

  readonly dimmer: GGraph;
  protected dimmerAlpha = 0.2;
  /** Whether what this layer shows are windows (told as opened and closed); a layer of tips is not. */
  protected announcesWindows = true;
  /**
   * The HUD layer under the windows. A press beside a screen that closes on such a press (the chat
   * panel, a tip) that lands on a part of the HUD (the bag's button) closes that screen and reaches
   * the HUD as well; a press on the world beside it only closes it.
   */
  hud: GComponent | null = null;

  constructor() {
    super();
    this.name = "SceneFuiLayer";
    this.opaque = false;
    this.dimmer = new GGraph();
    this.dimmer.name = "dimmer";
    this.dimmer.visible = false;
    // A graph takes no pointer input by default; the dimmer catches the clicks beside the windows.
    this.dimmer.displayObject.mouseEnabled = true;
    const dimmer = this.dimmer;
    dimmer.displayObject.hitArea = {
      contains: (x: number, y: number) => {
        const p = dimmer.localToGlobal(x, y);
        return !this.hudAt(p.x, p.y);
      },
    };
    super.addChildAt(this.dimmer, 0);
    this.visible = false;
    const root = GRoot.inst;
    this.screenReisze(root.width, root.height);
    whileOnStage(this, this.onStay);
    ListenerUtil.listenScreen(this, true);
  }

  override addChildAt<T extends GObject>(child: T, index: number): T {
    if ((child as GObject) === this.dimmer) return super.addChildAt(child, 0);
    super.addChildAt(child, this.numChildren);
    void index;
    this.visible = true;
    this.updateDimmer();
    this.placeLater();
    if (this.announcesWindows) EventBroadcaster.event(ModuleEvent.WindowOpened, child);
    return child;
  }

  override removeChildAt(index: number, dispose = false): GObject {
    const child = super.removeChildAt(index, dispose);
    if (child === this.dimmer) return child;
    if (this.announcesWindows) EventBroadcaster.event(ModuleEvent.WindowClosed, child);
    if (this.numChildren > 1) {
      this.visible = true;
      this.updateDimmer();
      this.placeLater();
    } else {
      this.visible = false;
      this.dimmer.visible = false;
    }
    return child;
  }

  /**
   * Puts a window of the layer under the others (over the dimmer): a dialog that comes by itself
   * leaves the windows the player has open over it, with their presses.
   */
  putUnderWindows(child: GObject): void {
    if (child.parent !== this || this.numChildren < 3) return;
    this.setChildIndex(child, 1);
    this.updateDimmer();
  }

  private updateDimmer(): void {
    const top = this.numChildren > 1 ? this.getChildAt(this.numChildren - 1) : null;
    const id = top ? ModuleManager.getIdByModule(top) : undefined;
    this.dimmer.visible = id !== undefined && SceneFuiLayer.clickToCloseList.includes(id);
  }

  screenReisze(width: number, height: number): void {
    const w = width > 0 ? width : GRoot.inst.width;
    const h = height > 0 ? height : GRoot.inst.height;
    this.dimmer.drawRect(0, "#000000", "#000000");
    this.dimmer.setSize(w, h);
    // The layer spans the game area (it lets the pointer through beside its windows), so a window
    // centred on its parent is centred on the view.
    this.setSize(w, h);
    this.dimmer.alpha = this.dimmerAlpha;
    this.placeLater();
  }

  /**
   * Keeps the windows inside the view once their screens have placed them: a screen centres its
   * window or sets it beside a partner for the design size, which puts a large window or a pair
   * partly off a smaller view. Runs after the screens' own placing of this frame (their show, their
   * partner's show and hide events, their resize listeners).
   */
  private placeLater(): void {
    if (Engine.hasStage) Engine.timer.callLater(this, this.keepInView);
  }

  /** Moves every window (a side-by-side pair together) the least that puts it inside the view. */
  keepInView(): void {
    const root = GRoot.inst;
    const vw = root.width;
    const vh = root.height;
    if (vw <= 0 || vh <= 0) return;
    const done = new Set<GObject>();
    for (let i = 1; i < this.numChildren; i++) {
      const win = this.getChildAt(i);
      if (done.has(win) || !win.visible) continue;
      const row = this.rowOf(win);
      for (const w of row) done.add(w);
      if (row.length > 1) SceneFuiLayer.closeRanks(row, false);
      let box = unionBox(row);
      // A pair set apart for a wider view meets edge to edge when it would not fit otherwise.
      if (row.length > 1 && box.width > vw) {
        SceneFuiLayer.closeRanks(row, true);
        box = unionBox(row);
      }
      const dx = shift(box.x, box.x + box.width, vw);
      const dy = shift(box.y, box.y + box.height, vh);
      if (dx !== 0 || dy !== 0) for (const w of row) w.setXY(Math.round(w.x + dx), Math.round(w.y + dy));
      // A pair wider than the view even edge to edge: the later one stands over the earlier one's
      // edge rather than past the view's, where its close button could not be pressed.
      if (row.length > 1 && box.width > vw) SceneFuiLayer.pullInside(row, vw);
    }
  }

  /** Moves each window of a row that reaches past the view's right edge back inside, as far as its left edge allows. */
  private static pullInside(row: GObject[], vw: number): void {
    for (const w of row) {
      const b = drawnBox(w);
      const over = Math.min(b.x + b.width - vw, b.x);
      if (over > 0) w.x = Math.round(w.x - over);
    }
  }

  /** The window and the shown partners it stands beside, left to right; the window alone without. */
  private rowOf(win: GObject): GObject[] {
    const id = ModuleManager.getIdByModule(win);
    if (id === undefined) return [win];
    for (const group of SceneFuiLayer.sideBySide) {
      if (!group.includes(id)) continue;
      const shown = group
        .map((g) => ModuleManager.getModuleById(g))
        .filter((m): m is GObject => m !== win && m !== undefined && (m as GObject).parent === this);
      if (shown.length === 0) continue;
      return group
        .map((g) => ModuleManager.getModuleById(g) as GObject | undefined)
        .filter((m): m is GObject => m !== undefined && m.parent === this);
    }
    return [win];
  }

  /**
   * Sets side-by-side windows edge to edge where they overlap (a screen placed one for a wider view),
   * and with `gaps` also where they stand apart, keeping the first one where it stands.
   */
  private static closeRanks(row: GObject[], gaps: boolean): void {
    for (let i = 1; i < row.length; i++) {
      const before = drawnBox(row[i - 1]!);
      const box = drawnBox(row[i]!);
      const overlap = before.x + before.width - box.x;
      if (overlap > 0 || (gaps && overlap < 0)) row[i]!.x = Math.round(row[i]!.x + overlap);
    }
  }

  /** Whether a shown part of the HUD layer takes a press at a stage point. */
  protected hudAt(stageX: number, stageY: number): boolean {
    const hud = this.hud;
    if (!hud?.onStage || !hud.visible) return false;
    const d = hud.displayObject;
    for (let i = d.numChildren - 1; i >= 0; i--) if (d.getChildAt(i)?.hitTestPoint(stageX, stageY)) return true;
    return false;
  }

  /** The dimmer's clicks and the presses that reach the HUD, while the layer shows anything. */
  protected onStay(s: OnStageScope): void {
    s.click(this.dimmer, this.onDimmerClick);
    if (Engine.hasStage) s.on(Engine.stage, StageEvent.MOUSE_DOWN, this.onStageDownToHud);
  }

  /** A press that went past the dimmer to the HUD closes the top screen as a press on the dimmer does. */
  private onStageDownToHud(e: StageEvent): void {
    const hud = this.hud?.displayObject;
    if (!hud || !this.dimmer.visible || !this.visible || !e?.target) return;
    for (let n: StageEvent["target"] = e.target; n; n = n.parent as StageEvent["target"])
      if (n === hud) {
        this.closeTop();
        return;
      }
  }

  private onDimmerClick(): void {
    this.closeTop();
  }

  /** Closes the top view: a screen by its id, any other view by its own `hide()`. */
  protected closeTop(): void {
    if (this.numChildren < 2) return;
    const top = this.getChildAt(this.numChildren - 1) as GObject & { hide?: () => void };
    const id = ModuleManager.getIdByModule(top);
    if (id !== undefined) ModuleManager.hide(id);
    else if (typeof top.hide === "function") top.hide();
  }

  override dispose(): void {
    ListenerUtil.listenScreen(this, false);
    super.dispose();
  }
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where a window draws, in its layer: its own box joined with those of its shown children (a tab
 * column a window hangs beside its frame is part of what the player sees). A child its controller's
 * page hides is not shown, however its own flag reads.
 */
function drawnBox(win: GObject): Box {
  let left = win.x;
  let top = win.y;
  let right = win.x + win.width;
  let bottom = win.y + win.height;
  if (win instanceof GComponent) {
    for (let i = 0; i < win.numChildren; i++) {
      const c = win.getChildAt(i);
      if (!c.finalVisible || c.width <= 0 || c.height <= 0) continue;
      left = Math.min(left, win.x + c.x);
      top = Math.min(top, win.y + c.y);
      right = Math.max(right, win.x + c.x + c.width);
      bottom = Math.max(bottom, win.y + c.y + c.height);
    }
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The box around the windows' drawn boxes. */
function unionBox(wins: GObject[]): Box {
  const boxes = wins.map(drawnBox);
  const x = Math.min(...boxes.map((b) => b.x));
  const y = Math.min(...boxes.map((b) => b.y));
  const width = Math.max(...boxes.map((b) => b.x + b.width)) - x;
  const height = Math.max(...boxes.map((b) => b.y + b.height)) - y;
  return { x, y, width, height };
}

/** The move along one axis that brings [from, to] inside [0, size]: its start first when it is longer. */
function shift(from: number, to: number, size: number): number {
  if (to - from >= size || from < 0) return -from;
  if (to > size) return size - to;
  return 0;
}
