import { Stage } from "../../display/Stage";
import { Engine } from "../../Engine";
import { HeadlessTextMeasurer, TextMeasure } from "../../text/TextMeasure";
import { HeadlessTextRasterizer, TextCanvas } from "../../text/TextRasterizer";
import { AtlasParser } from "../../texture/AtlasParser";
import { Render } from "../Render";
import { HeadlessRenderer } from "./HeadlessRenderer";

/**
 * Sets up the display for a Node host (tests, the headless runner): a stage of the design size
 * installed as `Engine.stage`, the headless renderer, the deterministic text measure and text
 * pictures, and the texture parsers of the loader.
 */
export function installHeadlessDisplay(
  designWidth = 1920,
  designHeight = 1080,
): {
  stage: Stage;
  renderer: HeadlessRenderer;
} {
  TextMeasure.measurer = new HeadlessTextMeasurer();
  TextCanvas.rasterizer = new HeadlessTextRasterizer();
  AtlasParser.install();
  const stage = new Stage(designWidth, designHeight);
  const renderer = new HeadlessRenderer();
  Render.install(renderer, stage);
  Engine.installStage(stage);
  return { stage, renderer };
}
