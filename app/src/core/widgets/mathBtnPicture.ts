export const BUTTON_PICTURE = '/static/login/btnBg.png'
export const SMALL_BUTTON_PICTURE = '/static/login/btnBgSmall.png'

/** Buttons narrower than 200 rem get the shorter plate, so that its rounded ends keep their shape. */
export function mathBtnPicture(width: string | undefined): string {
  const rem = width === undefined ? NaN : parseFloat(width)
  return rem < 200 ? SMALL_BUTTON_PICTURE : BUTTON_PICTURE
}
