// Kept for the test kits that still import it here; new tests take it from '@/test'.
export { OpenedRoute } from '@/test/OpenedRoute'
export type { OpenedRouteProps } from '@/test/OpenedRoute'
