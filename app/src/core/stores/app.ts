/*
 * Holds what the app knows about its device in one Pinia store, filled through setters. Only the
 * identifier is tied to storage: it is read back when the store is created and written by its
 * setter. The other values start from fixed defaults in each run.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { platform, type DeviceInfo } from '@/platform'
import { StorageKey } from './storageKeys'

/** Device state: identifier, installed version, operating system, safe area and device information. */
export const useAppStore = defineStore('app', () => {
  const appid = ref(platform.storage.get(StorageKey.appid) ?? '')
  // Readers see these defaults until the setters run, and launch() can return before calling them.
  const version = ref('0.0.1')
  const versionCode = ref(1)
  const osName = ref('android')
  const statusBarHeight = ref(20)
  const insertBottomHeight = ref(0)
  const insertTopHeight = ref(0)
  const deviceInfo = ref('')
  const deviceId = ref('')

  function setAppId(id: string) {
    appid.value = id
    platform.storage.set(StorageKey.appid, id)
  }
  function setVersion(value: string) {
    version.value = value
  }
  function setVersionCode(value: number) {
    versionCode.value = value
  }
  function setOsName(value: string) {
    osName.value = value
  }
  // Bottom comes before top; swapped arguments would still pass the type check.
  function setSafeArea(statusBar: number, bottom: number, top: number) {
    statusBarHeight.value = statusBar
    insertBottomHeight.value = bottom
    insertTopHeight.value = top
  }
  function setDeviceInfo(info: DeviceInfo) {
    // Held as JSON text, so readers must parse it; deviceId is copied out for direct use.
    deviceInfo.value = JSON.stringify(info)
    deviceId.value = info.deviceId
  }

  return {
    appid,
    version,
    versionCode,
    osName,
    statusBarHeight,
    insertBottomHeight,
    insertTopHeight,
    deviceInfo,
    deviceId,
    setAppId,
    setVersion,
    setVersionCode,
    setOsName,
    setSafeArea,
    setDeviceInfo,
  }
})

export type AppStore = ReturnType<typeof useAppStore>
