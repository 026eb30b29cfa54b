/*
 * Orvanta mini game "game-lights": a 4 × 4 board of lamps. Touching a lamp switches it and its four
 * neighbours; put every lamp out. Keyboard: the arrow keys move the brass frame, Space or Enter switches,
 * N deals a new board. Every board is dealt by random presses from dark, so it can always be solved.
 */
;(function () {
  'use strict'

  var language = (document.documentElement.lang || navigator.language || 'en').toLowerCase()
  // The traditional tags are tested first because the plain zh pattern matches them too: zh-tw
  // gives hant, zh-cn gives hans. The patterns rely on the lower-casing above.
  var kind = /^zh-(tw|hk|mo|hant)/.test(language) ? 'hant' : /^zh/.test(language) ? 'hans' : 'en'
  var T = {
    hans: {
      name: '关灯游戏',
      goal: '把所有灯都熄灭',
      moves: '步数：',
      won: function (n) {
        return '全部熄灭！用了 ' + n + ' 步。按 N 或点这里再来一局'
      },
      again: '新的一局',
    },
    hant: {
      name: '關燈遊戲',
      goal: '把所有燈都熄滅',
      moves: '步數：',
      won: function (n) {
        return '全部熄滅！用了 ' + n + ' 步。按 N 或點這裡再來一局'
      },
      again: '新的一局',
    },
    en: {
      name: 'Lights Out',
      goal: 'Put every lamp out',
      moves: 'Moves: ',
      won: function (n) {
        return 'All out in ' + n + (n === 1 ? ' move' : ' moves') + '! Tap here or press N for a new board'
      },
      again: 'New board',
    },
  }[kind]
  var N = 4

  var root = document.querySelector('[data-animation-root]') || document.body
  var canvas = document.createElement('canvas')
  canvas.style.cssText = 'display:block;width:100%;height:100%;touch-action:manipulation;outline:none'
  canvas.tabIndex = 0
  canvas.setAttribute('aria-label', T.name)
  root.appendChild(canvas)
  var ctx = canvas.getContext('2d')

  // Rows of booleans, read as lamps[r][c]; true means lit.
  var lamps = []
  var cursor = { r: 0, c: 0 }
  var moves = 0
  var width = 0
  var height = 0
  var layout = { x: 0, y: 0, cell: 0 }
  var newButton = null

  // Neighbours off the board are skipped, so a corner press flips three lamps, an edge press four
  // and an inner press five. Pressing the same lamp twice undoes itself.
  function press(r, c) {
    ;[
      [0, 0],
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ].forEach(function (d) {
      var rr = r + d[0]
      var cc = c + d[1]
      if (rr >= 0 && rr < N && cc >= 0 && cc < N) lamps[rr][cc] = !lamps[rr][cc]
    })
  }

  function solved() {
    return lamps.every(function (row) {
      return row.every(function (on) {
        return !on
      })
    })
  }

  function deal() {
    lamps = []
    for (var r = 0; r < N; r++) lamps.push(new Array(N).fill(false))
    // A dark board counts as solved, so the loop runs at least once. It repeats because nine
    // random presses can cancel out and leave the board dark again.
    while (solved())
      for (var i = 0; i < 9; i++) press(Math.floor(Math.random() * N), Math.floor(Math.random() * N))
    moves = 0
    draw()
  }

  // Ignores presses on a solved board, so the move count in the winning message stays put.
  function play(r, c) {
    if (solved()) return
    press(r, c)
    moves++
    draw()
  }

  function resize() {
    var ratio = Math.min(window.devicePixelRatio || 1, 2)
    width = root.clientWidth || window.innerWidth
    height = root.clientHeight || window.innerHeight
    canvas.width = Math.round(width * ratio)
    canvas.height = Math.round(height * ratio)
    // Setting the canvas size clears the context, so the transform has to be set afterwards. From
    // here on drawing is in CSS pixels, the same units as the pointer positions.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    // The board takes at most 72% of the height and half the width. At 1000 by 500 the cell is
    // min(90, 125) = 90 and the board starts at x 180, y 70.
    var cell = Math.min((height * 0.72) / N, (width * 0.5) / N)
    layout = { x: width * 0.36 - (cell * N) / 2, y: height * 0.14, cell: cell }
    draw()
  }

  function draw() {
    // The first deal() draws before resize() has measured anything, and stops here.
    if (!width) return
    ctx.fillStyle = '#120b07'
    ctx.fillRect(0, 0, width, height)
    var cell = layout.cell
    for (var r = 0; r < N; r++) {
      for (var c = 0; c < N; c++) {
        var cx = layout.x + c * cell + cell / 2
        var cy = layout.y + r * cell + cell / 2
        var on = lamps[r][c]
        if (on) {
          // The glow fades out at 0.6 of a cell, short of the next lamp, whose disc begins about
          // 0.7 of a cell away.
          var glow = ctx.createRadialGradient(cx, cy, 2, cx, cy, cell * 0.6)
          glow.addColorStop(0, 'rgba(255, 181, 74, 0.55)')
          glow.addColorStop(1, 'rgba(255, 181, 74, 0)')
          ctx.fillStyle = glow
          ctx.fillRect(cx - cell, cy - cell, cell * 2, cell * 2)
        }
        ctx.beginPath()
        ctx.arc(cx, cy, cell * 0.3, 0, Math.PI * 2)
        ctx.fillStyle = on ? '#FFB54A' : '#2C1B10'
        ctx.fill()
        ctx.lineWidth = 3
        ctx.strokeStyle = '#7A5A24'
        ctx.stroke()
      }
    }
    ctx.strokeStyle = '#E6C679'
    ctx.lineWidth = 2
    ctx.strokeRect(layout.x + cursor.c * cell + 4, layout.y + cursor.r * cell + 4, cell - 8, cell - 8)

    var tx = width * 0.74
    ctx.textAlign = 'center'
    ctx.fillStyle = '#f0b85a'
    ctx.font = Math.round(height * 0.06) + 'px serif'
    ctx.fillText(T.goal, tx, height * 0.3)
    ctx.fillStyle = '#f3e6c8'
    ctx.font = Math.round(height * 0.05) + 'px serif'
    ctx.fillText(T.moves + moves, tx, height * 0.42)
    // Kept for the pointer handler, so the area that reacts is the one last drawn.
    newButton = { x: tx - width * 0.11, y: height * 0.5, w: width * 0.22, h: height * 0.11 }
    ctx.fillStyle = '#6B3416'
    ctx.fillRect(newButton.x, newButton.y, newButton.w, newButton.h)
    ctx.strokeStyle = '#d9a85b'
    ctx.strokeRect(newButton.x, newButton.y, newButton.w, newButton.h)
    ctx.fillStyle = '#fff'
    ctx.font = Math.round(height * 0.045) + 'px sans-serif'
    ctx.fillText(T.again, tx, newButton.y + newButton.h * 0.65)
    if (solved()) {
      ctx.fillStyle = '#FFF1C4'
      ctx.font = Math.round(height * 0.04) + 'px serif'
      ctx.fillText(T.won(moves), width / 2, height * 0.94)
    }
  }

  // Tries the button first, then the board. A touch elsewhere deals a new board only once the
  // current one is solved.
  canvas.addEventListener('pointerdown', function (event) {
    var rect = canvas.getBoundingClientRect()
    var x = event.clientX - rect.left
    var y = event.clientY - rect.top
    canvas.focus()
    var b = newButton
    if (b && x >= b.x && x <= b.x + b.w && y >= b.y && y <= b.y + b.h) return deal()
    // With the board at x 180 and cells of 90, a touch at x 400 gives floor(220 / 90) = column 2.
    // Touches left of the board give a negative column and fail the range check.
    var c = Math.floor((x - layout.x) / layout.cell)
    var r = Math.floor((y - layout.y) / layout.cell)
    if (r >= 0 && r < N && c >= 0 && c < N) {
      cursor = { r: r, c: c }
      play(r, c)
    } else if (solved()) deal()
  })

  window.addEventListener('keydown', function (event) {
    var moved = { ArrowUp: [-1, 0], ArrowDown: [1, 0], ArrowLeft: [0, -1], ArrowRight: [0, 1] }[event.key]
    if (moved) {
      // Adding N before the remainder keeps it from going negative: up from row 0 gives (0 - 1 +
      // 4) % 4 = 3, so the frame wraps round.
      cursor = { r: (cursor.r + moved[0] + N) % N, c: (cursor.c + moved[1] + N) % N }
      event.preventDefault()
      draw()
    } else if (event.key === ' ' || event.key === 'Enter') {
      // Keeps Space from scrolling the page.
      event.preventDefault()
      play(cursor.r, cursor.c)
    } else if (event.key === 'n' || event.key === 'N') deal()
  })

  window.addEventListener('resize', resize)
  // Must come before resize(), whose draw() reads the lamps.
  deal()
  resize()
  canvas.focus()
})()
