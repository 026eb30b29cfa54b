/** The reference: a Fastify server with one JSON route and nothing else, as fast as Fastify goes. */
import Fastify from 'fastify'

const app = Fastify({ logger: false })
app.get('/', async () => ({ isOk: true }))
app.get('/json', async () => ({ isOk: true, msg: '', data: { versionCode: 216, url: '' } }))
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' })
