/*
 * Orvanta question animation "q-lamps": nine brass oil lamps in a square, all dark. Touching a lamp switches
 * it and its neighbours left, right, above and below. Tap a lamp, or move with the arrow keys and press
 * Space or Enter; R starts again. All nine lit reports done(true); leaving that state reports done(false).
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

  var WORDS = wordsFor({
    en: { lit: 'lit', all: 'All nine lamps are lit', how: 'Tap a lamp: it and its neighbours switch. R starts again.' },
    hans: { lit: '盏亮', all: '九盏灯全亮了', how: '点一盏灯：它和相邻的灯一起切换。按 R 重来。' },
    hant: { lit: '盞亮', all: '九盞燈全亮了', how: '點一盞燈：它和相鄰的燈一起切換。按 R 重來。' },
  })
  var stage = createStage({ background: 0x0e0805, fov: 30, shadows: true, label: 'Nine lamps. Arrow keys move, Space or Enter touches a lamp, R starts again.' })
  var scene = stage.scene
  var camera = stage.camera
  warmLights(scene, stage.renderer)
  var brass = brassMaterial()
  var mantel = new THREE.Mesh(new THREE.BoxGeometry(8, 0.4, 8), new THREE.MeshStandardMaterial({ color: 0x4a2410, roughness: 0.8 }))
  mantel.position.y = -0.2
  mantel.receiveShadow = true
  scene.add(mantel)

  var SPACING = 2.1
  var lamps = []
  for (var row = 0; row < 3; row++) {
    for (var column = 0; column < 3; column++) {
      var group = new THREE.Group()
      group.position.set((column - 1) * SPACING, 0, (row - 1) * SPACING)
      var foot = new THREE.Mesh(new THREE.CylinderGeometry(0.45, 0.55, 0.2, 32), brass)
      foot.position.y = 0.1
      var stem = new THREE.Mesh(new THREE.CylinderGeometry(0.08, 0.12, 0.7, 16), brass)
      stem.position.y = 0.55
      var bowl = new THREE.Mesh(new THREE.SphereGeometry(0.42, 32, 16, 0, Math.PI * 2, Math.PI / 2, Math.PI / 2), brass)
      bowl.position.y = 1.1
      bowl.rotation.x = Math.PI
      var glass = new THREE.Mesh(
        new THREE.SphereGeometry(0.34, 32, 16),
        new THREE.MeshStandardMaterial({ color: 0x3a2a1c, emissive: 0xffb347, emissiveIntensity: 0, roughness: 0.2, transparent: true, opacity: 0.9 }),
      )
      glass.position.y = 1.45
      var light = new THREE.PointLight(0xffb347, 0, 4, 2)
      light.position.y = 1.5
      ;[foot, stem, bowl].forEach(function (part) {
        part.castShadow = true
        part.receiveShadow = true
        group.add(part)
      })
      group.add(glass)
      group.add(light)
      var ring = new THREE.Mesh(new THREE.TorusGeometry(0.75, 0.035, 8, 48), new THREE.MeshBasicMaterial({ color: 0xfff0c0 }))
      ring.rotation.x = Math.PI / 2
      ring.position.y = 0.02
      ring.visible = false
      group.add(ring)
      scene.add(group)
      lamps.push({ row: row, column: column, group: group, glass: glass, light: light, ring: ring, lit: false, glow: 0 })
    }
  }

  var cursor = 4
  var report = createReporter()
  var how = caption(stage.root, WORDS.how)
  var status = caption(stage.root, '', 'right:12px;top:10px;font-style:normal')
  var live = liveRegion(stage.root)

  function at(row, column) {
    return lamps[row * 3 + column]
  }

  function touch(lamp) {
    ;[[0, 0], [1, 0], [-1, 0], [0, 1], [0, -1]].forEach(function (step) {
      var row = lamp.row + step[0]
      var column = lamp.column + step[1]
      if (row >= 0 && row < 3 && column >= 0 && column < 3) at(row, column).lit = !at(row, column).lit
    })
    show()
  }

  function reset() {
    lamps.forEach(function (lamp) {
      lamp.lit = false
    })
    show()
  }

  function show() {
    var count = lamps.filter(function (lamp) {
      return lamp.lit
    }).length
    status.textContent = count + ' / 9 ' + WORDS.lit
    how.textContent = count === 9 ? '\u2713 ' + WORDS.all : WORDS.how
    live.textContent = status.textContent
    report(count === 9)
    stage.wake()
  }

  var raycaster = new THREE.Raycaster()
  var pointer = new THREE.Vector2()
  stage.canvas.addEventListener('pointerdown', function (event) {
    var bounds = stage.canvas.getBoundingClientRect()
    pointer.set(((event.clientX - bounds.left) / bounds.width) * 2 - 1, -((event.clientY - bounds.top) / bounds.height) * 2 + 1)
    raycaster.setFromCamera(pointer, camera)
    var hits = raycaster.intersectObjects(
      lamps.map(function (lamp) {
        return lamp.group
      }),
      true,
    )
    if (hits.length === 0) return
    var object = hits[0].object
    var lamp = lamps.find(function (candidate) {
      return candidate.group === object.parent
    })
    if (!lamp) return
    cursor = lamps.indexOf(lamp)
    touch(lamp)
  })
  stage.canvas.addEventListener('keydown', function (event) {
    var row = Math.floor(cursor / 3)
    var column = cursor % 3
    if (event.key === 'ArrowLeft') column = (column + 2) % 3
    else if (event.key === 'ArrowRight') column = (column + 1) % 3
    else if (event.key === 'ArrowUp') row = (row + 2) % 3
    else if (event.key === 'ArrowDown') row = (row + 1) % 3
    else if (event.key === 'Enter' || event.key === ' ') touch(lamps[cursor])
    else if (event.key === 'r' || event.key === 'R') reset()
    else return
    cursor = row * 3 + column
    event.preventDefault()
    stage.wake()
  })
  stage.canvas.addEventListener('focus', stage.wake)
  stage.canvas.addEventListener('blur', stage.wake)

  stage.continuous = false
  stage.onFrame(function (time, delta) {
    var busy = false
    var focused = document.activeElement === stage.canvas
    lamps.forEach(function (lamp, index) {
      var target = lamp.lit ? 1 : 0
      var rate = stage.reduced ? 20 : 6
      lamp.glow += (target - lamp.glow) * Math.min(1, delta * rate)
      if (Math.abs(target - lamp.glow) > 0.01) busy = true
      else lamp.glow = target
      var flicker = lamp.lit && !stage.reduced ? 0.08 * Math.sin(time * 9 + index * 1.7) : 0
      if (flicker) busy = true
      lamp.glass.material.emissiveIntensity = lamp.glow * (2.2 + flicker * 4)
      lamp.light.intensity = lamp.glow * (6 + flicker * 10)
      lamp.ring.visible = focused && index === cursor
    })
    return busy
  })
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    var distance = Math.max(7.5 / 2 / vertical, 8.5 / 2 / (vertical * camera.aspect))
    camera.position.set(0, distance * 0.75, distance * 0.68)
    camera.lookAt(0, 0.4, 0.2)
  })
  reset()
  stage.start()
})()
