import { messageTable } from '../http/playerText'

/** The texts the content calls answer with, in the player's language. */
export const ContentMessage = messageTable({
  unknownNotice: {
    en: 'This announcement does not exist',
    'zh-Hans': '该公告不存在',
    'zh-Hant': '此公告不存在',
  },
  suggestionLength: {
    en: 'A suggestion is 6 to 199 characters long',
    'zh-Hans': '意见长度应为6到199个字',
    'zh-Hant': '意見長度應為6到199個字',
  },
  suggestionPictures: {
    en: 'A suggestion carries up to four uploaded feedback pictures',
    'zh-Hans': '每条意见最多附四张已上传的反馈图片',
    'zh-Hant': '每則意見最多附四張已上傳的回饋圖片',
  },
  suggestionSent: {
    en: 'Thank you! Your suggestion has been sent',
    'zh-Hans': '谢谢！你的意见已发送',
    'zh-Hant': '謝謝！你的意見已送出',
  },
})
