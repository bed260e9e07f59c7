/**
 * The game world alone in the browser, for the world's browser test: the scene layers, the entity
 * classes and the scene and move protocols on a stage of 1280 × 720, connected to the game server
 * named by the query ("host", "port") and loading content from "cdn". Everything else of the client
 * (screens, login) stays out, so the server can script the world directly.
 */
import { CameraManager } from "../../../src/core/camera/CameraManager";
import { LogicFrameManager } from "../../../src/core/frame/LogicFrameManager";
import { GameConfig } from "../../../src/core/GameConfig";
import { installBrowserEngine } from "../../../src/engine/browser/installBrowser";
import { BrowserInput } from "../../../src/engine/display/browser/BrowserInput";
import { StageFrameLoop } from "../../../src/engine/display/browser/StageFrameLoop";
import { Stage } from "../../../src/engine/display/Stage";
import { Engine } from "../../../src/engine/Engine";
import { Loader } from "../../../src/engine/loader/Loader";
import { PixiRenderer } from "../../../src/engine/render/pixi/PixiRenderer";
import { CanvasTextMeasurer } from "../../../src/engine/text/CanvasTextMeasurer";
import { TextMeasure } from "../../../src/engine/text/TextMeasure";
import { CanvasTextRasterizer, TextCanvas } from "../../../src/engine/text/TextRasterizer";
import { AtlasParser } from "../../../src/engine/texture/AtlasParser";
import { SocketManager } from "../../../src/net/SocketManager";
import { FileManager } from "../../../src/resources/file/FileManager";
import { LayerID, ViewManager } from "../../../src/ui/ViewManager";
import { registerEntityClasses } from "../../../src/world/entity/registerEntityClasses";
import { SceneEntityManager } from "../../../src/world/entity/SceneEntityManager";
import { installWorldLayer } from "../../../src/world/install";
import { M_Map } from "../../../src/world/map/M_Map";
import { Default_0 } from "../../../src/world/protocol/Default_0";
import { RoleMove_1 } from "../../../src/world/protocol/RoleMove_1";
import { MapTileLayer } from "../../../src/world/scene/MapTileLayer";
import { SceneLayer } from "../../../src/world/scene/SceneLayer";
import { SceneMover } from "../../../src/world/scene/SceneMover";

declare global {
  interface Window {
    __worldFrames?: number;
    /** Entities of the registry with their cell: [recog, race, column, row]. */
    __worldEntities?: () => [number, number, number, number][];
  }
}

async function main(): Promise<void> {
  const { timer, page } = installBrowserEngine({ startFrames: false });
  const q = page.query();
  AtlasParser.install();
  TextMeasure.measurer = new CanvasTextMeasurer();
  TextCanvas.rasterizer = new CanvasTextRasterizer();
  GameConfig.debug = true;
  Loader.basePath = q.cdn ?? "";
  const stage = new Stage(1280, 720);
  stage.scaleMode = "noscale";
  stage.setScreenSize(1280, 720);
  Engine.installStage(stage);
  const renderer = await PixiRenderer.create(stage, { pixelRatio: 1 });
  new BrowserInput(stage, renderer.canvas).attach();

  FileManager.build();
  LogicFrameManager.build();
  CameraManager.build();
  CameraManager.setCameraScale(0, 1);
  M_Map.build();
  SceneEntityManager.build();
  registerEntityClasses();
  // The world's own slots (depth rules, the main player's class, damage texts), as the start-up plugs them.
  installWorldLayer();
  const mover = ViewManager.createLayerAt(LayerID.SceneMover, 0, null, SceneMover);
  const scene = ViewManager.createLayer(LayerID.Scene, mover, SceneLayer);
  scene.addChild(new MapTileLayer());

  SocketManager.build();
  SocketManager.register(Default_0);
  SocketManager.register(RoleMove_1);

  window.__worldFrames = 0;
  stage.onRendered = () => {
    window.__worldFrames = (window.__worldFrames ?? 0) + 1;
  };
  window.__worldEntities = () =>
    SceneEntityManager.actors
      .values()
      .map((e) => [e.serverRecog, e.attributes?.race ?? -1, e.colu, e.row] as [number, number, number, number]);
  new StageFrameLoop(timer, stage).start();
  SocketManager.connect(q.host ?? "127.0.0.1", Number(q.port));
}

main().catch((e: unknown) => console.error("the world could not start:", e));
