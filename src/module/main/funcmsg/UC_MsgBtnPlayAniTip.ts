/*
 * Cycles through the first-charge items' animations, showing a new one every 3 seconds. Setting
 * `msgBtnType` rebuilds two parallel lists from the config, urls and their scale with offsets, and
 * starts the timer; `playNext` then shows the entry at the current index and steps on. An index
 * must mean the same item in both lists.
 */
import { FirstChargeConfig } from "../../../config/readers/FirstChargeConfig";
import { FuncMsgId } from "../../../core/funcmsg/FuncMsgId";
import { Engine } from "../../../engine/Engine";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";
import { UI_MsgBtnPlayAniTip } from "../../../ui/binders/ui_main/UI_MsgBtnPlayAniTip";
import { whileOnStage } from "../../../ui/module/ScreenLife";
import { AnimationUtil } from "../../../ui/util/AnimationUtil";

interface FirstChargeItem {
  type?: number;
  id?: number;
  tipsScale?: number;
  tipsOffsetX?: number;
  tipsOffsetY?: number;
}

/** The animated reward preview under the first-charge button: its items' animations in turn. */
export class UC_MsgBtnPlayAniTip extends UI_MsgBtnPlayAniTip {
  static readonly ShowMsgBtnAniTipType: ReadonlySet<number> = new Set([FuncMsgId.FirstCharge]);
  private readonly _urls: string[] = [];
  private readonly _triples: [number, number, number][] = [];
  private _index = 0;
  private readonly _ani = new AutoAnimation();

  protected override onConstruct(): void {
    const holder = this.fui_ani;
    if (holder) {
      this._ani.pos(holder.x, holder.y);
      holder.visible = false;
    }
    (this.fui_con ?? this).displayObject.addChild(this._ani);
    whileOnStage(this, (s) => s.timer(this.playNext));
  }

  set msgBtnType(id: number) {
    this._triples.length = 0;
    this._urls.length = 0;
    // The old loop goes first, so a type that yields no items leaves no timer running.
    Engine.timer.clear(this, this.playNext);
    if (id === FuncMsgId.FirstCharge) {
      if (this.fui_bg) this.fui_bg.url = ResourceUtil.getFirstChargeRes(2, ResourceUtil.PNG);
      const inner = (FirstChargeConfig.cfg as { [k: string]: { inner?: { items?: FirstChargeItem[] }[] } } | null)?.[
        "1"
      ]?.inner;
      for (const row of inner ?? []) {
        const item = row.items?.[0];
        // A row without an item id is skipped before either push, which keeps the two lists
        // aligned.
        if (!item?.id) continue;
        this._urls.push(AnimationUtil.getAnimationUrl(Number(item.type) || 0, item.id));
        // A missing or zero scale becomes 1; missing offsets become 0.
        this._triples.push([item.tipsScale || 1, Number(item.tipsOffsetX) || 0, Number(item.tipsOffsetY) || 0]);
      }
    }
    if (this._triples.length > 0) Engine.timer.loop(3000, this, this.playNext);
    // Starting over and playing at once shows the first item without the 3-second wait.
    this._index = 0;
    this.playNext();
  }

  private playNext(): void {
    const url = this._urls[this._index];
    const [s, x, y] = this._triples[this._index] ?? [1, 0, 0];
    if (url) this._ani.load(url);
    this._ani.pos(x, y);
    this._ani.scale(s, s);
    // Three urls give 0, 1, 2, 0. An empty list stays at 0, because a remainder by 0 would be NaN.
    this._index = this._urls.length ? (this._index + 1) % this._urls.length : 0;
  }
}
