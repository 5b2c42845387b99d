export { renderWithProviders } from './renderWithProviders'
export type { RenderWithProvidersOptions } from './renderWithProviders'
