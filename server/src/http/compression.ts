import fastifyCompress from '@fastify/compress'
import { constants } from 'node:zlib'
import fp from 'fastify-plugin'

/** Replies smaller than this go out as they are: compressing them saves less than it costs. */
export const COMPRESSION_THRESHOLD_BYTES = 512

/**
 * Compresses replies made on the fly (JSON, unbuilt files) with brotli or gzip, as the browser
 * accepts. Brotli runs at a middle quality: the strongest costs far more time than it saves bytes.
 * The built client is compressed once at build time and sent as stored.
 */
export const compression = fp(
  async (app) => {
    await app.register(fastifyCompress, {
      global: true,
      threshold: COMPRESSION_THRESHOLD_BYTES,
      encodings: ['br', 'gzip'],
      brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
    })
  },
  { name: 'compression' },
)
