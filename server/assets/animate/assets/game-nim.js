/*
 * Orvanta mini game "game-nim": fifteen brass matches on the desk. The player and the keeper of the
 * study take one, two or three in turn; whoever takes the last match wins. Touch the buttons or press
 * 1, 2 or 3; R or Enter starts a new game once it is over.
 */
;(function () {
  'use strict'

  var language = (document.documentElement.lang || navigator.language || 'en').toLowerCase()
  var kind = /^zh-(tw|hk|mo|hant)/.test(language) ? 'hant' : /^zh/.test(language) ? 'hans' : 'en'
  var T = {
    hans: {
      name: '取火柴',
      yours: '轮到你：取走 1 到 3 根火柴',
      keeper: function (n) {
        return '守灯人取走了 ' + n + ' 根'
      },
      win: '你取走了最后一根，你赢了！',
      lose: '守灯人取走了最后一根。再来一局？',
      again: '再来一局',
      take: function (n) {
        return '取 ' + n
      },
    },
    hant: {
      name: '取火柴',
      yours: '輪到你：取走 1 到 3 根火柴',
      keeper: function (n) {
        return '守燈人取走了 ' + n + ' 根'
      },
      win: '你取走了最後一根，你贏了！',
      lose: '守燈人取走了最後一根。再來一局？',
      again: '再來一局',
      take: function (n) {
        return '取 ' + n
      },
    },
    en: {
      name: 'Nim',
      yours: 'Your turn: take 1 to 3 matches',
      keeper: function (n) {
        return 'The keeper took ' + n + (n === 1 ? ' match' : ' matches')
      },
      win: 'You took the last match. You win!',
      lose: 'The keeper took the last match. Again?',
      again: 'New game',
      take: function (n) {
        return 'Take ' + n
      },
    },
  }[kind]
  // Also fixes the row's spacing in draw(). With 15 the player, who moves first, can win by taking
  // 3 and then leaving a multiple of 4 each time.
  var START = 15

  var root = document.querySelector('[data-animation-root]') || document.body
  var canvas = document.createElement('canvas')
  canvas.style.cssText = 'display:block;width:100%;height:100%;touch-action:manipulation;outline:none'
  canvas.tabIndex = 0
  canvas.setAttribute('aria-label', T.name)
  root.appendChild(canvas)
  var ctx = canvas.getContext('2d')

  // The keeperTurn flag is true while the keeper's delayed move is pending and locks the player
  // out.
  var state = { left: START, over: false, message: T.yours, keeperTurn: false }
  var buttons = []
  var width = 0
  var height = 0

  function resize() {
    var ratio = Math.min(window.devicePixelRatio || 1, 2)
    width = root.clientWidth || window.innerWidth
    height = root.clientHeight || window.innerHeight
    canvas.width = Math.round(width * ratio)
    canvas.height = Math.round(height * ratio)
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    draw()
  }

  // Leaves a multiple of 4 whenever it can: from 14 it takes 2 and leaves 12. From a multiple of 4
  // no take does that, so it picks 1 to 3 at random.
  function keeperChoice(left) {
    var best = left % 4
    return best === 0 ? 1 + Math.floor(Math.random() * Math.min(3, left)) : best
  }

  // Both sides move through here. A count outside 1 to 3, or more than is left, is ignored without
  // a message, as is a player's move out of turn.
  function take(count, byPlayer) {
    if (state.over || count < 1 || count > 3 || count > state.left) return
    if (byPlayer && state.keeperTurn) return
    state.left -= count
    // Tested before the keeper is scheduled, so keeperChoice() is not asked about an empty row.
    if (state.left === 0) {
      state.over = true
      state.message = byPlayer ? T.win : T.lose
    } else if (byPlayer) {
      state.keeperTurn = true
      state.message = '…'
      // A new game can start only once the current one is over, which cannot happen during this
      // wait, so the timer meets the same game it was set in.
      setTimeout(function () {
        var n = keeperChoice(state.left)
        state.keeperTurn = false
        take(n, false)
        // The keeper's take() has already drawn, so the new message needs the second draw below.
        // If that take ended the game, its losing message stays.
        if (!state.over) state.message = T.keeper(n) + ' · ' + T.yours
        draw()
      }, 700)
    }
    draw()
  }

  function restart() {
    state = { left: START, over: false, message: T.yours, keeperTurn: false }
    draw()
  }

  // The x is the middle of the stick and y the centre of the head; the stick hangs down from there
  // by h.
  function drawMatch(x, y, h) {
    var g = ctx.createLinearGradient(x - 4, 0, x + 4, 0)
    g.addColorStop(0, '#7A5A24')
    g.addColorStop(0.5, '#E6C679')
    g.addColorStop(1, '#7A5A24')
    ctx.fillStyle = g
    ctx.fillRect(x - 3, y, 6, h)
    ctx.fillStyle = '#9C2A22'
    ctx.beginPath()
    ctx.ellipse(x, y, 6, 9, 0, 0, Math.PI * 2)
    ctx.fill()
  }

  function draw() {
    if (!width) return
    var bg = ctx.createRadialGradient(width / 2, height * 0.3, 10, width / 2, height / 2, width * 0.7)
    bg.addColorStop(0, '#3b2210')
    bg.addColorStop(1, '#07060A')
    ctx.fillStyle = bg
    ctx.fillRect(0, 0, width, height)

    // Spaced for the full row, so the remaining matches keep their places and the row empties from
    // the right. At width 1000 the gap is 40 and the first match stands at 220.
    var gap = Math.min(40, (width * 0.8) / START)
    var x0 = width / 2 - (gap * (START - 1)) / 2
    var h = height * 0.32
    for (var i = 0; i < state.left; i++) drawMatch(x0 + i * gap, height * 0.2, h)

    ctx.fillStyle = '#f3e6c8'
    ctx.font = Math.round(height * 0.05) + 'px serif'
    ctx.textAlign = 'center'
    ctx.fillText(state.message, width / 2, height * 0.64)

    // Rebuilt on each draw for the pointer handler. An action of 0 means restart; 1 to 3 is the
    // number to take.
    buttons = []
    var labels = state.over
      ? [T.again]
      : [1, 2, 3].map(function (n) {
          return T.take(n)
        })
    var bw = Math.min(150, width * 0.2)
    var bh = height * 0.12
    // Three buttons of 150 with gaps of 20 make 490, so at width 1000 the first starts at 255.
    var total = labels.length * bw + (labels.length - 1) * 20
    labels.forEach(function (label, i) {
      var bx = width / 2 - total / 2 + i * (bw + 20)
      var by = height * 0.72
      // This changes only the look; a dim button is still listed, and take() is what refuses the
      // move.
      var enabled = state.over || (!state.keeperTurn && i + 1 <= state.left)
      ctx.fillStyle = enabled ? '#6B3416' : 'rgba(81, 44, 4, 0.4)'
      ctx.strokeStyle = '#d9a85b'
      ctx.lineWidth = 2
      ctx.beginPath()
      ctx.rect(bx, by, bw, bh)
      ctx.fill()
      ctx.stroke()
      ctx.fillStyle = enabled ? '#fff' : '#8d8579'
      ctx.font = Math.round(bh * 0.4) + 'px sans-serif'
      ctx.fillText(label, bx + bw / 2, by + bh * 0.64)
      buttons.push({ x: bx, y: by, w: bw, h: bh, action: state.over ? 0 : i + 1 })
    })
  }

  canvas.addEventListener('pointerdown', function (event) {
    var rect = canvas.getBoundingClientRect()
    var x = event.clientX - rect.left
    var y = event.clientY - rect.top
    canvas.focus()
    // An action redraws and replaces the buttons array, but forEach goes on over the old one. As
    // its buttons do not overlap, one touch sets off at most one action.
    buttons.forEach(function (b) {
      if (x < b.x || x > b.x + b.w || y < b.y || y > b.y + b.h) return
      if (b.action === 0) restart()
      else take(b.action, true)
    })
  })

  window.addEventListener('keydown', function (event) {
    if (event.key === '1' || event.key === '2' || event.key === '3') take(Number(event.key), true)
    else if (state.over && (event.key === 'r' || event.key === 'R' || event.key === 'Enter')) restart()
  })

  window.addEventListener('resize', resize)
  // Measures the canvas and makes the first drawing.
  resize()
  canvas.focus()
})()
