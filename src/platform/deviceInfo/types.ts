export interface DeviceInfo {
  /** The installed version name (dotted numbers), or null when unknown. */
  appVersion(): string | null;
  /** The device's model name, or null when unknown. */
  modelName(): string | null;
}
