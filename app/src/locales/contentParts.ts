import { settings } from '@/settings'

/** A centred heading line for the long content texts. */
export function centredTitle(text: string): string {
  return `<p style="text-align:center"><strong>${text}</strong></p>`
}

/** One of the two prologue pictures, served by the asset server, 80% of the view wide. */
export function prologuePicture(index: 1 | 2): string {
  const src = `${settings.assetBaseUrl}/animate/assets/qz${index}.png`
  return `<p style="text-align:center"><img src="${src}" style="width:80%" /></p>`
}

/** The address of the user agreement, an outside page the privacy policy links to. */
export function agreementLink(label: string): string {
  return `<a href="${settings.agreementUrl}">${label}</a>`
}

export function paragraphs(texts: string[]): string {
  return texts.map((text) => `<p>${text}</p>`).join('')
}
