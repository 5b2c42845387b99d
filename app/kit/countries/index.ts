export { CountryDialCodes } from './CountryDialCodes'
export type { CountryDialCode } from './CountryDialCodes'
