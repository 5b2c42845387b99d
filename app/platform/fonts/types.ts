/** True once the app may draw text: its faces are loaded, or loading failed and system faces stand in. */
export type UseAppFontsReady = () => boolean
