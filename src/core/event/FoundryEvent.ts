/** Event names of FoundryEvent. */
export class FoundryEvent {
  static readonly foundryPosStrongDataBack = "FoundryEvent.foundryPosStrongDataBack";
  static readonly FOUNDRY_POSBLESS_DATABACK = "FoundryEvent.FOUNDRY_POSBLESS_DATABACK";
  static readonly FOUNDRY_STRONGSUIT_DATABACK = "FoundryEvent.FOUNDRY_STRONGSUIT_DATABACK";
}
