import { Sprite } from "../../../engine/display/Sprite";
import { Grap2TextureManager } from "./Grap2TextureManager";

/** The hit-point bar over an actor: a shared black outline and a shared fill scaled to the value. */
export class ActorProgressBar extends Sprite {
  private readonly fill = new Sprite();
  private _barColor: number;
  private readonly barWidth: number;
  private readonly barHeight: number;

  constructor(color = 0xff0000, width = 42, height = 5) {
    super();
    this._barColor = color;
    this.barWidth = width;
    this.barHeight = height;
    this.size(width, height);
    this.fill.pos(1, 1);
    this.addChild(this.fill);
    this.redraw();
  }

  get barColor(): number {
    return this._barColor;
  }

  changeBarColor(color: number): void {
    this._barColor = color;
    this.redraw();
  }

  redraw(): void {
    this.graphics = Grap2TextureManager.drawLines(this.barWidth, this.barHeight);
    this.fill.graphics = Grap2TextureManager.drawRect(this.barWidth - 2, this.barHeight - 2, this._barColor);
  }

  /** The fill shows value / maximum, at most full; a maximum of 0 or less shows an empty bar. */
  setProgress(value: number, max: number): void {
    const ratio = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
    this.fill.scaleX = ratio;
  }

  /** The fill's horizontal scale. */
  get progress(): number {
    return this.fill.scaleX;
  }
}
