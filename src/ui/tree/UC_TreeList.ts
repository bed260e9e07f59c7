import type { GObject } from "../../gui/GObject";
import { UI_TreeList } from "../binders/ui_common/UI_TreeList";
import { type TreeListHost, UIBaseTreeNodeRender } from "./UIBaseTreeNodeRender";
import { UITreeEvent } from "./UITreeEvent";
import type { UITreeInfo } from "./UITreeInfo";
import { UITreeNodeType } from "./UITreeNodeType";

/** A row class of a tree list. */
export type TreeRenderClass = new (tree: UC_TreeList) => UIBaseTreeNodeRender;

/** Scroll steps of the move that brings a clicked bottom row into view. */
const SCROLL_STEPS = 10;

/**
 * A vertical list of group and entry rows built from a tree of `UITreeInfo` nodes: the visible
 * nodes are listed in depth-first order; a click on a group opens or closes the rows below it.
 * Fires `UITreeEvent.ITEM_CLICK` with the clicked node.
 */
export class UC_TreeList extends UI_TreeList implements TreeListHost {
  selectedItem: UIBaseTreeNodeRender | null = null;
  private _treeClazz: TreeRenderClass = UIBaseTreeNodeRender;
  private _nodeClazz: TreeRenderClass = UIBaseTreeNodeRender;
  private _treeData: UITreeInfo | null = null;
  private _rootRender: UIBaseTreeNodeRender | null = null;
  private _renders: UIBaseTreeNodeRender[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    // The package's editor rows are not tree rows.
    this.fui_list?.removeChildren(0, -1, true);
  }

  /** The rows' list takes the tree's height below its top margin: a tree sized to its place shows that many rows. */
  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    const list = this.fui_list;
    if (list) list.height = Math.max(0, this.height - list.y);
  }

  set treeClazz(cls: TreeRenderClass) {
    this._treeClazz = cls;
  }

  set nodeClazz(cls: TreeRenderClass) {
    this._nodeClazz = cls;
  }

  get treeData(): UITreeInfo | null {
    return this._treeData;
  }

  setData(root: UITreeInfo): void {
    this._treeData = root;
    this._rootRender ??= new this._treeClazz(this);
    this._rootRender.nodeData = root;
  }

  createTreeNodeUI(): UIBaseTreeNodeRender {
    const r = new this._treeClazz(this);
    r.nodeType = UITreeNodeType.PARENT_NODE;
    return r;
  }

  createNodeUI(): UIBaseTreeNodeRender {
    const r = new this._nodeClazz(this);
    r.nodeType = UITreeNodeType.CHILD_NODE;
    return r;
  }

  addItemUI(render: UIBaseTreeNodeRender): void {
    if (!this._renders.includes(render)) this._renders.push(render);
  }

  /** Appends a row at the end of the list (moving it there when it is listed already). */
  override addChild<T extends GObject>(render: T): T {
    const list = this.fui_list;
    if (!list || !(render instanceof UIBaseTreeNodeRender)) return super.addChild(render);
    if (render.parent === list) list.setChildIndex(render, list.numChildren - 1);
    else list.addChild(render);
    return render;
  }

  /** Lists the visible children of a node below its row, in depth-first order. */
  layoutChildrenOf(_render: UIBaseTreeNodeRender, node: UITreeInfo): void {
    for (const c of node.childItemNum > 0 ? node.childrenList : []) {
      const existing = this.getItemUIByData(c);
      if (c.level <= 1 || c.parentNode?.isExtend) {
        let r = existing;
        if (!r) {
          r = c.isParent() ? this.createTreeNodeUI() : this.createNodeUI();
          this.addItemUI(r);
        }
        this.addChild(r);
        r.nodeData = c;
      } else if (existing) {
        c.setIsExtend(false);
        this.detachBelow(c);
        existing.removeFromParent();
      }
    }
  }

  private detachBelow(node: UITreeInfo): void {
    for (const c of node.childItemNum > 0 ? node.childrenList : []) {
      const r = this.getItemUIByData(c);
      if (r) r.removeFromParent();
      this.detachBelow(c);
    }
  }

  /** A click on a row: the tree is laid out again, the row selected and the owner told. */
  onRowClicked(render: UIBaseTreeNodeRender): void {
    const node = render.nodeData;
    if (!node) return;
    if (node.isParent() && this._treeData) this.setData(this._treeData);
    if (this.selectedItem && this.selectedItem !== render) this.selectedItem.selected = false;
    render.selected = node.isExtend;
    this.selectedItem = render;
    const list = this.fui_list;
    const pane = list?.scrollPane;
    if (list && pane) {
      list.ensureBoundsCorrect();
      if (render.bootom - pane.posY > list.height) pane.scrollDown(SCROLL_STEPS, true);
    }
    this.event(UITreeEvent.ITEM_CLICK, node);
  }

  /**
   * Opens the groups above a node and selects its row as a click would: the owner hears
   * `UITreeEvent.ITEM_CLICK`. False when the node has no row in this tree.
   */
  selectNode(node: UITreeInfo): boolean {
    const root = this._treeData;
    if (!root) return false;
    for (let p = node.parentNode; p && p !== root; p = p.parentNode) p.setIsExtend(true);
    this.setData(root);
    const render = this.getItemUIByData(node);
    if (!render) return false;
    this.onRowClicked(render);
    return true;
  }

  /** Selects the first entry of the first group that has one (a page opening on its first item). */
  selectFirst(): boolean {
    const group = this._treeData?.childrenList.find((g) => g.childItemNum > 0);
    const first = group?.childrenList[0];
    return first ? this.selectNode(first) : false;
  }

  getItemUIByData(node: UITreeInfo): UIBaseTreeNodeRender | null {
    for (const r of this._renders) if (r.nodeData === node) return r;
    return null;
  }

  /** The i-th registered row. */
  getChildByOrder(i: number): UIBaseTreeNodeRender | null {
    return this._renders[i] ?? null;
  }

  /** The row of a path of indexes, one per level from level 1. */
  getItemAt(path: readonly number[]): UIBaseTreeNodeRender | null {
    let found: UIBaseTreeNodeRender | null = null;
    let from = 0;
    for (let level = 1; level <= path.length; level++) {
      const want = path[level - 1];
      let hit = -1;
      for (let i = from; i < this._renders.length; i++) {
        const n = this._renders[i]!.nodeData;
        if (n && n.level === level && n.index === want) {
          hit = i;
          break;
        }
      }
      if (hit < 0) break;
      found = this._renders[hit]!;
      from = hit;
    }
    return found;
  }

  /** Every group directly under the node gets the flag. */
  setExtend(flag: boolean, parentNode: UITreeInfo): void {
    parentNode.setExtendChildren(flag);
  }

  /** Opens child i of the node when it is a group. */
  setExtendIndex(i: number, parentNode: UITreeInfo): void {
    const c = parentNode.getChildByIndex(i);
    if (c?.isParent()) c.setIsExtend(true);
  }

  clear(): void {
    for (const r of this._renders) r.clear();
    this._renders = [];
    this._rootRender?.clear();
    if (this.selectedItem) this.selectedItem.selected = false;
    this.selectedItem = null;
  }
}
