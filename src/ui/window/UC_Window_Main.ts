import { NavigateBarEvent } from "../../core/event/NavigateBarEvent";
import { GLoader } from "../../gui/GLoader";
import type { GObject } from "../../gui/GObject";
import { GRichTextField } from "../../gui/GRichTextField";
import { GameImage } from "../../resources/display/GameImage";
import { FileUtil } from "../../resources/FileUtil";
import { UI_Window_Main } from "../binders/ui_common/UI_Window_Main";
import { ColorDefine } from "../ColorDefine";
import { isPageNumberCaption, ModuleDefine } from "../ModuleDefine";
import { ModuleManager } from "../ModuleManager";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import { ModuleNavigateBar } from "../nav/ModuleNavigateBar";
import type { NavigateBar } from "../nav/NavigateBar";
import type { NavigateBarBtnInfo } from "../nav/NavigateBarBtnInfo";
import { NavigateBarFactory } from "../nav/NavigateBarFactory";

type BarClass = Parameters<typeof NavigateBarFactory.create>[6];

/** The style of the tab buttons' skins (`NavigateBarFactory.getDefaultBtnState`) unless a window sets its own. */
export const DEFAULT_TAB_STYLE = 1;

/** The title's line: its top and height. */
const TITLE_Y = 30;
const TITLE_HEIGHT = 22;
/** The box of a title image on that line. */
const TITLE_IMAGE = [160, 40] as const;

/** The title image of a window's tab: the selected tab's ("nav") or the others' ("norNav"). */
function navTitleImage(moduleId: number, index: number, selected: boolean): string {
  const file = `${FileUtil.formatResNameById(index, 5)}.png`;
  return `ui/moduleTitle/${selected ? "nav" : "norNav"}/${moduleId}/${file}`;
}

/**
 * The shared frame of full-size windows: a background that is also the drag handle, a close button, a
 * title, and a tab bar whose tabs show pages.
 */
export class UC_Window_Main extends UI_Window_Main {
  protected _bindModuleId = -1;
  protected btnStyle = DEFAULT_TAB_STYLE;
  protected btnSpace = -12;
  protected labelY = -8;
  protected _navParam: NavigateBarBtnInfo[] | null = null;
  protected _navBar: NavigateBar | null = null;
  protected pageX = 0;
  protected pageY = 0;
  protected titleTxt: GRichTextField | null = null;
  private titleImg: GLoader | null = null;
  protected contentBg: GameImage | null = null;
  protected selectedByProgram = false;
  private constructed = false;
  private bgLoader: GLoader | null = null;

  protected override onConstruct(): void {
    super.onConstruct();
    this.constructed = true;
    if (this._navParam && this._navParam.length > 0) this.navParam = this._navParam;
    whileOnStage(this, this.onStay);
  }

  /** The close button and the tab changes while on the stage; leaving takes the page off. */
  private onStay(s: OnStageScope): void {
    s.undo(() => this._navBar?.removeCurrentPage(-1));
    s.click(this.fui_closeBtn, this.onMouseClick);
    const bar = this._navBar;
    if (bar) {
      s.on(bar, NavigateBarEvent.NavigateBarItemChange, this.onChangeNavBar);
      if (bar.selectedIndex >= 0 && !this.selectedByProgram) this.onChangeNavBar(bar.selectedIndex);
    }
    this.selectedByProgram = false;
  }

  protected onMouseClick(): void {
    if (this._bindModuleId > 0) ModuleManager.hide(this._bindModuleId);
  }

  onChangeNavBar(index: number): void {
    this.setTitle(index);
  }

  set bindModuleId(id: number) {
    this._bindModuleId = id;
  }

  get bindModuleId(): number {
    return this._bindModuleId;
  }

  get navParam(): NavigateBarBtnInfo[] | null {
    return this._navParam;
  }

  set navParam(records: NavigateBarBtnInfo[] | null) {
    this._navParam = records;
    if (!records || records.length === 0 || !this.constructed) return;
    if (!this._navBar) {
      const nav = this.fui_navbar;
      const content = this.fui_navbarContent;
      this.pageX = nav && content ? content.x - nav.x : 0;
      this.pageY = nav && content ? content.y - nav.y : 0;
      const bar = NavigateBarFactory.create(
        this.pageX,
        this.pageY,
        this.btnSpace,
        nav?.width ?? 72,
        nav?.height ?? 24,
        this.btnStyle,
        this.navBarClass as BarClass,
      );
      bar.setXY(nav?.x ?? 0, nav?.y ?? 0);
      if (this.fui_list) {
        // The list exists to hold the tab buttons.
        this.fui_list.removeChildrenToPool();
        this.fui_list.addChild(bar.navBtnList);
        this.fui_list.scrollItemToViewOnClick = false;
      }
      bar.setTextOffset(0, this.labelY);
      bar.setTextColor(ColorDefine.ButtonNormal, ColorDefine.ButtonSelect);
      bar.setRedDotOffset(5, 8);
      const index = nav ? this.getChildIndex(nav) : this.numChildren;
      this.addChildAt(bar, Math.max(0, index));
      nav?.removeFromParent();
      content?.removeFromParent();
      this._navBar = bar;
    }
    const bar = this._navBar;
    const visible = records.length > 1 || this.singlePageShowNavBar;
    // Hidden tabs carry no dots: the window's dots are followed by what the player sees (the page).
    if (this._bindModuleId >= 0) bar.redDotId = visible ? this._bindModuleId : null;
    this.setNavImgTitle();
    bar.paneData = records;
    const list = bar.btnList;
    if (list) list.visible = visible;
  }

  /**
   * Gives the records their captions (the caption table) or the tab title images of the window id.
   * A caption that only numbers its page ("第一页") names nothing: such a tab shows its title images
   * as well, which the button draws in place of the caption.
   */
  setNavImgTitle(): void {
    const records = this._navParam;
    if (!records) return;
    const captions = ModuleDefine.getBindPageModulesStr(this._bindModuleId);
    for (let i = 0; i < records.length; i++) {
      const r = records[i]!;
      if (captions && i < captions.length) r.caption = captions[i];
      if (!captions || isPageNumberCaption(captions[i])) {
        r.imgLabel = navTitleImage(this._bindModuleId, i, true);
        r.normalImgLabel = navTitleImage(this._bindModuleId, i, false);
      }
    }
  }

  /** Tab buttons of 96 by 50 with spacing 10; used before the records are set. */
  setBtnType(style: number): void {
    this.btnStyle = style;
    this.btnSpace = 10;
    this.fui_navbar?.setSize(96, 50);
    this.labelY = -2;
  }

  get navBarClass(): unknown {
    return ModuleNavigateBar;
  }

  setTitle(index = 0): void {
    if (!this._navBar) return;
    if (!this.titleTxt) {
      const t = new GRichTextField();
      t.setXY(128, TITLE_Y);
      t.setSize(550, TITLE_HEIGHT);
      t.color = ColorDefine.getColtoString(ColorDefine.ButtonSelect);
      t.fontSize = 22;
      t.touchable = false;
      this.titleTxt = t;
      this.addChild(t);
    }
    const captions = ModuleDefine.getBindPageModulesStr(this._bindModuleId);
    const at = this.getTitleIndex(index);
    let title = captions ? (captions[at] ?? "") : "";
    const fixed = ModuleDefine.getTitleStr(this._bindModuleId);
    if (fixed !== undefined) title = fixed;
    // A tab that shows its title image (the window has no captions, or its caption only numbers its
    // page) names its page by that image, on the title's line too (a lone page's, whose tab is not
    // shown, as well); a window that words its tabs itself keeps its own title.
    const numbered =
      fixed === undefined && !!this._navParam?.[at]?.imgLabel && (!captions || isPageNumberCaption(title));
    this.titleTxt.text = numbered ? "" : title;
    this.showTitleImage(numbered ? navTitleImage(this._bindModuleId, at, true) : null);
    this.loadTitleComplete();
  }

  /** Shows the title image centred on the title's line, or hides it (null). */
  private showTitleImage(path: string | null): void {
    if (!path) {
      if (this.titleImg) this.titleImg.visible = false;
      return;
    }
    if (!this.titleImg) {
      const img = new GLoader();
      img.fill = "scale";
      img.align = "center";
      img.verticalAlign = "middle";
      img.touchable = false;
      this.titleImg = img;
      this.addChild(img);
    }
    const img = this.titleImg;
    img.setSize(TITLE_IMAGE[0], TITLE_IMAGE[1]);
    img.setXY((this.width - TITLE_IMAGE[0]) >> 1, TITLE_Y + ((TITLE_HEIGHT - TITLE_IMAGE[1]) >> 1));
    img.visible = true;
    img.url = path;
  }

  loadTitleComplete(): void {
    if (this.titleTxt) this.titleTxt.x = (this.width - this.titleTxt.textWidth) >> 1;
  }

  getTitleIndex(index: number): number {
    return index;
  }

  /** The current title text. */
  get titleText(): string {
    return this.titleTxt?.text ?? "";
  }

  /** The title image shown in place of the title text ("" when none). */
  get titleImage(): string {
    return this.titleImg?.visible ? this.titleImg.url : "";
  }

  selectPageAt(index: number): void {
    if (this._navBar) this._navBar.selectedIndex = index;
    this.selectedByProgram = true;
    this.onChangeNavBar(index);
  }

  get dragBgImg(): GObject | null {
    return (this.fui_bg?.fui_bg as GObject | undefined) ?? null;
  }

  setNavContentBg(path: string): void {
    const bar = this._navBar;
    if (!bar || !path) return;
    if (!this.contentBg) {
      this.contentBg = new GameImage();
      this.contentBg.pos(this.pageX, this.pageY);
      bar.container.addChildAt(this.contentBg, 0);
    }
    this.contentBg.loadImage(path);
  }

  setNavContentBgXY(x: number, y: number): void {
    this.contentBg?.pos(x, y);
  }

  get navBar(): NavigateBar | null {
    return this._navBar;
  }

  get redDotId(): number {
    return this._bindModuleId;
  }

  get singlePageShowNavBar(): boolean {
    return false;
  }

  /**
   * Shows a picture file as the frame's background: a loader over the background component's image,
   * at the image's box (the window's size), that lets the presses through to the image it covers.
   */
  set bgRes(path: string) {
    const holder = this.fui_bg;
    const img = holder?.fui_bg;
    if (!holder || !img) return;
    let loader = this.bgLoader;
    if (!loader) {
      loader = new GLoader();
      loader.fill = "scaleFree";
      loader.touchable = false;
      holder.addChildAt(loader, holder.getChildIndex(img) + 1);
      this.bgLoader = loader;
    }
    loader.setXY(img.x, img.y);
    loader.setSize(img.width, img.height);
    // A window sized after its picture is set keeps the picture over its whole frame.
    loader.relations = ["width", "height"];
    loader.url = path;
  }

  get bgRes(): string {
    return this.bgLoader?.url ?? "";
  }
}
