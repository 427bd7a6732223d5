/** What the device's bridge puts on the web view's window before any script of ours runs. */
interface BridgeWindow {
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The installed app, read the way Capacitor reads it (a custom platform, else the Android or iOS
 * bridge), without loading Capacitor: a phone browser then never fetches it at start-up.
 */
export function isNativePlatform(win: object | undefined = globalThis): boolean {
  const bridge = win as BridgeWindow | undefined;
  const custom = bridge?.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(bridge?.androidBridge || bridge?.webkit?.messageHandlers?.bridge);
}
