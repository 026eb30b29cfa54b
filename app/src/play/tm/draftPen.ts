export interface Point {
  x: number
  y: number
}

/** What the pen needs of a canvas drawing context. */
export type PenContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'clearRect'
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'fillText'
  | 'measureText'
> & {
  lineWidth: number
  strokeStyle: string | CanvasGradient | CanvasPattern
  fillStyle: string | CanvasGradient | CanvasPattern
  font: string
  lineCap: CanvasLineCap
  lineJoin: CanvasLineJoin
  canvas: { width: number; height: number }
}

/** Moves closer together than this are dropped: a stroke is a chain of at most ~60 segments a second. */
export const SEGMENT_MS = 16
export const PEN_WIDTH = 2
export const PEN_COLOUR = '#ff0000'
/** Typed text: its size in CSS pixels, and where its first line starts. */
export const WRITING_PX = 20
export const WRITING_START: Point = { x: 16, y: 32 }

/**
 * The scratch pad's red pen: strokes as straight segments, typed text at a caret, a clear, and a fresh
 * sheet at each opening.
 */
export class DraftPen {
  private context: PenContext | undefined
  isDrawLine = false
  drawStartPoint: Point | undefined
  startTime = 0
  firstTouch = false
  caret: Point = { ...WRITING_START }

  constructor(private readonly now: () => number = () => performance.now()) {}

  get inited(): boolean {
    return this.context !== undefined
  }

  /** The canvas is ready: the pen is set and the next touch starts on an empty sheet. */
  attach(context: PenContext): void {
    this.context = context
    this.setPen()
    this.firstTouch = false
  }

  detach(): void {
    this.context = undefined
    this.isDrawLine = false
  }

  start(point: Point): void {
    if (!this.context) return
    this.freshSheetOnce()
    this.isDrawLine = true
    this.drawStartPoint = point
    this.startTime = this.now()
  }

  move(point: Point): void {
    if (!this.isDrawLine) return
    const now = this.now()
    if (now - this.startTime < SEGMENT_MS) return
    this.segment(point)
    this.startTime = now
  }

  end(point: Point): void {
    if (!this.isDrawLine) return
    this.isDrawLine = false
    this.segment(point)
  }

  /** Writes one typed character at the caret and moves the caret past it. */
  write(character: string): void {
    const context = this.context
    if (!context) return
    this.freshSheetOnce()
    context.fillText(character, this.caret.x, this.caret.y)
    this.caret = { x: this.caret.x + context.measureText(character).width, y: this.caret.y }
  }

  /** Moves the caret to the start of the next line. */
  newLine(): void {
    if (!this.context) return
    this.freshSheetOnce()
    this.caret = { x: WRITING_START.x, y: this.caret.y + WRITING_PX * 1.4 }
  }

  clear(): void {
    const context = this.context
    if (!context) return
    context.save()
    context.setTransform(1, 0, 0, 1, 0, 0)
    context.clearRect(0, 0, context.canvas.width, context.canvas.height)
    context.restore()
    this.caret = { ...WRITING_START }
    this.setPen()
  }

  private freshSheetOnce(): void {
    if (this.firstTouch) return
    this.clear()
    this.firstTouch = true
  }

  private segment(to: Point): void {
    const context = this.context
    const from = this.drawStartPoint
    if (!context || !from) return
    context.beginPath()
    context.moveTo(from.x, from.y)
    context.lineTo(to.x, to.y)
    context.stroke()
    this.drawStartPoint = to
  }

  private setPen(): void {
    if (!this.context) return
    this.context.lineWidth = PEN_WIDTH
    this.context.strokeStyle = PEN_COLOUR
    this.context.lineCap = 'round'
    this.context.lineJoin = 'round'
    this.context.fillStyle = PEN_COLOUR
    this.context.font = `${WRITING_PX}px sans-serif`
  }
}
