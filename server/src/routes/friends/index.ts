/*
 * Combines the four friend route groups into one plugin, awaiting each so that it has loaded
 * before the next is registered.
 */
import type { FastifyPluginAsync } from 'fastify'
import { friendRequestRoutes } from './requests'
import { friendRoutes } from './friends'
import { messageRoutes } from './messages'
import { profileRoutes } from './profile'

/** Friends, friend requests, player profiles and private messages. */
export const friendsRoutes: FastifyPluginAsync = async (app) => {
  await app.register(friendRoutes)
  await app.register(friendRequestRoutes)
  await app.register(profileRoutes)
  await app.register(messageRoutes)
}
