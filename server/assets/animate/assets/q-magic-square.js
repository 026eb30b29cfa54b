/*
 * Orvanta question animation "q-magic-square": the tortoise-shell box with a square of nine cells and the
 * brass counters 1 to 9. Tap a cell and then a counter; with the keyboard, move with the arrow keys, type a
 * digit, Backspace clears a cell and R starts again. A full magic square reports done(true); changing it
 * afterwards reports done(false).
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  var WORDS = OrvantaStage.wordsFor({
    en: { how: 'Tap a cell, then a counter. R starts again.', magic: 'Every line has the same sum' },
    hans: { how: '点一个格子，再点一个数字。按 R 重来。', magic: '每一行、列和对角线的和都相同' },
    hant: { how: '點一個格子，再點一個數字。按 R 重來。', magic: '每一行、列和對角線的和都相同' },
  })
  var stage = OrvantaStage.createStage({ background: 0x0e0805, fov: 30, shadows: true, label: { en: 'Magic square. Arrow keys choose a cell, digits fill it, Backspace clears, R starts again.', hans: '幻方。方向键选格子，数字键填数，退格键清除，按 R 重来。', hant: '魔方陣。方向鍵選格子，數字鍵填數，退格鍵清除，按 R 重來。' } })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var brass = OrvantaStage.brassMaterial()

  var desk = new THREE.Mesh(new THREE.BoxGeometry(16, 0.3, 9), new THREE.MeshStandardMaterial({ color: 0x3a1c0c, roughness: 0.85 }))
  desk.position.y = -0.45
  desk.receiveShadow = true
  scene.add(desk)
  var box = new THREE.Mesh(new THREE.BoxGeometry(5.4, 0.5, 5.4), new THREE.MeshStandardMaterial({ color: 0x5a2e12, roughness: 0.5, metalness: 0.1 }))
  box.position.set(-1.6, -0.05, 0)
  box.castShadow = true
  box.receiveShadow = true
  scene.add(box)

  // Row by row from the top left; 0 means empty.
  var cells = [0, 0, 0, 0, 0, 0, 0, 0, 0]
  var cursor = 0
  var report = OrvantaStage.createReporter()
  var how = OrvantaStage.caption(stage.root, WORDS.how)
  var live = OrvantaStage.liveRegion(stage.root)

  // The order matters to the drawing: 0 to 2 are rows, 3 to 5 columns, 6 the diagonal from top
  // left and 7 the one from top right.
  var LINES = [
    [0, 1, 2], [3, 4, 5], [6, 7, 8],
    [0, 3, 6], [1, 4, 7], [2, 5, 8],
    [0, 4, 8], [2, 4, 6],
  ]
  function lineSum(line) {
    return line.reduce(function (sum, index) {
      return sum + cells[index]
    }, 0)
  }
  function full() {
    return cells.every(function (value) {
      return value > 0
    })
  }
  // The test for a full board comes first because an empty one has equal sums too, all 0. Since
  // place() keeps the digits distinct, a full board adds up to 45 and the common sum can only be
  // 15.
  function magic() {
    if (!full()) return false
    var first = lineSum(LINES[0])
    return LINES.every(function (line) {
      return lineSum(line) === first
    })
  }

  // The shell's top: one drawing for the grid, the digits and the sums.
  var BOARD = 4.8
  // The plane is four cells wide: three for the grid and half a cell of margin on each side for
  // the sums. With BOARD 4.8 a cell is 1.2 and the grid starts at 0.6. The pointer handler undoes
  // the same layout, so change both together.
  var board = OrvantaStage.textPlane(BOARD, BOARD, function (context) {
    var cell = BOARD / 4
    var left = cell * 0.5
    var top = cell * 0.5
    var solved = magic()
    context.fillStyle = '#e9d6ae'
    context.fillRect(left, top, cell * 3, cell * 3)
    for (var index = 0; index < 9; index++) {
      var x = left + (index % 3) * cell
      var y = top + Math.floor(index / 3) * cell
      var shade = context.createRadialGradient(x + cell / 2, y + cell / 2, cell * 0.1, x + cell / 2, y + cell / 2, cell * 0.8)
      shade.addColorStop(0, '#f3e3c0')
      shade.addColorStop(1, '#c9a76f')
      context.fillStyle = shade
      context.fillRect(x + 0.03, y + 0.03, cell - 0.06, cell - 0.06)
      if (cells[index]) {
        context.fillStyle = solved ? '#8a531f' : '#3a1c0c'
        context.font = 'bold ' + cell * 0.55 + 'px ' + OrvantaStage.SERIF
        context.fillText(String(cells[index]), x + cell / 2, y + cell / 2 + 0.03)
      }
      // The cursor's frame is bright with keyboard focus and faint without it, so the board must
      // be redrawn when focus changes.
      if (index === cursor && document.activeElement === stage.canvas) {
        context.strokeStyle = '#f0b85a'
        context.lineWidth = 0.06
        context.strokeRect(x + 0.07, y + 0.07, cell - 0.14, cell - 0.14)
      } else if (index === cursor) {
        context.strokeStyle = 'rgba(107,52,22,0.6)'
        context.lineWidth = 0.03
        context.strokeRect(x + 0.07, y + 0.07, cell - 0.14, cell - 0.14)
      }
    }
    // The sums of the rows (right), the columns (below) and the diagonals (corners).
    context.font = cell * 0.26 + 'px ' + OrvantaStage.SERIF
    context.fillStyle = solved ? OrvantaStage.GOLD : OrvantaStage.PARCHMENT
    for (var n = 0; n < 3; n++) {
      // 3.25 cells from the grid's start is the middle of the half-cell margin. LINES[n + 3] is
      // the column with the same number as row n.
      context.fillText(String(lineSum(LINES[n])), left + cell * 3.25, top + n * cell + cell / 2)
      context.fillText(String(lineSum(LINES[n + 3])), left + n * cell + cell / 2, top + cell * 3.25)
    }
    context.fillText(String(lineSum(LINES[6])), left + cell * 3.25, top + cell * 3.25)
    context.fillText(String(lineSum(LINES[7])), left - cell * 0.25, top + cell * 3.25)
  })
  board.rotation.x = -Math.PI / 2
  // The box's top is at 0.2; the extra 0.01 keeps the two surfaces from flickering through each
  // other.
  board.position.set(-1.6, 0.21, 0)
  board.material.transparent = true
  scene.add(board)

  // The counters.
  var counters = []
  for (var value = 1; value <= 9; value++) {
    // The inner function fixes the digit for this counter. The var value is shared by all turns of
    // the loop and would be 10 in any later redraw.
    var face = OrvantaStage.textPlane(0.9, 0.9, (function (digit) {
      return function (context) {
        context.fillStyle = '#2a160a'
        context.font = 'bold 0.55px ' + OrvantaStage.SERIF
        context.fillText(String(digit), 0.45, 0.48)
      }
    })(value))
    var coin = new THREE.Mesh(new THREE.CylinderGeometry(0.42, 0.42, 0.14, 40), brass)
    coin.castShadow = true
    coin.receiveShadow = true
    face.rotation.x = -Math.PI / 2
    face.position.y = 0.075
    coin.add(face)
    var column = (value - 1) % 3
    var row = Math.floor((value - 1) / 3)
    // The desk's top is at -0.3 and a coin is 0.14 thick, so its centre at -0.23 lets it rest on
    // the desk. Counter 6, for example, gets column 2 and row 1.
    coin.position.set(2.6 + column * 1.05, -0.23, (row - 1) * 1.05)
    coin.userData.value = value
    scene.add(coin)
    counters.push(coin)
  }

  // Writes into the cursor's cell; 0 clears it. A digit that already lies elsewhere is moved, so
  // none appears twice. The old cell is emptied before the new one is written; the other way
  // round, placing a digit on its own cell could erase it.
  function place(value) {
    if (value > 0) {
      var elsewhere = cells.indexOf(value)
      if (elsewhere >= 0) cells[elsewhere] = 0
    }
    cells[cursor] = value
    show()
  }

  // Run this after any change of cells, cursor or focus. The counters' materials are derived from
  // cells each time, so a digit that was replaced turns bright again by itself.
  function show() {
    board.userData.redraw()
    var used = cells.filter(Boolean)
    counters.forEach(function (coin) {
      var inUse = used.indexOf(coin.userData.value) >= 0
      coin.material = inUse ? dimBrass : brass
    })
    how.textContent = magic() ? '\u2713 ' + WORDS.magic : WORDS.how
    live.textContent = cells
      .map(function (value) {
        return value || '-'
      })
      .join(' ')
    report(magic())
    stage.wake()
  }
  // show() uses this material, so it has to be assigned before the first call at the end of the
  // script.
  var dimBrass = new THREE.MeshStandardMaterial({ color: 0x6b4a28, metalness: 0.6, roughness: 0.55 })

  var raycaster = new THREE.Raycaster()
  var pointer = new THREE.Vector2()
  stage.canvas.addEventListener('pointerdown', function (event) {
    var bounds = stage.canvas.getBoundingClientRect()
    pointer.set(((event.clientX - bounds.left) / bounds.width) * 2 - 1, -((event.clientY - bounds.top) / bounds.height) * 2 + 1)
    raycaster.setFromCamera(pointer, camera)
    // Counters are tested before the board, and a hit on one ends the handler.
    var coinHit = raycaster.intersectObjects(counters, true)[0]
    if (coinHit) {
      var object = coinHit.object
      // The ray may hit the digit's plane, which carries no value; its parent, the coin, does.
      while (object && !object.userData.value) object = object.parent
      if (object) place(object.userData.value)
      return
    }
    var boardHit = raycaster.intersectObject(board)[0]
    if (!boardHit || !boardHit.uv) return
    // Turns the texture position into a cell by scaling to four cells and taking off the margin:
    // uv.x 0.5 gives 1.5, so column 1. uv.y counts from the bottom and is flipped first. A tap in
    // the margin gives -1 or 3 and is dropped below.
    var column = Math.floor((boardHit.uv.x * 4 - 0.5))
    var row = Math.floor(((1 - boardHit.uv.y) * 4 - 0.5))
    if (column < 0 || column > 2 || row < 0 || row > 2) return
    cursor = row * 3 + column
    show()
  })
  stage.canvas.addEventListener('keydown', function (event) {
    var row = Math.floor(cursor / 3)
    var column = cursor % 3
    if (event.key === 'ArrowLeft') column = (column + 2) % 3
    else if (event.key === 'ArrowRight') column = (column + 1) % 3
    else if (event.key === 'ArrowUp') row = (row + 2) % 3
    else if (event.key === 'ArrowDown') row = (row + 1) % 3
    else if (/^[1-9]$/.test(event.key)) {
      // place() already redraws, and the cursor stays put, so the handler returns here.
      place(Number(event.key))
      event.preventDefault()
      return
    } else if (event.key === 'Backspace' || event.key === 'Delete' || event.key === '0') {
      place(0)
      event.preventDefault()
      return
    } else if (event.key === 'r' || event.key === 'R') {
      // The helpers read the variable cells at each call, so a new array is enough. The cursor is
      // kept.
      cells = [0, 0, 0, 0, 0, 0, 0, 0, 0]
      show()
      event.preventDefault()
      return
    } else return
    // Only the arrow keys get this far.
    cursor = row * 3 + column
    event.preventDefault()
    show()
  })
  stage.canvas.addEventListener('focus', show)
  stage.canvas.addEventListener('blur', show)

  stage.continuous = false
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    // 10.5 in width covers the box, from x = -4.3, and the counters, up to about 5.1. The factors
    // 0.8 and 0.6 below form a unit vector, so the camera is exactly this far from its base point.
    var distance = Math.max(6.4 / 2 / vertical, 10.5 / 2 / (vertical * camera.aspect))
    camera.position.set(0.2, distance * 0.8, distance * 0.6)
    camera.lookAt(0.2, 0, 0.15)
  })
  show()
  stage.start()
})()
