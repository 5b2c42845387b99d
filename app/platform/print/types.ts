/** What became of a document: saved and shown, or not (failure, or no way to do it here). */
export type PdfOutcome = 'shown' | 'failed'

/**
 * Turns an HTML text into a PDF file with `margin` pixels around the content and
 * shows it: the document preview on iOS, the system's PDF opener on Android,
 * the print dialog (with its "save as PDF") in a browser. Never rejects.
 */
export type SaveHtmlAsPdf = (html: string, margin: number) => Promise<PdfOutcome>
