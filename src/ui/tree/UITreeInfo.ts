import { UITreeNodeType } from "./UITreeNodeType";

/** The owner of the renders of a tree (the tree list), as nodes detach their rows from it. */
export interface TreeRenderOwner {
  getItemUIByData(node: UITreeInfo): { removeFromParent(): void } | null | undefined;
}

/** One node of a tree list: a group or an entry, with its label, its level and the owner's data. */
export class UITreeInfo {
  type: number = UITreeNodeType.PARENT_NODE;
  /** 0 for the root; a child added with level 0 gets its parent's level + 1. */
  level = 0;
  /** The node's number among its siblings. */
  index = 0;
  textName = "";
  parentNode: UITreeInfo | null = null;
  private _childrenList: UITreeInfo[] | null = null;
  private _isExtend = false;
  private readonly _dObj: unknown;

  constructor(dObj: unknown = null) {
    this._dObj = dObj;
  }

  get dObj(): unknown {
    return this._dObj;
  }

  get childrenList(): UITreeInfo[] {
    this._childrenList ??= [];
    return this._childrenList;
  }

  get childItemNum(): number {
    return this._childrenList?.length ?? 0;
  }

  isParent(): boolean {
    return this.type === UITreeNodeType.PARENT_NODE;
  }

  /** Entries count as open; groups have their flag. */
  get isExtend(): boolean {
    return this.isParent() ? this._isExtend : true;
  }

  /** Sets the flag; with cascade every group directly below gets it too. */
  setIsExtend(flag: boolean, cascade = false): void {
    this._isExtend = flag;
    if (!cascade) return;
    for (const c of this._childrenList ?? []) if (c.isParent()) c._isExtend = flag;
  }

  /** Every group directly below gets the flag. */
  setExtendChildren(flag: boolean): void {
    for (const c of this._childrenList ?? []) if (c.isParent()) c.setIsExtend(flag);
  }

  addItem(child: UITreeInfo): UITreeInfo {
    this.childrenList.push(child);
    child.parentNode = this;
    if (child.level === 0) child.level = this.level + 1;
    return child;
  }

  /** Drops every child (their rows are detached from the tree list when one is given). */
  clearChildren(tree: TreeRenderOwner | null = null): void {
    for (const c of this._childrenList ?? []) {
      if (tree) tree.getItemUIByData(c)?.removeFromParent();
      c.parentNode = null;
      c.clearChildren(tree);
    }
    this._childrenList = null;
  }

  getByNode(node: UITreeInfo): UITreeInfo | null {
    return this._childrenList?.includes(node) ? node : null;
  }

  getChildByIndex(i: number): UITreeInfo | null {
    return this._childrenList?.[i] ?? null;
  }

  removeChildByIndex(i: number): UITreeInfo | null {
    const list = this._childrenList;
    if (!list || i < 0 || i >= list.length) return null;
    const [c] = list.splice(i, 1);
    c!.parentNode = null;
    return c!;
  }
}
