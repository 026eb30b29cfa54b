/*
 * Orvanta question animation "q-euler": the five perfect solids turning on brass stands, each with its
 * corners, edges and faces counted, and the same number V - E + F = 2 for all of them. Drag to turn them.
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
    en: { v: 'V', e: 'E', f: 'F', rule: 'corners \u2212 edges + faces = 2' },
    hans: { v: '顶点', e: '棱', f: '面', rule: '顶点数 \u2212 棱数 + 面数 = 2' },
    hant: { v: '頂點', e: '稜', f: '面', rule: '頂點數 \u2212 稜數 + 面數 = 2' },
  })
  var stage = createStage({ background: 0x100a06, fov: 30, shadows: true, label: 'The five perfect solids with their corners, edges and faces.' })
  var scene = stage.scene
  var camera = stage.camera
  warmLights(scene, stage.renderer)
  var brass = brassMaterial()
  var shelf = new THREE.Mesh(new THREE.BoxGeometry(20, 0.3, 4), new THREE.MeshStandardMaterial({ color: 0x4a2410, roughness: 0.8 }))
  shelf.position.y = -0.15
  shelf.receiveShadow = true
  scene.add(shelf)

  var SOLIDS = [
    [new THREE.TetrahedronGeometry(0.95), 4, 6, 4],
    [new THREE.BoxGeometry(1.15, 1.15, 1.15), 8, 12, 6],
    [new THREE.OctahedronGeometry(0.95), 6, 12, 8],
    [new THREE.DodecahedronGeometry(0.9), 20, 30, 12],
    [new THREE.IcosahedronGeometry(0.92), 12, 30, 20],
  ]
  var SPACING = 2.9
  var solids = SOLIDS.map(function (entry, index) {
    var x = (index - 2) * SPACING
    var stand = new THREE.Mesh(new THREE.CylinderGeometry(0.55, 0.7, 0.25, 32), brass)
    stand.position.set(x, 0.12, 0)
    stand.castShadow = true
    scene.add(stand)
    var body = new THREE.Mesh(
      entry[0],
      new THREE.MeshStandardMaterial({ color: 0xe9d6ae, roughness: 0.45, metalness: 0.05, flatShading: true, transparent: true, opacity: 0.92 }),
    )
    body.castShadow = true
    var edges = new THREE.LineSegments(new THREE.EdgesGeometry(entry[0]), new THREE.LineBasicMaterial({ color: 0x8a531f }))
    body.add(edges)
    var holder = new THREE.Group()
    holder.position.set(x, 1.55, 0)
    holder.add(body)
    scene.add(holder)
    var plaque = textPlane(2.6, 0.9, function (context, bright) {
      context.fillStyle = bright ? GOLD : PARCHMENT
      context.font = '0.26px ' + SERIF
      context.fillText(WORDS.v + ' ' + entry[1] + '   ' + WORDS.e + ' ' + entry[2] + '   ' + WORDS.f + ' ' + entry[3], 1.3, 0.3)
      context.font = 'italic 0.22px ' + SERIF
      context.fillText(entry[1] + ' \u2212 ' + entry[2] + ' + ' + entry[3] + ' = 2', 1.3, 0.66)
    }, scene)
    plaque.position.set(x, -0.78, 2.15)
    return { holder: holder, body: body, plaque: plaque, bright: false }
  })
  caption(stage.root, WORDS.rule)

  var turn = 0
  var drag = null
  stage.canvas.addEventListener('pointerdown', function (event) {
    drag = { x: event.clientX, turn: turn }
  })
  window.addEventListener('pointerup', function () {
    drag = null
  })
  stage.canvas.addEventListener('pointermove', function (event) {
    if (drag) turn = drag.turn + (event.clientX - drag.x) * 0.01
  })
  stage.canvas.addEventListener('keydown', function (event) {
    if (event.key === 'ArrowLeft') turn -= 0.2
    else if (event.key === 'ArrowRight') turn += 0.2
    else return
    event.preventDefault()
  })

  stage.onFrame(function (time, delta) {
    if (!drag && !stage.reduced) turn += delta * 0.5
    var focus = stage.reduced ? -1 : Math.floor(time / 2.4) % 5
    solids.forEach(function (solid, index) {
      solid.body.rotation.set(turn * 0.6 + index, turn + index * 0.7, 0)
      var lift = index === focus ? 1.12 : 1
      solid.holder.scale.lerp(new THREE.Vector3(lift, lift, lift), Math.min(1, delta * 4))
      var bright = index === focus
      if (bright !== solid.bright) {
        solid.bright = bright
        solid.plaque.userData.redraw(bright)
      }
    })
  })
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    var distance = Math.max(4.6 / 2 / vertical, 16.5 / 2 / (vertical * camera.aspect))
    camera.position.set(0, 1.2 + distance * 0.2, distance)
    camera.lookAt(0, 0.35, 0)
  })
  stage.start()
})()
