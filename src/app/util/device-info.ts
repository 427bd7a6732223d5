import murmurHash3 from 'murmurhash3js-revisited';
import { FingerprintComponent } from '../platform/device-fingerprint';
import { DeviceInfo } from './shared-records';

const DEVICE_ID_SEED = 88;

function valueText(component: FingerprintComponent | undefined): string {
  if (!component) return '';
  const { value } = component;
  return Array.isArray(value) ? value.join(',') : String(value);
}

/** The 128-bit x64 MurmurHash3 (seed 88) of a text's UTF-8 bytes, as hexadecimal. */
export function deviceHash(text: string): string {
  return murmurHash3.x64.hash128(new TextEncoder().encode(text), DEVICE_ID_SEED);
}

/** The device record sent as `di`, from a fresh fingerprint component list. */
export function deviceInfoFrom(components: FingerprintComponent[]): DeviceInfo {
  const screenSize = components[6]?.value;
  return {
    uuid: deviceHash(components.map(valueText).join('')),
    timezone: valueText(components[9]),
    platform: valueText(components[16]),
    resolution: Array.isArray(screenSize) ? screenSize.join('x') : valueText(components[6]),
  };
}
