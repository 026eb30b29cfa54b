/*
 * Orvanta question animation "q-water-jugs": two unmarked glass jugs of 9 and 4 litres at a fountain.
 * Tap a jug to choose it, then Fill, Empty or Pour (the chosen jug into the other); keys 1, 2 or the
 * arrows choose, F fills, E empties, P pours, R starts again. Exactly 6 litres in the large jug reports
 * done(true); leaving that state reports done(false).
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  var WORDS = OrvantaStage.wordsFor({
    en: {
      fill: 'Fill',
      empty: 'Empty',
      pour: 'Pour',
      moves: 'Moves',
      litres: 'L',
      large: 'large jug',
      small: 'small jug',
      chosen: 'Chosen',
      how: 'Tap a jug, then Fill, Empty or Pour. Keys: 1, 2 or \u2190 \u2192 choose; F fill, E empty, P pour; R starts again.',
      solved: 'Exactly 6 litres in the large jug',
    },
    hans: {
      fill: '装满',
      empty: '倒空',
      pour: '倒入',
      moves: '步数',
      litres: '升',
      large: '大壶',
      small: '小壶',
      chosen: '选中',
      how: '点一个水壶，再点装满、倒空或倒入。键盘：1、2 或 \u2190 \u2192 选壶；F 装满，E 倒空，P 倒入；R 重来。',
      solved: '大壶里正好 6 升',
    },
    hant: {
      fill: '裝滿',
      empty: '倒空',
      pour: '倒入',
      moves: '步數',
      litres: '公升',
      large: '大壺',
      small: '小壺',
      chosen: '選中',
      how: '點一個水壺，再點裝滿、倒空或倒入。鍵盤：1、2 或 \u2190 \u2192 選壺；F 裝滿，E 倒空，P 倒入；R 重來。',
      solved: '大壺裡正好 6 公升',
    },
  })
  // Compared with the large jug only; the small one can never hold this much.
  var TARGET = 6
  var stage = OrvantaStage.createStage({
    background: 0x100a06,
    fov: 28,
    shadows: true,
    label: { en: 'Water jugs of 9 and 4 litres. Keys 1, 2 or arrows choose a jug; F fills, E empties, P pours; R starts again.', hans: '9 升和 4 升的两个水壶。按 1、2 键或方向键选壶；F 装满，E 倒空，P 倒入；按 R 重来。', hant: '9 公升和 4 公升的兩個水壺。按 1、2 鍵或方向鍵選壺；F 裝滿，E 倒空，P 倒入；按 R 重來。' },
  })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var brass = OrvantaStage.brassMaterial()

  var shelf = new THREE.Mesh(new THREE.BoxGeometry(9, 0.35, 3), new THREE.MeshStandardMaterial({ color: 0x4a2410, roughness: 0.8 }))
  shelf.position.y = -0.175
  shelf.receiveShadow = true
  scene.add(shelf)

  // --- The jugs: glass, a brass rim and foot, and a column of water whose height follows the amount ---
  var glass = new THREE.MeshStandardMaterial({ color: 0xe8f2ee, roughness: 0.08, metalness: 0, transparent: true, opacity: 0.22, depthWrite: false })
  // Shared by the water in both jugs and by the stream, so a change here shows in all three.
  var waterMaterial = new THREE.MeshStandardMaterial({ color: 0x3f8f86, roughness: 0.2, emissive: 0x0d2a28, transparent: true, opacity: 0.88 })

  // Builds a jug standing on y = 0, the top of the shelf, with the wall starting above the 0.12
  // foot. In the returned record, amount is the true number of litres, which the rules use, and
  // shown is the level on screen, which follows it in the frame handler.
  function makeJug(capacity, radius, height, x) {
    var group = new THREE.Group()
    group.position.x = x
    var wall = new THREE.Mesh(new THREE.CylinderGeometry(radius, radius * 0.94, height, 48, 1, true), glass)
    wall.position.y = height / 2 + 0.12
    var foot = new THREE.Mesh(new THREE.CylinderGeometry(radius * 0.98, radius * 1.04, 0.12, 48), brass)
    foot.position.y = 0.06
    foot.castShadow = true
    var rim = new THREE.Mesh(new THREE.TorusGeometry(radius, 0.05, 10, 48), brass)
    rim.rotation.x = Math.PI / 2
    rim.position.y = height + 0.12
    var handle = new THREE.Mesh(new THREE.TorusGeometry(height * 0.28, 0.06, 10, 32, Math.PI), brass)
    // The torus is a half ring open at the bottom; a quarter turn makes it bulge to the right,
    // with its ends at the wall.
    handle.rotation.z = -Math.PI / 2
    handle.position.set(radius + 0.02, height * 0.6, 0)
    // Made 1 high so that the frame handler can set the water's height directly as scale.y.
    var water = new THREE.Mesh(new THREE.CylinderGeometry(radius * 0.9, radius * 0.86, 1, 48), waterMaterial)
    water.visible = false
    var ring = new THREE.Mesh(new THREE.TorusGeometry(radius + 0.35, 0.04, 8, 64), new THREE.MeshBasicMaterial({ color: 0xfff0c0 }))
    ring.rotation.x = Math.PI / 2
    ring.position.y = 0.02
    var label = OrvantaStage.textPlane(2.4, 0.7, function (context, text) {
      context.fillStyle = OrvantaStage.PARCHMENT
      context.font = '0.42px ' + OrvantaStage.SERIF
      context.fillText(text || '', 1.2, 0.35)
    })
    label.position.y = height + 0.6
    ;[wall, foot, rim, handle, water, ring, label].forEach(function (part) {
      group.add(part)
    })
    scene.add(group)
    return { capacity: capacity, radius: radius, height: height, group: group, water: water, ring: ring, label: label, amount: 0, shown: 0 }
  }

  // The order matters: index 0 must be the large jug, because the solved test, the spoken text and
  // keys 1 and 2 rely on it.
  var jugs = [makeJug(9, 0.95, 3.1, -1.7), makeJug(4, 0.72, 1.75, 1.7)]
  var stream = new THREE.Mesh(new THREE.CylinderGeometry(0.06, 0.06, 1, 12), waterMaterial)
  stream.visible = false
  scene.add(stream)

  // --- Buttons and captions over the canvas ------------------------------------------------------------
  var how = OrvantaStage.caption(stage.root, WORDS.how)
  var status = OrvantaStage.caption(stage.root, '', 'right:12px;top:28px;font-style:normal')
  var live = OrvantaStage.liveRegion(stage.root)
  var bar = document.createElement('div')
  bar.style.cssText = 'position:absolute;left:0;right:0;bottom:8px;display:flex;justify-content:center;gap:10px'
  stage.root.appendChild(bar)

  // The key given here is only shown and stored as data-action. The shortcut itself is in the
  // keydown handler, so a changed letter must be changed there too.
  function button(text, key, action) {
    var element = document.createElement('button')
    element.type = 'button'
    element.textContent = text + ' (' + key + ')'
    element.setAttribute('data-action', key)
    element.style.cssText =
      'min-width:88px;min-height:36px;padding:4px 14px;border-radius:8px;border:2px solid #c09040;' +
      'background:#6b3416;color:#fff6dc;font:15px ' + OrvantaStage.SERIF + ';cursor:pointer;touch-action:manipulation'
    element.addEventListener('click', function () {
      action()
    })
    bar.appendChild(element)
    return element
  }

  var chosen = 0
  var moves = 0
  // The latest pour, kept only to draw the stream. The litres have already moved when it is set.
  var pour = null
  var report = OrvantaStage.createReporter()

  function other() {
    return jugs[1 - chosen]
  }

  // Runs a change that returns false when it would do nothing, such as filling a full jug. Such a
  // press does not count as a move, but the display is still refreshed.
  function act(change) {
    if (!change()) return show()
    moves++
    show()
  }

  function fill() {
    act(function () {
      var jug = jugs[chosen]
      if (jug.amount === jug.capacity) return false
      jug.amount = jug.capacity
      return true
    })
  }

  function empty() {
    act(function () {
      var jug = jugs[chosen]
      if (jug.amount === 0) return false
      jug.amount = 0
      return true
    })
  }

  function pourOver() {
    act(function () {
      var from = jugs[chosen]
      var to = other()
      // Pours until the source is empty or the target is full, so the total stays the same. From 9
      // and 0 it moves min(9, 4) = 4, leaving 5 and 4; pouring again moves min(5, 0) = 0 and is
      // refused.
      var amount = Math.min(from.amount, to.capacity - to.amount)
      if (amount === 0) return false
      from.amount -= amount
      to.amount += amount
      pour = { from: from, to: to, start: stage.time }
      return true
    })
  }

  function choose(index) {
    chosen = index
    show()
  }

  // Also sets up the first display when the script starts. It clears amount but not shown, so the
  // water sinks to the bottom instead of vanishing.
  function reset() {
    jugs.forEach(function (jug) {
      jug.amount = 0
    })
    moves = 0
    chosen = 0
    pour = null
    show()
  }

  button(WORDS.fill, 'F', fill)
  button(WORDS.empty, 'E', empty)
  button(WORDS.pour, 'P', pourOver)

  // Brings labels, rings, captions, spoken text and the reported result in line with the state, so
  // anything that changes amount, chosen or moves has to end here. It wakes the stage because
  // continuous drawing is switched off.
  function show() {
    var solved = jugs[0].amount === TARGET
    jugs.forEach(function (jug, index) {
      jug.label.userData.redraw(jug.amount + ' / ' + jug.capacity + ' ' + WORDS.litres)
      jug.ring.visible = index === chosen
    })
    status.textContent = WORDS.moves + ': ' + moves
    how.textContent = solved ? '\u2713 ' + WORDS.solved : WORDS.how
    live.textContent =
      WORDS.chosen + ': ' + (chosen === 0 ? WORDS.large : WORDS.small) + '. ' +
      WORDS.large + ' ' + jugs[0].amount + ' ' + WORDS.litres + ', ' +
      WORDS.small + ' ' + jugs[1].amount + ' ' + WORDS.litres + '. ' +
      (solved ? WORDS.solved : '')
    report(solved)
    stage.wake()
  }

  // --- Touch and keys ------------------------------------------------------------------------------------
  var raycaster = new THREE.Raycaster()
  var pointer = new THREE.Vector2()
  // An upright plane through the middle of both jugs, used to turn a tap into an x position.
  var front = new THREE.Plane(new THREE.Vector3(0, 0, 1), 0)
  stage.canvas.addEventListener('pointerdown', function (event) {
    var bounds = stage.canvas.getBoundingClientRect()
    pointer.set(((event.clientX - bounds.left) / bounds.width) * 2 - 1, -((event.clientY - bounds.top) / bounds.height) * 2 + 1)
    raycaster.setFromCamera(pointer, camera)
    var hit = new THREE.Vector3()
    if (!raycaster.ray.intersectPlane(front, hit)) return
    // The nearer jug wins, so with jugs at -1.7 and 1.7 the split is at x = 0. A tap beside a jug
    // also chooses, and a tie goes to the large one.
    choose(Math.abs(hit.x - jugs[0].group.position.x) <= Math.abs(hit.x - jugs[1].group.position.x) ? 0 : 1)
  })
  window.addEventListener('keydown', function (event) {
    // Single letters are lowered so that Shift or Caps Lock makes no difference; names such as
    // ArrowLeft keep their case for the tests below.
    var key = event.key.length === 1 ? event.key.toLowerCase() : event.key
    if (key === '1' || key === 'ArrowLeft') choose(0)
    else if (key === '2' || key === 'ArrowRight') choose(1)
    else if (key === 'f') fill()
    else if (key === 'e') empty()
    else if (key === 'p') pourOver()
    else if (key === 'r') reset()
    else return
    event.preventDefault()
  })

  // --- Drawing -------------------------------------------------------------------------------------------
  stage.continuous = false
  // Moves the drawn levels towards the true amounts and returns true while a level or the stream
  // is still moving.
  stage.onFrame(function (time, delta) {
    var busy = false
    var rate = stage.reduced ? 30 : 5
    jugs.forEach(function (jug) {
      // Closes a share of the gap on each frame: with delta 0.02 and rate 5 that is a tenth, so a
      // fill from 0 to 9 first shows 0.9. The limit of 1 keeps a long frame from overshooting.
      jug.shown += (jug.amount - jug.shown) * Math.min(1, delta * rate)
      // Easing alone would only creep closer, so the last hundredth is snapped and the jug can
      // count as still.
      if (Math.abs(jug.amount - jug.shown) < 0.01) jug.shown = jug.amount
      else busy = true
      var level = (jug.shown / jug.capacity) * jug.height
      jug.water.visible = level > 0.005
      jug.water.scale.y = Math.max(level, 0.001)
      // Scaling works from the middle of the mesh, so raising it by half the level keeps the
      // water's base at 0.13, just above the foot. For 5 of 9 litres the level is 5 / 9 × 3.1,
      // about 1.72.
      jug.water.position.y = 0.13 + level / 2
    })
    // The stream ends by time alone, 0.6 after the pour began; pour itself stays set until the
    // next pour or a reset.
    var pouring = pour && !stage.reduced && time - pour.start < 0.6
    stream.visible = !!pouring
    if (pouring) {
      busy = true
      var fromX = pour.from.group.position.x
      var toX = pour.to.group.position.x
      var x = fromX + (toX - fromX) * 0.55
      var top = Math.max(pour.from.height, pour.to.height) + 0.5
      // Follows the level shown in the receiving jug, so the stream shortens as the water rises.
      // It stays below top, which is 3.6, so the length is always positive.
      var bottom = 0.2 + (pour.to.shown / pour.to.capacity) * pour.to.height
      stream.position.set(x, (top + bottom) / 2, 0)
      stream.scale.y = top - bottom
    }
    return busy
  })
  stage.onResize(function () {
    // Room for both jugs with their labels, above the buttons.
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    // Uses whichever distance is larger, to fit 6.3 in height or 7.4 in width; width decides below
    // an aspect of about 1.17.
    var distance = Math.max(6.3 / 2 / vertical, 7.4 / 2 / (vertical * camera.aspect))
    camera.position.set(0, 2.4, distance)
    camera.lookAt(0, 1.75, 0)
  })
  // Runs before start so that labels, rings and captions are filled in for the first drawing.
  reset()
  stage.start()
})()
