import type { GButton } from "../../gui/GButton";
import type { GComponent } from "../../gui/GComponent";
import type { GGraph } from "../../gui/GGraph";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ColorDefine } from "../ColorDefine";
import { ModuleManager } from "../ModuleManager";
import { whileShown } from "../module/ScreenLife";
import type { NavigateBar } from "../nav/NavigateBar";
import { NavigateBarFactory } from "../nav/NavigateBarFactory";
import { centreOnGame } from "../tips/V_AwardShowTips";
import { LayerID, ViewManager } from "../ViewManager";

const BTN_FOLDER = "ui/common/btn/";

/** The children a tabbed window's package gives it: the bar's place, the page area, the close button. */
export interface TabbedWindowBinder {
  fui_bg: object;
  fui_navbar: GGraph;
  fui_navbarContext: GGraph;
  fui_closeBtn: GButton;
}

/** One tab: its caption and the page class it opens. */
export type TabEntry = readonly [caption: string, page: unknown];

/** The tab bar's id for its red dots and the button folder's skins of a tab (unselected, selected). */
export interface TabbedWindowSkin {
  moduleId: number;
  upSkin: number;
  selectedSkin: number;
}

type Ctor<I> = new (...args: any[]) => I;

/** A binder class a tabbed window can be made of. */
export type TabbedWindowBase = Ctor<GComponent & TabbedWindowBinder>;

/**
 * A draggable event window centred on the game with a tab bar in place of its package's bar holder:
 * tab n opens page n; it opens on the first tab and reopens on the tab selected last.
 */
export function tabbedWindow<B extends TabbedWindowBase>(Base: B, tabs: readonly TabEntry[], skin: TabbedWindowSkin) {
  return class extends Base {
    bar: NavigateBar | null = null;

    protected override onConstruct(): void {
      super.onConstruct();
      this.opaque = true;
      const holder = this.fui_navbar;
      const area = this.fui_navbarContext;
      const bar = NavigateBarFactory.create(area.x - holder.x, area.y - holder.y, 3, holder.width, holder.height, 1);
      bar.redDotId = skin.moduleId;
      bar.setRedDotOffset(10, 8);
      bar.setTextColor(ColorDefine.ButtonNormal, ColorDefine.ButtonSelect);
      const up = ResourceUtil.getResByUrl(BTN_FOLDER, skin.upSkin);
      const sel = ResourceUtil.getResByUrl(BTN_FOLDER, skin.selectedSkin);
      bar.paneData = tabs.map(([caption, page]) => NavigateBarFactory.createTextNavBtnInfo(page, up, sel, 0, caption));
      bar.setXY(holder.x, holder.y);
      this.addChildAt(bar, this.getChildIndex(holder));
      holder.removeFromParent();
      area.removeFromParent();
      this.bar = bar;
    }

    show(): void {
      this.draggable = true;
      ViewManager.addToLayer(LayerID.FUI, this);
      centreOnGame(this);
      whileShown(this).click(this.fui_closeBtn, this.close);
      if (this.bar && this.bar.selectedIndex < 0) this.bar.selectedIndex = 0;
    }

    hide(): void {
      this.removeFromParent();
    }

    getDragBgImg(): unknown {
      return this.fui_bg;
    }

    destory(): void {
      ModuleManager.destory(this);
    }

    screenReisze(): void {
      centreOnGame(this);
    }

    private close(): void {
      ModuleManager.hideModule(this);
    }
  };
}
