/*
 * Orvanta question animation "q-hanoi": the Tower of Hanoi with three brass discs. Tap a peg to lift its
 * top disc and another to set it down (keys 1, 2, 3, or the arrow keys and Enter; R starts again). When the
 * whole tower stands on the right peg the result is reported: done(true) for the fewest moves, else false.
 */
;(function () {
  'use strict'

  // --- Stage: renderer, scene, camera, sizing, a frame loop that sleeps when hidden -----------------
  function createStage(options) {
    var root = document.querySelector('[data-animation-root]') || document.body
    var reduced = !!(window.matchMedia && window.matchMedia('(prefers-reduced-motion: reduce)').matches)
    var renderer = new THREE.WebGLRenderer({ antialias: true })
    renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2))
    renderer.toneMapping = THREE.ACESFilmicToneMapping
    renderer.toneMappingExposure = 1.25
    renderer.shadowMap.enabled = !!options.shadows
    renderer.shadowMap.type = THREE.PCFSoftShadowMap
    var canvas = renderer.domElement
    canvas.style.cssText = 'display:block;width:100%;height:100%;outline:none;touch-action:manipulation'
    canvas.tabIndex = 0
    if (options.label) canvas.setAttribute('aria-label', options.label)
    root.appendChild(canvas)
    var scene = new THREE.Scene()
    scene.background = new THREE.Color(options.background || 0x120b07)
    var camera = new THREE.PerspectiveCamera(options.fov || 35, 2, 0.1, 200)
    var frameHandlers = []
    var resizeHandlers = []
    var stage = {
      root: root,
      reduced: reduced,
      renderer: renderer,
      scene: scene,
      camera: camera,
      canvas: canvas,
      time: 0,
      /** Keeps drawing every frame; otherwise a frame is drawn only after wake(). */
      continuous: options.continuous !== false,
      onFrame: function (handler) {
        frameHandlers.push(handler)
      },
      onResize: function (handler) {
        resizeHandlers.push(handler)
      },
      wake: wake,
    }
    var running = false
    var visible = true
    var last = 0
    function frame(now) {
      if (!visible || document.hidden) {
        running = false
        return
      }
      var delta = Math.min(0.05, (now - last) / 1000)
      last = now
      stage.time += delta
      var busy = false
      frameHandlers.forEach(function (handler) {
        if (handler(stage.time, delta) === true) busy = true
      })
      renderer.render(scene, camera)
      if (stage.continuous || busy) requestAnimationFrame(frame)
      else running = false
    }
    function wake() {
      if (running || !visible || document.hidden) return
      running = true
      last = performance.now()
      requestAnimationFrame(frame)
    }
    function resize() {
      var width = root.clientWidth || window.innerWidth
      var height = root.clientHeight || window.innerHeight
      renderer.setSize(width, height, false)
      camera.aspect = width / Math.max(1, height)
      resizeHandlers.forEach(function (handler) {
        handler(width, height)
      })
      camera.updateProjectionMatrix()
      wake()
    }
    stage.start = function () {
      resize()
      if (window.ResizeObserver) new ResizeObserver(resize).observe(root)
      else window.addEventListener('resize', resize)
      document.addEventListener('visibilitychange', wake)
      if (window.IntersectionObserver) {
        new IntersectionObserver(function (entries) {
          visible = entries[entries.length - 1].isIntersecting
          wake()
        }).observe(root)
      }
      wake()
    }
    return stage
  }

  /** Words in the player's language: { en, hans, hant }. */
  function wordsFor(table) {
    var language = (navigator.language || 'en').toLowerCase()
    if (/^zh-(tw|hk|mo|hant)/.test(language)) return table.hant
    return /^zh/.test(language) ? table.hans : table.en
  }

  /** A plane with text drawn by the 2D canvas; redraw(value) draws it again. */
  function textPlane(width, height, draw, scene) {
    var board = document.createElement('canvas')
    var scale = 200
    board.width = Math.round(width * scale)
    board.height = Math.round(height * scale)
    var texture = new THREE.CanvasTexture(board)
    texture.colorSpace = THREE.SRGBColorSpace
    texture.anisotropy = 4
    var mesh = new THREE.Mesh(
      new THREE.PlaneGeometry(width, height),
      new THREE.MeshBasicMaterial({ map: texture, transparent: true, depthWrite: false }),
    )
    mesh.userData.redraw = function (value) {
      var context = board.getContext('2d')
      context.clearRect(0, 0, board.width, board.height)
      context.save()
      context.scale(scale, scale)
      context.textAlign = 'center'
      context.textBaseline = 'middle'
      draw(context, value)
      context.restore()
      texture.needsUpdate = true
    }
    mesh.userData.redraw()
    if (scene) scene.add(mesh)
    return mesh
  }

  /** Reports an operation question's result when it changes: true once solved, false once undone. */
  function createReporter() {
    var reported = false
    return function (solved) {
      if (solved === reported) return
      reported = solved
      if (typeof showContinueButton !== 'undefined' && showContinueButton === true && typeof done === 'function') {
        done(solved)
      }
    }
  }

  /** A quiet line of text over the canvas, for instructions and state. */
  function caption(root, text, where) {
    var line = document.createElement('div')
    line.textContent = text
    line.style.cssText =
      'position:absolute;' +
      (where || 'left:12px;top:10px') +
      ';color:#f3e3c0;opacity:0.8;font:italic 13px ' +
      SERIF +
      ';pointer-events:none;text-shadow:0 1px 2px #000'
    root.appendChild(line)
    return line
  }

  /** A visually hidden live region that reads the state to screen readers. */
  function liveRegion(root) {
    var live = document.createElement('div')
    live.setAttribute('aria-live', 'polite')
    live.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)'
    root.appendChild(live)
    return live
  }

  /** Lamps and a warm room for the brass to reflect. */
  function warmLights(scene, renderer) {
    var room = new THREE.Scene()
    room.background = new THREE.Color(0x1a0f08)
    ;[
      [0, 6, 0, 0xfff0d0, 4],
      [-6, 2, 3, 0xf0b85a, 2],
      [6, 1, -3, 0x8a531f, 2],
    ].forEach(function (panel) {
      var light = new THREE.Mesh(new THREE.SphereGeometry(panel[4], 16, 8), new THREE.MeshBasicMaterial({ color: panel[3] }))
      light.position.set(panel[0] * 3, panel[1] * 3, panel[2] * 3)
      room.add(light)
    })
    if (renderer) scene.environment = new THREE.PMREMGenerator(renderer).fromScene(room, 0.04).texture
    scene.add(new THREE.HemisphereLight(0xffe9c6, 0x24130a, 0.9))
    var key = new THREE.DirectionalLight(0xffe2b0, 3.2)
    key.position.set(-4, 8, 7)
    key.castShadow = true
    key.shadow.mapSize.set(1024, 1024)
    scene.add(key)
    var rim = new THREE.DirectionalLight(0xf0b85a, 0.8)
    rim.position.set(5, 3, -6)
    scene.add(rim)
    return key
  }

  var SERIF = 'Georgia, "Times New Roman", "Songti SC", serif'
  var BRASS = 0xd9a85b
  var GOLD = '#f0b85a'
  var PARCHMENT = '#f3e3c0'
  var BROWN = 0x6b3416
  function brassMaterial() {
    return new THREE.MeshStandardMaterial({ color: BRASS, metalness: 0.85, roughness: 0.3 })
  }

  // --- The tower ------------------------------------------------------------------------------------
  var WORDS = wordsFor({
    en: { moves: 'Moves', best: 'Solved in the fewest moves', more: 'Moved, but it can be done in fewer moves. R starts again.', peg: 'Peg' },
    hans: { moves: '步数', best: '以最少步数完成', more: '已移完，但可以更少步。按 R 重来。', peg: '柱' },
    hant: { moves: '步數', best: '以最少步數完成', more: '已移完，但可以更少步。按 R 重來。', peg: '柱' },
  })
  var DISCS = 3
  var FEWEST = Math.pow(2, DISCS) - 1
  var stage = createStage({ background: 0x120b07, fov: 26, shadows: true, label: 'Tower of Hanoi. Keys 1, 2, 3 or arrows and Enter; R starts again.' })
  var scene = stage.scene
  var camera = stage.camera
  warmLights(scene, stage.renderer)
  var brass = brassMaterial()
  var wood = new THREE.MeshStandardMaterial({ color: 0x4a2410, roughness: 0.8 })

  var base = new THREE.Mesh(new THREE.BoxGeometry(11, 0.5, 3), wood)
  base.position.y = -0.25
  base.receiveShadow = true
  base.castShadow = true
  scene.add(base)
  var PEG_X = [-3.6, 0, 3.6]
  var PEG_HEIGHT = 3.2
  var pegs = PEG_X.map(function (x) {
    var peg = new THREE.Mesh(new THREE.CylinderGeometry(0.09, 0.11, PEG_HEIGHT, 16), brass)
    peg.position.set(x, PEG_HEIGHT / 2, 0)
    peg.castShadow = true
    scene.add(peg)
    return peg
  })
  var markers = PEG_X.map(function (x) {
    var ring = new THREE.Mesh(new THREE.TorusGeometry(1.55, 0.04, 8, 64), new THREE.MeshBasicMaterial({ color: 0xfff0c0 }))
    ring.rotation.x = Math.PI / 2
    ring.position.set(x, 0.03, 0)
    ring.visible = false
    scene.add(ring)
    return ring
  })

  var DISC_HEIGHT = 0.42
  var shades = [0xf0b85a, 0xd9a85b, 0xb0763a, 0x8a531f]
  var discs = []
  for (var size = 0; size < DISCS; size++) {
    var radius = 0.5 + size * 0.32
    var disc = new THREE.Mesh(
      new THREE.CylinderGeometry(radius, radius, DISC_HEIGHT, 48),
      new THREE.MeshStandardMaterial({ color: shades[size], metalness: 0.8, roughness: 0.32 }),
    )
    disc.castShadow = true
    disc.receiveShadow = true
    scene.add(disc)
    discs.push({ size: size, mesh: disc, from: null, start: 0 })
  }

  var towers
  var moves
  var lifted
  var cursor = 0
  var report = createReporter()
  var counter = caption(stage.root, '', 'right:12px;top:10px;font-style:normal')
  var message = caption(stage.root, '', 'left:12px;bottom:10px')
  var live = liveRegion(stage.root)

  function restingPlace(disc) {
    for (var peg = 0; peg < 3; peg++) {
      var level = towers[peg].indexOf(disc)
      if (level >= 0) return new THREE.Vector3(PEG_X[peg], DISC_HEIGHT / 2 + level * DISC_HEIGHT, 0)
    }
    return null
  }

  function glide(disc, to) {
    disc.from = disc.mesh.position.clone()
    disc.to = to
    disc.start = stage.time
  }

  function reset() {
    // Towers hold discs from the bottom up; the largest first.
    towers = [discs.slice().reverse(), [], []]
    moves = 0
    lifted = null
    discs.forEach(function (disc) {
      disc.mesh.position.copy(restingPlace(disc))
      disc.from = null
    })
    show()
  }

  function solved() {
    return towers[2].length === DISCS
  }

  function show() {
    counter.textContent = WORDS.moves + ': ' + moves
    message.textContent = solved() ? (moves === FEWEST ? '\u2713 ' + WORDS.best : WORDS.more) : ''
    live.textContent = WORDS.moves + ' ' + moves + '. ' + message.textContent
    report(solved() && moves === FEWEST)
    stage.wake()
  }

  function choose(peg) {
    cursor = peg
    if (!lifted) {
      var tower = towers[peg]
      if (tower.length === 0) return show()
      lifted = { disc: tower[tower.length - 1], peg: peg }
      glide(lifted.disc, new THREE.Vector3(PEG_X[peg], PEG_HEIGHT + 0.45, 0))
      return show()
    }
    var disc = lifted.disc
    var target = towers[peg]
    var top = target[target.length - 1]
    if (peg !== lifted.peg && top && top.size < disc.size) {
      // Not on a smaller disc: it goes back where it came from.
      peg = lifted.peg
    }
    towers[lifted.peg].pop()
    towers[peg].push(disc)
    if (peg !== lifted.peg) moves++
    lifted = null
    var above = new THREE.Vector3(PEG_X[peg], PEG_HEIGHT + 0.45, 0)
    disc.from = disc.mesh.position.clone()
    disc.via = above
    disc.to = restingPlace(disc)
    disc.start = stage.time
    show()
  }

  var raycaster = new THREE.Raycaster()
  var pointer = new THREE.Vector2()
  var ground = new THREE.Plane(new THREE.Vector3(0, 0, 1), 0)
  stage.canvas.addEventListener('pointerdown', function (event) {
    var bounds = stage.canvas.getBoundingClientRect()
    pointer.set(((event.clientX - bounds.left) / bounds.width) * 2 - 1, -((event.clientY - bounds.top) / bounds.height) * 2 + 1)
    raycaster.setFromCamera(pointer, camera)
    var hit = new THREE.Vector3()
    if (!raycaster.ray.intersectPlane(ground, hit)) return
    var nearest = 0
    PEG_X.forEach(function (x, peg) {
      if (Math.abs(hit.x - x) < Math.abs(hit.x - PEG_X[nearest])) nearest = peg
    })
    choose(nearest)
  })
  stage.canvas.addEventListener('keydown', function (event) {
    if (event.key === '1' || event.key === '2' || event.key === '3') choose(Number(event.key) - 1)
    else if (event.key === 'ArrowLeft') cursor = (cursor + 2) % 3
    else if (event.key === 'ArrowRight') cursor = (cursor + 1) % 3
    else if (event.key === 'Enter' || event.key === ' ') choose(cursor)
    else if (event.key === 'r' || event.key === 'R') reset()
    else return
    event.preventDefault()
    stage.wake()
  })
  stage.canvas.addEventListener('focus', stage.wake)
  stage.canvas.addEventListener('blur', stage.wake)

  stage.continuous = false
  stage.onFrame(function (time) {
    var busy = false
    discs.forEach(function (disc) {
      if (!disc.from) return
      var length = stage.reduced ? 0.12 : 0.45
      var progress = Math.min(1, (time - disc.start) / length)
      var eased = progress * progress * (3 - 2 * progress)
      if (disc.via) {
        // Over the top of the pegs, then down.
        var half = eased < 0.5
        var a = half ? disc.from : disc.via
        var b = half ? disc.via : disc.to
        var local = half ? eased * 2 : eased * 2 - 1
        disc.mesh.position.set(
          a.x + (b.x - a.x) * local,
          a.y + (b.y - a.y) * local,
          0,
        )
      } else {
        disc.mesh.position.lerpVectors(disc.from, disc.to, eased)
      }
      if (progress >= 1) {
        disc.mesh.position.copy(disc.to)
        disc.from = null
        disc.via = null
      } else busy = true
    })
    var focused = document.activeElement === stage.canvas
    markers.forEach(function (marker, peg) {
      marker.visible = focused && peg === cursor
    })
    return busy
  })
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    var distance = Math.max(6.4 / 2 / vertical, 12.5 / 2 / (vertical * camera.aspect))
    camera.position.set(0, 2.2 + distance * 0.06, distance)
    camera.lookAt(0, 1.75, 0)
  })
  reset()
  stage.start()
})()
