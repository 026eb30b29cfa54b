import type { Locator, Page } from '@playwright/test'

/**
 * The lowest contrast ratio (WCAG 2.1) between an element's text colour and the rendered pixels under its
 * text, for text over gradients and pictures, where axe cannot tell the background. The text (and its
 * shadow) is hidden while the box its lines fill is photographed, so only what lies behind the letters
 * is measured; every pixel counts, so a bright star behind one letter lowers the figure.
 */
export async function lowestContrast(element: Locator): Promise<number> {
  await element.scrollIntoViewIfNeeded()
  const { text, style } = await element.evaluate((node: HTMLElement) => {
    const kept = { text: getComputedStyle(node).color, style: node.style.cssText }
    node.style.setProperty('color', 'transparent', 'important')
    node.style.setProperty('text-shadow', 'none', 'important')
    return kept
  })
  const clip = await element.evaluate((node) => {
    const range = document.createRange()
    range.selectNodeContents(node)
    const { x, y, width, height } = range.getBoundingClientRect()
    return { x, y, width, height }
  })
  const shot = await element.page().screenshot({ clip, animations: 'disabled', caret: 'hide' })
  await element.evaluate((node: HTMLElement, cssText) => (node.style.cssText = cssText), style)
  // The game's own page forbids data addresses, so the picture is read in a blank page beside it.
  const blank = await element.page().context().newPage()
  try {
    return await measure(blank, shot.toString('base64'), text)
  } finally {
    await blank.close()
  }
}

function measure(blank: Page, png: string, text: string): Promise<number> {
  return blank.evaluate(
    async ({ png, text }) => {
      const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob())
      const canvas = new OffscreenCanvas(picture.width, picture.height)
      const context = canvas.getContext('2d')!
      context.drawImage(picture, 0, 0)
      const pixels = context.getImageData(0, 0, picture.width, picture.height).data
      const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number)
      const linear = (channel: number) => {
        const c = channel / 255
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
      }
      const luminance = (red: number, green: number, blue: number) =>
        0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue)
      let lowest = 21
      for (let i = 0; i < pixels.length; i += 4) {
        const [br, bg, bb] = [pixels[i], pixels[i + 1], pixels[i + 2]]
        // The text colour as it lands on this pixel.
        const over = luminance(r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a))
        const under = luminance(br, bg, bb)
        const ratio = (Math.max(over, under) + 0.05) / (Math.min(over, under) + 0.05)
        lowest = Math.min(lowest, ratio)
      }
      return lowest
    },
    { png, text },
  )
}

/** WCAG 2.1 AA: 3:1 for large text (24 px, or 18.66 px bold), 4.5:1 for the rest. */
export async function requiredContrast(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const style = getComputedStyle(node)
    const size = parseFloat(style.fontSize)
    const bold = Number(style.fontWeight) >= 700
    return size >= 24 || (bold && size >= 18.66) ? 3 : 4.5
  })
}
