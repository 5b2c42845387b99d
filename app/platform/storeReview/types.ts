/** Whether the platform can show its in-app review prompt here; false when it cannot or the check fails. */
export type IsReviewAvailable = () => Promise<boolean>
/** Asks the platform to show its in-app review prompt; never rejects (a refusal or failure is silent). */
export type RequestReview = () => Promise<void>
