/** The screens of this file: `V_FlyTips`, `V_FlyTipsTop` and `V_FlyTipsMove`. */

import { GComponent } from "../../gui/GComponent";
import type { ModuleData } from "../../ui/ModuleData";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { V_FlyTipsItem, V_FlyTipsItemMove, V_FlyTipsItemTop } from "./V_FlyTipsItem";

/**
 * The fly-tip screen: short texts over the game that grow, shrink back and fade. With the limit
 * flag at most 3 stay (the oldest goes at once); older tips move up one height per newer tip, and
 * one lifted wholly above the top of the view goes; a text equal to the newest one shows the repeat
 * background.
 */
export class V_FlyTips extends GComponent {
  static moduleName?: string;
  static readonly MaxCount = 3;
  /** The item class of this screen. */
  protected static itemClass: typeof V_FlyTipsItem = V_FlyTipsItem;
  readonly _show: V_FlyTipsItem[] = [];
  readonly _wait: V_FlyTipsItem[] = [];
  _lastTips: string | null = null;
  private readonly recoverItem = (item: V_FlyTipsItem): void => this.onItemStop(item);

  constructor() {
    super();
    this.touchable = false;
  }

  static create(this: typeof V_FlyTips): V_FlyTips {
    return new this();
  }

  updateData(data: unknown): void {
    const d = data as ModuleData | null | undefined;
    const text = d ? String(d.data ?? "") : "这是个漂浮提示测试";
    this.showTip(text, !!d?.data2);
  }

  /** Shows one more tip. */
  showTip(text: string, limit: boolean): void {
    const show = this._show;
    if (limit && show.length >= V_FlyTips.MaxCount) show[0]!.stop();
    // A tip that this lift would take wholly above the top of the view is never seen again: it
    // stops now, so a flood of tips keeps only as many as the view can show.
    while (this.onStage && show.length > 0) {
      const oldest = show[0]!;
      const bottom = -show.length * oldest.height + oldest.height / 2;
      if (this.localToGlobal(0, bottom).y >= 0) break;
      oldest.stop();
    }
    const n = show.length;
    for (let i = 0; i < n; i++) {
      const item = show[i]!;
      item.index = i + 1;
      item.doMove(this.recoverItem, (n - i) * item.height);
    }
    const repeated = text === this._lastTips;
    this._lastTips = text;
    const cls = (this.constructor as typeof V_FlyTips).itemClass;
    const item = this._wait.pop() ?? cls.createInstance();
    // Centred on the screen's point, growing and shrinking about its middle.
    item.setPivot(0.5, 0.5, true);
    show.push(item);
    item.index = show.length;
    item.tips = text;
    this.addChild(item);
    item.doScaleBig(this.recoverItem, repeated);
  }

  private onItemStop(item: V_FlyTipsItem): void {
    const i = this._show.indexOf(item);
    if (i >= 0) this._show.splice(i, 1);
    this._wait.push(item);
    if (this._show.length === 0) this._lastTips = null;
  }

  show(): void {
    const shown = whileShown(this);
    shown.followScreen();
    ViewManager.addToLayer(LayerID.Guide, this);
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(width: number, height: number): void {
    this.setXY(width >> 1, height - 200);
  }
}

/** Scene-centre system messages, at y 150. */
export class V_FlyTipsTop extends V_FlyTips {
  protected static override itemClass: typeof V_FlyTipsItem = V_FlyTipsItemTop;

  override screenReisze(width: number, _height: number): void {
    this.setXY(width >> 1, 150);
  }
}

/** Drop broadcasts. */
export class V_FlyTipsMove extends V_FlyTips {
  protected static override itemClass: typeof V_FlyTipsItem = V_FlyTipsItemMove;
}
