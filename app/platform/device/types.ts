/** Resolves to a stable id of this installation; never rejects (falls back to an id kept for this run). */
export type GetUniqueId = () => Promise<string>
/** The installed app's version text, such as "1.0.0"; "" when unknown. */
export type GetVersion = () => string
