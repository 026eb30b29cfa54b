/*
 * Carries HTTP requests and downloads over fetch, and uploads over XMLHttpRequest, which reports
 * upload progress. The fetch calls run inside one timeout wrapper that aborts them when time is up
 * and turns whatever was thrown into an Error with a fixed or passed-on text; uploads reject with
 * the same fixed texts from their own events. An HTTP error status is no failure here: the promise
 * resolves, and the caller has to check the status.
 */
import type { HttpClient, HttpRequest, HttpResponse } from '../types'

const DEFAULT_TIMEOUT_MS = 60_000

/** Error texts as a phone platform words them, so that callers can map them to messages. */
const TIMEOUT_TEXT = 'request:fail timeout'
const CONNECT_TEXT = 'request:fail Failed to connect to server'
const OFFLINE_TEXT = 'request:fail Network Error'

function queryValue(value: unknown): string {
  if (typeof value === 'object') return JSON.stringify(value)
  if (typeof value === 'string') return value
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint'
    ? String(value)
    : ''
}

function queryString(query: Record<string, unknown> | undefined): string {
  if (!query) return ''
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(query)) {
    // Null and undefined leave the key out, while an empty string keeps it: { a: 1, b: null, c: ''
    // } gives "?a=1&c=".
    if (value === undefined || value === null) continue
    params.append(key, queryValue(value))
  }
  const text = params.toString()
  return text ? '?' + text : ''
}

function failureText(cause: unknown, timedOut: boolean): string {
  if (timedOut) return TIMEOUT_TEXT
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return OFFLINE_TEXT
  // fetch reports a failed connection as a TypeError whose wording differs between browsers, so
  // that one gets the fixed text.
  return cause instanceof Error && cause.name !== 'TypeError' ? cause.message : CONNECT_TEXT
}

async function readBody(response: Response): Promise<unknown> {
  // Read as text first, since a body can be consumed only once and the raw text is still needed
  // when parsing fails.
  const text = await response.text()
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function withTimeout<T>(timeoutMs: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    // Tells the catch below that the abort came from this timer; without it the abort error's own
    // message would reach the caller.
    timedOut = true
    controller.abort()
  }, timeoutMs)
  try {
    // Awaited here, so that a rejection reaches the catch and the timer also covers reading the
    // body.
    return await run(controller.signal)
  } catch (cause) {
    throw new Error(failureText(cause, timedOut), { cause })
  } finally {
    clearTimeout(timer)
  }
}

async function request(req: HttpRequest): Promise<HttpResponse> {
  const hasBody = req.body !== undefined
  const headers: Record<string, string> = { ...req.headers }
  if (hasBody) headers['content-type'] = 'application/json'
  return withTimeout(req.timeoutMs ?? DEFAULT_TIMEOUT_MS, async (signal) => {
    const response = await fetch(req.url + queryString(req.query), {
      method: req.method,
      headers,
      body: hasBody ? JSON.stringify(req.body) : undefined,
      signal,
    })
    return { status: response.status, data: await readBody(response) }
  })
}

function upload(req: Parameters<HttpClient['upload']>[0]): ReturnType<HttpClient['upload']> {
  return new Promise((resolve, reject) => {
    const form = new FormData()
    for (const [key, value] of Object.entries(req.formData)) form.append(key, String(value))
    form.append('file', req.file, req.fileName ?? 'file.jpg')
    const xhr = new XMLHttpRequest()
    xhr.open('POST', req.url)
    xhr.timeout = req.timeoutMs ?? DEFAULT_TIMEOUT_MS
    xhr.upload.onprogress = (event) => {
      // Without a known length the total is 0, and no percentage can be worked out.
      if (!req.onProgress || !event.lengthComputable) return
      req.onProgress({
        progress: Math.round((event.loaded / event.total) * 100),
        totalBytesSent: event.loaded,
        totalBytesExpectedToSend: event.total,
      })
    }
    xhr.onload = () => resolve({ status: xhr.status, data: xhr.responseText })
    xhr.ontimeout = () => reject(new Error(TIMEOUT_TEXT))
    xhr.onerror = () => reject(new Error(navigator.onLine === false ? OFFLINE_TEXT : CONNECT_TEXT))
    xhr.send(form)
  })
}

async function download(url: string, timeoutMs = DEFAULT_TIMEOUT_MS) {
  return withTimeout(timeoutMs, async (signal) => {
    const response = await fetch(url, { signal })
    return { status: response.status, blob: response.ok ? await response.blob() : null }
  })
}

export function createWebHttp(): HttpClient {
  return { request, upload, download }
}
