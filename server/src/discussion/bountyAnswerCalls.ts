import type { FastifyInstance } from 'fastify'
import { fail, ok, type Envelope } from '../http/envelope'
import { imageKeys, MAX_POST_LENGTH, refusedImages, refusedText } from './discussionCalls'
import { DiscussMessage } from './messages'

/**
 * An answer to a bounty, checked like a main post of a discussion: the bounty must exist, the text
 * must be publishable and every picture must be the player's own upload in the discussion folder.
 */
export function addBountyAnswer(
  app: FastifyInstance,
  userId: number,
  bountyGuid: string,
  content: string,
  imgs: string,
): Envelope {
  const bounty = app.bountyAnswers.findBounty(bountyGuid)
  if (!bounty) return fail(DiscussMessage.unknownTarget)
  const refused =
    refusedText(content, MAX_POST_LENGTH) ?? refusedImages(app, userId, imageKeys(imgs), 'discuzImg/')
  if (refused) return refused
  const answer = app.bountyAnswers.addAnswer({
    bountyId: bounty.id,
    userId,
    content,
    imgs: imageKeys(imgs).join(','),
  })
  return ok(
    {
      answer: {
        guid: answer.guid,
        xsGuid: answer.bounty_guid,
        content: answer.content,
        imgs: answer.imgs,
        date: new Date(answer.created_at).toISOString(),
      },
    },
    DiscussMessage.posted,
  )
}
