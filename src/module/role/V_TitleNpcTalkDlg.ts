import { PlayerAttributesDefine } from "../../config/attribute/SceneEntityAttributesDefine";
import { TitleSystemConfig } from "../../config/readers/TitleSystemConfig";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { LangManager } from "../../resources/LangManager";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ComAttributeUtil } from "../../ui/attribute/ComAttributeUtil";
import { UI_TieleNpcTalkDlg } from "../../ui/binders/ui_titlenpc/UI_TieleNpcTalkDlg";
import { ChatUtil } from "../../ui/ChatUtil";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import type { UC_Condition } from "../../ui/widgets/UC_Condition";
import { loaderOf } from "../../ui/widgets/UC_ImageLoader";
import { SceneEntityManager } from "../../world/entity/SceneEntityManager";
import { PlayerUtil } from "../mainplayer/PlayerUtil";
import { Misc_139 } from "../misc/Misc_139";
import { UC_TitleNpcName, UC_TitleSysCell } from "./UC_TitleNpcName";

const TITLE_LEVEL = PlayerAttributesDefine.PROP_ACTOR_TITLE_LEVEL;

/** A rank name child: the two pictures when it is a rank-name component, else the level as text. */
function drawName(target: unknown, level: number): void {
  const t = target as { updateName?: (l: number) => void; text?: string } | undefined;
  if (!t) return;
  if (typeof t.updateName === "function") t.updateName(level);
  // The rank child is a rank-name component or a plain text, as the title npc's package has it.
  else if ("text" in t) t.text = level > 0 ? `Lv.${level}` : "";
}

/**
 * The title-rank dialog (screen 88), the one page of the title NPC's window: the rank now and next,
 * what each gives, the cost of the next, and the button that asks for one rank more. A rank reached
 * (also while the dialog was closed) plays the success animation once.
 */
export class V_TitleNpcTalkDlg extends screenOf(UI_TieleNpcTalkDlg) {
  static preloadResList: string[] = ["ui_titlenpc", "assets_titlenpc"];
  static moduleName = "V_TitleNpcTalkDlg";
  /** The level drawn last; −1 before the first drawing. It survives closing. */
  storedLevel = -1;
  readonly effect = new AutoAnimation();

  static create(): V_TitleNpcTalkDlg {
    ComponentUtil.bindFGUIByClass(UC_TitleSysCell);
    ComponentUtil.bindFGUIByClass(UC_TitleNpcName);
    return V_TitleNpcTalkDlg.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    loaderOf(this.fui_bg)?.loadImage(ResourceUtil.getCircleRes(101));
    this.effect.interval = 80;
    this.effect.pos(this.width / 2 + 10, this.height / 2 - 50);
    this.container.addChild(this.effect);
  }

  get level(): number {
    return Number(SceneEntityManager.mainPlayerAttributes?.fengHaoLv) || 0;
  }

  get canGoUp(): boolean {
    const max = TitleSystemConfig.maxLv;
    return max > 0 && this.level < max;
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_TitleNpc, this);
    this.effect.load(ResourceUtil.getCircleRes(4, ResourceUtil.ANIMATION), false);
    this.effect.visible = false;
    shown.click(this.fui_upClickBtn, this.onUp);
    shown.attr(TITLE_LEVEL, this.draw);
    this.draw();
  }

  hide(): void {
    this.removeFromParent();
  }

  draw(): void {
    const L = this.level;
    if (this.storedLevel >= 0 && this.storedLevel !== L) {
      this.effect.visible = true;
      this.effect.play(false, 0);
    }
    this.storedLevel = L;
    drawName(this.fui_name, L);
    drawName(this.fui_nextName, L + 1);
    const cur = TitleSystemConfig.getCfgByLv(L);
    const up = this.canGoUp;
    const next = up ? TitleSystemConfig.getCfgByLv(L + 1) : cur;
    const cost = up && next ? next.upConsumes : null;
    if (this.fui_curAttarDesc)
      this.fui_curAttarDesc.text = cur ? ComAttributeUtil.formatAttrList(cur.attrs) : LangManager.getLang("88_2");
    if (this.fui_nextAttarDesc)
      this.fui_nextAttarDesc.text =
        up && next ? ComAttributeUtil.formatAttrList(next.attrs) : LangManager.getLang("88_3");
    (this.fui_cond as UC_Condition | undefined)?.setConsumes?.((cost ?? []) as never);
  }

  /** The costs of the next rank, or nothing at the top. */
  get costs(): { type: number; id: number; count: number }[] | null {
    if (!this.canGoUp) return null;
    return TitleSystemConfig.getCfgByLv(this.level + 1)?.upConsumes ?? null;
  }

  onUp(): void {
    if (!this.canGoUp) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("88_0"));
      return;
    }
    const cost = this.costs;
    if (cost && !PlayerUtil.isEnoughConsumes(cost, false)) {
      ChatUtil.doFlyTipMsg(LangManager.getLang("88_1"));
      return;
    }
    Misc_139.s_180();
  }
}
