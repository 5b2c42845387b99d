/** Shows the system's own alert with a title, a message and its single default button; never throws. */
export type ShowSystemAlert = (title: string, message: string) => void
