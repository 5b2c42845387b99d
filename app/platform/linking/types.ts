/** Opens an address of an allowed scheme (web, phone, mail, WhatsApp, stores, maps) in the app the system picks for it; resolves false, opening nothing, for any other scheme or when nothing could open it; never rejects. */
export type OpenAddress = (address: string) => Promise<boolean>
/** Resolves to the address that started the app; nothing when it was started without one. Never rejects. */
export type GetLaunchAddress = () => Promise<string | undefined>
/** Calls `listener` with each address the app is asked to open while it runs; returns the function that stops it. */
export type OnAddress = (listener: (address: string) => void) => () => void
