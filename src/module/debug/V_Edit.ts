import { HotKeyManager } from "../../ai/hotkey/HotKeyManager";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { Point } from "../../engine/display/Point";
import { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { Engine } from "../../engine/Engine";
import { GObject } from "../../gui/GObject";
import { GRichTextField } from "../../gui/GRichTextField";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_TextBtn } from "../../ui/widgets/UC_TextBtn";

const CAPTION_OFF = "编辑关闭";
const CAPTION_ON = "编辑开启";
const TIP =
  "开启UI编辑模式<br/>鼠标左键选中UI目标，鼠标右键选中目标的父类<br/>选中目标后方向键可移动UI，按住ctrl移动10像素<br/>按住shift后方向键可缩放UI尺寸<br/>Space打印当前选中组件";
/** The phone's switch: its top, under the track panel and the pet strip at the left edge. */
const PHONE_Y = 210;
const LABEL_W = 400;
const LABEL_H = 36;
const KEY = { LEFT: 37, UP: 38, RIGHT: 39, DOWN: 40, SHIFT: 16, CTRL: 17 } as const;

/** Where the description label goes for an object at (gx, gy) of size w × h, on a view of W × H. */
export function labelPlace(gx: number, gy: number, w: number, h: number, W: number, H: number): [number, number] {
  let x = Math.max(0, gx + Math.floor((w - LABEL_W) / 2));
  let y = Math.max(0, gy + h);
  if (x >= W - LABEL_W) x = gx - LABEL_W > 0 ? gx - LABEL_W : W - LABEL_W;
  if (y >= H - LABEL_H - 20) y = gy - LABEL_H > 0 ? gy - LABEL_H : Math.floor((H - LABEL_H - 20) / 2);
  return [x, y];
}

/** The kind of a UI object or display object: its component's name, else its class's name. */
function kindOf(obj: object): string {
  const item = (obj as GObject).packageItem;
  return item?.name || obj.constructor.name;
}

/**
 * The layout editor of the debug build, screen 142: a text button at the top-left corner of the
 * debug layer that switches edit mode. In edit mode a click picks the object under the pointer, a
 * right click its parent; the arrow keys move it (Ctrl: 10 pixels), with Shift they resize it. A red
 * frame and a label with its kind, name, position and size follow the pick. Nothing is saved.
 */
export class V_Edit extends screenOf(UC_TextBtn) {
  static preloadResList: string[] = [];
  static moduleName = "V_Edit";
  editing = false;
  /** The picked object, none at first. */
  target: Sprite | null = null;
  readonly frame = new Sprite();
  readonly label = new GRichTextField();

  static create(): V_Edit {
    return V_Edit.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.frame.mouseEnabled = false;
    this.displayObject.addChild(this.frame);
    const label = this.label;
    label.setSize(LABEL_W, LABEL_H);
    label.autoSize = "none";
    label.align = "center";
    label.color = "#33ff33";
    label.touchable = false;
    this.displayObject.addChild(label.displayObject);
    this.title = CAPTION_OFF;
    if (this.fui_title) this.fui_title.touchable = false;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.Debug, this);
    shown.followScreen();
    shown.tip(this.fui_icon ?? this, TIP);
    shown.click(this, this.switchMode);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * The switch stands at the left edge. On the web it is 56 pixels above the bottom (above the
   * run/walk switch): at the top-left corner its help tip covered 充值 and the first function buttons.
   * On the phone the track panel fills the top-left corner (a tap on a quest would switch edit mode)
   * and a tip opened from the bottom corner, flipped upwards, covers the level and record buttons, so
   * the switch stands under the pet strip, where its tip opens over the world.
   */
  screenReisze(_width: number, height: number): void {
    if (PlatformParams.isMobileMode) this.setXY(0, PHONE_Y);
    else this.setXY(0, height - this.height - 56);
  }

  switchMode(): void {
    const stage = Engine.stage;
    this.editing = !this.editing;
    if (this.editing) {
      stage.on(StageEvent.CLICK, this, this.onStageClick);
      stage.on(StageEvent.RIGHT_CLICK, this, this.onStageRightClick);
      stage.on(StageEvent.KEY_DOWN, this, this.onKey);
      this.title = CAPTION_ON;
      return;
    }
    stage.off(StageEvent.CLICK, this, this.onStageClick);
    stage.off(StageEvent.RIGHT_CLICK, this, this.onStageRightClick);
    stage.off(StageEvent.KEY_DOWN, this, this.onKey);
    this.title = CAPTION_OFF;
    this.target = null;
    this.frame.graphics.clear();
    this.label.text = "";
  }

  private onStageClick(e: StageEvent): void {
    if (e.target) this.select(e.target);
  }

  private onStageRightClick(): void {
    const parent = this.target?.parent;
    if (parent) this.select(parent);
  }

  /** Picks an object: the frame around it and the label beside it, in stage coordinates. */
  select(obj: Sprite): void {
    this.target = obj;
    const g = this.frame.graphics;
    g.clear();
    const owner = GObject.cast(obj);
    const w = owner ? owner.width : obj.width;
    const h = owner ? owner.height : obj.height;
    const corner = obj.localToGlobal(new Point(0, 0), true);
    const here = this.displayObject.globalToLocal(new Point(corner.x, corner.y), true);
    const gx = Math.round(here.x);
    const gy = Math.round(here.y);
    const line = "#ff0000";
    const x0 = gx - 2;
    const y0 = gy - 2;
    const x1 = gx + w + 2;
    const y1 = gy + h + 2;
    g.drawLine(x0, y0, x1, y0, line, 2);
    g.drawLine(x1, y0, x1, y1, line, 2);
    g.drawLine(x1, y1, x0, y1, line, 2);
    g.drawLine(x0, y1, x0, y0, line, 2);
    // The label's place is worked out on the stage, then set inside the switch (which moves on the phone).
    const [lx, ly] = labelPlace(
      Math.round(corner.x),
      Math.round(corner.y),
      w,
      h,
      GameConfig.designWidth,
      GameConfig.designHeight,
    );
    const at = this.displayObject.globalToLocal(new Point(lx, ly), true);
    this.label.setXY(Math.round(at.x), Math.round(at.y));
    const ui = GObject.findOwner(obj);
    const first = ui ? `${kindOf(ui)} - ${ui.name}` : kindOf(obj);
    const x = owner ? owner.x : obj.x;
    const y = owner ? owner.y : obj.y;
    this.label.text = `${first}<br/>x : ${x}  y : ${y}  width : ${w}  height : ${h}`;
  }

  private onKey(e: StageEvent): void {
    const obj = this.target;
    if (!obj) return;
    const dir: Record<number, [number, number]> = {
      [KEY.UP]: [0, -1],
      [KEY.DOWN]: [0, 1],
      [KEY.LEFT]: [-1, 0],
      [KEY.RIGHT]: [1, 0],
    };
    const d = dir[e.keyCode];
    if (!d) return;
    const step = HotKeyManager.isKeyDown(KEY.CTRL) ? 10 : 1;
    const resize = HotKeyManager.isKeyDown(KEY.SHIFT);
    const owner = GObject.cast(obj);
    const [dx, dy] = [d[0] * step, d[1] * step];
    if (owner) {
      if (resize) owner.setSize(owner.width + dx, owner.height + dy);
      else owner.setXY(owner.x + dx, owner.y + dy);
    } else if (resize) obj.size(obj.width + dx, obj.height + dy);
    else obj.pos(obj.x + dx, obj.y + dy);
    this.select(obj);
  }
}
