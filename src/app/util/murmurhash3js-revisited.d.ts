/**
 * Types a hashing module for the compiler: 128-bit hashes are strings, 32-bit ones numbers.
 */
declare module 'murmurhash3js-revisited' {
  interface Hash128 {
    hash128(bytes: Uint8Array | number[], seed?: number): string;
  }
  const murmurHash3: {
    x86: Hash128 & { hash32(bytes: Uint8Array | number[], seed?: number): number };
    x64: Hash128;
  };
  export default murmurHash3;
}
