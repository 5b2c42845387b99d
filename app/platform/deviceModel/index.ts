import * as Device from 'expo-device'

import type { GetBrand, GetModel, GetSystemName, GetSystemVersion, IsTablet } from './types'

// What the device is, read by the developer screen and the product gallery
// only; kept apart from the device id so the start of the app does not carry
// the browser build's user-agent parser.

export const getBrand: GetBrand = () => Device.brand ?? Device.manufacturer ?? ''

export const getModel: GetModel = () => Device.modelName ?? ''

export const getSystemName: GetSystemName = () => Device.osName ?? ''

export const getSystemVersion: GetSystemVersion = () => Device.osVersion ?? ''

export const isTablet: IsTablet = () => Device.deviceType === Device.DeviceType.TABLET
