import type { Catalogue } from './types'

const zhHans: Catalogue = {
  'app.name': 'Orvanta',
  'fetch.authErr': '授权失败，请重新登录',
  'fetch.netErr': '网络错误',
  'fetch.timeOut': '请求超时',
  'fetch.connectErr': '无法连接服务器',
  'login.bannedTip': '该账号已被封禁，禁止登录！',
  'pub.loading': '加载中...',
  'pub.linkErr': '链接错误：{link}',
  'upgrade.newVersion': '发现新版本',
  'upgrade.currentVersion': '当前版本',
  'upgrade.updates': '更新内容',
  'upgrade.downloading': '正在下载，请稍候',
  'upgrade.updateNow': '立即更新',
}

export default zhHans
