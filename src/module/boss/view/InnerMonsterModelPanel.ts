import { GComponent } from "../../../gui/GComponent";
import { AutoAnimation } from "../../../resources/display/AutoAnimation";
import { ResourceUtil } from "../../../resources/ResourceUtil";

/** A monster's animated body (with its shadow player) in a screen; the owner places and scales it. */
export class InnerMonsterModelPanel extends GComponent {
  readonly body = new AutoAnimation();
  readonly shadow = new AutoAnimation();

  constructor() {
    super();
    this.displayObject.addChild(this.shadow);
    this.displayObject.addChild(this.body);
  }

  /** The body animation of a monster model in an action and direction. */
  playExterior(modelId: number, action = 0, direction = 4): void {
    this.body.load(ResourceUtil.getMonsterExterior(modelId, action, direction));
  }

  /** The body animation from the monster's inner resource. */
  playInner(id: number): void {
    this.body.load(ResourceUtil.getMonsterInner(id));
  }

  clear(): void {
    this.body.stop();
    this.body.unload();
    this.shadow.stop();
    this.shadow.unload();
  }
}
