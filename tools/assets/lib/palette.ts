/** The one palette every picture, frame and badge is drawn from. */
export const palette = {
  black: '#000000',
  night: '#07060A',
  walnut: '#1B110B',
  walnutLight: '#2C1B10',
  umber: '#3D2414',
  brown: '#6B3416',
  brownPressed: '#833F1A',
  brownVeil: 'rgba(81, 44, 4, 0.2)',
  brassDark: '#7A5A24',
  brass: '#C09040',
  brassLight: '#E6C679',
  brassShine: '#FFF1C4',
  parchment: '#EADCB8',
  parchmentShade: '#C7B083',
  ink: '#2A1A0E',
  candle: '#FFB54A',
  flame: '#FFE7A8',
  oxblood: '#9C2A22',
  oxbloodLight: '#D0493A',
  verdigris: '#4F8E80',
  verdigrisLight: '#8CC7B5',
  midnight: '#0E1530',
  midnightLight: '#22305A',
  starlight: '#F4ECD6',
  ash: '#8A8178',
  white: '#FFFFFF',
} as const

/** Colours of the five rank tiers, from the first steps to the summit. */
export const tierColours = {
  k: { metal: '#B87333', light: '#E3A572', dark: '#5E3515', sky: '#1E1208' },
  d: { metal: '#C09040', light: '#F0D38A', dark: '#6A4A16', sky: '#1A1406' },
  p: { metal: '#A9B4BE', light: '#E8EEF2', dark: '#4A545E', sky: '#0C1420' },
  x: { metal: '#4F8E80', light: '#A6DCCB', dark: '#1F3F38', sky: '#061612' },
  z: { metal: '#B02E3C', light: '#F08A8A', dark: '#4E0E16', sky: '#16060A' },
} as const

export type Tier = keyof typeof tierColours
