import { SceneFuiLayer } from "./SceneFuiLayer";

/** The mobile tips layer: its dimmer catches clicks beside a tip without darkening anything. */
export class SceceTipLayer extends SceneFuiLayer {
  constructor() {
    super();
    this.name = "SceceTipLayer";
    this.dimmerAlpha = 0;
    this.dimmer.alpha = 0;
  }
}
