/** A new random UUID with the four marker characters at indexes 2, 4, 6 and 8. */
export function markDeviceIdentifier(uuid: string, markers: string): string {
  const chars = uuid.split('')
  ;[2, 4, 6, 8].forEach((index, i) => {
    chars[index] = markers.charAt(i) || chars[index]
  })
  return chars.join('')
}
