import { messageTable } from '../http/playerText'

/** The texts of refused calls, in the player's language. */
export const LimitMessage = messageTable({
  tooMany: {
    en: 'Too many requests, please try again later',
    'zh-Hans': '操作过于频繁，请稍后再试',
    'zh-Hant': '操作過於頻繁，請稍後再試',
  },
  tooManyWrongPasswords: {
    en: 'Too many wrong passwords, please try again later',
    'zh-Hans': '密码错误次数过多，请稍后再试',
    'zh-Hant': '密碼錯誤次數過多，請稍後再試',
  },
  busy: {
    en: 'The server is busy, please try again in a moment',
    'zh-Hans': '服务器繁忙，请稍后再试',
    'zh-Hant': '伺服器繁忙，請稍後再試',
  },
  uploadQuota: {
    en: 'You have uploaded as much as one day allows, please try again tomorrow',
    'zh-Hans': '今天的上传量已达上限，请明天再试',
    'zh-Hant': '今天的上傳量已達上限，請明天再試',
  },
  banned: {
    en: 'This account has been banned',
    'zh-Hans': '此账号已被封禁',
    'zh-Hant': '此帳號已被停權',
  },
})
