import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react'

import { LoadFailed } from './LoadFailed'

export type ScreenErrorBoundaryProps = {
  children: ReactNode
  /** Told of each error a screen threw while drawing; the error view shows either way. */
  onError?: (error: unknown, info: ErrorInfo) => void
  testID?: string
}

type State = { hasFailed: boolean; attempt: number }

/**
 * Keeps a screen that throws while drawing (a reply of an unexpected shape,
 * say) to its own box: the error view with a retry shows in its place, and
 * everything around it, the tab bar included, keeps working. The retry draws
 * the screen afresh, so state that led to the error does not survive it.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { hasFailed: false, attempt: 0 }

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info)
  }

  private retry = () => {
    this.setState((state) => ({ hasFailed: false, attempt: state.attempt + 1 }))
  }

  override render() {
    if (this.state.hasFailed) return <LoadFailed onRetry={this.retry} testID={this.props.testID ?? 'screen-failed'} />
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
  }
}
