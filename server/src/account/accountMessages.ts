import { messageTable } from '../http/playerText'

/** The texts the account calls answer with, in the player's language. */
export const AccountMessage = messageTable({
  badPhone: {
    en: 'Please enter a valid phone number',
    'zh-Hans': '请输入正确的手机号',
    'zh-Hant': '請輸入正確的手機號碼',
  },
  badPassword: {
    en: 'Password should be 6-18 alphanumeric characters',
    'zh-Hans': '密码应为6-18位字母或数字',
    'zh-Hant': '密碼應為6-18位字母或數字',
  },
  badSign: {
    en: 'This request has expired, please try again',
    'zh-Hans': '请求已过期，请重试',
    'zh-Hant': '請求已過期，請重試',
  },
  wrongLogin: {
    en: 'Wrong phone number or password',
    'zh-Hans': '手机号或密码错误',
    'zh-Hant': '手機號碼或密碼錯誤',
  },
  badLoginType: { en: 'Unknown login type', 'zh-Hans': '未知的登录方式', 'zh-Hant': '未知的登入方式' },
  phoneTaken: {
    en: 'This phone number is already registered',
    'zh-Hans': '该手机号已注册',
    'zh-Hant': '此手機號碼已註冊',
  },
  phoneUnknown: {
    en: 'No account uses this phone number',
    'zh-Hans': '该手机号尚未注册',
    'zh-Hant': '此手機號碼尚未註冊',
  },
  codeSent: {
    en: 'The verification code has been sent',
    'zh-Hans': '验证码已发送',
    'zh-Hant': '驗證碼已發送',
  },
  codeTooSoon: {
    en: 'Please wait a minute before asking for another code',
    'zh-Hans': '请一分钟后再获取验证码',
    'zh-Hant': '請一分鐘後再取得驗證碼',
  },
  codeDailyLimit: {
    en: 'Too many codes today, please try again tomorrow',
    'zh-Hans': '今日获取验证码次数过多，请明天再试',
    'zh-Hant': '今日取得驗證碼次數過多，請明天再試',
  },
  wrongCode: {
    en: 'Wrong or expired verification code',
    'zh-Hans': '验证码错误或已过期',
    'zh-Hant': '驗證碼錯誤或已過期',
  },
  registered: { en: 'Registration successful', 'zh-Hans': '注册成功', 'zh-Hant': '註冊成功' },
  passwordReset: {
    en: 'Password reset successfully, please log in with the new password',
    'zh-Hans': '密码重置成功，请用新密码登录',
    'zh-Hant': '密碼重設成功，請用新密碼登入',
  },
  providerUnavailable: {
    en: 'This login method is not available',
    'zh-Hans': '暂不支持该登录方式',
    'zh-Hant': '暫不支援此登入方式',
  },
  providerRefused: {
    en: 'The authorisation could not be verified, please try again',
    'zh-Hans': '授权验证失败，请重试',
    'zh-Hant': '授權驗證失敗，請重試',
  },
  closed: { en: 'Account closed', 'zh-Hans': '账号已注销', 'zh-Hant': '帳號已註銷' },
  restarted: {
    en: 'Your climb starts again from the first question',
    'zh-Hans': '你的攀登已从第一题重新开始',
    'zh-Hant': '你的攀登已從第一題重新開始',
  },
  notEnoughSilver: { en: 'Not enough silver coins', 'zh-Hans': '银币不足', 'zh-Hant': '銀幣不足' },
  badNickname: {
    en: 'Please enter 1-16 characters of Chinese characters, numbers, letters',
    'zh-Hans': '请输入1-16位汉字、数字或字母',
    'zh-Hant': '請輸入1-16位漢字、數字或字母',
  },
  nicknameSet: { en: 'Nickname changed', 'zh-Hans': '昵称已修改', 'zh-Hant': '暱稱已修改' },
  headImageSet: { en: 'Avatar changed', 'zh-Hans': '头像已修改', 'zh-Hant': '頭像已修改' },
  unknownImage: {
    en: 'This image is not one of your uploads',
    'zh-Hans': '这张图片不是你上传的',
    'zh-Hant': '這張圖片不是你上傳的',
  },
  profileSaved: { en: 'Saved', 'zh-Hans': '已保存', 'zh-Hant': '已儲存' },
  refusedText: {
    en: 'This text contains words that are not allowed',
    'zh-Hans': '内容含有不允许使用的词语',
    'zh-Hant': '內容含有不允許使用的詞語',
  },
})
