import { ResourceUtil } from "../../resources/ResourceUtil";
import { GameGrid9Image } from "./GameGrid9Image";

/** The nine-grid margins of the common panel images, by panel number: top, right, bottom, left, fill mode. */
export class Grid9ImageFactory {
  static readonly styles = new Map<number, number[]>();

  /** Files the common panel styles. */
  static build(): void {
    Grid9ImageFactory.bindCommonGrid9Style(4, [6, 6, 6, 6, 0]);
    Grid9ImageFactory.bindCommonGrid9Style(25, [10, 10, 10, 10, 0]);
    Grid9ImageFactory.bindCommonGrid9Style(5, [92, 107, 292, 105, 0]);
  }

  /** Adds or replaces a panel's margins. */
  static bindCommonGrid9Style(panel: number, margins: number[]): void {
    Grid9ImageFactory.styles.set(panel, margins.slice());
  }

  /** The margins of a panel; all 0 for a panel without a row. */
  static getGrid9Style(panel: number): number[] {
    return Grid9ImageFactory.styles.get(panel)?.slice() ?? [0, 0, 0, 0, 0];
  }

  /** A nine-grid image of a common panel, sized before it loads. */
  static createGrid9Image(panel: number, width = 0, height = 0): GameGrid9Image {
    const img = new GameGrid9Image(Grid9ImageFactory.getGrid9Style(panel));
    img.size(width, height);
    img.loadImage(ResourceUtil.getCommonPanel(panel));
    return img;
  }
}
