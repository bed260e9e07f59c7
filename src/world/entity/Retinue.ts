/*
 * Adapts the shared actor to a companion: not selectable, with its own text heights and no
 * eight-direction art, its body art found by going from the record's model id through the hero
 * config.
 */
import type { SceneEntityAI } from "../../ai/SceneEntityAI";
import { HeroConfig } from "../../config/readers/HeroConfig";
import { ResourceUtil } from "../../resources/ResourceUtil";
import type { ActionPkgInfo } from "../action/ActionPkgInfo";
import { ActionPkgLookup } from "../action/ActionPkgLookup";
import { SceneActor } from "./SceneActor";

/** A player's companion hero, drawn with the monster art its hero entry names. */
export class Retinue extends SceneActor {
  override buildAI(): SceneEntityAI | null {
    const ai = super.buildAI();
    this._selectable = false;
    return ai;
  }

  override layoutHPView(y = -126): void {
    super.layoutHPView(y);
  }

  override getBodyResUrl(pkgId: number): string | null {
    const model = this._attributes?.modelId ?? 0;
    const list = (HeroConfig.cfg as { subCfg?: { actIndex?: number }[] } | undefined)?.subCfg;
    // Model ids count from 1, so model 3 reads subCfg[2]; without a record the index is -1, finds
    // nothing, and the fallback 0 gives null.
    const i = list?.[model - 1]?.actIndex ?? 0;
    return i > 0 ? ResourceUtil.getMonsterExterior(i, pkgId, this.artDirection) : null;
  }

  override getActionResInfo(actionId: number): ActionPkgInfo | undefined {
    return ActionPkgLookup.retinue(actionId);
  }

  override get nameYOffset(): number {
    return -136;
  }

  override get has8Direction(): boolean {
    return false;
  }
}
