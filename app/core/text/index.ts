export { GetLocale } from './GetLocale'
export { translate } from './translate'
