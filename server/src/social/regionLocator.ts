/** Where a player plays from. */
export interface Region {
  country: string
  province: string
}

/**
 * The region the server places players in. The server carries no table from network addresses to
 * regions, so every player is placed in its home region; a lookup service would take this one's place.
 */
export type RegionLocator = (address: string) => Region

export const HOME_REGION: Region = { country: '中国', province: '北京' }

export const homeRegionLocator: RegionLocator = () => ({ ...HOME_REGION })
