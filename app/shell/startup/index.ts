export { Loading } from './Loading'
export { SkeletonHome } from './SkeletonHome'
export type { SkeletonHomeProps } from './SkeletonHome'
export { UpdateScreen } from './UpdateScreen'
