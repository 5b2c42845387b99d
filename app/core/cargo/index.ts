export { initCargoTimer, stopCargoTimer } from './cargoTicker'
export { getText, toHoursAndMinutes } from './getText'
export { minutesToCutoff } from './minutesToCutoff'
export { useCargoTimer } from './useCargoTimer'
