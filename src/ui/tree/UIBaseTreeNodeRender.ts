import { Handler } from "../../engine/utils/Handler";
import type { Controller } from "../../gui/Controller";
import { Events } from "../../gui/Events";
import { GButton } from "../../gui/GButton";
import { GComponent } from "../../gui/GComponent";
import type { GObject } from "../../gui/GObject";
import { GameImage } from "../../resources/display/GameImage";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { UI_Tree0 } from "../binders/ui_common/UI_Tree0";
import { UI_Tree1 } from "../binders/ui_common/UI_Tree1";
import { UI_Tree2 } from "../binders/ui_common/UI_Tree2";
import { UI_Tree4 } from "../binders/ui_common/UI_Tree4";
import { UI_TreeNormal } from "../binders/ui_common/UI_TreeNormal";
import { ColorDefine } from "../ColorDefine";
import { colorText } from "../cells/CellText";
import { imageLoaderOf } from "../cells/UC_AwardCell";
import { type OnStageScope, whileOnStage } from "../module/ScreenLife";
import type { UITreeInfo } from "./UITreeInfo";
import { UITreeNodeType } from "./UITreeNodeType";

/** The tree list as a row sees it. */
export interface TreeListHost {
  readonly width: number;
  layoutChildrenOf(render: UIBaseTreeNodeRender, node: UITreeInfo): void;
  onRowClicked(render: UIBaseTreeNodeRender): void;
}

/** A skin component of a tree row. */
type TreeSkin = GButton & {
  fui_txt?: GObject;
  fui_parent?: Controller;
  fui_extend?: Controller;
  fui_img?: GObject;
  fui_up?: GObject;
  fui_down?: GObject;
};

/** The skin of a node level: levels 1 to 4 have their own, any other level the normal skin. */
function createSkin(level: number): TreeSkin | null {
  switch (level) {
    case 1:
      return UI_Tree0.createInstance();
    case 2:
      return UI_Tree1.createInstance();
    case 3:
      return UI_Tree2.createInstance();
    case 4:
      return UI_Tree4.createInstance();
    default:
      return UI_TreeNormal.createInstance();
  }
}

function pngOf(folder: string, n: number): string {
  return ResourceUtil.formaturl(folder, n, ResourceUtil.PNG);
}

/**
 * One row of a tree list: its node, its skin (by the node's level), a base background, and the
 * selected state. A click opens or closes a group, selects the row and tells the owner.
 */
export class UIBaseTreeNodeRender extends GComponent {
  readonly tree: TreeListHost;
  /** Node type of the row: `PARENT_NODE` for group rows, `CHILD_NODE` for entry rows. */
  nodeType: number = UITreeNodeType.PARENT_NODE;
  skinUrl = "";
  /** 0 none, 1 one title image, 2 title images that change with selection. */
  titleImgType = 0;
  titleOfferX = 0;
  protected _node: UITreeInfo | null = null;
  protected _skin: TreeSkin | null = null;
  protected _selected = false;
  protected readonly _bg = new GameImage();

  constructor(tree: TreeListHost) {
    super();
    this.tree = tree;
    this.opaque = true;
    this.displayObject.addChildAt(this._bg, 0);
    whileOnStage(this, this.onStay);
  }

  get nodeData(): UITreeInfo | null {
    return this._node;
  }

  /** Sets the node and lays out its visible children below the row. */
  set nodeData(node: UITreeInfo | null) {
    this._node = node;
    if (node) this.extenDlayout(node);
  }

  extenDlayout(node: UITreeInfo): void {
    this.tree.layoutChildrenOf(this, node);
  }

  get skin(): TreeSkin | null {
    return this._skin;
  }

  setSkin(skinUrl = "", width?: number, height?: number): void {
    const node = this._node;
    if (!node) return;
    if (!this._skin) {
      const skin = createSkin(node.level);
      if (!skin) return;
      this._skin = skin;
      skin.touchable = false;
      if (skin instanceof UI_TreeNormal && skinUrl) {
        this.skinUrl = skinUrl;
        imageLoaderOf(skin.fui_down)?.loadImage(pngOf(skinUrl, 1));
        const up = imageLoaderOf(skin.fui_up);
        up?.loadImage(
          pngOf(skinUrl, 0),
          Handler.create(null, () => this.setSize(up.width, up.height), null, false),
        );
        this._selected = false;
      }
      this.addChildAt(skin, 0);
      skin.width = this.tree.width - 15;
      if (node.level > 0) this.setSize(skin.width, skin.height);
      if (width !== undefined && height !== undefined) this.setSize(width, height);
    }
    this.setSkinText(node.textName);
    const skin = this._skin;
    if (skin.fui_parent) skin.fui_parent.selectedIndex = node.isParent() ? 1 : 0;
    if (node.isParent() && skin.fui_extend) skin.fui_extend.selectedIndex = node.isExtend ? 1 : 0;
  }

  setSkinText(text: string): void {
    const txt = this._skin?.fui_txt ?? this._skin?.getChild("txt");
    if (!txt || !text) return;
    txt.text = text;
    (txt as { color?: string }).color = colorText(ColorDefine.WHITE2);
  }

  loadBgImage(path: string): void {
    this._bg.loadImage(path);
  }

  selectedBg(flag: boolean): void {
    this._bg.visible = flag;
  }

  showUI(flag: boolean): void {
    this.visible = flag;
  }

  getTitleIndex(): number {
    return this._node?.index ?? 0;
  }

  /** The bottom of the row. */
  get bootom(): number {
    return this.y + this.height;
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(on: boolean) {
    this._selected = on;
    const skin = this._skin;
    if (!skin) return;
    if (this.skinUrl && this.titleImgType > 0) {
      const img = imageLoaderOf(skin.fui_img);
      if (img) {
        const n = 1000 + 10 * this.getTitleIndex() + (this.titleImgType === 2 && on ? 1 : 0);
        img.loadImage(
          pngOf(this.skinUrl, n),
          Handler.create(
            null,
            () => {
              img.setXY((this.width - img.width) / 2 + this.titleOfferX, (this.height - img.height) / 2);
            },
            null,
            false,
          ),
        );
      }
    }
    if (this._node && !this._node.isParent()) {
      if (skin.fui_extend) skin.fui_extend.selectedIndex = on ? 1 : 0;
      else if (skin instanceof GButton) {
        skin.mode = "check";
        skin.selected = on;
      }
    }
  }

  /** Opens or closes a group, selects the row and tells the tree list's owner. */
  defaultSelected(): void {
    const node = this._node;
    if (!node) return;
    if (node.isParent()) {
      if (node.isExtend) node.setIsExtend(false, true);
      else node.setIsExtend(true);
      if (this._skin?.fui_extend) this._skin.fui_extend.selectedIndex = node.isExtend ? 1 : 0;
    }
    this.tree.onRowClicked(this);
  }

  clear(): void {
    if (this._skin) {
      this._skin.dispose();
      this._skin = null;
    }
    this.skinUrl = "";
    this.titleImgType = 0;
    this.titleOfferX = 0;
    this._bg.clearLoadImage();
    this._selected = false;
    this._node = null;
    this.removeFromParent();
  }

  /** A click on the row selects it while the row is on the stage. */
  protected onStay(s: OnStageScope): void {
    s.on(this, Events.CLICK, this.defaultSelected);
  }
}
