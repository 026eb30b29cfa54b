/** The web app manifest that lets the game be installed to the home screen, full screen and landscape. */
import type { TextFile } from '../lib/asset'

export const webManifest: TextFile = {
  kind: 'text',
  path: 'app/public/manifest.webmanifest',
  content: () =>
    `${JSON.stringify(
      {
        name: 'Orvanta',
        short_name: 'Orvanta',
        description: 'A ladder of mathematics puzzles',
        start_url: '/',
        scope: '/',
        display: 'fullscreen',
        orientation: 'landscape',
        background_color: '#000000',
        theme_color: '#000000',
        icons: [
          { src: '/static/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any maskable' },
          { src: '/static/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      null,
      2,
    )}\n`,
}
