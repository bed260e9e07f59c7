import { UIBaseTreeNodeRender } from "../../ui/tree/UIBaseTreeNodeRender";
import type { UITreeInfo } from "../../ui/tree/UITreeInfo";

/** A group row of the shop tree: its skin shows whether the group is open. */
export class ShopTreeParentRender extends UIBaseTreeNodeRender {
  override set nodeData(node: UITreeInfo | null) {
    super.nodeData = node;
    if (node && node.level > 0) this.setSkin();
  }

  override get nodeData(): UITreeInfo | null {
    return this._node;
  }
}

/** A sub-page row of the shop tree: it takes its skin when given its node. */
export class ShopTreeNodeRender extends UIBaseTreeNodeRender {
  override set nodeData(node: UITreeInfo | null) {
    super.nodeData = node;
    if (node && node.level > 0) this.setSkin();
  }

  override get nodeData(): UITreeInfo | null {
    return this._node;
  }
}
