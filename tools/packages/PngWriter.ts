export { encodePng } from "../../src/engine/texture/PngEncoder";
