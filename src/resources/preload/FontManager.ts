import { EventBroadcaster } from "../../core/event/EventBroadcaster";
import { FontEvent } from "../../core/event/FontEvent";
import { GameConfig } from "../../core/GameConfig";
import { PlatformParams } from "../../core/PlatformParams";
import { Text } from "../../engine/display/Text";
import { Engine } from "../../engine/Engine";
import { Loader } from "../../engine/loader/Loader";
import { GTextField } from "../../gui/GTextField";
import { UIConfig } from "../../gui/UIConfig";
import type { FileInfo, FileOwner } from "../file/FileInfo";
import { FileManager } from "../file/FileManager";
import { BasePreloader } from "./BasePreloader";

/** The font settings a content file may set, with their types. */
interface FontSettings {
  font?: string;
  fontname?: string;
  fontSize?: number;
  stroke?: number;
  strokeColor?: string;
}

/** Text fields built before the font arrived, waiting for it. */
const waitingFields = new Set<GTextField>();

/**
 * The first preloader: reads the font settings "font_web.json" and, in desktop browsers, loads the
 * font file they name. Every text field the UI runtime builds takes the stroke, stroke colour and
 * size at that moment, and the font once it is known.
 */
export class FontManager extends BasePreloader implements FileOwner {
  static readonly SETTINGS_FILE = "font_web.json";
  /** The font family; null until the font file is in. */
  static font: string | null = null;
  /** Path of the font file. */
  static fontname: string | null = null;
  static fontSize = 12;
  /** Outline width. */
  static stroke = 2;
  static strokeColor = "#000000";
  /** The parsed settings between their arrival and the font file's arrival. */
  static json: FontSettings | null = null;
  /**
   * A font may still come: the settings are not read yet, or the font file they name is on its way.
   * Only then does a new text field wait for it (on a phone, or without a font file, none comes).
   */
  static fontComing = false;

  private readonly fontOwner: FileOwner = {
    onFileLoaded: (file) => this.onFontLoaded(file),
    onFileLoadFailed: () => {
      FontManager.json = null;
      FontManager.noFontComing();
    },
  };

  constructor() {
    super();
    FontManager._instance = this;
    FontManager.fontComing = true;
    GTextField.slots.plug({
      customerCon: FontManager.onTextFieldCreated,
      customerDispose: FontManager.onTextFieldDisposed,
    });
    this.addPreloadFile(FontManager.SETTINGS_FILE);
  }

  /**
   * Starts fetching the settings into the loader's cache now, so that the first step finds them
   * there instead of waiting for them. A file without a version is left to that step to report.
   */
  prefetch(): void {
    for (const name of this._preloadFiles) {
      if (!GameConfig.debug && Loader.versions[`./${name}`] == null) continue;
      Engine.loader.load(PlatformParams.versionHeader + name, Loader.TEXT);
    }
  }

  override load(): void {
    if (this.isAllPreloaded) {
      this.allLoaded();
      return;
    }
    super.load();
    const name = this.popFile();
    if (name === undefined) {
      this.loaded();
      return;
    }
    FileManager.loadText(name, this);
  }

  onFileLoaded(file: FileInfo): void {
    const text = file.data;
    file.destroy(this);
    FontManager.applySettings(typeof text === "string" ? text : "");
    this.loaded();
    this.load();
  }

  /** Without settings the defaults stay; the failure has been reported by the file cache. */
  onFileLoadFailed(_path: string, file: FileInfo | null): void {
    file?.destroy(this);
    FontManager.noFontComing();
    this.loaded();
    this.load();
  }

  /**
   * Takes the known settings whose values are of the right type and neither empty nor zero; in
   * desktop browsers asks for the font file.
   */
  static applySettings(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    const json: FontSettings = {};
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
      const p = parsed as Record<string, unknown>;
      if (typeof p.font === "string" && p.font) json.font = p.font;
      if (typeof p.fontname === "string" && p.fontname) json.fontname = p.fontname;
      if (typeof p.fontSize === "number" && Number.isFinite(p.fontSize) && p.fontSize > 0) json.fontSize = p.fontSize;
      if (typeof p.stroke === "number" && Number.isFinite(p.stroke) && p.stroke > 0) json.stroke = p.stroke;
      if (typeof p.strokeColor === "string" && p.strokeColor) json.strokeColor = p.strokeColor;
    }
    if (json.font !== undefined) FontManager.font = json.font;
    if (json.fontname !== undefined) FontManager.fontname = json.fontname;
    if (json.fontSize !== undefined) FontManager.fontSize = json.fontSize;
    if (json.stroke !== undefined) FontManager.stroke = json.stroke;
    if (json.strokeColor !== undefined) FontManager.strokeColor = json.strokeColor;
    FontManager.json = json;
    Text.defaultFontSize = FontManager.fontSize;
    const desktop = !PlatformParams.onMobile && !PlatformParams.isConchApp;
    if (desktop && FontManager.fontname && FontManager._instance) {
      FontManager.fontComing = true;
      FileManager.loadTTF(FontManager.fontname, FontManager._instance.fontOwner);
    } else FontManager.noFontComing();
  }

  /** No font file will come: the fields that waited take the family known now (if any) and stop waiting. */
  private static noFontComing(): void {
    FontManager.fontComing = false;
    for (const field of [...waitingFields]) FontManager.onFieldFontLoaded(field);
  }

  /** The preloader whose font owner takes the font file. */
  private static _instance: FontManager | null = null;

  private onFontLoaded(_file: FileInfo): void {
    const family = FontManager.json?.font ?? null;
    FontManager.json = null;
    if (!family) {
      FontManager.noFontComing();
      return;
    }
    FontManager.fontComing = false;
    FontManager.font = family;
    UIConfig.defaultFont = family;
    Text.defaultFont = family;
    EventBroadcaster.event(FontEvent.FontLoaded);
  }

  /** The construction hook of every text field of the UI runtime. */
  static onTextFieldCreated(field: GTextField): void {
    field.stroke = FontManager.stroke;
    field.strokeColor = FontManager.strokeColor;
    field.fontSize = FontManager.fontSize;
    if (FontManager.font) {
      field.font = FontManager.font;
      return;
    }
    if (!FontManager.fontComing) return;
    waitingFields.add(field);
    EventBroadcaster.on(FontEvent.FontLoaded, field, FontManager.onFieldFontLoaded, field);
  }

  private static onFieldFontLoaded(field: GTextField): void {
    EventBroadcaster.off<typeof FontEvent.FontLoaded, [GTextField]>(
      FontEvent.FontLoaded,
      field,
      FontManager.onFieldFontLoaded,
    );
    waitingFields.delete(field);
    if (FontManager.font) field.font = FontManager.font;
    const text = field.text;
    field.text = text;
  }

  /** Stops a disposed field from waiting for the font. */
  static onTextFieldDisposed(field: GTextField): void {
    if (!waitingFields.delete(field)) return;
    EventBroadcaster.off<typeof FontEvent.FontLoaded, [GTextField]>(
      FontEvent.FontLoaded,
      field,
      FontManager.onFieldFontLoaded,
    );
  }
}
