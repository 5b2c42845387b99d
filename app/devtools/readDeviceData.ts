import { getVersion } from '@/platform/device'
import { getBrand, getModel, getSystemName, getSystemVersion } from '@/platform/deviceModel'

/** The device line of the developer screen: maker and model, system and version, app version. */
export function readDeviceData(): string {
  return `${getBrand()} ${getModel()} - ${getSystemName()} ${getSystemVersion()} - ${getVersion()}`
}
