import type { Controller } from "../../../gui/Controller";
import type { GButton } from "../../../gui/GButton";
import { GComponent } from "../../../gui/GComponent";
import type { GGraph } from "../../../gui/GGraph";
import type { GImage } from "../../../gui/GImage";
import type { GList } from "../../../gui/GList";
import type { GRichTextField } from "../../../gui/GRichTextField";
import type { GTextField } from "../../../gui/GTextField";
import { UIPackage } from "../../../gui/UIPackage";
import type { UC_ImageLoader } from "../../widgets/UC_ImageLoader";
import type { UC_PricePanel } from "../../widgets/UC_PricePanel";
import type { UI_DefaultItemCell } from "../ui_common/UI_DefaultItemCell";
import type { UI_NearNpcBtn } from "./UI_NearNpcBtn";
import type { UI_PKModeBtn } from "./UI_PKModeBtn";

/** Binder of the component "UI_MainMenu" of the package "m_ui_mainMenu". */
export class UI_MainMenu extends GComponent {
  static readonly URL = "ui://fprtpvchb0001";
  static readonly PKG_NAME = "m_ui_mainMenu";
  static readonly COM_NAME = "UI_MainMenu";
  /** Sample-package hint: a HUD piece over the world (its sample lets the pointer through). */
  static readonly SAMPLE_HUD = true;
  /** Sample-package hint: the pages of the controllers the page-bound children show on. */
  static readonly SAMPLE_PAGES = {
    c1: { menuList: [1] },
    pkMode: { pkModeList: [1] },
  };

  declare fui_c1: Controller;
  declare fui_pkMode: Controller;
  declare fui_hpBar: GImage;
  declare fui_hpMask: GGraph;
  declare fui_mpBar: GImage;
  declare fui_mpMask: GGraph;
  declare fui_expBar: GImage;
  declare fui_expMask: GGraph;
  declare fui_txtLevel: GTextField;
  declare fui_txtExp: GRichTextField;
  declare fui_levelBtn: GButton;
  declare fui_coinImg: UC_PricePanel;
  declare fui_diamondImg: UC_PricePanel;
  declare fui_lingFuImg: UC_PricePanel;
  declare fui_txt_cur_time: GTextField;
  declare fui_img_icon: UC_ImageLoader;
  declare fui_img_atk_type: UC_ImageLoader;
  declare fui_txt_attack: GTextField;
  declare fui_useItem1: UI_DefaultItemCell;
  declare fui_useItem2: UI_DefaultItemCell;
  declare fui_useItem3: UI_DefaultItemCell;
  declare fui_useItem4: UI_DefaultItemCell;
  declare fui_useItem5: UI_DefaultItemCell;
  declare fui_useItem6: UI_DefaultItemCell;
  declare fui_menuList: GList;
  declare fui_pkModeBtn: UI_PKModeBtn;
  declare fui_pkModeList: GList;
  declare fui_chatList: GList;
  declare fui_channelList: GList;
  declare fui_shop: GButton;
  declare fui_setupBtn: GButton;
  declare fui_powerBtn: GButton;
  declare fui_change_mode: GButton;
  declare fui_nearNpc: UI_NearNpcBtn;
  declare fui_msg: GGraph;
  static createInstance<T extends UI_MainMenu>(this: new () => T): T {
    return UIPackage.createObject(UI_MainMenu.PKG_NAME, UI_MainMenu.COM_NAME, this) as T;
  }
}
