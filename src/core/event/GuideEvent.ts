/** Event names of the tutorial guide (each fired with the guide id). */
export class GuideEvent {
  static readonly Add = "GuideEvent.Add";
  static readonly Remove = "GuideEvemt.Remove";
  static readonly Save = "GuideEvemt.Save";
}
