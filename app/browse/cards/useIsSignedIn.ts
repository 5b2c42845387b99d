import { useAppSelector } from '@/core/store'

/** Whether a member is signed in; a card reads only this flag of the user. */
export function useIsSignedIn(): boolean {
  return useAppSelector((state) => state.UserReducer.isAuth)
}
