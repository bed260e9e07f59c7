import {
  PlayerAttributesDefine,
  SceneEntityAttributesDefine,
} from "../../config/attribute/SceneEntityAttributesDefine";
import { ActorAttributeEvent } from "../../core/event/ActorAttributeEvent";
import { type EventMethod, GameDispatcher } from "../../core/event/GameDispatcher";
import { ObjectPool } from "../../core/pool/ObjectPool";
import type { ByteArray } from "../../net/ByteArray";
import { AttibuteReader } from "./AttibuteReader";

/** A value of an attribute slot: a number (integers, widened floats, scene ids), a text or a flag. */
export type AttrValue = number | string | boolean;

const E = SceneEntityAttributesDefine;
const P = PlayerAttributesDefine;

/** Event names per id, built once per id and kept (a `set` runs many times a frame). */
const changeNames: string[] = [];
const infoNames: string[] = [];
function changeName(id: number): string {
  return (changeNames[id] ??= ActorAttributeEvent.getEvent(id));
}
function infoName(id: number): string {
  return (infoNames[id] ??= ActorAttributeEvent.getChangeInfoEvent(id));
}

/**
 * The attribute record of a scene entity: values by attribute id with typed accessors, change
 * events per id on the record's own dispatcher, and the reader of the entity kind's appear record.
 *
 * The record's own events fire only once it is started (`init`). Records are pooled per class and
 * emptied, not rebuilt, on reuse.
 */
export class SceneEntityAttributes {
  /** The value table; an absent slot has no entry. */
  protected _attrs = new Map<number, AttrValue>();
  /** True from `init` on: the record's own change events fire only then. */
  protected _inited = false;
  /** The entity's 64-bit scene id (the main player's record holds the client id −1). */
  serverRecog = 0;
  private _dispatcher: GameDispatcher | null = null;

  popFromPool(): void {}

  backToPool(): void {
    this._dispatcher?.offAll();
    this._inited = false;
    this._attrs.clear();
    this.serverRecog = 0;
  }

  /** Gives the record back to its class's pool. */
  recover(): void {
    ObjectPool.recover(this);
  }

  /** Starts the record: from now on every change fires the record's own events. */
  init(): void {
    this._inited = true;
  }

  get inited(): boolean {
    return this._inited;
  }

  /** Subscribes (or with `on` false unsubscribes) a handler to the change event of one id; it gets the id. */
  listenChange(id: number, owner: unknown, handler: EventMethod, on = true): void {
    if (on) this.dispatcher.on(changeName(id), owner, handler);
    else this._dispatcher?.off(changeName(id), owner, handler);
  }

  /** The same for the change-data event of one id; the handler gets (id, old, new). */
  listenInfoValueChange(id: number, owner: unknown, handler: EventMethod, on = true): void {
    if (on) this.dispatcher.on(infoName(id), owner, handler);
    else this._dispatcher?.off(infoName(id), owner, handler);
  }

  /** Removes every subscription of the owner on this record. */
  unListenAllChange(owner: unknown): void {
    this._dispatcher?.offAllCaller(owner);
  }

  /** Reads one value of the id's wire width and stores it. */
  readAttribute(id: number, reader: ByteArray): void {
    this.set(id, AttibuteReader.readAttribute(id, reader));
  }

  /** Reads `count` pairs of u16 id and value, stored in the order they arrive. */
  readAttributes(count: number, reader: ByteArray): void {
    for (let i = 0; i < count; i++) {
      const id = reader.getUint16();
      this.set(id, AttibuteReader.readAttribute(id, reader));
    }
  }

  /** Reads the kind's appear record; a plain entity has none. */
  readFromBytes(_reader: ByteArray): void {}

  /** Stores a value; an equal value changes nothing and fires nothing. */
  set(id: number, value: AttrValue): void {
    const old = this._attrs.get(id);
    if (old === value) return;
    this._attrs.set(id, value);
    this.onAttrValueChange(id, old, value);
    if (this._inited) this._dispatcher?.event(changeName(id), id);
  }

  /** Fires the change-data event of a started record; the main player's record adds its global events. */
  protected onAttrValueChange(id: number, old: AttrValue | undefined, value: AttrValue): void {
    const d = this._dispatcher;
    if (this._inited && d) {
      const name = infoName(id);
      if (d.hasListener(name)) d.event(name, [id, old, value]);
    }
  }

  get(id: number): AttrValue | undefined {
    return this._attrs.get(id);
  }

  /** The slot's number, 0 when absent or not a number. */
  protected num(id: number): number {
    const v = this._attrs.get(id);
    return typeof v === "number" ? v : 0;
  }

  /** The slot's text, "" when absent. */
  protected text(id: number): string {
    const v = this._attrs.get(id);
    return v === undefined ? "" : typeof v === "string" ? v : String(v);
  }

  /** The slot as a flag, false when absent. */
  protected flag(id: number): boolean {
    return !!this._attrs.get(id);
  }

  /** low + high × 2^32 of two u32 slots. */
  makeLong64(lowId: number, highId: number): number {
    return this.num(lowId) + this.num(highId) * 4294967296;
  }

  private get dispatcher(): GameDispatcher {
    return (this._dispatcher ??= new GameDispatcher());
  }

  // Entity accessors.

  get race(): number {
    return this.num(E.C_RACE);
  }
  set race(value: number) {
    this.set(E.C_RACE, value);
  }

  get name(): string {
    return this.text(E.C_Name);
  }
  /** Keeps the text before the first backslash (the server appends the guild after one). */
  set name(value: string) {
    const text = value ?? "";
    const cut = text.indexOf("\\");
    this.set(E.C_Name, cut < 0 ? text : text.substring(0, cut));
  }

  get nameColor(): number {
    return this.num(E.C_NAME_COLOR);
  }
  get entityId(): number {
    return this.num(E.PROP_ENTITY_ID);
  }

  get modelId(): number {
    return this.num(E.PROP_ENTITY_MODELID);
  }
  set modelId(value: number) {
    this.set(E.PROP_ENTITY_MODELID, value);
  }

  get direction(): number {
    return this.num(E.PROP_ENTITY_DIR);
  }
  set direction(value: number) {
    this.set(E.PROP_ENTITY_DIR, value);
  }

  get colu(): number {
    return this.num(E.PROP_ENTITY_POSX);
  }
  set colu(value: number) {
    this.set(E.PROP_ENTITY_POSX, value);
  }

  get row(): number {
    return this.num(E.PROP_ENTITY_POSY);
  }
  set row(value: number) {
    this.set(E.PROP_ENTITY_POSY, value);
  }

  get isDie(): boolean {
    return false;
  }
  get job(): number {
    return this.num(P.PROP_ACTOR_VOCATION);
  }
  get campId(): number {
    return this.num(P.PROP_ACTOR_ZY);
  }
  get guildId(): number {
    return this.num(P.PROP_ACTOR_GUILD_ID);
  }
  get teamId(): number {
    return this.num(P.PROP_ACTOR_TEAM_ID);
  }
}
