/*
 * Keeps the sign-in state in refs and mirrors part of it to device storage. Token, user and tip
 * preference are read back when the store is created; the user is encrypted in storage, and
 * `record` gives readers an object even when `user` holds a string. Upload credentials stay in
 * memory.
 */
import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { settings } from '@/settings'
import { decryptUser, encryptUser } from './storedUser'
import { StorageKey } from './storageKeys'
import { isUserRecord, type OssCredentials, type UserRecord } from './userRecord'

export const LOGIN_ROUTE = '/pages/login/login'

/** User state: login token, the signed-in user's record, upload credentials and one display preference. */
export const useUserStore = defineStore('user', () => {
  const token = ref(platform.storage.get(StorageKey.token) ?? '')
  // Needs the passphrase setUser encrypts with; otherwise the stored text stays here as a string
  // and `record` is empty.
  const user = ref<UserRecord | string>(
    decryptUser(platform.storage.get(StorageKey.user), settings.passphrase),
  )
  const oss = ref<OssCredentials | null>(null)
  const hideHomeTip = ref<0 | 1>(platform.storage.get(StorageKey.hideHomeTip) === '1' ? 1 : 0)

  /** The record, or an empty record while nobody (or an unreadable record) is signed in. */
  const record = computed<UserRecord>(() => (isUserRecord(user.value) ? user.value : {}))
  const qx = computed(() =>
    typeof record.value.qx === 'string' && record.value.qx ? record.value.qx : 'home',
  )

  // Without `store`, a token saved earlier stays in storage and is what the next start reads.
  function setToken(next: string, store = false) {
    token.value = next
    if (store) platform.storage.set(StorageKey.token, next)
  }

  function setUser(next: UserRecord) {
    user.value = next
    platform.storage.set(StorageKey.user, encryptUser(next, settings.passphrase))
  }

  // A shallow merge: nested objects are replaced whole. With nobody signed in it starts from {},
  // so just the changes are saved as the user.
  function updateUser(changes: Partial<UserRecord>) {
    setUser({ ...record.value, ...changes })
  }

  function setOss(credentials: OssCredentials | null) {
    oss.value = credentials
  }

  // Clears storage and refs before asking for the login page; hideHomeTip survives.
  function logout(relaunch = false) {
    platform.storage.remove(StorageKey.token)
    platform.storage.remove(StorageKey.user)
    token.value = ''
    user.value = ''
    oss.value = null
    if (relaunch) platform.pages.relaunch(LOGIN_ROUTE)
    else platform.pages.replace(LOGIN_ROUTE)
  }

  function setHideHomeTip(hide: boolean) {
    hideHomeTip.value = hide ? 1 : 0
    platform.storage.set(StorageKey.hideHomeTip, String(hideHomeTip.value))
  }

  return {
    token,
    user,
    record,
    qx,
    oss,
    hideHomeTip,
    setToken,
    setUser,
    updateUser,
    setOss,
    logout,
    setHideHomeTip,
  }
})

export type UserStore = ReturnType<typeof useUserStore>
