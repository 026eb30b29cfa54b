import type { Locator, Page } from '@playwright/test'

/**
 * Drags a finger across the middle of an element by (dx, dy) CSS pixels in a few moves, as a swipe
 * does; the touches go through the browser's input, so the page sees real touch events.
 */
export async function swipe(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('swipe: the element is not on screen')
  const x = box.x + box.width / 2 - dx / 2
  const y = box.y + box.height / 2 - dy / 2
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + (dx * step) / 4, y: y + (dy * step) / 4 }],
    })
  await touch('touchStart', 0)
  for (const step of [1, 2, 3, 4]) await touch('touchMove', step)
  await touch('touchEnd', 4)
  await cdp.detach()
}
