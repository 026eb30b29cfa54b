import { messageTable } from './playerText'

/** The texts of replies that no subsystem gives: refused logins, malformed requests, failures. */
export const HttpMessage = messageTable({
  logInAgain: { en: 'Please log in again', 'zh-Hans': '请重新登录', 'zh-Hant': '請重新登入' },
  serverError: {
    en: 'Server error, please try again later',
    'zh-Hans': '服务器出错，请稍后再试',
    'zh-Hant': '伺服器出錯，請稍後再試',
  },
  invalidRequest: { en: 'Invalid request', 'zh-Hans': '请求无效', 'zh-Hant': '請求無效' },
  invalidRequestBecause: {
    en: 'Invalid request: {reason}',
    'zh-Hans': '请求无效：{reason}',
    'zh-Hant': '請求無效：{reason}',
  },
  malformedAddress: {
    en: 'Invalid request: the address is malformed',
    'zh-Hans': '请求无效：地址格式不正确',
    'zh-Hant': '請求無效：網址格式不正確',
  },
  unknownCall: {
    en: 'Unknown call: {call}',
    'zh-Hans': '未知的调用：{call}',
    'zh-Hant': '未知的呼叫：{call}',
  },
})
