export type SaveImageOutcome = 'saved' | 'denied' | 'failed' | 'unavailable'

/** Saves the image at a web address to the photo gallery, asking for permission first; resolves, never rejects. */
export type SaveImageToLibrary = (url: string) => Promise<SaveImageOutcome>

/** Resolves true when the app may add a photo to the gallery, asking the user where the system still may; never rejects (false on failure). */
export type RequestSavePermission = () => Promise<boolean>

/** How saving a named image ended: the copy could not be fetched, or the gallery refused it. */
export type SaveNamedImageOutcome = 'saved' | 'downloadFailed' | 'saveFailed'

/**
 * Fetches the image at `url` into a file called `fileName` and adds it to the
 * gallery as a photo (the browser hands it to its downloads instead); asks for
 * no permission, resolves, never rejects.
 */
export type SaveNamedImage = (url: string, fileName: string) => Promise<SaveNamedImageOutcome>

/** Opens the app's page in the system settings; resolves false when it could not, never rejects. */
export type OpenAppSettings = () => Promise<boolean>
