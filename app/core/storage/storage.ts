import { getItem, removeItem, removeItems, setItem } from '@/platform/keyValue'
import { deleteSecureItem, getSecureItem, secureStoreOutlivesApp, setSecureItem } from '@/platform/secureStore'

import { AllStorageKeys, KEY_INSTALLED, StorageKeys } from './keys'

// The remembered sign-in holds the password digest, so it goes to protected
// storage; its key there must avoid "@", which the secure store rejects.
const SECURE_KEYS: Readonly<Record<string, string>> = {
  [StorageKeys.KEY_USER]: 'quillmart.USER',
}

const plainKeys = AllStorageKeys.filter((key) => !(key in SECURE_KEYS))

let installCheck: Promise<void> | undefined

// Where the protected store outlives the app (the iOS keychain), a new install
// would otherwise sign in as whoever used the phone before. The plain store
// goes with the app, so a missing install mark there means this is the first
// launch of a new install: what the protected store holds is not this
// owner's. Checked once per launch, before the first protected read or write.
function forgetEarlierInstall(): Promise<void> {
  if (!secureStoreOutlivesApp()) return Promise.resolve()
  installCheck ??= (async () => {
    try {
      if ((await getItem(KEY_INSTALLED)) !== null) return
      await Promise.all(Object.values(SECURE_KEYS).map((secureKey) => deleteSecureItem(secureKey)))
      await setItem(KEY_INSTALLED, '1')
    } catch {
      // Left for the next launch to try again.
      installCheck = undefined
    }
  })()
  return installCheck
}

/** Forgets the once-per-launch install check; for tests that start the app again. */
export function resetInstallCheck(): void {
  installCheck = undefined
}

/** The text under the key; nothing when it is absent or the read failed. */
export async function getData(key: string): Promise<string | undefined> {
  try {
    const secureKey = SECURE_KEYS[key]
    if (secureKey) await forgetEarlierInstall()
    const value = secureKey ? await getSecureItem(secureKey) : await getItem(key)
    return value ?? undefined
  } catch {
    return undefined
  }
}

/** Stores the text under the key; a failed write leaves the store as it was. */
export async function setData(key: string, text: string): Promise<void> {
  try {
    const secureKey = SECURE_KEYS[key]
    if (secureKey) await forgetEarlierInstall()
    if (secureKey) await setSecureItem(secureKey, text)
    else await setItem(key, text)
  } catch {
    // Device storage never fails loudly; the caller carries on without it.
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    const secureKey = SECURE_KEYS[key]
    if (secureKey) await deleteSecureItem(secureKey)
    else await removeItem(key)
  } catch {
    // Device storage never fails loudly.
  }
}

/** Removes every key of the app, the protected sign-in included. */
export async function clearStorage(): Promise<void> {
  // Only the app's own keys go: on the web the plain store is the origin's
  // local storage, which also holds the browser's device id.
  await Promise.all([
    (async () => {
      try {
        await removeItems(plainKeys)
      } catch {
        // Device storage never fails loudly.
      }
    })(),
    ...Object.values(SECURE_KEYS).map(async (secureKey) => {
      try {
        await deleteSecureItem(secureKey)
      } catch {
        // Device storage never fails loudly.
      }
    }),
  ])
}
