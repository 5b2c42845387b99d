/** Fills `bytes` from the system's secure random source and returns it; throws when no such source exists. */
export type FillRandomBytes = (bytes: Uint32Array) => Uint32Array
