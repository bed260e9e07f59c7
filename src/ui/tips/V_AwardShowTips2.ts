import type { StdAward } from "../../config/StdAward";
import type { GButton } from "../../gui/GButton";
import { LangManager } from "../../resources/LangManager";
import { UI_AwardShowTips2 } from "../binders/ui_awardShowTips/UI_AwardShowTips2";
import { UC_AwardCell } from "../cells/UC_AwardCell";
import { GListFactory } from "../list/GListFactory";
import { ModuleManager } from "../ModuleManager";
import { screenOf } from "../module/plainDialogOf";
import { whileShown } from "../module/ScreenLife";
import { LayerID, ViewManager } from "../ViewManager";
import { tipData } from "./TipScreen";
import { centreOnGame } from "./V_AwardShowTips";

/** The record of the award dialog with action buttons. */
export interface AwardShowTips2Data {
  list?: readonly StdAward[] | null;
  /** Called with the first, the second and the rest of `otherData` followed by the pressed count. */
  fun?: ((a: unknown, b: unknown, rest: unknown[]) => void) | null;
  /** One to three counts, one per button. */
  times?: readonly number[] | null;
  otherData?: readonly unknown[] | null;
  /** Language key of the button caption, filled with the count. */
  btnTxtId?: string;
}

/** Button positions by the number of visible buttons. */
const BUTTON_POS: Readonly<Record<number, readonly [number, number][]>> = {
  1: [[203, 245]],
  2: [
    [119, 245],
    [273, 245],
  ],
  3: [
    [49, 245],
    [203, 245],
    [359, 245],
  ],
};

/** Shows received awards with one to three action buttons (for example "use 1", "use 10"). */
export class V_AwardShowTips2 extends screenOf(UI_AwardShowTips2) {
  static preloadResList: string[] = ["assets_awardShowTips", "ui_awardShowTips"];
  static moduleName = "V_AwardShowTips2";

  static create(): V_AwardShowTips2 {
    return V_AwardShowTips2.createInstance();
  }

  private _record: AwardShowTips2Data | null = null;

  private get buttons(): (GButton | undefined)[] {
    return [this.fui_btn1, this.fui_btn2, this.fui_btn3];
  }

  updateData(data: unknown): void {
    const rec = tipData(data).data as AwardShowTips2Data | null;
    if (rec && typeof rec === "object") {
      this._record = rec;
      const awards = rec.list ?? [];
      if (awards.length > 0 && this.fui_list) GListFactory.setData(this.fui_list, UC_AwardCell, awards);
      const times = rec.times ?? [];
      const n = Math.min(3, times.length);
      const pos = BUTTON_POS[n] ?? [];
      this.buttons.forEach((btn, i) => {
        if (!btn) return;
        btn.visible = i < n;
        if (i >= n) return;
        btn.setXY(pos[i]![0], pos[i]![1]);
        btn.title = LangManager.getLang(rec.btnTxtId ?? "", times[i]);
      });
    }
    centreOnGame(this);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.click(this.fui_closeBtn, this.close);
    this.buttons.forEach((btn, i) => {
      shown.click(btn, this.onButton, [i]);
    });
  }

  hide(): void {
    this.removeFromParent();
  }

  /** Button i (from 0): `otherData` followed by its count; the screen stays open. */
  private onButton(i: number): void {
    const rec = this._record;
    const count = rec?.times?.[i];
    if (!rec?.fun || count === undefined) return;
    const args = [...(rec.otherData ?? []), count];
    rec.fun(args[0], args[1], args.slice(2));
  }

  private close(): void {
    ModuleManager.hideModule(this);
  }
}
