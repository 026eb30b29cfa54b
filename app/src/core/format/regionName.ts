import { translate } from '@/core/i18n/translate'
import type { MessageKey } from '@/locales/keys'

/**
 * The regions players are placed in, by the names the server stores (simplified or traditional,
 * short form), to their catalogue entries.
 */
const REGION_KEYS = new Map<string, MessageKey>([
  ['中国', 'region.china'],
  ['中國', 'region.china'],
  ['北京', 'region.beijing'],
  ['天津', 'region.tianjin'],
  ['上海', 'region.shanghai'],
  ['重庆', 'region.chongqing'],
  ['重慶', 'region.chongqing'],
  ['河北', 'region.hebei'],
  ['山西', 'region.shanxi'],
  ['辽宁', 'region.liaoning'],
  ['遼寧', 'region.liaoning'],
  ['吉林', 'region.jilin'],
  ['黑龍江', 'region.heilongjiang'],
  ['黑龙江', 'region.heilongjiang'],
  ['江苏', 'region.jiangsu'],
  ['江蘇', 'region.jiangsu'],
  ['浙江', 'region.zhejiang'],
  ['安徽', 'region.anhui'],
  ['福建', 'region.fujian'],
  ['江西', 'region.jiangxi'],
  ['山东', 'region.shandong'],
  ['山東', 'region.shandong'],
  ['河南', 'region.henan'],
  ['湖北', 'region.hubei'],
  ['湖南', 'region.hunan'],
  ['广东', 'region.guangdong'],
  ['廣東', 'region.guangdong'],
  ['海南', 'region.hainan'],
  ['四川', 'region.sichuan'],
  ['貴州', 'region.guizhou'],
  ['贵州', 'region.guizhou'],
  ['云南', 'region.yunnan'],
  ['雲南', 'region.yunnan'],
  ['陕西', 'region.shaanxi'],
  ['陝西', 'region.shaanxi'],
  ['甘肃', 'region.gansu'],
  ['甘肅', 'region.gansu'],
  ['青海', 'region.qinghai'],
  ['台湾', 'region.taiwan'],
  ['臺灣', 'region.taiwan'],
  ['內蒙古', 'region.innerMongolia'],
  ['内蒙古', 'region.innerMongolia'],
  ['广西', 'region.guangxi'],
  ['廣西', 'region.guangxi'],
  ['西藏', 'region.tibet'],
  ['宁夏', 'region.ningxia'],
  ['寧夏', 'region.ningxia'],
  ['新疆', 'region.xinjiang'],
  ['香港', 'region.hongKong'],
  ['澳門', 'region.macao'],
  ['澳门', 'region.macao'],
  ['台灣', 'region.taiwan'],
])

/** The suffixes a region's full name may carry: 省, 市, 自治区, 特别行政区, in either script. */
const SUFFIX =
  /(省|市|壮族自治区|壯族自治區|回族自治区|回族自治區|维吾尔自治区|維吾爾自治區|自治区|自治區|特别行政区|特別行政區)$/

/**
 * A region's name in the player's language. A name outside the table (a player's own, a region the
 * table does not know) is shown as it is; a missing one as nothing.
 */
export function regionName(name: string | null | undefined): string {
  if (typeof name !== 'string') return ''
  const key = REGION_KEYS.get(name) ?? REGION_KEYS.get(name.trim().replace(SUFFIX, ''))
  return key ? translate(key) : name
}
