export type SaveImageOutcome = 'saved' | 'denied' | 'failed' | 'unavailable'

/** Saves the image at a web address to the photo gallery, asking for permission first; resolves, never rejects. */
export type SaveImageToLibrary = (url: string) => Promise<SaveImageOutcome>
