import { Ease } from "../../engine/clock/Ease";
import { Tween } from "../../engine/clock/Tween";
import { Handler } from "../../engine/utils/Handler";
import { slots } from "../../engine/utils/Slots";
import { GObject } from "../../gui/GObject";
import { GRoot } from "../../gui/GRoot";
import { ModuleID } from "../ModuleID";
import { ModuleManager } from "../ModuleManager";
import { ComponentUtil } from "../util/ComponentUtil";

/** A window as the effects see it. */
export interface EffectWindow {
  getEntranceGuideId?(): unknown;
}

/**
 * Where a window is placed when it opens (centred, optionally popping from 0.6 to full size), how it
 * leaves (optionally shrinking into its entrance button), and the side-by-side placing of window pairs.
 */
export class UIEffectManager {
  static readonly effectTime = 400;
  static readonly rePosList: readonly (readonly number[])[] = [
    [ModuleID.V_TreasureBag, ModuleID.V_TreasureRecyc],
    [ModuleID.V_TianJuanWin, ModuleID.V_TianJuanBag],
    [ModuleID.V_Role, ModuleID.V_GodStrength],
  ];
  /** The UI object of a tutorial id (the guide plugs its lookup in); null when there is none. */
  static readonly slots = slots<{ getGuideUI(guideId: unknown): GObject | null }>("UIEffectManager", {
    getGuideUI: () => null,
  });

  static showOpenEffect(win: GObject, animate: boolean): void {
    win.alpha = 1;
    if (animate) {
      win.setPivot(0.5, 0.5);
      win.setScale(0.6, 0.6);
    }
    const root = GRoot.inst;
    win.x = (root.width - win.width) >> 1;
    win.y = (root.height - win.height) >> 1;
    UIEffectManager.autoRepos(win, true, animate);
  }

  /** The opening effect of a page inside its window: where it stands, it grows from 0.6 to full size. */
  static showPageOpenEffect(page: GObject): void {
    Tween.clearAll(page);
    page.alpha = 1;
    page.setPivot(0.5, 0.5);
    page.setScale(0.6, 0.6);
    Tween.to(page, { scaleX: 1, scaleY: 1 }, UIEffectManager.effectTime, Ease.backOut);
  }

  /** Ends a page's opening effect at once (the page leaves before it is over). */
  static endPageOpenEffect(page: GObject): void {
    Tween.clearAll(page);
    page.setScale(1, 1);
  }

  static showCloseEffect(win: GObject & EffectWindow, animate: boolean): void {
    UIEffectManager.autoRepos(win, false, animate);
    if (!animate) {
      UIEffectManager.closeWin(win);
      return;
    }
    let tx = win.x;
    let ty = win.y;
    const guideId = typeof win.getEntranceGuideId === "function" ? win.getEntranceGuideId() : null;
    const entrance = guideId != null ? UIEffectManager.slots.getGuideUI(guideId) : null;
    if (entrance) {
      const p = ComponentUtil.getObjGlobalPoint(entrance);
      if (p) {
        tx = p.x + entrance.width / 2;
        ty = p.y + entrance.height / 2;
      }
    }
    Tween.clearAll(win);
    Tween.to(
      win,
      { scaleX: 0.1, scaleY: 0.1, alpha: 0.5, x: tx, y: ty },
      UIEffectManager.effectTime,
      Ease.backIn,
      Handler.create(null, () => UIEffectManager.closeWin(win)),
    );
  }

  static closeWin(win: GObject): void {
    win.removeFromParent();
  }

  static autoRepos(win: GObject, opening: boolean, animate: boolean): void {
    Tween.clearAll(win);
    const members: GObject[] = [];
    const id = ModuleManager.getIdByModule(win);
    if (id !== undefined) {
      const group = UIEffectManager.rePosList.find((g) => g.includes(id));
      if (group) {
        for (const mid of group) {
          if (!ModuleManager.isShow(mid)) continue;
          const m = ModuleManager.getModuleById(mid);
          if (!(m instanceof GObject)) continue;
          if (!opening && m === win) continue;
          members.push(m);
        }
      }
    }
    if (members.length === 0) {
      if (!opening) return;
      if (animate) Tween.to(win, { scaleX: 1, scaleY: 1 }, UIEffectManager.effectTime, Ease.backOut);
      else win.setScale(1, 1);
      return;
    }
    const root = GRoot.inst;
    let total = 0;
    for (const m of members) total += m.width;
    const free = root.width - total;
    if (free < 0) {
      if (animate) Tween.to(win, { scaleX: 1, scaleY: 1 }, UIEffectManager.effectTime, Ease.backOut);
      return;
    }
    let x = free / 2;
    for (const m of members) {
      const y = (root.height - m.height) >> 1;
      Tween.clearAll(m);
      if (animate) {
        Tween.to(m, { scaleX: 1, scaleY: 1, x, y }, UIEffectManager.effectTime, m === win ? Ease.backOut : Ease.linear);
      } else {
        m.setScale(1, 1);
        m.setXY(x, y);
      }
      x += m.width;
    }
  }
}
