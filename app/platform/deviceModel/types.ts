/** The device maker's brand; "" when unknown. */
export type GetBrand = () => string
/** The device model name; "" when unknown. */
export type GetModel = () => string
/** The operating system's name, such as "iOS" or "Android"; "" when unknown. */
export type GetSystemName = () => string
/** The operating system's version text; "" when unknown. */
export type GetSystemVersion = () => string
/** True on a tablet; false on phones, desktops and when unknown. */
export type IsTablet = () => boolean
