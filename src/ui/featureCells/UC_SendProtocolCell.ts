import type { Handler } from "../../engine/utils/Handler";
import type { ByteArray } from "../../net/ByteArray";
import { UI_SendProtocolCell } from "../binders/ui_debug/UI_SendProtocolCell";
import type { IListCell } from "../list/IListCell";

/**
 * One parameter row of the raw packet sender: "参数" and its number, a type chosen by the row's
 * controller and the value typed in.
 */
export class UC_SendProtocolCell extends UI_SendProtocolCell implements IListCell {
  itemIndex = -1;
  callBack: Handler | null = null;

  /** The row number (1, 2, 3 …). */
  setItemData(data: unknown): void {
    this.fui_title.text = `参数${String(data ?? "")}`;
  }

  getItemData(): void {}

  clear(): void {}

  /** The type index: the selected page of the row's controller. */
  get paramType(): number {
    return this.fui_c1.selectedIndex;
  }

  /** The value as typed. */
  get param(): string {
    return this.fui_param.text;
  }

  /**
   * Writes one parameter by its type index: 0 an unsigned byte, 1 a signed 32-bit, 2 an unsigned
   * 32-bit integer, 3 a 64-bit float, 4 a signed 16-bit, 5 an unsigned 16-bit integer, 6 a string in
   * the protocol's form; any other index an unsigned byte.
   */
  static writeParam(body: ByteArray, type: number, text: string): void {
    const n = Number(text) || 0;
    switch (type) {
      case 1:
        body.writeInt32(n);
        break;
      case 2:
        body.writeUint32(n);
        break;
      case 3:
        body.writeFloat64(n);
        break;
      case 4:
        body.writeInt16(n);
        break;
      case 5:
        body.writeUint16(n);
        break;
      case 6:
        body.writeCustomBytes(text);
        break;
      default:
        body.writeByte(n);
        break;
    }
  }
}
