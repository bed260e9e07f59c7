import type { GObject } from "../../gui/GObject";
import { UI_ProgressBar } from "../binders/ui_common/UI_ProgressBar";
import { CustomProperty } from "./CustomProperty";

/** A bar filled horizontally with a title; the custom property "hvspace" sets the bar's inset and size. */
export class UC_ProgressBar extends UI_ProgressBar {
  private readonly _hvProp = new CustomProperty("hvspace", (v) => this.applyHvSpace(v));

  override getChild(name: string): GObject | null {
    if (name === "hvspace") return this._hvProp;
    return super.getChild(name);
  }

  setTitleVisible(on: boolean): void {
    const title = super.getChild("title");
    if (title) title.visible = on;
  }

  /** "left,top,width,height": the bar at (left, top), a missing or 0 size filling the inset box. */
  applyHvSpace(value: string): void {
    const bar = super.getChild("bar");
    if (!bar) return;
    const [l = 0, t = 0, w = 0, h = 0] = value.split(",").map((s) => Number(s) || 0);
    bar.setXY(l, t);
    bar.setSize(w || this.width - 2 * l, h || this.height - 2 * t);
    this._barMaxWidth = bar.width;
    this._barMaxWidthDelta = this.width - bar.width;
    this._barStartX = l;
    this.update(this.value);
  }
}
