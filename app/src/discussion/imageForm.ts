import type { PickedImage } from '@/platform'

export const SLOT_COUNT = 4

/** The picture part of a posting form: four slots, the keys stored in this run, upload progress. */
export interface ImageForm {
  slots: (PickedImage | null)[]
  keys: string[]
  progress: number
}

export function emptySlots(): (PickedImage | null)[] {
  return Array.from({ length: SLOT_COUNT }, () => null)
}

/** The picked pictures in slot order. */
export function pickedFiles(form: ImageForm): Blob[] {
  return form.slots.filter((slot): slot is PickedImage => slot !== null).map((slot) => slot.file)
}
