import { GComponent } from "../../gui/GComponent";
import { LayerID, ViewManager } from "../ViewManager";
import { whileShown } from "./ScreenLife";

/** The modal dark background shown just before a dialog, so that everything behind it is dimmed. */
export class V_BlackGround extends GComponent {
  static moduleName?: string;

  constructor() {
    super();
    this.alpha = 0.5;
  }

  static create(): V_BlackGround {
    return new V_BlackGround();
  }

  show(): void {
    const shown = whileShown(this);
    ViewManager.addToLayer(LayerID.FUI, this);
    shown.followScreen();
  }

  hide(): void {
    this.removeFromParent();
  }

  screenReisze(width: number, height: number): void {
    const g = this.displayObject.graphics;
    g.clear();
    g.drawRect(0, 0, width, height, "#000000");
    this.setSize(width, height);
  }
}
