export { isRecord } from './isRecord'
export { parseJson } from './parseJson'
export { parseJsonRecord } from './parseJsonRecord'
