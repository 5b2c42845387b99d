/** Keys of the protected store: letters, digits, ".", "-" and "_" only. */
export type SecureKey = string
/** Resolves to the protected text under the key, or null when there is none; rejects when the store fails. */
export type GetSecureItem = (key: SecureKey) => Promise<string | null>
/** Keeps the text under the key in protected storage; rejects when the store fails. */
export type SetSecureItem = (key: SecureKey, value: string) => Promise<void>
/** Removes the key from protected storage; rejects when the store fails. */
export type DeleteSecureItem = (key: SecureKey) => Promise<void>
/** Whether the protected store outlives the app: true where it survives an uninstall (the iOS keychain), so a new install may find an earlier owner's items. */
export type SecureStoreOutlivesApp = () => boolean
