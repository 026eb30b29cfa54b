import { translate } from '@/core/i18n/translate'
import { platform } from '@/platform'

/** The text after the last `marker`, or undefined when the marker is absent. */
function afterLast(text: string, marker: string): string | undefined {
  const at = text.lastIndexOf(marker)
  return at < 0 ? undefined : text.slice(at + marker.length)
}

/** "#/outPage?title=T&url=U": the url after the last "url=", the title before the first "&url=". */
function outPageUrl(href: string): string | undefined {
  const url = afterLast(href, 'url=')
  if (!url) return undefined
  const beforeUrl = href.split('&url=')[0]
  const title = afterLast(beforeUrl, 'title=') ?? ''
  return `/pages/outPage/outPage?url=${url}&title=${title}`
}

function guidUrl(href: string, marker: string, route: string): string | undefined {
  const guid = afterLast(href, marker)
  return guid ? route + guid : undefined
}

function showLinkError(href: string): void {
  void platform.ui.modal({
    title: translate('pub.tip'),
    content: translate('pub.linkErr', { link: href }),
    showCancel: false,
  })
}

/**
 * Opens the screen a link inside rich content names. Values taken from the link are passed on as they
 * stand. Outside (http) links are left to the view; links the app does not know, or whose target is
 * missing, show the link error dialog. With `replace`, a question link replaces the current screen.
 */
export function routeContentLink(href: string, replace = false): void {
  let target: string | undefined
  if (href.startsWith('#/outPage')) target = outPageUrl(href)
  else if (href.startsWith('#/userInfo'))
    target = guidUrl(href, '#/userInfo/', '/pages/userInfo/userInfo?guid=')
  else if (href.startsWith('#/answer')) target = '/pages/answer' + href.slice(1)
  else if (href.startsWith('#/friend')) target = '/pages/friend/friend'
  else if (href.startsWith('#/tm')) {
    const url = guidUrl(href, '#/tm/', '/pages/tm/tm?pguid=')
    if (url && replace) return platform.pages.replace(url)
    target = url
  } else if (href.startsWith('http')) return

  if (target === undefined) showLinkError(href)
  else platform.pages.open(target)
}
