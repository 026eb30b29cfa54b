/*
 * Attaches the board repositories to the Fastify instance, where other code reaches them as app
 * properties. All three share the one app.db, which must be decorated before this runs; the
 * dependency on settings-and-database has Fastify check that the plugin is registered.
 */
import fp from 'fastify-plugin'
import { Leaderboards } from './leaderboards'
import { PlayerDirectory } from './playerDirectory'
import { RegionBoard } from './regionBoard'
import { homeRegionLocator, type RegionLocator } from './regionLocator'

declare module 'fastify' {
  interface FastifyInstance {
    playerDirectory: PlayerDirectory
    leaderboards: Leaderboards
    regionBoard: RegionBoard
    locateRegion: RegionLocator
  }
}

/** The repositories of the boards: the players' directory, the leaderboards and the regions. */
export const boardRepositories = fp(
  async (app) => {
    app.decorate('playerDirectory', new PlayerDirectory(app.db))
    app.decorate('leaderboards', new Leaderboards(app.db))
    app.decorate('regionBoard', new RegionBoard(app.db))
    // The function itself is stored, not its result, so callers invoke app.locateRegion.
    app.decorate('locateRegion', homeRegionLocator)
  },
  { name: 'board-repositories', dependencies: ['settings-and-database'] },
)
