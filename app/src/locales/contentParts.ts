import { settings } from '@/settings'

// The long content texts use only what the rich-text view keeps: paragraphs, spans with simple styles,
// line breaks, links and pictures.

const BOLD = 'font-weight:bold'

export function bold(text: string): string {
  return `<span style="${BOLD}">${text}</span>`
}

/** A centred heading line. */
export function centredTitle(text: string): string {
  return `<p style="text-align:center;${BOLD};font-size:1.2em">${text}</p>`
}

/** A section heading. */
export function heading(text: string): string {
  return `<p style="${BOLD};margin-top:1em">${text}</p>`
}

/** One point of a list, set in a little and marked with a bullet. */
export function listItem(text: string): string {
  return `<p style="padding-left:1em">• ${text}</p>`
}

export function paragraphs(texts: string[]): string {
  return texts.map((text) => `<p>${text}</p>`).join('')
}

/** One of the two prologue pictures, served by the asset server, 80% of the view wide, described by `alt`. */
export function prologuePicture(index: 1 | 2, alt: string): string {
  const src = `${settings.assetBaseUrl}/animate/assets/qz${index}.png`
  return `<p><img src="${src}" alt="${alt.replace(/"/g, '&quot;')}" style="width:80%" /></p>`
}

/** A link to the user agreement. It opens in the phone's browser, so it needs a full address. */
export function agreementLink(label: string): string {
  return `<a href="${absoluteAddress(settings.agreementUrl)}">${label}</a>`
}

function absoluteAddress(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).href
  } catch {
    return address
  }
}
