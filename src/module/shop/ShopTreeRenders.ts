import { UIBaseTreeNodeRender } from "../../ui/tree/UIBaseTreeNodeRender";
import type { UITreeInfo } from "../../ui/tree/UITreeInfo";

const ROW_W = 200;
const ROW_H = 36;

/** A group row of the shop's trees: its caption in the standard skin, showing whether it is open. */
export class ShopTreeParentRender extends UIBaseTreeNodeRender {
  override set nodeData(node: UITreeInfo | null) {
    super.nodeData = node;
    if (!node) return;
    this.setSkin("", ROW_W, ROW_H);
    this.setSize(ROW_W, ROW_H);
    this.setSkinText(node.textName);
  }
  override get nodeData(): UITreeInfo | null {
    return super.nodeData;
  }
}

/** An entry row of the shop's trees: its caption in the standard skin. */
export class ShopTreeNodeRender extends UIBaseTreeNodeRender {
  override set nodeData(node: UITreeInfo | null) {
    super.nodeData = node;
    if (!node) return;
    this.setSkin("", ROW_W, ROW_H);
    this.setSize(ROW_W, ROW_H);
    this.setSkinText(node.textName);
  }
  override get nodeData(): UITreeInfo | null {
    return super.nodeData;
  }
}
