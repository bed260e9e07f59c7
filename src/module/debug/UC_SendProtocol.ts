import { ByteArray } from "../../net/ByteArray";
import { Protocol } from "../../net/Protocol";
import { UI_SendProtocol } from "../../ui/binders/ui_debug/UI_SendProtocol";
import { ChatUtil } from "../../ui/ChatUtil";
import { UC_SendProtocolCell } from "../../ui/featureCells/UC_SendProtocolCell";
import { GListFactory } from "../../ui/list/GListFactory";
import { type OnStageScope, whileOnStage } from "../../ui/module/ScreenLife";

/** One field of a hand-made message: its kind (0 to 6) and its text. */
export interface ProtocolParam {
  readonly paramType: number;
  readonly param: string;
}

/**
 * The body of a hand-made message: the low bytes of the system and message ids, then each field in
 * its kind; null when an id is missing.
 */
export function buildProtocolBody(sysId: string, cmdId: string, params: readonly ProtocolParam[]): ByteArray | null {
  if (sysId === "" || cmdId === "") return null;
  const body = new ByteArray();
  body.writeCmd(Number(sysId) || 0, Number(cmdId) || 0);
  for (const p of params) UC_SendProtocolCell.writeParam(body, p.paramType, p.param);
  return body;
}

/**
 * The console's packet page: system id, message id and the number of fields, one row per field
 * (its kind and value), and a send button that hands the message to the socket.
 */
export class UC_SendProtocol extends UI_SendProtocol {
  protected override onConstruct(): void {
    super.onConstruct();
    for (const input of [this.fui_sysId, this.fui_cmdId, this.fui_paramNum]) input.restrict = "0-9";
    this.fui_paramList.removeChildrenToPool();
    whileOnStage(this, this.onStay);
  }

  /** The parameter rows, in list order. */
  get rows(): UC_SendProtocolCell[] {
    const list = this.fui_paramList;
    const out: UC_SendProtocolCell[] = [];
    for (let i = 0; i < list.numChildren; i++) {
      const cell = list.getChildAt(i);
      if (cell instanceof UC_SendProtocolCell) out.push(cell);
    }
    return out;
  }

  /** Rows 1 to the number typed: existing rows keep their kind and value, rows past it go. */
  updateRows(): void {
    const n = Math.floor(Number(this.fui_paramNum.text) || 0);
    GListFactory.createCells(
      this.fui_paramList,
      Array.from({ length: n }, (_, i) => i + 1),
      UC_SendProtocolCell,
    );
  }

  send(): void {
    const body = buildProtocolBody(this.fui_sysId.text ?? "", this.fui_cmdId.text ?? "", this.rows);
    if (!body) {
      ChatUtil.doFlyTipMsg("未输入协议号");
      return;
    }
    Protocol.send(body);
  }

  private onStay(s: OnStageScope): void {
    s.click(this.fui_numBtn, this.updateRows).click(this.fui_sendBtn, this.send);
    this.updateRows();
  }
}
