/** Recording the shares players make, for their rewards. */
import { Type } from '@sinclair/typebox'
import { post } from './endpoint'
import { reply } from './envelope'
import { text } from './fields'

export const shareEndpoints = {
  /** `lx` is where the share went, `type` what was shared; the reply is the reward and the silver coins after it. */
  '/recordShare': post(
    Type.Object({
      lx: Type.Unsafe<0 | 1 | 2>({ type: 'integer', enum: [0, 1, 2] }),
      type: Type.Unsafe<'app' | 'tm' | 'zsd' | 'jtgc' | 'zs'>({
        type: 'string',
        enum: ['app', 'tm', 'zsd', 'jtgc', 'zs'],
      }),
      guid: text(200),
    }),
    reply({ data: Type.Object({ reward: Type.Number(), gen: Type.Number() }) }),
  ),
}
