/*
 * Orvanta question animation "q-soldiers": Conway's soldiers on a board of 9 columns, 4 rows below a brass
 * line and 3 above it. Tap an empty square below the line to place a soldier (at most 8), tap a soldier to
 * pick it up and the empty square two steps beyond a neighbour to jump over it; the neighbour leaves the
 * board. With the keyboard: arrows move, Space or Enter acts, R starts again. A soldier in the third row
 * above the line reports done(true); starting again reports done(false).
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  var WORDS = OrvantaStage.wordsFor({
    en: {
      how: 'Tap below the line to place a soldier; tap a soldier, then the square beyond a neighbour, to jump. Keys: arrows, Space or Enter, R starts again.',
      placed: 'Soldiers placed',
      reached: 'A soldier reached the third row!',
      full: 'All 8 soldiers are placed. Jump, or start again.',
      again: 'Start again',
    },
    hans: {
      how: '点线下方放士兵；点一个士兵，再点相邻士兵后面的空格来跳。按键：方向键、空格或回车，R 重来。',
      placed: '已放士兵',
      reached: '有士兵到达了第三行！',
      full: '8 个士兵都已放下。跳吧，或者重来。',
      again: '重来',
    },
    hant: {
      how: '點線下方放士兵；點一個士兵，再點相鄰士兵後面的空格來跳。按鍵：方向鍵、空白鍵或 Enter，R 重來。',
      placed: '已放士兵',
      reached: '有士兵到達了第三列！',
      full: '8 個士兵都已放下。跳吧，或者重來。',
      again: '重來',
    },
  })
  var COLUMNS = 9
  var ROWS_BELOW = 4
  var ROWS_ABOVE = 3
  var MOST_SOLDIERS = 8
  var CELL = 1
  var stage = OrvantaStage.createStage({
    background: 0x100a06,
    fov: 30,
    shadows: true,
    label: { en: "Conway's soldiers. Arrow keys move, Space or Enter places, picks up or jumps, R starts again.", hans: '康威士兵。方向键移动，空格键或回车键放下、拿起或跳过，按 R 重来。', hant: '康威士兵。方向鍵移動，空白鍵或 Enter 鍵放下、拿起或跳過，按 R 重來。' },
  })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var brass = OrvantaStage.brassMaterial()

  // --- The board: rows run from -3 (lowest) to 3 (target); row 0 lies just below the line ---------
  var LOWEST = 1 - ROWS_BELOW
  var HIGHEST = ROWS_ABOVE
  function columnX(column) {
    return column * CELL
  }
  // Higher rows lie further from the camera. The half step puts the brass line at z = 0, between
  // row 0 at 0.5 and row 1 at -0.5.
  function rowZ(row) {
    return -(row - 0.5) * CELL
  }
  var squares = {}
  var darkWood = new THREE.MeshStandardMaterial({ color: 0x3a1d0c, roughness: 0.85 })
  var lightWood = new THREE.MeshStandardMaterial({ color: 0x5a3018, roughness: 0.8 })
  // One material for the whole target row, so a single change of emissiveIntensity in the frame
  // handler lights all of its squares.
  var targetWood = new THREE.MeshStandardMaterial({ color: 0x6b4a1c, emissive: 0xffb54a, emissiveIntensity: 0.18, roughness: 0.7 })
  var HALF = (COLUMNS - 1) / 2
  for (var row = LOWEST; row <= HIGHEST; row++) {
    for (var column = -HALF; column <= HALF; column++) {
      // The comparison with 0 also works for negative sums, where the remainder is -1 or -0.
      var material = row === HIGHEST ? targetWood : (row + column) % 2 === 0 ? lightWood : darkWood
      var square = new THREE.Mesh(new THREE.BoxGeometry(CELL * 0.96, 0.12, CELL * 0.96), material)
      // With a thickness of 0.12 the top face is at y = 0, the height of the soldiers' feet and of
      // the plane used for taps.
      square.position.set(columnX(column), -0.06, rowZ(row))
      square.receiveShadow = true
      scene.add(square)
      squares[key(column, row)] = square
    }
  }
  var line = new THREE.Mesh(new THREE.BoxGeometry(COLUMNS * CELL + 0.6, 0.14, 0.12), brass)
  line.position.set(0, 0.05, rowZ(0.5))
  scene.add(line)
  // The rows above the line are numbered at both edges of the board, lying flat beside it.
  for (var above = 1; above <= ROWS_ABOVE; above++) {
    ;[-1, 1].forEach(function (side) {
      // The drawing takes its number as an argument, passed by redraw(above), so it does not
      // depend on the shared loop variable.
      var number = OrvantaStage.textPlane(
        0.6,
        0.6,
        function (context, value) {
          context.fillStyle = value === ROWS_ABOVE ? OrvantaStage.GOLD : OrvantaStage.PARCHMENT
          context.font = 'bold 0.42px ' + OrvantaStage.SERIF
          context.fillText(String(value), 0.3, 0.32)
        },
        scene,
      )
      number.userData.redraw(above)
      number.rotation.x = -Math.PI / 2
      number.position.set(side * (HALF + 0.95) * CELL, 0.01, rowZ(above))
    })
  }

  var cursorRing = new THREE.Mesh(new THREE.TorusGeometry(0.42, 0.03, 8, 40), new THREE.MeshBasicMaterial({ color: 0xfff0c0 }))
  cursorRing.rotation.x = Math.PI / 2
  cursorRing.position.y = 0.02
  scene.add(cursorRing)

  var soldierMaterial = new THREE.MeshStandardMaterial({ color: 0xd9a85b, metalness: 0.8, roughness: 0.3 })
  var pickedMaterial = new THREE.MeshStandardMaterial({ color: 0xffd27a, emissive: 0xffb54a, emissiveIntensity: 0.6, metalness: 0.6, roughness: 0.3 })
  // Adds the group to the scene itself; jump() and reset() take it out again. The two parts are
  // kept in userData so that show() can swap their material, which soldiers share.
  function soldierMesh() {
    var group = new THREE.Group()
    var body = new THREE.Mesh(new THREE.CylinderGeometry(0.22, 0.3, 0.5, 24), soldierMaterial)
    body.position.y = 0.25
    var head = new THREE.Mesh(new THREE.SphereGeometry(0.17, 24, 12), soldierMaterial)
    head.position.y = 0.62
    ;[body, head].forEach(function (part) {
      part.castShadow = true
      group.add(part)
    })
    group.userData.parts = [body, head]
    scene.add(group)
    return group
  }

  // --- State ----------------------------------------------------------------------------------------
  var soldiers // key -> { column, row, mesh, from, start }
  // Counts placements since the last reset, not soldiers on the board: a jump removes one without
  // freeing a place.
  var placed
  // Either null or one of the entries in soldiers.
  var picked
  var cursor = { column: 0, row: 0 }
  var report = OrvantaStage.createReporter()
  var status = OrvantaStage.caption(stage.root, '', 'left:12px;top:10px;font-style:normal')
  var how = OrvantaStage.caption(stage.root, WORDS.how, 'left:12px;right:12px;bottom:8px;font-size:12px')
  var live = OrvantaStage.liveRegion(stage.root)
  var again = document.createElement('button')
  again.type = 'button'
  again.textContent = WORDS.again
  again.style.cssText =
    'position:absolute;right:12px;top:8px;padding:4px 12px;border-radius:6px;border:1px solid #c09040;' +
    'background:#2c1b10;color:#f3e3c0;font:13px ' +
    OrvantaStage.SERIF +
    ';cursor:pointer'
  // A click moves focus to the button; giving it back to the canvas keeps the arrow keys working.
  again.addEventListener('click', function () {
    reset()
    stage.canvas.focus()
  })
  stage.root.appendChild(again)

  function key(column, row) {
    return column + ',' + row
  }
  function onBoard(column, row) {
    return column >= -HALF && column <= HALF && row >= LOWEST && row <= HIGHEST
  }
  function soldierAt(column, row) {
    return soldiers[key(column, row)]
  }

  // The meshes are removed before the map is replaced, as the map is the way to find them. The
  // fallback to an empty object serves the first call.
  function reset() {
    Object.keys(soldiers || {}).forEach(function (name) {
      scene.remove(soldiers[name].mesh)
    })
    soldiers = {}
    placed = 0
    picked = null
    show()
  }

  // Checks neither the limit nor whether the square is free; act() does that first. With from at
  // null the soldier appears without a hop.
  function place(column, row) {
    var soldier = { column: column, row: row, mesh: soldierMesh(), from: null, start: 0 }
    soldier.mesh.position.set(columnX(column), 0, rowZ(row))
    soldiers[key(column, row)] = soldier
    placed += 1
  }

  /** The square jumped over when the picked soldier lands on (column, row), or null if that is no jump. */
  function jumpedOver(column, row) {
    if (!picked || soldierAt(column, row)) return null
    var dc = column - picked.column
    var dr = row - picked.row
    // Exactly two steps along one axis; diagonals and longer moves are refused.
    var straight = (Math.abs(dc) === 2 && dr === 0) || (Math.abs(dr) === 2 && dc === 0)
    if (!straight) return null
    // Half the move is the square between: from (0, 0) to (0, 2) it is (0, 1). An empty square
    // there gives null.
    return soldierAt(picked.column + dc / 2, picked.row + dr / 2) || null
  }

  // Expects a picked soldier and the neighbour found by jumpedOver(). The old key is deleted while
  // picked still holds its old column and row; after the change it could no longer be worked out.
  function jump(column, row, over) {
    scene.remove(over.mesh)
    delete soldiers[key(over.column, over.row)]
    delete soldiers[key(picked.column, picked.row)]
    // A copy is needed because the frame handler writes into the mesh's position during the hop.
    picked.from = picked.mesh.position.clone()
    picked.start = stage.time
    picked.column = column
    picked.row = row
    soldiers[key(column, row)] = picked
    picked = null
  }

  /** A tap or a key press on one square. */
  function act(column, row) {
    var soldier = soldierAt(column, row)
    if (picked) {
      var over = jumpedOver(column, row)
      // If the tap is no jump, another soldier on the square becomes the picked one; an empty
      // square or the same soldier puts the picked one down.
      if (over) jump(column, row, over)
      else picked = soldier && soldier !== picked ? soldier : null
    } else if (soldier) {
      picked = soldier
    } else if (row <= 0 && placed < MOST_SOLDIERS) {
      // Reached only with nothing picked and the square empty. Above the line, or once eight are
      // placed, such a tap changes nothing.
      place(column, row)
    }
    show()
  }

  // Looks at the board as it is now, so the result turns false again if the soldier leaves the
  // third row or is jumped over there.
  function reachedTarget() {
    return Object.keys(soldiers).some(function (name) {
      return soldiers[name].row === HIGHEST
    })
  }

  // Call it after each change of soldiers, placed or picked. It rebuilds the texts and the
  // highlight from that state and passes the result to report.
  function show() {
    var solved = reachedTarget()
    status.textContent = solved ? '\u2713 ' + WORDS.reached : WORDS.placed + ': ' + placed + ' / ' + MOST_SOLDIERS
    how.textContent = placed === MOST_SOLDIERS && !solved ? WORDS.full : WORDS.how
    live.textContent = status.textContent
    Object.keys(soldiers).forEach(function (name) {
      var soldier = soldiers[name]
      soldier.mesh.userData.parts.forEach(function (part) {
        part.material = soldier === picked ? pickedMaterial : soldierMaterial
      })
    })
    report(solved)
    stage.wake()
  }

  // --- Touch and keyboard ---------------------------------------------------------------------------
  var raycaster = new THREE.Raycaster()
  var pointer = new THREE.Vector2()
  // Taps are measured on the plane of the squares' tops rather than on meshes, so the square
  // follows from arithmetic alone.
  var ground = new THREE.Plane(new THREE.Vector3(0, 1, 0), 0)
  var hit = new THREE.Vector3()
  stage.canvas.addEventListener('pointerdown', function (event) {
    var bounds = stage.canvas.getBoundingClientRect()
    pointer.set(((event.clientX - bounds.left) / bounds.width) * 2 - 1, -((event.clientY - bounds.top) / bounds.height) * 2 + 1)
    raycaster.setFromCamera(pointer, camera)
    // The result is null when the ray does not meet the plane; otherwise the point is written into
    // hit.
    if (!raycaster.ray.intersectPlane(ground, hit)) return
    var column = Math.round(hit.x / CELL)
    // The reverse of rowZ(): z = -1.5 gives row 2. Rounding picks the square whose middle is
    // nearest.
    var row = Math.round(0.5 - hit.z / CELL)
    if (!onBoard(column, row)) return
    cursor = { column: column, row: row }
    act(column, row)
  })
  stage.canvas.addEventListener('keydown', function (event) {
    var column = cursor.column
    var row = cursor.row
    if (event.key === 'ArrowLeft') column -= 1
    else if (event.key === 'ArrowRight') column += 1
    else if (event.key === 'ArrowUp') row += 1
    else if (event.key === 'ArrowDown') row -= 1
    else if (event.key === 'Enter' || event.key === ' ') act(column, row)
    else if (event.key === 'r' || event.key === 'R') reset()
    else return
    event.preventDefault()
    // The cursor stops at the edges instead of wrapping. After Space, Enter or R the square is
    // unchanged, so the cursor stays where it was.
    if (onBoard(column, row)) cursor = { column: column, row: row }
    stage.wake()
  })
  /** Where the middle of a square is, in CSS pixels of the canvas, for tools that tap on the board. */
  window.squareOnScreen = function (column, row) {
    var bounds = stage.canvas.getBoundingClientRect()
    // project() gives coordinates from -1 to 1, with y upwards. The next line scales them to the
    // canvas: 0 becomes the middle, counted from the canvas's top left corner and not from the
    // page's.
    var projected = new THREE.Vector3(columnX(column), 0, rowZ(row)).project(camera)
    return { x: ((projected.x + 1) / 2) * bounds.width, y: ((1 - projected.y) / 2) * bounds.height }
  }
  stage.canvas.addEventListener('focus', stage.wake)
  stage.canvas.addEventListener('blur', stage.wake)

  // --- Drawing --------------------------------------------------------------------------------------
  var HOP = 0.35
  stage.continuous = false
  stage.onFrame(function (time) {
    var busy = false
    Object.keys(soldiers).forEach(function (name) {
      var soldier = soldiers[name]
      // A picked soldier is held 0.25 above its square.
      var target = new THREE.Vector3(columnX(soldier.column), soldier === picked ? 0.25 : 0, rowZ(soldier.row))
      if (soldier.from && !stage.reduced) {
        var t = Math.min(1, (time - soldier.start) / HOP)
        soldier.mesh.position.lerpVectors(soldier.from, target, t)
        // The sine adds an arc to the straight path: 0 at both ends and 0.8 halfway.
        soldier.mesh.position.y += Math.sin(Math.PI * t) * 0.8
        if (t < 1) busy = true
        else soldier.from = null
      } else {
        // Dropping from here as well means that under reduced motion a jump ends at once on its
        // square.
        soldier.from = null
        soldier.mesh.position.copy(target)
      }
    })
    cursorRing.visible = document.activeElement === stage.canvas
    cursorRing.position.x = columnX(cursor.column)
    cursorRing.position.z = rowZ(cursor.row)
    // The target row pulses between 0.10 and 0.26, or holds 0.25 with reduced motion.
    var glow = stage.reduced ? 0.25 : 0.18 + 0.08 * Math.sin(time * 2.5)
    targetWood.emissiveIntensity = reachedTarget() ? 0.55 : glow
    // The pulse has no end, so the handler stays busy; with reduced motion it returns false.
    if (!stage.reduced) busy = true
    return busy
  })
  stage.onResize(function () {
    // Fit the whole board, with room above for the status line and below for the keys.
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    var boardWidth = COLUMNS * CELL + 2.4
    var boardDepth = (ROWS_BELOW + ROWS_ABOVE) * CELL + 2.2
    // The board counts as 11.4 wide and 9.2 deep with its margins. Below an aspect of about 1.24
    // the width sets the distance, above it the depth.
    var distance = Math.max(boardDepth / 2 / vertical, boardWidth / 2 / (vertical * camera.aspect))
    // Rows -3 and 3 lie at z 3.5 and -2.5, so the middle is 0.5 and not 0, as there is one more
    // row below the line than above.
    var middle = (rowZ(LOWEST) + rowZ(HIGHEST)) / 2
    camera.position.set(0, distance * 0.9, middle + distance * 0.45)
    camera.lookAt(0, 0, middle)
  })
  // Must come before the first frame, since the frame handler lists the keys of soldiers and would
  // throw while it is undefined.
  reset()
  stage.start()
})()
