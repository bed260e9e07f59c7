import { GGraph } from "../../gui/GGraph";
import { ColorDefine } from "../../ui/ColorDefine";
import { UC_ConsumeCell } from "../../ui/cells/UC_ConsumeCell";

/** A former price: a consume cell crossed by a red line 95 × 1 at height 14, its text always pale. */
export class UC_ShopConsumeCell extends UC_ConsumeCell {
  protected override onConstruct(): void {
    super.onConstruct();
    const line = new GGraph();
    line.setSize(95, 1);
    line.drawRect(0, "#000000", ColorDefine.getColtoString(ColorDefine.RED));
    line.setXY(0, 14);
    line.touchable = false;
    this.addChild(line);
  }

  override get txtColor(): number {
    return ColorDefine.WHITE2;
  }
}
