/** Resolves to the text under the key, or null when there is none; rejects when the store fails. */
export type GetItem = (key: string) => Promise<string | null>
/** Stores the text under the key, replacing an earlier one; rejects when the store fails. */
export type SetItem = (key: string, value: string) => Promise<void>
/** Removes the key (nothing happens when it is absent); rejects when the store fails. */
export type RemoveItem = (key: string) => Promise<void>
/** Removes each of the keys; rejects when the store fails. */
export type RemoveItems = (keys: readonly string[]) => Promise<void>
