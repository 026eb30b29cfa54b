import ajvCompiler, { type BuildCompilerFromPool } from '@fastify/ajv-compiler'
import serializerCompiler, { type SerializerFactory } from '@fastify/fast-json-stringify-compiler'

interface Compiled {
  (...args: unknown[]): unknown
  errors?: unknown
  schemaEnv?: unknown
}

/**
 * A compiled function that compiles on its first call. Fastify reads a validator's `errors` after a
 * failed call and its `schemaEnv` before each call; both come from the compiled function.
 */
function compiledOnFirstCall<F>(compile: () => F): F {
  let compiled: Compiled | undefined
  const get = () => (compiled ??= compile() as Compiled)
  const run = (...args: unknown[]) => get()(...args)
  Object.defineProperties(run, {
    errors: { get: () => get().errors },
    schemaEnv: { get: () => get().schemaEnv },
  })
  return run as F
}

const lazyValidators =
  (factory: BuildCompilerFromPool): BuildCompilerFromPool =>
  (externalSchemas, options) => {
    const compile = factory(externalSchemas, options)
    return (route) => compiledOnFirstCall(() => compile(route))
  }

const lazySerializers =
  (factory: SerializerFactory): SerializerFactory =>
  (externalSchemas, options) => {
    const compile = factory(externalSchemas, options)
    return (route) => compiledOnFirstCall(() => compile(route))
  }

/**
 * Fastify's own validator and serializer compilers (Ajv, fast-json-stringify), with the same
 * options, building each route's functions when the route is first called instead of all of them at
 * start: start-up compiled a few hundred schemas that most runs never use.
 */
export function compiledOnFirstUse() {
  return {
    buildValidator: lazyValidators(ajvCompiler()),
    buildSerializer: lazySerializers(serializerCompiler()),
  }
}
