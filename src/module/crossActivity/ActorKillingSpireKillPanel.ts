import { KillingSpireConfig } from "../../config/readers/KillingSpireConfig";
import { GComponent } from "../../gui/GComponent";
import { GLoader } from "../../gui/GLoader";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { M_KillingSpire } from "./M_KillingSpire";

const MARK = 30;
const GAP = 3;

/** The kill marks of the current spire floor, left to right: done marks for the kills made, open ones after. */
export class ActorKillingSpireKillPanel extends GComponent {
  private readonly marks: GLoader[] = [];

  get imgCount(): number {
    return this.marks.length;
  }

  /** Marks for the floor's need (floor 1 before the first floor message), the first `kills` of them done. */
  updatekillCount(kills: number): void {
    const floor = M_KillingSpire.currLayer > 0 ? M_KillingSpire.currLayer : 1;
    const need = Math.max(0, Number(KillingSpireConfig.floor(floor)?.needKillCount) || 0);
    this.setSize(Math.max(0, MARK * need - GAP), 32);
    while (this.marks.length > need) this.marks.pop()?.dispose();
    while (this.marks.length < need) {
      const mark = new GLoader();
      mark.setSize(MARK - GAP, 32);
      mark.fill = "scale";
      this.addChild(mark);
      this.marks.push(mark);
    }
    this.marks.forEach((mark, i) => {
      mark.setXY(i * MARK, 0);
      mark.url = ResourceUtil.getKillingSpireRes(kills > i ? 2 : 3);
    });
  }

  clear(): void {
    for (const mark of this.marks) mark.dispose();
    this.marks.length = 0;
  }
}
