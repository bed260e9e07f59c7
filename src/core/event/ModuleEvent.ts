/** Event names of ModuleEvent. */
export class ModuleEvent {
  static readonly Show = "ModuleEvent.Show";
  static readonly Hide = "ModuleEvent.Hide";
  static readonly Loaded = "ModuleEvent.Loaded";

  static getShowEvent(moduleId: number | string): string {
    return `${ModuleEvent.Show}_${moduleId}`;
  }

  static getHideEvent(moduleId: number | string): string {
    return `${ModuleEvent.Hide}_${moduleId}`;
  }

  static getLoadedEvent(moduleId: number | string): string {
    return `${ModuleEvent.Loaded}_${moduleId}`;
  }
}
