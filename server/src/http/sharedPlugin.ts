import type { FastifyPluginAsync } from 'fastify'

/**
 * Marks a plugin as sharing its decorators and hooks with the instance that registers it, instead of
 * keeping them in a child scope (what fastify-plugin does, without the extra dependency). Fastify
 * refuses to register it before the plugins named in `dependencies`.
 */
export function sharedPlugin<Options extends Record<string, unknown>>(
  name: string,
  plugin: FastifyPluginAsync<Options>,
  dependencies: string[] = [],
): FastifyPluginAsync<Options> {
  const marked = plugin as FastifyPluginAsync<Options> & Record<symbol, unknown>
  marked[Symbol.for('skip-override')] = true
  marked[Symbol.for('fastify.display-name')] = name
  marked[Symbol.for('plugin-meta')] = { name, dependencies }
  return marked
}
