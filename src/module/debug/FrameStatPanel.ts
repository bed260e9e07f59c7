import { Sprite } from "../../engine/display/Sprite";
import { Text } from "../../engine/display/Text";
import { Engine } from "../../engine/Engine";

/** How often the figures are refreshed, in ms. */
const REFRESH_MS = 500;

/**
 * The frame statistics panel of the debug build: frames per second, the mean and the longest frame
 * time of the last half second, and the number of display objects on the stage. It sits on the stage
 * above everything and lets the pointer through.
 */
export class FrameStatPanel extends Sprite {
  private static _ins: FrameStatPanel | null = null;
  readonly label = new Text("");
  private frames = 0;
  private sum = 0;
  private longest = 0;
  private since = -1;

  static get ins(): FrameStatPanel {
    if (!FrameStatPanel._ins) FrameStatPanel._ins = new FrameStatPanel();
    return FrameStatPanel._ins;
  }

  constructor() {
    super();
    this.name = "frameStatPanel";
    this.mouseEnabled = false;
    this.label.fontSize = 16;
    this.label.color = "#33ff33";
    this.label.pos(6, 4);
    this.addChild(this.label);
  }

  get isShown(): boolean {
    return this.parent !== null;
  }

  /** Puts the panel on the stage at (x, y) and starts counting. */
  showAt(x: number, y: number): void {
    this.pos(x, y);
    if (!Engine.hasStage) return;
    Engine.stage.addChild(this);
    if (this.since >= 0) return;
    this.frames = this.sum = this.longest = 0;
    this.since = 0;
    Engine.timer.onFrame(this, this.onFrame);
  }

  hide(): void {
    Engine.timer.offFrame(this, this.onFrame);
    this.since = -1;
    this.removeSelf();
  }

  private onFrame(tick: number, delta: number): void {
    if (this.since === 0) this.since = tick;
    this.frames++;
    this.sum += delta;
    if (delta > this.longest) this.longest = delta;
    const span = tick - this.since;
    if (span < REFRESH_MS) return;
    const fps = (this.frames * 1000) / span;
    const mean = this.sum / this.frames;
    const nodes = this.parent ? FrameStatPanel.count(this.parent as Sprite) : 0;
    this.label.text = `FPS ${fps.toFixed(1)}\nframe ${mean.toFixed(1)} ms (max ${this.longest.toFixed(1)})\nnodes ${nodes}`;
    this.drawBack();
    this.since = tick;
    this.frames = 0;
    this.sum = 0;
    this.longest = 0;
  }

  private drawBack(): void {
    const w = Math.ceil(this.label.textWidth) + 12;
    const h = Math.ceil(this.label.textHeight) + 8;
    this.graphics.clear().drawRect(0, 0, w, h, "#101010");
  }

  private static count(node: Sprite): number {
    let n = 1;
    for (let i = 0; i < node.numChildren; i++) n += FrameStatPanel.count(node.getChildAt(i) as Sprite);
    return n;
  }
}
