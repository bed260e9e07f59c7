import { MonsterConfig } from "../../config/readers/MonsterConfig";
import { NpcConfig } from "../../config/readers/NpcConfig";
import type { SceneNpcEntry, SceneRefreshEntry, SceneTeleport } from "../../config/readers/SceneConfig";
import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { MiscEvent } from "../../core/event/MiscEvent";
import { DateTimeUtils } from "../../core/time/DateTimeUtils";
import { M_GameServer } from "../../core/time/M_GameServer";
import { Sprite } from "../../engine/display/Sprite";
import { StageEvent } from "../../engine/display/StageEvent";
import { Text } from "../../engine/display/Text";
import { Engine } from "../../engine/Engine";
import { GameImage } from "../../resources/display/GameImage";
import { ResourceUtil } from "../../resources/ResourceUtil";
import { ColorDefine } from "../../ui/ColorDefine";
import { M_CrossServerTotem } from "../crossServer/M_CrossServerTotem";
import { M_Misc } from "../misc/M_Misc";
import { WorldMapEvent } from "./WorldMapEvent";

/** Picture pixels per map cell. */
export interface MapScale {
  sx: number;
  sy: number;
}

function label(size: number, colour: number, width: number): Text {
  const t = new Text();
  t.fontSize = size;
  t.color = ColorDefine.getColtoString(colour);
  t.align = "center";
  t.width = width;
  t.mouseEnabled = false;
  return t;
}

/** A pooled marker of the world map: one picture, centred on the marker's point unless said otherwise. */
export class MapBaseNode<T = unknown> extends Sprite {
  protected data: T | null = null;
  protected scaleInfo: MapScale | null = null;
  protected readonly img = new GameImage();
  /** The marker's picture index. */
  protected imageIndex = 0;

  constructor() {
    super();
    this.addChild(this.img);
  }

  popFromPool(): void {}

  backToPool(): void {
    this.clear();
    this.removeSelf();
  }

  /** Takes the record and the scale, loads the picture and places itself. */
  createNode(data: T, scale: MapScale): void {
    this.data = data;
    this.scaleInfo = scale;
    this.loadIcon(this.imageIndex);
    this.onCreate();
  }

  protected onCreate(): void {}

  /** Loads a picture index (below 1: none), centred unless the subclass places it. */
  loadIcon(index: number): void {
    this.imageIndex = index;
    if (index < 1) {
      this.img.clearLoadImage();
      return;
    }
    this.img.load(ResourceUtil.getWorldMapRes(index), this, this.placeIcon);
  }

  protected placeIcon(): void {
    this.img.pos(-Math.floor(this.img.width / 2), -Math.floor(this.img.height / 2));
  }

  /** Puts the marker at the drawing point of a cell. */
  setCell(colu: number, row: number): void {
    const s = this.scaleInfo;
    if (!s) return;
    this.pos(colu * s.sx, row * s.sy);
  }

  /** Lets go of the record, the scale, the listeners and the picture. */
  clear(): void {
    this.offAll();
    this.data = null;
    this.scaleInfo = null;
    this.img.clearLoadImage();
  }
}

/** An NPC: its name shows while the pointer is over the marker; a click fires the NPC event. */
export class MapNpcNode extends MapBaseNode<SceneNpcEntry> {
  private readonly nameText = label(14, ColorDefine.WHITE2, 120);

  constructor() {
    super();
    this.imageIndex = 1;
    this.nameText.pos(2 - 60, -12);
    this.nameText.visible = false;
    this.addChild(this.nameText);
  }

  protected override onCreate(): void {
    const d = this.data!;
    this.imageIndex = 1;
    this.loadIcon(1);
    this.nameText.text = String(NpcConfig.getNpcById(d.id)?.name ?? "");
    this.setCell(d.posx, d.posy);
    this.mouseEnabled = true;
    this.on(StageEvent.MOUSE_OVER, this, () => (this.nameText.visible = true));
    this.on(StageEvent.MOUSE_OUT, this, () => (this.nameText.visible = false));
    this.on(StageEvent.CLICK, this, () => {
      if (this.data) EventBroadcaster.event(WorldMapEvent.clickNpcNode, this.data);
    });
  }
}

/** A teleport point: picture bottom 12 px below the point, its name above. */
export class MapTeleportNode extends MapBaseNode<SceneTeleport> {
  private readonly nameText = label(14, ColorDefine.WHITE2, 120);

  constructor() {
    super();
    this.imageIndex = 4;
    this.nameText.pos(-60, -5);
    this.addChild(this.nameText);
  }

  protected override placeIcon(): void {
    this.img.pos(-Math.floor(this.img.width / 2), 12 - this.img.height);
  }

  protected override onCreate(): void {
    const d = this.data!;
    this.loadIcon(4);
    this.nameText.text = d.name ?? "";
    this.setCell(d.posx, d.posy);
    this.mouseEnabled = true;
    this.on(StageEvent.CLICK, this, () => {
      if (this.data) EventBroadcaster.event(WorldMapEvent.clickPortNode, this.data);
    });
  }
}

/** A monster spawn: its name, its respawn count-down, and for the totem its occupier. */
export class MapMonsterNode extends MapBaseNode<SceneRefreshEntry> {
  /** The monster id of the cross-server totem, plugged in by the window. */
  static totemMonsterId = 0;
  readonly nameText = label(14, ColorDefine.WHITE2, 80);
  readonly reliveText = label(14, ColorDefine.RED, 100);
  /** Seconds left of the respawn count-down. */
  secondsLeft = 0;

  constructor() {
    super();
    this.nameText.pos(-40, -28);
    this.reliveText.pos(-50, 18);
    this.addChild(this.nameText);
    this.addChild(this.reliveText);
  }

  private get isTotem(): boolean {
    return MapMonsterNode.totemMonsterId > 0 && this.data?.entityid === MapMonsterNode.totemMonsterId;
  }

  protected override onCreate(): void {
    const d = this.data!;
    this.loadIcon(this.isTotem ? 5 : 7);
    this.setCell(d.x, d.y);
    this.refreshName();
    this.updateRelive();
    this.mouseEnabled = true;
    this.on(StageEvent.CLICK, this, () => {
      if (this.data) EventBroadcaster.event(WorldMapEvent.clickMonsterNode, this.data);
    });
    EventBroadcaster.on(MiscEvent.Mini_Map_Update, this, this.updateRelive);
    if (this.isTotem) EventBroadcaster.on(MiscEvent.Cross_Server_Totem_State_Update, this, this.refreshName);
  }

  /** The monster's name; an occupied totem names its server above it. */
  refreshName(): void {
    const d = this.data;
    if (!d) return;
    const name = String(MonsterConfig.getMonsterById(d.entityid)?.name ?? "");
    const server = this.isTotem ? M_CrossServerTotem.getTotemIsOccupy(d.x, d.y) : 0;
    if (server > 0) {
      this.nameText.y = -48;
      this.nameText.text = `s${server}已占领\n${name}`;
    } else {
      this.nameText.y = -28;
      this.nameText.text = name;
    }
  }

  /** Starts the count-down from the spawn's minimap record (server clock), or empties the label. */
  updateRelive(): void {
    const d = this.data;
    Engine.timer.clear(this, this.onSecond);
    this.reliveText.text = "";
    this.secondsLeft = 0;
    if (!d) return;
    const rec = M_Misc.getMiniMapDataByPos(d.x, d.y);
    if (!rec || !(rec.reliveTick > 0)) return;
    this.secondsLeft = Math.floor(M_GameServer.getDiffMiniDateTime(rec.reliveTick) / 1000);
    this.onSecond();
    if (this.secondsLeft > 0) Engine.timer.loop(1000, this, this.onSecond);
  }

  private onSecond(): void {
    if (this.secondsLeft < 1) {
      this.reliveText.text = "";
      Engine.timer.clear(this, this.onSecond);
      return;
    }
    this.reliveText.text = DateTimeUtils.formatTimeDown(this.secondsLeft);
    this.secondsLeft--;
  }

  override clear(): void {
    Engine.timer.clear(this, this.onSecond);
    EventBroadcaster.offAllCaller(this); // a pooled marker's listeners follow its record (onCreate), not the stage
    this.reliveText.text = "";
    this.nameText.text = "";
    this.secondsLeft = 0;
    super.clear();
  }
}

/** The walk target: picture bottom centre on the point, hidden until a walk starts. */
export class MapClickNode extends MapBaseNode<null> {
  constructor() {
    super();
    this.imageIndex = 3;
    this.visible = false;
  }

  protected override placeIcon(): void {
    this.img.pos(-Math.floor(this.img.width / 2), -this.img.height);
  }
}

/** The main player. */
export class MapPlayerNode extends MapBaseNode<null> {
  constructor() {
    super();
    this.imageIndex = 5;
  }
}

/** The pet: hidden while it is on another map. */
export class MapPlayerPetNode extends MapBaseNode<null> {
  constructor() {
    super();
    this.imageIndex = 6;
    this.visible = false;
  }
}
