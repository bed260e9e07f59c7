import { ObjectPool } from "../../../core/pool/ObjectPool";
import { Ease } from "../../../engine/clock/Ease";
import { Tween } from "../../../engine/clock/Tween";
import { GlowFilter } from "../../../engine/display/filters/GlowFilter";
import type { Point } from "../../../engine/display/Point";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { Handler } from "../../../engine/utils/Handler";
import { GameImage } from "../../../resources/display/GameImage";
import type { IParticleShooter } from "../../../ui/util/ParticleUtil";

/** One particle: a pooled image with its target, its three stage durations and an optional completion. */
export class ParticleBit extends GameImage {
  static random: () => number = Math.random;
  endPos: { x: number; y: number } | null = null;
  duraTimeList: number[] = [300, 300, 300];
  onComplete: Handler | null = null;

  popFromPool(): void {}

  backToPool(): void {
    this.removeSelf();
    this.loadImage("");
    this.scale(1, 1);
    this.alpha = 1;
    this.filters = null;
    this.endPos = null;
    this.onComplete = null;
  }

  recover(): void {}

  /** Ends the flight: back to the pool, then the completion once. */
  finish(): void {
    Tween.clearAll(this);
    const done = this.onComplete;
    ObjectPool.recover(this);
    done?.run();
  }
}

/**
 * Shoots particles from one point to another: each waits 10 ms × its index, scatters to a random
 * point within 150 px of the start (back-out), rests, then flies to the target.
 */
export class ParticleShooter extends Sprite implements IParticleShooter {
  play(
    count: number,
    from: Point,
    to: Point,
    image: string,
    glow: number | null,
    minScale = 0.3,
    maxScale = 1,
    durations: number[] | null = null,
    complete: Handler | null = null,
  ): void {
    const d = durations ?? [300, 300, 300];
    for (let i = 0; i < count; i++) {
      const p = ObjectPool.pop(ParticleBit);
      p.loadImage(
        image,
        Handler.create(null, () => p.pivot(Math.floor(p.width / 2), Math.floor(p.height / 2))),
      );
      p.pos(from.x, from.y);
      p.endPos = { x: to.x, y: to.y };
      p.duraTimeList = d;
      const s = minScale + ParticleBit.random() * (maxScale - minScale);
      p.scale(s, s);
      if (glow !== null && glow !== undefined) p.filters = [new GlowFilter(glow, 2)];
      p.onComplete = i === count - 1 ? complete : null;
      Engine.timer.once(
        10 * i,
        p,
        () => {
          this.addChild(p);
          this.fly(p);
        },
        null,
        false,
      );
    }
  }

  protected fly(p: ParticleBit): void {
    const [a, b, c] = p.duraTimeList;
    const sx = p.x + (ParticleBit.random() * 2 - 1) * 150;
    const sy = p.y + (ParticleBit.random() * 2 - 1) * 150;
    const end = p.endPos ?? { x: p.x, y: p.y };
    Tween.to(
      p,
      { x: sx, y: sy },
      a ?? 300,
      Ease.backOut,
      Handler.create(null, () =>
        Tween.to(p, { x: end.x, y: end.y }, c ?? 300, null, Handler.create(p, p.finish), b ?? 300),
      ),
    );
  }
}

/** The fight-power burst: the same flight as the plain shooter. */
export class PowerParticleShooter extends ParticleShooter {}

/** The bag burst: each particle flies straight to the target in 800 ms. */
export class BagParticleShooter extends ParticleShooter {
  protected override fly(p: ParticleBit): void {
    const end = p.endPos ?? { x: p.x, y: p.y };
    Tween.to(p, { x: end.x, y: end.y }, 800, null, Handler.create(p, p.finish));
  }
}
