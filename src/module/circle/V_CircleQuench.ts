import { SceneActorAttributesDefine as A } from "../../config/attribute/SceneEntityAttributesDefine";
import { CircleEvent } from "../../core/event/CircleEvent";
import { Sprite } from "../../engine/display/Sprite";
import { Animation } from "../../resources/display/Animation";
import { AutoAnimation } from "../../resources/display/AutoAnimation";
import { GameAtlas } from "../../resources/display/GameAtlas";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_CircleQuench } from "../../ui/binders/ui_circle/UI_CircleQuench";
import { UI_CircleQuenchCell } from "../../ui/binders/ui_circle/UI_CircleQuenchCell";
import { ModuleID } from "../../ui/ModuleID";
import { screenOf } from "../../ui/module/plainDialogOf";
import { type OnStageScope, whileOnStage, whileShown } from "../../ui/module/ScreenLife";
import { UC_RedDot } from "../../ui/reddot/UC_RedDot";
import { ComponentUtil } from "../../ui/util/ComponentUtil";
import { ViewManager } from "../../ui/ViewManager";
import { Misc_139 } from "../misc/Misc_139";

const circleAni = (id: number) => ResourceUtil.getCircleRes(id, ResourceUtil.ANIMATION);

/**
 * One of the ten level cells of the quench page. Becoming active plays circle animation 5 once and
 * then circle animation 3 in a loop; inactive it shows no animation and its icon is disabled.
 */
export class UC_CircleQuenchLevelCell extends UI_CircleQuenchCell {
  private _active = true;
  ani!: AutoAnimation;

  protected override onConstruct(): void {
    super.onConstruct();
    this.ani = new AutoAnimation();
    this.ani.interval = 80;
    if (this.fui_activeImg) ComponentUtil.replaceFGUIGraph(this.ani, this.fui_activeImg);
    else this.displayObject.addChild(this.ani);
    whileOnStage(this, this.onStay);
  }

  get active(): boolean {
    return this._active;
  }

  set active(on: boolean) {
    if (on) {
      if (!this._active) {
        this.dropListeners();
        this.ani.once(GameAtlas.LOADED, this, this.onOpenLoaded);
        this.ani.once(Animation.COMPLETE, this, this.onOpened);
        this.ani.load(circleAni(5), false);
      } else if (!this.ani.isPlaying) this.ani.load(circleAni(3));
    } else {
      this.dropListeners();
      this.ani.unload();
    }
    this._active = on;
    if (this.fui_icon) this.fui_icon.enabled = on;
  }

  private onOpenLoaded(): void {
    this.ani.play(false);
  }

  /** The opening has played: animation 3 loops. */
  private onOpened(): void {
    this.ani.load(circleAni(3));
  }

  private dropListeners(): void {
    this.ani.off(GameAtlas.LOADED, this, this.onOpenLoaded);
    this.ani.off(Animation.COMPLETE, this, this.onOpened);
  }

  private onStay(s: OnStageScope): void {
    s.undo(() => {
      this.dropListeners();
      this.ani.unload();
    });
  }
}

/**
 * The circle quench page (screen 98), shown in the circle window's frame: the progress and success
 * animations, ten level cells and the quench button (139.170 kind 2) with the internal-energy dot. No
 * server message feeds its level display.
 */
export class V_CircleQuench extends screenOf(UI_CircleQuench) {
  static preloadResList: string[] = [];
  static moduleName = "V_CircleQuench";
  progress!: AutoAnimation;
  progress2!: AutoAnimation;
  success!: AutoAnimation;

  static create(): V_CircleQuench {
    ComponentUtil.bindFGUIByClass(UC_CircleQuenchLevelCell);
    return V_CircleQuench.createInstance();
  }

  protected override onConstruct(): void {
    super.onConstruct();
    this.progress = new AutoAnimation();
    this.progress.interval = 80;
    this.progress2 = new AutoAnimation();
    this.success = new AutoAnimation();
    this.success.interval = 80;
    const holder = this.fui_progressImg;
    if (holder) {
      ComponentUtil.replaceFGUIGraph(this.progress, holder);
      ComponentUtil.replaceFGUIGraph(this.progress2, holder);
      ComponentUtil.replaceFGUIGraph(this.success, holder);
      this.success.x += 10;
    } else for (const a of [this.progress, this.progress2, this.success]) this.displayObject.addChild(a);
    // The fill's mask: nothing draws it, as no message gives the quench progress.
    this.progress.mask = new Sprite();
    const btn = this.fui_btn;
    if (btn) {
      const dot = new UC_RedDot();
      dot.setRedDotId(ModuleID.V_Circle, 2);
      dot.setRedDotEffectId(2);
      dot.pos(btn.width / 2, btn.height / 2);
      btn.displayObject.addChild(dot);
    }
  }

  /** The ten level cells, in order. */
  get cells(): UC_CircleQuenchLevelCell[] {
    // Children are read by their names (each one is declared on the binder); the class has no index signature.
    const self = this as unknown as Record<string, UC_CircleQuenchLevelCell | undefined>;
    return Array.from({ length: 10 }, (_, i) => self[`fui_cell${i + 1}`]).filter(
      (c): c is UC_CircleQuenchLevelCell => c instanceof UC_CircleQuenchLevelCell,
    );
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(ModuleID.V_Circle, this);
    this.progress.load(circleAni(2));
    this.progress2.load(circleAni(1));
    this.success.load(circleAni(4), false);
    this.success.visible = false;
    shown.attr(A.PROP_CREATURE_LEVEL, this.onLevel);
    shown.bus(CircleEvent.CircleLevelChange, this.onLevel);
    shown.click(this.fui_btn, this.onClickQuench);
  }

  hide(): void {
    this.removeFromParent();
  }

  onLevel(): void {}

  onClickQuench(): void {
    Misc_139.s_170(2);
  }
}
