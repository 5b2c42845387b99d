import { requestSavePermission } from '@/platform/mediaLibrary'

/** The one permission step that saving a gallery image needs. */
export function usePermissions() {
  return { requestSavePermission }
}
