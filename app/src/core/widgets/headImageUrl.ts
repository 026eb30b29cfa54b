import { settings } from '@/settings'

export const DEFAULT_HEAD_IMAGE = '/static/me/headImgDefault.png'

/** The address of a stored head image value: the default picture, a full address, or an object key. */
export function headImageUrl(value: unknown): string {
  if (typeof value !== 'string' || value === '') return DEFAULT_HEAD_IMAGE
  if (value.startsWith('http')) return value
  return settings.assetBaseUrl + '/' + value
}
