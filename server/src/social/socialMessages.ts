import { messageTable } from '../http/playerText'

/** The texts the friend and message calls answer with, in the player's language. */
export const FriendsMessage = messageTable({
  unknownPlayer: { en: 'This player does not exist', 'zh-Hans': '该玩家不存在', 'zh-Hant': '此玩家不存在' },
  notYourself: {
    en: 'You cannot add yourself as a friend',
    'zh-Hans': '不能添加自己为好友',
    'zh-Hant': '不能加自己為好友',
  },
  alreadyFriends: {
    en: 'You are already friends',
    'zh-Hans': '你们已经是好友了',
    'zh-Hant': '你們已經是好友了',
  },
  requestSent: { en: 'Friend request sent', 'zh-Hans': '好友申请已发送', 'zh-Hant': '好友邀請已送出' },
  refusedText: { en: 'This text is not allowed', 'zh-Hans': '该内容不被允许', 'zh-Hant': '此內容不被允許' },
  noRequest: {
    en: 'This request no longer exists',
    'zh-Hans': '该申请已不存在',
    'zh-Hant': '此邀請已不存在',
  },
  accepted: { en: 'You are now friends', 'zh-Hans': '你们已成为好友', 'zh-Hant': '你們已成為好友' },
  rejected: { en: 'Request rejected', 'zh-Hans': '已拒绝申请', 'zh-Hant': '已拒絕邀請' },
  friendsRemoved: { en: 'Friends deleted', 'zh-Hans': '已删除好友', 'zh-Hant': '已刪除好友' },
  noneSelected: { en: 'Nothing was selected', 'zh-Hans': '没有选中任何项', 'zh-Hant': '沒有選取任何項目' },
  unknownMessage: { en: 'This message does not exist', 'zh-Hans': '该消息不存在', 'zh-Hant': '此訊息不存在' },
  messagesRemoved: { en: 'Deleted', 'zh-Hans': '已删除', 'zh-Hant': '已刪除' },
  allRead: {
    en: 'All messages marked as read',
    'zh-Hans': '所有消息已标为已读',
    'zh-Hant': '所有訊息已標為已讀',
  },
  noRecipient: {
    en: 'Please choose at least one recipient',
    'zh-Hans': '请至少选择一个收件人',
    'zh-Hant': '請至少選擇一位收件人',
  },
  badTitle: {
    en: 'Please enter a title of 2-10 characters',
    'zh-Hans': '请输入2-10字标题',
    'zh-Hant': '請輸入2-10字標題',
  },
  badBody: {
    en: 'Please enter 5-200 characters of text',
    'zh-Hans': '请输入5-200字内容',
    'zh-Hant': '請輸入5-200字內容',
  },
  notFriend: {
    en: 'Messages can only be sent to friends',
    'zh-Hans': '只能给好友发消息',
    'zh-Hant': '只能傳訊息給好友',
  },
  tooManyRecipients: { en: 'Too many recipients', 'zh-Hans': '收件人太多', 'zh-Hant': '收件人太多' },
  messageSent: { en: 'Message sent', 'zh-Hans': '消息已发送', 'zh-Hant': '訊息已送出' },
})
