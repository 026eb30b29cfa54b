/*
 * Creates one set of friend-related repositories and attaches it to the Fastify instance, with
 * `fp` making it visible outside this plugin.
 */
import fp from 'fastify-plugin'
import { AnswerRunRepository } from './answerRuns'
import { FriendRequestRepository } from './friendRequests'
import { FriendshipRepository } from './friendships'
import { PrivateMessageRepository } from './privateMessages'

/**
 * Informs the type checker only; the `decorate` calls below create the members, so names and types
 * must agree.
 */
declare module 'fastify' {
  interface FastifyInstance {
    friendships: FriendshipRepository
    friendRequests: FriendRequestRepository
    privateMessages: PrivateMessageRepository
    answerRuns: AnswerRunRepository
  }
}

/** Friends, friend requests, private messages and the runs a profile shows. */
export const friendsRepositories = fp(
  async (app) => {
    // Both must already be decorated, hence the declared dependency.
    const { db, now } = app
    app.decorate('friendships', new FriendshipRepository(db, now))
    app.decorate('friendRequests', new FriendRequestRepository(db, now))
    app.decorate('privateMessages', new PrivateMessageRepository(db, now))
    app.decorate('answerRuns', new AnswerRunRepository(db))
  },
  { name: 'friends-repositories', dependencies: ['settings-and-database'] },
)
