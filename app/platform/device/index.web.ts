import Constants from 'expo-constants'

import { makeRunId } from './makeRunId'
import type { GetUniqueId, GetVersion } from './types'

// Browsers have no device id; a generated one kept in this origin's local
// storage ties the requests of one browser together across visits.
const DEVICE_ID_KEY = 'quillmart.deviceId'

let runId: string | undefined

function readStoredId(): string | undefined {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY)
    if (stored) return stored
    const fresh = makeRunId()
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, fresh)
    return globalThis.localStorage?.getItem(DEVICE_ID_KEY) ?? undefined
  } catch {
    return undefined
  }
}

export const getUniqueId: GetUniqueId = async () => {
  const stored = readStoredId()
  if (stored) return stored
  runId ??= makeRunId()
  return runId
}

export const getVersion: GetVersion = () => Constants.expoConfig?.version ?? ''
