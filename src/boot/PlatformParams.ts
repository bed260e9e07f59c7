export { PlatformParams } from "../core/PlatformParams";
