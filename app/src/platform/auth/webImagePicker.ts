/*
 * Lets the player pick one picture through a temporary hidden file input and hands it back as a
 * JPEG blob with an object URL. The input's change event feeds the chosen file to the compressor,
 * whose result settles the promise. Cancelling, an empty choice and a failed compression all
 * reject.
 */
import type { ImagePicker, PickedImage } from './types'
import type { TapActivation } from '../web/tapActivation'

/** Longest side of a picked picture after compression. */
export const MAX_PICKED_SIDE = 1024
const JPEG_QUALITY = 0.85

async function compress(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file)
  // The cap of 1 keeps small pictures at their size: 4000×3000 gives 0.256 and a 1024×768 canvas,
  // while 800×600 stays as it is.
  const scale = Math.min(1, MAX_PICKED_SIDE / Math.max(bitmap.width, bitmap.height))
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(bitmap.width * scale)
  canvas.height = Math.round(bitmap.height * scale)
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
  bitmap.close()
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('chooseImage:fail compress'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  )
}

/** A file input for one picture, compressed to JPEG of at most 1024 pixels a side. */
export function createWebImagePicker(taps: TapActivation): ImagePicker {
  return {
    chooseImage() {
      return new Promise<PickedImage>((resolve, reject) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        input.dataset.test = 'image-picker'
        input.style.display = 'none'
        document.body.appendChild(input)
        const done = () => input.remove()
        input.addEventListener('cancel', () => {
          done()
          reject(new Error('chooseImage:fail cancel'))
        })
        input.addEventListener('change', () => {
          const file = input.files?.[0]
          done()
          if (!file) return reject(new Error('chooseImage:fail cancel'))
          // The object URL keeps the blob in memory until it is revoked, which is left to the
          // caller.
          compress(file)
            .then((blob) => resolve({ file: blob, path: URL.createObjectURL(blob) }))
            .catch(() => reject(new Error('chooseImage:fail not an image')))
        })
        taps.claim()
        input.click()
      })
    },
  }
}
