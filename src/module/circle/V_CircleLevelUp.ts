import { PlayerAttributesDefine as P } from "../../config/attribute/SceneEntityAttributesDefine";
import { CircleConfig } from "../../config/readers/CircleConfig";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { CircleEvent } from "../../core/event/CircleEvent";
import { GameUtil } from "../../core/utils/GameUtil";
import type { GObject } from "../../gui/GObject";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_CircleLevelUp } from "../../ui/binders/ui_circle/UI_CircleLevelUp";
import { ChatUtil } from "../../ui/ChatUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { LangUtil } from "../../ui/LangUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ViewManager } from "../../ui/ViewManager";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { ConditionUtil } from "../quest/ConditionUtil";

/** The lit acupoints of a circle level: 0 at circle 0, 10 at 10, 20, … */
export function circleAcupoints(circle: number): number {
  return ((circle - 1) % 10) + 1;
}

/** The turn text: below 10 the digit and "c"; from 10 "t", the units digit (none when 0) and "c". */
export function circleTurnText(turn: number): string {
  if (turn < 10) return `${turn}c`;
  const units = turn % 10;
  return `t${units === 0 ? "" : units}c`;
}

/** A success effect 2000 holder at a page's centre, unloaded when it has played. */
export function successEffect(page: GObject, dx: number, dy: number): AutoAnimation {
  const anim = new AutoAnimation();
  anim.interval = 80;
  anim.pos(page.width / 2 + dx, page.height / 2 + dy);
  page.displayObject.addChild(anim);
  return anim;
}

/** A red dot of effect 2 at a button's centre, 3 pixels low, bound to a dot of the manager. */
export function buttonDot(btn: GObject | undefined, id: number, page: number): void {
  if (!btn) return;
  const dot = new UC_RedDot();
  dot.setRedDotId(id, page);
  dot.setRedDotEffectId(2);
  dot.pos(btn.width / 2, btn.height / 2 + 3);
  btn.displayObject.addChild(dot);
}

/**
 * The circle page (screen 71) of the circle window: the turn and the lit acupoints of the main
 * player's circle, what it gives, what the next acupoint gives and asks, and the raise button
 * (139.170 kind 1). A new turn reached while the page is open plays the success effect.
 */
export class V_CircleLevelUp extends screenOf(UI_CircleLevelUp) {
  static preloadResList: string[] = ["assets_circle", "ui_circle"];
  static moduleName = "V_CircleLevelUp";
  success!: AutoAnimation;
  /** The turn drawn last; -1 while the page is closed. */
  turn = -1;

  static create(): V_CircleLevelUp {
    return V_CircleLevelUp.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.fui_bg?.loadImage?.(ResourceUtil.getCircleRes(100));
    this.success = successEffect(this, 10, -50);
    buttonDot(this.fui_circleBtn, ModuleID.V_Circle, 1);
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Circle, this);
    shown.attr(P.PROP_ACTOR_CIRCLE, this.draw);
    shown.bus(ActorAttributeEvent.Main_LEVEL_CIRCLE, this.draw);
    shown.bus(CircleEvent.CircleLevelChange, this.draw);
    shown.click(this.fui_circleBtn, this.onClickUp);
    shown.on(this.success, Animation.COMPLETE, this.onSuccessDone);
    this.draw();
  }

  hide(): void {
    this.success.unload();
    this.removeFromParent();
    this.turn = -1;
  }

  private child(name: string): GObject | undefined {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    return (this as unknown as Record<string, GObject | undefined>)[name];
  }

  draw(): void {
    const attrs = SceneEntityManager.mainPlayerAttributes;
    const C = attrs?.circle ?? 0;
    const level = attrs?.level ?? 0;
    const T = GameUtil.circleTurn(C);
    const S = circleAcupoints(C);
    this.fui_txtLevel.text = circleTurnText(T);
    for (let k = 1; k <= 10; k++) {
      const mark = this.child(`fui_qiu_${k}`);
      if (mark) mark.visible = S >= k;
      const line = k < 10 ? this.child(`fui_xian_${k}`) : undefined;
      if (line) line.visible = S - 1 >= k;
    }
    if (this.turn >= 0 && this.turn !== T && S === 1) {
      this.success.load(ResourceUtil.getEffect(2000), false);
      this.success.play(false);
    }
    this.turn = T;
    const cur = CircleConfig.getAcupoint(C);
    this.fui_currAttr.text = cur
      ? ComAttributeUtil.formatAttrList(cur.attrs ?? [], ColorDefine.WHITE2, ColorDefine.GREEN)
      : "无";
    const cond = this.fui_cond;
    const next = CircleConfig.getAcupoint(C + 1);
    if (!next) {
      this.fui_nextAttr.text = LangManager.getLang("98_2");
      this.fui_circleBtn.enabled = false;
      this.fui_txtConsumes.text = "已满级";
      cond.setConsumes?.(null);
      return;
    }
    const need = Number(next.needLevel) || 0;
    this.fui_txtNeedLevel.text = LangManager.getLang(
      "98_1",
      LangUtil.toColor(need, level >= need ? ColorDefine.GREEN : ColorDefine.RED),
    );
    this.fui_nextAttr.text = ComAttributeUtil.formatAttrList(
      next.attrs ?? [],
      ColorDefine.ATTRGARY,
      ColorDefine.ATTRGARY,
    );
    cond.setConsumes?.(next.consumes as never);
    this.fui_circleBtn.enabled = true;
    const met = ConditionUtil.checkReachConditions(next.conds);
    for (const o of [this.fui_cond, this.fui_circleBtn, this.fui_txtNeedLevel]) if (o) o.visible = met;
    this.fui_condImg.visible = !met;
    this.fui_condTxt.visible = !met;
    if (!met) {
      this.fui_condImg.loadImage?.(ResourceUtil.getCommonPanel(1000 + (Number(next.condType) || 0)));
      this.fui_condTxt.text = `(${next.condDesc ?? ""})`;
    }
  }

  private onSuccessDone(): void {
    this.success.unload();
  }

  /** A level below the next acupoint's tips "98_10"; held costs send 139.170 kind 1. */
  onClickUp(): void {
    const C = SceneEntityManager.mainPlayerAttributes?.circle ?? 0;
    const next = CircleConfig.getAcupoint(C + 1);
    if (!next) return;
    if ((SceneEntityManager.mainPlayerAttributes?.level ?? 0) < (Number(next.needLevel) || 0)) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("98_10"));
      return;
    }
    if (PlayerUtil.isEnoughConsumes(next.consumes, true)) Misc_139.s_170(1);
  }
}
