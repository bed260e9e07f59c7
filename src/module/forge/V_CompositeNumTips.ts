/*
 * Lets the player pick an amount for one recipe and sends the composition request. `updateData`
 * stores the recipe's ids and the limit and starts at the limit; the buttons and the text field
 * then change `current` through `setCurrent`. `confirm` reads the field once more, and sends and
 * closes only if the amount is within range.
 */
import { Events } from "../../gui/Events";
import { UI_CompositeNumTips } from "../../ui/binders/ui_forge/UI_CompositeNumTips";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleData } from "../../ui/ModuleData";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { Equip_7 } from "../equip/Equip_7";

/** The composition amount travels in one byte: the dialog never offers more. */
export const MAX_COMPOSE_AMOUNT = 255;

/**
 * The amount dialog of composition: opened with [page id, sub-list, recipe, max], it lets the
 * player choose how many to make (1 to max, max held to 255) and sends the request.
 */
export class V_CompositeNumTips extends screenOf(UI_CompositeNumTips, { id: ModuleID.V_CompositeNumTips }) {
  static preloadResList: string[] | null = null;
  static moduleName = "V_CompositeNumTips";
  private ids: [number, number, number] = [0, 0, 0];
  max = 1;
  current = 1;

  static create(): V_CompositeNumTips {
    return V_CompositeNumTips.createInstance();
  }

  screenReisze(width: number, height: number): void {
    // The shift halves the free space and drops the fraction, so the dialog sits on whole pixels:
    // 601 free gives 300.
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
  }

  updateData(data: unknown): void {
    const d = data instanceof ModuleData ? data.data : data;
    // Data that is not an array leaves the earlier ids and limit in place.
    if (!Array.isArray(d)) return;
    const [page, sub, recipe, max] = d.map((v) => Number(v) || 0);
    this.ids = [page!, sub!, recipe!];
    // The limit is held between 1 and 255: 1000 becomes 255, and 0 becomes 1.
    this.max = Math.max(1, Math.min(MAX_COMPOSE_AMOUNT, max!));
    this.setCurrent(this.max);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
    shown.window(true);
    shown.click(this.fui_minusBtn, this.minus);
    shown.click(this.fui_plusBtn, this.plus);
    shown.click(this.fui_okBtn, this.confirm);
    shown.click(this.fui_cancelBtn, this.onClose);
    shown.click(this.fui_closeBtn, this.onClose);
    shown.on(this.fui_input, Events.FOCUS_OUT, this.onInputLeft);
    shown.on(this.fui_input, Events.FOCUS_IN, this.onInputLeft);
  }

  hide(): void {
    this.removeFromParent();
  }

  /**
   * Moves the number and the field's text together. It checks no range, so callers must pass a
   * value from 1 to `max`.
   */
  private setCurrent(n: number): void {
    this.current = n;
    if (this.fui_input) this.fui_input.text = String(n);
  }

  minus(): void {
    if (this.current > 1) this.setCurrent(this.current - 1);
    else ChatUtil.doFlyTipMsg("已达合成最小值");
  }

  plus(): void {
    if (this.current < this.max) this.setCurrent(this.current + 1);
    else ChatUtil.doFlyTipMsg("已达合成最大值");
  }

  /** The typed amount: not a number or 0 and above the max both put the max back, with a tip. */
  onInputLeft(): void {
    const text = (this.fui_input?.text ?? "").trim();
    // Only plain digits count, so a sign, a decimal point or an empty field gives NaN. The test
    // below is written as "not above 0" because NaN fails every comparison, which lets one branch
    // catch both NaN and 0.
    const n = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    if (!(n > 0)) {
      ChatUtil.doFlyTipMsg("请输入有效合成数量");
      this.setCurrent(this.max);
    } else if (n > this.max) {
      ChatUtil.doFlyTipMsg("超出最大可合成数量");
      this.setCurrent(this.max);
    } else this.setCurrent(n);
  }

  confirm(): void {
    // The text is read again because it may hold an amount `current` has not taken over yet. A bad
    // one puts the max back and keeps the dialog open, with nothing sent.
    const text = (this.fui_input?.text ?? "").trim();
    const n = /^\d+$/.test(text) ? Number(text) : Number.NaN;
    if (n > 0 && n <= this.max) {
      this.current = n;
      // The ids arrive already 1-based from the page and go out unchanged.
      Equip_7.s_15(this.ids[0], this.ids[1], this.ids[2], n);
      this.onClose();
    } else {
      ChatUtil.doFlyTipMsg("请输入有效合成数量");
      this.setCurrent(this.max);
    }
  }
}
