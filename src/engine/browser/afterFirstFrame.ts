/**
 * What the browser entry loads once its first frame is on the screen: the browser faces of the
 * engine, the text and atlas services, the stage's mirror, the input and the frame loop. They are
 * one chunk apart from the entry, so the first frame waits for the renderer alone.
 */
export { BrowserInput } from "../display/browser/BrowserInput";
export { StageFrameLoop } from "../display/browser/StageFrameLoop";
export { Text } from "../display/Text";
export { Engine } from "../Engine";
export { PixiRenderer } from "../render/pixi/PixiRenderer";
export { CanvasTextMeasurer } from "../text/CanvasTextMeasurer";
export { TextMeasure } from "../text/TextMeasure";
export { CanvasTextRasterizer, TextCanvas } from "../text/TextRasterizer";
export { AtlasParser } from "../texture/AtlasParser";
export { installBrowserEngine } from "./installBrowser";
