import type { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { AwardUtil } from "../../item/AwardUtil";
import { BagIndex } from "../../item/BagIndex";
import { Animation } from "../../resources/display/Animation";
import type { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import type { InnerModelPreviewPanel } from "../../ui/preview/InnerModelPreviewPanel";
import { RedDotManager } from "../../ui/reddot/RedDotManager";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";

/** The effect a look page plays when a raise reaches a new tier: the same one on every look page. */
const SUCCESS_EFFECT = 2000;

/** A cost of a look page's next level. */
export interface LookCost {
  type: number;
  id: number;
  count: number;
}

/**
 * The cost line of a tier-and-star look page (ride, hat, formation): "medal_0" then each cost green
 * when held and red when short, "&nbsp;&nbsp;" after each; "medal_1" when the level is free.
 */
export function lookCostLine(consumes: readonly LookCost[] | undefined): string {
  const list = consumes ?? [];
  if (list.length > 0 && (list[0]!.id ?? 0) === 0 && (list[0]!.type ?? 0) === 0) return LangManager.getLang("medal_1");
  let text = LangManager.getLang("medal_0");
  for (const c of list) {
    const count = Number(c.count) || 0;
    const colour = BagIndex.getBagItemCountById(c.id ?? 0, c.type ?? 0) >= count ? "#00FF00" : "#FF0000";
    text += `<font color = '${colour}'>${AwardUtil.getAwardTypeString(c)}*${count}</font>&nbsp;&nbsp;`;
  }
  return text;
}

/** A clickable control of a look page (the binder's buttons may be absent in a skin). */
interface Clickable {
  onClick(caller: unknown, listener: Function, args?: unknown[]): void;
  offClick(caller: unknown, listener: Function): void;
}

/** The parts and handlers every tier-and-star look page has. */
export interface LookPageHooks {
  readonly success: Animation;
  readonly fui_upLevelBtn?: Clickable | null;
  readonly fui_leftBtn?: Clickable | null;
  readonly fui_rightBtn?: Clickable | null;
  readonly fui_modelBtn?: Clickable | null;
  /** The main player's look attribute the page shows as worn. */
  readonly modelAttr: number;
  /** The red dot of the raise button: the screen and its page. */
  readonly dot: readonly [screen: number, page: number];
  updateWorn(): void;
  updateDot(): void;
  onSuccessDone(): void;
  onClickUp(): void;
  onClickArrow(step: number): void;
  onClickModel(): void;
}

/**
 * Takes (`on`) or drops what a look page listens to while shown: the worn look attribute, the raise
 * button's red dot, the success effect's end and the raise, browse and wear buttons. The caller is
 * the page; its own model events it takes itself.
 */
export function listenLookPage(page: object, hooks: LookPageHooks, on: boolean): void {
  SceneEntityManager.listenMainPlayerAttrs(page, hooks.updateWorn, on, hooks.modelAttr);
  RedDotManager.listen(page, hooks.updateDot, on, hooks.dot[0], hooks.dot[1]);
  if (on) {
    hooks.success.on(Animation.COMPLETE, page, hooks.onSuccessDone);
    hooks.fui_upLevelBtn?.onClick(page, hooks.onClickUp);
    hooks.fui_leftBtn?.onClick(page, hooks.onClickArrow, [-1]);
    hooks.fui_rightBtn?.onClick(page, hooks.onClickArrow, [1]);
    hooks.fui_modelBtn?.onClick(page, hooks.onClickModel);
  } else {
    hooks.success.off(Animation.COMPLETE, page, hooks.onSuccessDone);
    hooks.fui_upLevelBtn?.offClick(page, hooks.onClickUp);
    hooks.fui_leftBtn?.offClick(page, hooks.onClickArrow);
    hooks.fui_rightBtn?.offClick(page, hooks.onClickArrow);
    hooks.fui_modelBtn?.offClick(page, hooks.onClickModel);
  }
}

/**
 * Sets up a look page's success effect at (x, y) of the page. It goes on the page's own display
 * object, above every package child, so no skin can cover it.
 */
export function addLookSuccess(page: GComponent, success: AutoAnimation, x: number, y: number): void {
  success.name = "successEffect";
  success.interval = 80;
  success.pos(x, y);
  page.displayObject.addChild(success);
}

/** Plays the success effect once; the page unloads it when it completes (`onSuccessDone`). */
export function playLookSuccess(success: AutoAnimation): void {
  success.load(ResourceUtil.getEffect(SUCCESS_EFFECT), false);
  success.play(false);
}

/** The raise button's red dot, the animated kind, just below the button's centre. */
export function drawLookDot(
  btn: (Parameters<typeof UC_RedDot.updateRedDot>[1] & { width: number; height: number }) | null | undefined,
  on: boolean,
): void {
  if (!btn) return;
  UC_RedDot.updateRedDot(on, btn, btn.width / 2, btn.height / 2 + 3, 1, 1, 2);
}

/** Puts a look page's character preview at the package's placeholder, at its depth, unscaled. */
export function placeLookPreview(
  page: GComponent,
  holder: GObject | null | undefined,
  preview: InnerModelPreviewPanel,
): void {
  if (!holder) return;
  page.addChildAt(preview, Math.max(0, page.getChildIndex(holder)));
  preview.setXY(holder.x, holder.y);
  preview.innerScale = 1;
  holder.visible = false;
}
