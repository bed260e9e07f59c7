/*
 * Lays a map's awards out in a circle and turns a pointer to the one the result event names.
 * Starting only sends a request; the bus event then calls onResult, which hides the light and
 * starts the tween, and onSpinEnd shows the light again and sends the closing request. The light's
 * visibility thus doubles as the spinning state. Both updateData and show() can trigger the
 * layout, so data may arrive before or after the window is on stage.
 */
import { UseNormalItemConfig } from "../../../config/readers/UseNormalItemConfig";
import type { StdAward } from "../../../config/StdAward";
import { ActivityEvent } from "../../../core/event/ActivityEvent";
import { Tween } from "../../../engine/clock/Tween";
import { Handler } from "../../../engine/utils/Handler";
import { GComponent } from "../../../gui/GComponent";
import { GImage } from "../../../gui/GImage";
import type { UserItem } from "../../../item/UserItem";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_TreasureMap } from "../../../ui/binders/ui_treasureMap/UI_TreasureMap";
import { UC_AwardCell } from "../../../ui/cells/UC_AwardCell";
import { ModuleID } from "../../../ui/ModuleID";
import { screenOf } from "../../../ui/module/plainDialogOf";
import { whileShown } from "../../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../../ui/ViewManager";
import { Activity_145 } from "../../activity/Activity_145";
import { PlayerUtil } from "../../mainplayer/PlayerUtil";
import { recordOf } from "./V_UseBagItem";

/**
 * Radius in pixels of the circle on which the award cells are centred.
 */
export const AwardDistance = 160;
/**
 * Radius for the images between the awards, slightly smaller than that of the cells.
 */
export const SpaceImgDistance = 147;
const TURNS = 5;
const SPIN_MS = 3000;

/** The prize wheel of a treasure map, screen 322: a spin costs the map's consumes and lands on the won award. */
export class V_TreasureMap extends screenOf(UI_TreasureMap, { id: ModuleID.V_TreasureMap }) {
  static preloadResList: string[] = ["ui_treasureMap"];
  static moduleName = "V_TreasureMap";
  private record: UserItem | null = null;
  private readonly awardRing = new GComponent();
  private readonly spaceRing = new GComponent();
  /**
   * Grows and shrinks with the award count and is reused between maps; cells[i] shows award i, and
   * the length is the divisor in onResult.
   */
  readonly cells: UC_AwardCell[] = [];
  readonly spaces: GImage[] = [];
  private consumes: StdAward[] = [];

  static create(): V_TreasureMap {
    return V_TreasureMap.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getTreasureMapResPath(0));
    for (const [ring, holder] of [
      [this.spaceRing, this.fui_spaceHolder],
      [this.awardRing, this.fui_awardHolder],
    ] as const) {
      // The ring's origin is put at the holder's centre, so children can be placed by plain sine
      // and cosine offsets. A holder at x 100 and 400 wide gives 300; without a holder the
      // window's own centre serves.
      const x = holder ? holder.x + holder.width / 2 : this.width / 2;
      const y = holder ? holder.y + holder.height / 2 : this.height / 2;
      ring.setXY(x, y);
      // Inserting at the holder's index and then removing the holder leaves the ring at the same
      // depth among its neighbours. Without a holder it goes on top.
      const index = holder?.parent ? holder.parent.getChildIndex(holder) : this.numChildren;
      this.addChildAt(ring, index);
      holder?.removeFromParent();
    }
  }

  /** Spinning while the light is hidden. */
  get spinning(): boolean {
    return !!this.fui_light && !this.fui_light.visible;
  }

  updateData(data: unknown): void {
    this.record = recordOf(data);
    // Off stage the layout is left to show(), which always runs it.
    if (this.displayObject.displayedInStage) this.layout();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    if (this.fui_pointer) this.fui_pointer.rotation = 0;
    if (this.fui_light) {
      this.fui_light.rotation = 0;
      this.fui_light.visible = true;
    }
    shown.bus(ActivityEvent.TreasureMapResult, this.onResult);
    shown.click(this.fui_startBtn, this.onStart);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.window(true);
    this.layout();
  }

  hide(): void {
    // The tween is cleared before the spin is closed below, so its end handler does not send the
    // closing request a second time.
    if (this.fui_pointer) Tween.clearAll(this.fui_pointer);
    if (this.spinning) this.onSpinEnd();
    this.removeFromParent();
  }

  private layout(): void {
    const row = this.record ? UseNormalItemConfig.getTreasureMapCfg(this.record.wItemId) : undefined;
    // Kept in a field because onStart checks the same costs that are displayed here.
    this.consumes = Array.isArray(row?.consume) ? row.consume : [];
    const awards: StdAward[] = Array.isArray(row?.rewardLib) ? row.rewardLib : [];
    const cond = this.fui_consume;
    if (cond && typeof cond.setConsumes === "function") cond.setConsumes(this.consumes);
    const n = awards.length;
    while (this.cells.length > n) this.cells.pop()!.removeFromParent();
    while (this.spaces.length > n) this.spaces.pop()!.removeFromParent();
    while (this.cells.length < n) {
      const c = UC_AwardCell.createInstance();
      this.awardRing.addChild(c);
      this.cells.push(c);
    }
    while (this.spaces.length < n) {
      const img = new GImage();
      // The pivot also acts as the anchor, so these images are placed by their centre and need no
      // half-size correction, unlike the cells.
      img.setPivot(0.5, 0.5, true);
      this.spaceRing.addChild(img);
      this.spaces.push(img);
    }
    for (let i = 0; i < n; i++) {
      // Angles run clockwise from the top. With 8 awards, index 2 is at 90 degrees, which puts its
      // centre 160 to the right of the middle at the same height.
      const a = (i * 2 * Math.PI) / n;
      const c = this.cells[i]!;
      c.setItemData(awards[i]);
      c.setXY(Math.sin(a) * AwardDistance - c.width / 2, -Math.cos(a) * AwardDistance - c.height / 2);
      // Half a step further on, midway between two awards: with 8 awards the first image sits at
      // 22.5 degrees and is rotated by the same amount.
      const b = ((i + 0.5) * 2 * Math.PI) / n;
      const s = this.spaces[i]!;
      s.setXY(Math.sin(b) * SpaceImgDistance, -Math.cos(b) * SpaceImgDistance);
      s.rotation = ((i + 0.5) / n) * 360;
    }
  }

  private onStart(): void {
    if (this.spinning || !this.record) return;
    const row = UseNormalItemConfig.getTreasureMapCfg(this.record.wItemId);
    if (!row) return;
    if (!PlayerUtil.isEnoughConsumes(this.consumes, true)) return;
    // Drops the full turns of the last spin while the pointer looks unchanged: 1890 becomes 90.
    // Otherwise the next target, counted from zero, could lie behind the pointer and turn it
    // backwards.
    const r = (this.fui_pointer?.rotation ?? 0) % 360;
    if (this.fui_pointer) this.fui_pointer.rotation = r;
    if (this.fui_light) this.fui_light.rotation = r;
    Activity_145.s_120(1, this.record.wItemId);
  }

  /** The won award's index, from 1: the pointer turns five full turns and on to that award. */
  onResult(k: number): void {
    // Written as a negated comparison so that NaN is rejected along with zero and negative
    // numbers.
    if (!(k >= 1)) return;
    const n = Math.max(1, this.cells.length);
    // With 8 awards and k = 3 this is (5 + 2/8) * 360 = 1890, which comes to rest at 90 degrees,
    // where layout() put index 2.
    const target = (TURNS + (k - 1) / n) * 360;
    if (this.fui_light) {
      this.fui_light.visible = false;
      this.fui_light.rotation = target;
    }
    const p = this.fui_pointer;
    if (!p) return;
    // Leaves a single tween on the pointer, so an earlier one cannot compete for the rotation or
    // end the spin early.
    Tween.clearAll(p);
    Tween.to(p, { rotation: target }, SPIN_MS, null, Handler.create(this, this.onSpinEnd));
  }

  /**
   * Reached from the finished tween or from hide() in mid-spin, so closing the window early still
   * sends the second request.
   */
  private onSpinEnd(): void {
    if (this.fui_light) this.fui_light.visible = true;
    Activity_145.s_120(2, 0);
  }
}
