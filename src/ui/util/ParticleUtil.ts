import type { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import type { Handler } from "../../engine/utils/Handler";
import { slots } from "../../engine/utils/Slots";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { LayerID, ViewManager } from "../ViewManager";

export enum ParticleDefine {
  EXP_EFFECTS = 0,
  GOLD_EFFECTS = 1,
  POWER_EFFECTS = 2,
  BAG_USEITEM_EFFECTS = 3,
}

/** What the particle shooters of the HUD offer (their classes are plugged in by the HUD). */
export interface IParticleShooter extends Sprite {
  /**
   * Plays `count` particles from `from` to `to` with the image, no glow colour (null), a random scale in
   * [minScale, maxScale], the three flight-stage durations, and runs `complete` after the last landed.
   */
  play(
    count: number,
    from: Point,
    to: Point,
    image: string,
    glow: number | null,
    minScale: number,
    maxScale: number,
    durations: number[] | null,
    complete: Handler | null,
  ): void;
}

export type ParticleShooterClass = new () => IParticleShooter;

/** Bursts of image particles flying from one point to another. */
export class ParticleUtil {
  static readonly _shooterList = new Map<number, IParticleShooter>();
  /** Shooter class by effect; POWER and BAG_USEITEM use their own classes, the rest `defaultShooter`. */
  static readonly _effectId2Shooter = new Map<number, ParticleShooterClass>();
  /** `defaultShooter`: the plain shooter class (plugged in by the HUD); no burst without it. */
  static readonly slots = slots<{ defaultShooter: ParticleShooterClass | null }>("ParticleUtil", {
    defaultShooter: null,
  });

  static play(
    effect: number,
    count: number,
    from: Point,
    to: Point,
    completeHandler: Handler | null,
    durations: number[] | null = null,
    particleImage = 0,
  ): void {
    let shooter = ParticleUtil._shooterList.get(effect);
    if (!shooter) {
      const cls = ParticleUtil._effectId2Shooter.get(effect) ?? ParticleUtil.slots.defaultShooter;
      if (!cls) return;
      shooter = new cls();
      ParticleUtil._shooterList.set(effect, shooter);
      ViewManager.addToLayer(LayerID.Animation, shooter);
    }
    shooter.play(count, from, to, ResourceUtil.getParticleRes(particleImage), null, 0.3, 1, durations, completeHandler);
  }
}
