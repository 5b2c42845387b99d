import type { Reducer, UnknownAction } from '@reduxjs/toolkit'

/**
 * Readers that select a whole slice are meant to hear about every action, so an
 * action a slice ignores still yields a shallow copy instead of the same record.
 */
export function alwaysNewRecord<S extends object>(
  reducer: Reducer<S, UnknownAction, S | undefined>,
): Reducer<S, UnknownAction, S | undefined> {
  return (state, action) => {
    const next = reducer(state, action)
    return next === state ? { ...next } : next
  }
}
