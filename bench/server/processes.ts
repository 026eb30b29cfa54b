import { spawn, type ChildProcess } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { createServer } from 'node:net'

export interface Running {
  url: string
  /** Milliseconds from spawning the process to its first answered request. */
  startMs: number
  /** Resident memory of the process, in megabytes. */
  rssMb(): number
  stop(): Promise<void>
}

/** Resident memory of a process and its children (tsx runs the server in a child of its own). */
function treeRssKb(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8')
  const own = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0)
  const children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim()
  return (
    own + (children ? children.split(/\s+/).reduce((sum, child) => sum + treeRssKb(Number(child)), 0) : 0)
  )
}

async function answered(url: string): Promise<boolean> {
  try {
    await fetch(url)
    return true
  } catch {
    return false
  }
}

/** A port nothing listens on now, so that runs beside each other on one machine never meet. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port given')),
      )
    })
  })
}

/** Starts a server process and waits until its port answers. */
export async function startProcess(
  command: string,
  args: string[],
  port: number,
  env: Record<string, string> = {},
): Promise<Running> {
  const url = `http://127.0.0.1:${port}`
  // Another process on the port would answer in its place and be measured instead.
  if (await answered(url)) throw new Error(`port ${port} is already taken`)
  const started = performance.now()
  const child: ChildProcess = spawn(command, args, {
    env: { ...process.env, PORT: String(port), ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  while (!(await answered(url))) {
    if (child.exitCode !== null) throw new Error(`${command} ${args.join(' ')} exited with ${child.exitCode}`)
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
  const startMs = performance.now() - started
  return {
    url,
    startMs,
    rssMb: () => treeRssKb(child.pid!) / 1024,
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve())
        child.kill('SIGTERM')
      }),
  }
}
