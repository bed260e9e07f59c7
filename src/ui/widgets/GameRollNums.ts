import { Tween } from "../../engine/clock/Tween";
import { Rectangle } from "../../engine/display/Rectangle";
import { Sprite } from "../../engine/display/Sprite";
import { eventName } from "../../engine/events/EventName";
import type { Texture } from "../../engine/texture/Texture";
import { Handler } from "../../engine/utils/Handler";
import { GameAtlas } from "../../resources/display/GameAtlas";

/** Digits 9 to 0 twice, top to bottom, w wide and 20 × h high: cell e holds e mod 10 at y (19 − e) × h. */
export interface RollStrip {
  w: number;
  h: number;
  /** The cell textures from the top: digits 9 8 … 0 9 8 … 0. */
  cells: Texture[];
}

interface DigitAtlas {
  getFrameAt(index: number): Texture | undefined;
}

/** The roll strips by atlas address, built on first use and kept. */
export class RollNumResMgr {
  private static readonly strips = new Map<string, RollStrip>();

  static createRollNumTexture(url: string, atlas: DigitAtlas | null, w: number, h: number): RollStrip {
    const cached = RollNumResMgr.strips.get(url);
    if (cached) return cached;
    if (!atlas) throw new Error(`${url}图集不存在`);
    const cells: Texture[] = [];
    for (let row = 0; row < 20; row++) {
      const e = 19 - row;
      const t = atlas.getFrameAt(e % 10);
      if (t) cells.push(t);
    }
    const strip: RollStrip = { w, h, cells };
    RollNumResMgr.strips.set(url, strip);
    return strip;
  }
}

/** One digit: the strip in a holder whose y, divided by h, names the digit shown (mod 10). */
export class SingleRollNum extends Sprite {
  readonly holder = new Sprite();
  /** The last target position, 0 to 19 (or more after wraps), or null before the first start. */
  lastPos: number | null = null;
  private h = 0;
  private done: Handler | null = null;

  constructor(strip: RollStrip) {
    super();
    this.h = strip.h;
    strip.cells.forEach((t, row) => {
      this.holder.graphics.drawTexture(t, 0, row * strip.h, strip.w, strip.h);
    });
    this.addChild(this.holder);
    this.y = -19 * strip.h;
  }

  /** The digit in the window. */
  get shown(): number {
    return Math.round(this.holder.y / this.h) % 10;
  }

  start(digit: number, time: number, done: Handler | null): void {
    Tween.clearAll(this.holder);
    this.done = done;
    let d = digit;
    const prev = this.lastPos;
    if (prev !== null && prev !== 0 && time > 0) {
      if (d < prev) d += 10;
      this.lastPos = d;
      Tween.to(this.holder, { y: d * this.h }, time, null, Handler.create(this, this.finish));
      return;
    }
    this.lastPos = d;
    this.holder.y = d * this.h;
    this.finish();
  }

  private finish(): void {
    if (this.holder.y > 10 * this.h) this.holder.y -= 10 * this.h;
    const done = this.done;
    this.done = null;
    done?.run();
  }

  override destroy(destroyChildren = true): void {
    Tween.clearAll(this.holder);
    this.done = null;
    super.destroy(destroyChildren);
  }
}

/**
 * A whole number drawn with digit images; a new number rolls every digit up to its new value like an
 * odometer. Fires `GameRollNums.COMPLETE` when every digit has stopped.
 */
export class GameRollNums extends GameAtlas {
  static readonly COMPLETE = eventName("complete");
  target: number | null = null;
  rolling = 0;
  readonly rollers: SingleRollNum[] = [];
  readonly spacing: number;
  readonly rollTime: number;

  constructor(url: string, spacing = 0, rollTime = 1000) {
    super();
    this.spacing = spacing;
    this.rollTime = rollTime;
    if (url) this.load(url);
  }

  start(n: unknown): void {
    const v = typeof n === "number" && Number.isFinite(n) ? Math.trunc(n) : 0;
    if (v === this.target) return;
    this.target = v;
    this.build();
  }

  override afterLoaded(): void {
    if (this.target !== null) this.build();
  }

  private build(): void {
    const first = this.getTexture(0);
    if (!first || this.target === null) return;
    const w = first.sourceWidth;
    const h = first.sourceHeight;
    const strip = RollNumResMgr.createRollNumTexture(this.url, this.atlasInfo, w, h);
    const digits = String(Math.abs(this.target)).split("").map(Number);
    this.rolling = digits.length;
    let x = 0;
    digits.forEach((d, i) => {
      let r = this.rollers[i];
      if (!r) {
        r = new SingleRollNum(strip);
        this.rollers.push(r);
        this.addChild(r);
      }
      r.x = x;
      r.start(d, this.rollTime, Handler.create(this, this.onDigitDone));
      x += w + this.spacing;
    });
    const width = x - this.spacing;
    this.scrollRect = new Rectangle(0, 0, width, h);
    for (const extra of this.rollers.splice(digits.length)) extra.destroy();
    this.width = width;
    this.height = h;
  }

  private onDigitDone(): void {
    this.rolling--;
    if (this.rolling === 0) this.event(GameRollNums.COMPLETE);
  }

  /** The digits in the window, from the left. */
  get shownText(): string {
    return this.rollers.map((r) => r.shown).join("");
  }

  override destroy(destroyChildren = true): void {
    for (const r of this.rollers.splice(0)) r.destroy();
    super.destroy(destroyChildren);
  }
}
