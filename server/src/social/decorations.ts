/*
 * Builds the social repositories and services once at start-up and attaches them to the Fastify
 * instance. The repositories come first because the services take them through their constructors,
 * and the friendship repository is one object shared by several services. `fp` lifts the
 * decorations out of this plugin's own scope, so routes registered elsewhere can use them.
 */
import fp from 'fastify-plugin'
import { AnswerRunRepository } from './answerRunRepository'
import { BoardService } from './boardService'
import { DirectoryService } from './directoryService'
import { FriendRequestRepository } from './friendRequestRepository'
import { FriendRequestService } from './friendRequestService'
import { FriendService } from './friendService'
import { FriendshipRepository } from './friendshipRepository'
import { LeaderboardRepository } from './leaderboardRepository'
import { PlayerDirectoryRepository } from './playerDirectoryRepository'
import { PrivateMessageRepository } from './privateMessageRepository'
import { PrivateMessageService } from './privateMessageService'
import { ProfileService } from './profileService'
import { RegionBoardRepository } from './regionBoardRepository'
import { homeRegionLocator } from './regionLocator'

/**
 * Types only: a name listed here without a matching `decorate` call below would compile, yet be
 * undefined at run time.
 */
declare module 'fastify' {
  interface FastifyInstance {
    friendships: FriendshipRepository
    friendRequests: FriendRequestRepository
    privateMessages: PrivateMessageRepository
    friendService: FriendService
    friendRequestService: FriendRequestService
    profileService: ProfileService
    privateMessageService: PrivateMessageService
    directoryService: DirectoryService
    boardService: BoardService
  }
}

/**
 * Friends, friend requests, private messages, profiles, the players' directory and the boards: their
 * repositories and services.
 */
export const socialDecorations = fp(
  async (app) => {
    const { db, now, inTransaction, users } = app
    const friendships = new FriendshipRepository(db, now)
    const friendRequests = new FriendRequestRepository(db, now)
    const privateMessages = new PrivateMessageRepository(db, now)
    // These three repositories are reachable from the app; the ones created inline below are held
    // only by their service.
    app.decorate('friendships', friendships)
    app.decorate('friendRequests', friendRequests)
    app.decorate('privateMessages', privateMessages)
    app.decorate('friendService', new FriendService({ friendships, friendRequests, users, inTransaction }))
    // `inTransaction` ties dropping a request to adding the friendship, so accepting does both or
    // neither.
    app.decorate(
      'friendRequestService',
      new FriendRequestService({
        friendRequests,
        friendships,
        users,
        closedAccounts: app.closedAccounts,
        inTransaction,
      }),
    )
    app.decorate(
      'profileService',
      new ProfileService({
        users,
        answerRuns: new AnswerRunRepository(db),
        friendships,
        initHistory: app.initHistory,
      }),
    )
    app.decorate(
      'privateMessageService',
      new PrivateMessageService({ privateMessages, friendships, users, inTransaction }),
    )
    // `now` is passed as a function because the online count needs the time of each call, not of
    // start-up.
    app.decorate(
      'directoryService',
      new DirectoryService({ playerDirectory: new PlayerDirectoryRepository(db), unread: app.unread, now }),
    )
    // `locateRegion` is a plain function, so another way of placing players can be supplied here
    // without changing the service.
    app.decorate(
      'boardService',
      new BoardService({
        leaderboards: new LeaderboardRepository(db),
        regionBoard: new RegionBoardRepository(db),
        users,
        locateRegion: homeRegionLocator,
      }),
    )
  },
  {
    name: 'social-decorations',
    dependencies: ['settings-and-database', 'core-repositories', 'account-repositories', 'play-repositories'],
  },
)
