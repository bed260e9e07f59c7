import { ObjectPool } from "../../core/pool/ObjectPool";
import { SystemBitSettingDefine } from "../../core/setting/SystemSetiingDefine";
import { SystemSettingManager } from "../../core/setting/SystemSettingManager";
import { Tween } from "../../engine/clock/Tween";
import { Engine } from "../../engine/Engine";
import type { Texture } from "../../engine/texture/Texture";
import { Handler } from "../../engine/utils/Handler";
import { GameAtlas } from "../../resources/display/GameAtlas";
import { ResourceUtil } from "../../resources/ResourceUtil";
import type { CombatActor } from "../combat/SceneActors";
import { DamageDefine } from "./DamageDefine";
import type { DamageShowSetting } from "./DamageShowSetting";

/** A waiting text older than this is thrown away. */
const VALID_MS = 100000;

/** One glyph of the layout. */
interface Glyph {
  tex: Texture;
  x: number;
  y: number;
}

/**
 * A pooled damage number over an actor: label and digit glyphs of a bitmap-number pack, laid out
 * centred on the anchor, then a pop, a drift and a fade.
 */
export class DamageText extends GameAtlas {
  kind = 0;
  value = 0;
  source: CombatActor | null = null;
  setting: DamageShowSetting | null = null;
  /** Frame tick after which a waiting text is thrown away. */
  limit = 0;
  readonly layout: Glyph[] = [];
  private _targetX = 0;
  private _targetY = 0;

  setData(kind: number, value: number, setting: DamageShowSetting, now = 0): void {
    this.kind = kind;
    this.value = value;
    this.setting = setting;
    this.limit = now + VALID_MS;
  }

  popFromPool(): void {}

  backToPool(): void {
    Tween.clearAll(this);
    Engine.timer.clear(this, this.toPool);
    this.removeSelf();
    this.unload();
    this.graphics.clear();
    this.layout.length = 0;
    this.kind = 0;
    this.value = 0;
    this.limit = 0;
    this.source = null;
    this.setting = null;
  }

  /** Loads the number pack and starts the motion at once. */
  play(): void {
    const s = this.setting!;
    this.scale(this.kind === DamageDefine.Cutting ? 0.5 : 1);
    this.alpha = 1;
    this.load(ResourceUtil.getUINumber(s.type2Assest));
    this.onPlayStart();
  }

  /** Lays the glyphs out once the pack is in. */
  override afterLoaded(): void {
    const s = this.setting;
    const info = this.atlasInfo;
    if (!s || !info) return;
    const glyphs: Texture[] = [];
    if (s.hasLabel) {
      const label = info.getFrameByName(s.type2FrameName);
      if (label) glyphs.push(label);
    }
    if (s.hasNumber) {
      for (const ch of String(this.value)) {
        const code = ch.charCodeAt(0) - 48;
        const tex = code >= 0 && code <= 9 ? info.getFrameAt(code) : undefined;
        if (tex) glyphs.push(tex);
      }
    }
    let total = 0;
    let tallest = 0;
    for (const t of glyphs) {
      total += t.sourceWidth;
      tallest = Math.max(tallest, t.sourceHeight);
    }
    const g = this.graphics;
    g.clear();
    this.layout.length = 0;
    let x = Math.floor(-total / 2);
    for (const t of glyphs) {
      const y = tallest / 2 - t.sourceHeight / 2;
      this.layout.push({ tex: t, x, y });
      g.drawTexture(t, x, y, t.sourceWidth, t.sourceHeight);
      x += t.sourceWidth + s.space;
    }
  }

  /** The side the source faces: +1 for directions 0 to 3, −1 for 4 to 7, 0 without a source. */
  private sourceSide(): number {
    const src = this.source;
    if (!src) return 0;
    const d = src.direction ?? src.attributes?.direction ?? 0;
    return d >= 4 ? -1 : 1;
  }

  private onPlayStart(): void {
    const s = this.setting!;
    const t = s.useDir ? s.dir * this.sourceSide() : 1;
    this.x += s.startX;
    this.y += s.startY;
    this._targetX = this.x + s.offsetX * t;
    this._targetY = this.y - s.offsetY;
    if (SystemSettingManager.getCheckBoolByOffsetType(SystemBitSettingDefine.checkHighFrameRate)) {
      this.pos(this._targetX, this._targetY);
      Engine.timer.once((s.playTime + 0.5) * 1000, this, this.toPool);
      return;
    }
    Tween.to(this, { scaleX: s.scale, scaleY: s.scale }, 200, null, Handler.create(this, this.drift));
  }

  private drift(): void {
    const s = this.setting!;
    Tween.to(
      this,
      { x: this._targetX, y: this._targetY, scaleX: 1, scaleY: 1 },
      400 * s.playTime,
      null,
      Handler.create(this, this.fade),
    );
  }

  /** Holds 100 ms at scale 1, waits 100 ms, then fades out in 300 ms. */
  private fade(): void {
    Tween.to(this, { alpha: 0 }, 300, null, Handler.create(this, this.toPool), 200);
  }

  private toPool(): void {
    ObjectPool.recover(this);
  }
}
