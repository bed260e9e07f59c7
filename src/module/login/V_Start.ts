import { IntervalListener } from "../../core/frame/IntervalListener";
import { LoigcFramePriority } from "../../core/frame/LoigcFramePriority";
import { GameUtil } from "../../core/utils/GameUtil";
import { slots } from "../../engine/utils/Slots";
import { GImage } from "../../gui/GImage";
import { UIObjectFactory } from "../../gui/UIObjectFactory";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Start } from "../../ui/binders/ui_start/UI_Start";
import { changeImg } from "../../ui/ext/ImageExtension";
import { ModuleManager } from "../../ui/ModuleManager";
import { screenOf } from "../../ui/module/plainDialogOf";
import { whileShown } from "../../ui/module/ScreenLife";
import { LayerID, ViewManager } from "../../ui/ViewManager";
import { UC_ImageLoader } from "../../ui/widgets/UC_ImageLoader";
import { M_User } from "./M_User";

/** Gameplay tips of the loading screen, one picked at random per opening. */
export const START_GAME_DESC: readonly string[] = [
  "提示：使用行会令可以创建属于自己的行会",
  "提示：使用召唤令可以召唤同伴助战",
  "提示：提升军衔可以提高爆率并减少受到的伤害",
  "提示：前期多做主线任务，升级最快",
  "提示：击杀BOSS有几率掉落极品装备",
  "提示：多余的装备可以在摆摊中出售给其他玩家",
  "提示：经验池可以储存大量经验，随时领取",
  "提示：查看攻城指南，了解如何称霸全服",
  "提示：每天准时参加限时活动，奖励丰厚",
];

/** The health advice under the loading bar. */
export const START_PF_DESC =
  "抵制不良游戏 拒绝盗版游戏 注意自我保护 谨防上当被骗 适度游戏益脑 沉迷游戏伤身 合理安排时间 享受健康生活";

/** What `V_Start` calls in the layers or features above it. */
export interface V_StartSlots {
  /**
   * Bind the shared component classes of the in-game screens (`UC_ProgressBar` … `UC_UserItemTips`,
   * then the talk bubble and the tips bubble with the component factory), in install order; each
   * feature that owns such classes adds its binding.
   */
  bindComponents: readonly (() => void)[];
}

/**
 * The loading screen between choosing a role and the world. Every time its bar fills it tries to
 * raise the enter-game event; the first try that finds the game ready sends the enter-game request.
 * It stays, without its bar, until the main player has arrived (the bootstrap hides it then).
 */
export class V_Start extends screenOf(UI_Start) {
  static preloadResList: string[] = ["assets_start", "ui_start"];
  static moduleName = "V_Start";
  /** Random source of the tip choice. */
  static random: () => number = Math.random;
  static readonly slots = slots<V_StartSlots>("V_Start", {
    bindComponents: [],
  });

  /** The show gate of the screens' level and open-day conditions, added once when the screen first shows. */
  private static readonly levelGate = (id: number): boolean => GameUtil.checkLevelModule(id);

  /** Builds the screen; the shared in-game component bindings are made first (once). */
  static create(): V_Start {
    changeImg();
    UIObjectFactory.setLoaderExtension(UC_ImageLoader);
    for (const bind of V_Start.slots.bindComponents) bind();
    return V_Start.createInstance() as V_Start;
  }

  readonly updatePriority = LoigcFramePriority.System;
  private readonly _interval = new IntervalListener(10);
  private _loading = false;
  /** After the main player's arrival, the share of the world's first look that is ready (0 to 1). */
  private _worldProgress: (() => number) | null = null;
  private _bgWidth = 1;
  private _bgHeight = 1;
  /** Loading image 0, below everything. */
  private readonly background = new GImage();

  /** True while the bar runs. */
  get loading(): boolean {
    return this._loading;
  }

  protected override onConstruct(): void {
    this.addChildAt(this.background, 0);
  }

  show(): void {
    this.hideLoading();
    ViewManager.addToLayer(LayerID.FixedFUI, this);
    whileShown(this).followScreen();
    const gates = ModuleManager.slots;
    if (!gates.checkModuleShowHander.includes(V_Start.levelGate))
      gates.plug({ checkModuleShowHander: [V_Start.levelGate] });
    this.background.loadImage(ResourceUtil.getUILoading(0), (img) => this.onUILoadingLoaded(img));
    this.showLoading();
  }

  hide(): void {
    this.hideLoading();
    this.background.clearLoadImage();
    this.removeFromParent();
  }

  /** One bar tick: a full bar tries to enter the game, else restarts; then the bar grows by 2. */
  updateLogicFrame(_tick: number): void {
    const bar = this.fui_loadingBar;
    if (this._worldProgress) {
      bar.value = Math.max(bar.value, Math.round(Math.min(1, Math.max(0, this._worldProgress())) * bar.max));
      return;
    }
    if (bar.value >= bar.max) {
      if (M_User.tryEnterGame(true)) {
        this.allLoaded();
        return;
      }
      bar.value = 0;
    }
    bar.value = bar.value + 2;
  }

  screenReisze(w: number, h: number): void {
    this.setSize(w, h);
    this.resizeUILoading();
  }

  /** The background's scale for a stage of w by h: the larger ratio, at most 1. */
  static backgroundScale(w: number, h: number, bw: number, bh: number): number {
    return Math.min(1, Math.max(w / bw, h / bh));
  }

  private resizeUILoading(): void {
    const w = this.width;
    const h = this.height;
    const s = V_Start.backgroundScale(w, h, this._bgWidth, this._bgHeight);
    const bg = this.background;
    bg.setScale(s, s);
    bg.setXY((w - this._bgWidth * s) / 2, (h - this._bgHeight * s) / 2);
    const bar = this.fui_loadingBar;
    const notice = this.fui_notice;
    bar.setScale(s, s);
    notice.setScale(s, s);
    notice.setXY((w - notice.width * s) / 2, h - 10 - notice.height * s);
    this.fui_pfDesc.y = notice.y - 10;
    this.fui_gameDesc.y = notice.y - 123;
  }

  private showLoading(): void {
    const bar = this.fui_loadingBar;
    bar.min = 0;
    bar.max = 100;
    bar.value = 0;
    bar.visible = true;
    const title = bar.getChild("title");
    if (title) title.visible = false;
    this._loading = true;
    this._interval.listen(this, true);
    const i = Math.min(START_GAME_DESC.length - 1, Math.floor(V_Start.random() * START_GAME_DESC.length));
    this.fui_gameDesc.text = START_GAME_DESC[i]!;
    this.fui_pfDesc.text = START_PF_DESC;
  }

  private hideLoading(): void {
    this.fui_loadingBar.visible = false;
    this._loading = false;
    this._worldProgress = null;
    this._interval.listen(this, false);
  }

  private allLoaded(): void {
    this.hideLoading();
  }

  /**
   * The main player has arrived: the bar no longer asks to enter the game (a full bar would ask
   * again); the screen stays until the bootstrap hides it. With `progress` (0 to 1, the world's
   * first look getting ready: its map, its figures) the bar shows again from empty and follows it,
   * never going back, so that a slow device sees the loading go on.
   */
  arrived(progress?: () => number): void {
    this.hideLoading();
    if (!progress) return;
    this._worldProgress = progress;
    const bar = this.fui_loadingBar;
    bar.value = 0;
    bar.visible = true;
    this._interval.listen(this, true);
  }

  /** Records the background's natural size and lays out again. */
  private onUILoadingLoaded(img: GImage): void {
    this._bgWidth = img.width || 1;
    this._bgHeight = img.height || 1;
    this.resizeUILoading();
  }
}
