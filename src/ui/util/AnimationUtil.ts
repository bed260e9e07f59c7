/*
 * Turns a kind of animation and an id into an address by handing the id to the `ResourceUtil`
 * method for that kind. It keeps no state and loads nothing.
 */
import { ResourceUtil } from "../../resources/ResourceUtil";

/** Kinds of animation files. */
export enum AnimationTypeDefine {
  /**
   * Callers pass the kind as a plain number, so these values are fixed: renumbering one would send
   * existing numbers to another method.
   */
  effect = 0,
  monster = 1,
  player = 2,
  weapon = 3,
  rankTitle = 4,
  ride = 5,
  ring = 6,
  swing = 7,
  helmet = 8,
  shield = 9,
  skill = 10,
}

/** The address of an animation file by kind and id. */
export class AnimationUtil {
  /** "" for a kind outside the table. */
  static getAnimationUrl(type: number, id: number): string {
    switch (type) {
      case AnimationTypeDefine.effect:
        return ResourceUtil.getEffect(id);
      case AnimationTypeDefine.monster:
        return ResourceUtil.getMonsterInner(id);
      case AnimationTypeDefine.player:
        return ResourceUtil.getPlayerInner(id);
      case AnimationTypeDefine.weapon:
        return ResourceUtil.getWeaponInner(id);
      case AnimationTypeDefine.rankTitle:
        return ResourceUtil.getRankTitleMc(id);
      case AnimationTypeDefine.ride:
        return ResourceUtil.getRideInner(id);
      case AnimationTypeDefine.ring:
        // This method also takes the kind of resource, so the animation is asked for by name.
        return ResourceUtil.getMagicRingRes(id, ResourceUtil.ANIMATION);
      // Kind 7 with id 3 gives `getWingInner(3)`.
      case AnimationTypeDefine.swing:
        return ResourceUtil.getWingInner(id);
      case AnimationTypeDefine.helmet:
        return ResourceUtil.getHelmetInner(id);
      case AnimationTypeDefine.shield:
        return ResourceUtil.getShieldInner(id);
      case AnimationTypeDefine.skill:
        return ResourceUtil.getSkillEffect(id);
      default:
        // Reached by numbers such as 11, which the `number` parameter lets through.
        return "";
    }
  }
}
