import type { Catalogue } from './types'

const zhHant: Catalogue = {
  'app.name': 'Orvanta',
  'fetch.authErr': '授權失敗，請重新登入',
  'fetch.netErr': '網路錯誤',
  'fetch.timeOut': '請求逾時',
  'fetch.connectErr': '無法連線至伺服器',
  'login.bannedTip': '此帳號已被停權，禁止登入！',
  'pub.loading': '載入中...',
  'pub.linkErr': '連結錯誤：{link}',
  'upgrade.newVersion': '發現新版本',
  'upgrade.currentVersion': '目前版本',
  'upgrade.updates': '更新內容',
  'upgrade.downloading': '正在下載，請稍候',
  'upgrade.updateNow': '立即更新',
}

export default zhHant
