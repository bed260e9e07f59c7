/*
 * Turns a drag of the on-screen stick into interactiveMoveDirection on the main player, where -1
 * means stop. A press on the component remembers the touch and adds listeners to the stage, since
 * the finger may leave the component during the drag; moves then go through steer, and the release
 * writes -1 and takes the listeners off. Run mode comes separately over the event bus and changes
 * the player's runMode and the knob's picture.
 */
import { AutoFightManager } from "../../../ai/fight/AutoFightManager";
import { EventBroadcaster } from "../../../core/event/EventBroadcaster";
import { LogicEvent } from "../../../core/event/LogicEvent";
import { MathUtil } from "../../../core/utils/MathUtil";
import { StageEvent } from "../../../engine/display/StageEvent";
import { Engine } from "../../../engine/Engine";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_RockingBar } from "../../../ui/binders/m_ui_main/UI_RockingBar";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { SceneEntityManager } from "../../../world/entity/SceneEntityManager";
import { loadInto } from "../HudUtil";

interface Steerable {
  interactiveMoveDirection: number;
  runMode?: boolean;
}

/** The phone's joystick: a drag of the knob becomes one of eight directions for the main player. */
export class V_RockingBar extends screenOf(UI_RockingBar) {
  static preloadResList: string[] = ["m_assets_rockingBar", "m_ui_rockingBar"];
  static moduleName = "V_RockingBar";
  /**
   * The touch that owns the drag. An event without a touch id counts as 0, so a mouse works as
   * well.
   */
  touchId = -1;
  runFlag = true;

  static create(): V_RockingBar {
    return V_RockingBar.createInstance();
  }

  get centre(): { x: number; y: number } {
    const b = this.fui_base;
    const w = b?.width ?? this.width;
    const h = b?.height ?? this.height;
    // In the component's own coordinates: a base at x 10 and 201 wide gives 10 + 100 = 110.
    return { x: (b?.x ?? 0) + Math.floor(w / 2), y: (b?.y ?? 0) + Math.floor(h / 2) };
  }

  get radius(): number {
    return (this.fui_base?.width ?? this.width) / 2;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.on(this, StageEvent.MOUSE_DOWN, this.onPress);
    shown.bus(LogicEvent.RunMode, this.onRunMode);
    this.runFlag = true;
    loadInto(this.fui_knob, ResourceUtil.getPackRes("m_assets_main", 0));
    this.centreKnob();
  }

  hide(): void {
    // The drag's listeners sit on the stage, outside the shown scope, so a bar hidden in mid-drag
    // would go on steering without this.
    this.stopStage();
    this.removeFromParent();
  }

  screenReisze(width: number, height: number): void {
    this.setXY(width / 11, height - this.height - 115);
  }

  private centreKnob(x = this.centre.x, y = this.centre.y): void {
    const k = this.fui_knob;
    // setXY places the top left corner, so half the knob's size comes off to put its middle on the
    // point.
    if (k) k.setXY(x - k.width / 2, y - k.height / 2);
  }

  private get player(): Steerable | null {
    return SceneEntityManager.mainPlayer as Steerable | null;
  }

  private onPress(e: StageEvent): void {
    const s = Engine.stage;
    s.on(StageEvent.MOUSE_MOVE, this, this.onMove);
    s.on(StageEvent.MOUSE_UP, this, this.onRelease);
    s.on(StageEvent.MOUSE_OUT, this, this.onRelease);
    this.touchId = e.touchId ?? 0;
    const p = this.globalToLocal(e.stageX, e.stageY);
    this.centreKnob(p.x, p.y);
  }

  private onMove(e: StageEvent): void {
    // Moves of another finger must not steer.
    if ((e.touchId ?? 0) !== this.touchId) return;
    const p = this.globalToLocal(e.stageX, e.stageY);
    this.steer(p.x, p.y);
  }

  /** Steers toward a point in joystick coordinates. */
  steer(px: number, py: number): void {
    const c = this.centre;
    // Degrees from the right, growing clockwise on the screen because y points down: a point
    // straight below gives 90.
    const angle = (Math.atan2(py - c.y, px - c.x) * 180) / Math.PI;
    const d = Math.hypot(px - c.x, py - c.y);
    const player = this.player;
    if (!player) return;
    const R = this.radius;
    if (d < R) {
      this.centreKnob(px, py);
      // Within a quarter of the radius the knob still follows the finger, but the player stops and
      // the return skips the request below.
      if (d < R / 4) {
        player.interactiveMoveDirection = -1;
        return;
      }
    } else {
      const rad = (angle * Math.PI) / 180;
      this.centreKnob(this.width / 2 + Math.cos(rad) * R, this.height / 2 + Math.sin(rad) * R);
    }
    // Goes out before the new direction is written, so a handler that runs at once still reads the
    // old one.
    if (SceneEntityManager.interactiveEntity || AutoFightManager.enable) {
      EventBroadcaster.event(LogicEvent.TryToInteractive, [0, true, true, false]);
    }
    player.interactiveMoveDirection = MathUtil.getDirByRotation(angle);
  }

  private onRelease(e: StageEvent): void {
    if ((e.touchId ?? 0) !== this.touchId) return;
    this.centreKnob();
    this.stopStage();
    const p = this.player;
    if (p) p.interactiveMoveDirection = -1;
  }

  private stopStage(): void {
    if (!Engine.hasStage) return;
    const s = Engine.stage;
    s.off(StageEvent.MOUSE_MOVE, this, this.onMove);
    s.off(StageEvent.MOUSE_UP, this, this.onRelease);
    s.off(StageEvent.MOUSE_OUT, this, this.onRelease);
  }

  private onRunMode(run: boolean): void {
    this.runFlag = run;
    const p = this.player;
    if (p) p.runMode = run;
    loadInto(this.fui_knob, ResourceUtil.getPackRes("m_assets_main", run ? 0 : 40));
  }
}
