/*
 * Orvanta question animation "q-fibonacci": squares of sides 1, 1, 2, 3, 5, 8 and 13 laid one after another
 * along the long side of the rectangle so far, each with a quarter circle that continues the spiral. The
 * view widens as the rectangle grows, then starts again.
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

  var SIDES = [1, 1, 2, 3, 5, 8, 13]
  var stage = createStage({ background: 0x100a06, fov: 30, label: 'Fibonacci squares 1, 1, 2, 3, 5, 8, 13 with a spiral.' })
  var scene = stage.scene
  var camera = stage.camera
  warmLights(scene, stage.renderer)
  var brass = brassMaterial()

  // Where each square goes, and the corner its quarter circle turns about.
  var squares = []
  var box = { x0: 0, y0: 0, x1: 1, y1: 1 }
  SIDES.forEach(function (side, index) {
    var way = index === 0 ? 3 : (index - 1) % 4
    var x0, y0
    if (index === 0) {
      x0 = 0
      y0 = 0
    } else if (way === 0) {
      x0 = box.x1
      y0 = box.y0
    } else if (way === 1) {
      x0 = box.x0
      y0 = box.y1
    } else if (way === 2) {
      x0 = box.x0 - side
      y0 = box.y0
    } else {
      x0 = box.x0
      y0 = box.y0 - side
    }
    var corner = [
      [x0, y0 + side],
      [x0, y0],
      [x0 + side, y0],
      [x0 + side, y0 + side],
    ][way]
    squares.push({ side: side, x0: x0, y0: y0, corner: corner, from: [-90, 0, 90, 180][way] })
    box = {
      x0: Math.min(box.x0, x0),
      y0: Math.min(box.y0, y0),
      x1: Math.max(box.x1, x0 + side),
      y1: Math.max(box.y1, y0 + side),
    }
  })
  var whole = box

  var parchment = new THREE.MeshStandardMaterial({ color: 0xe9d6ae, roughness: 0.7 })
  var shade = new THREE.MeshStandardMaterial({ color: 0xd7bd8c, roughness: 0.7 })
  var pieces = squares.map(function (square, index) {
    var group = new THREE.Group()
    var tile = new THREE.Mesh(new THREE.BoxGeometry(square.side * 0.97, square.side * 0.97, 0.12), index % 2 ? shade : parchment)
    group.add(tile)
    var frame = new THREE.LineSegments(
      new THREE.EdgesGeometry(new THREE.BoxGeometry(square.side, square.side, 0.14)),
      new THREE.LineBasicMaterial({ color: 0x8a531f }),
    )
    group.add(frame)
    var label = textPlane(square.side, square.side, function (context) {
      context.fillStyle = 'rgba(107,52,22,0.75)'
      context.font = 'bold ' + square.side * 0.32 + 'px ' + SERIF
      context.fillText(String(square.side), square.side / 2, square.side / 2)
    })
    label.position.z = 0.07
    group.add(label)
    group.position.set(square.x0 + square.side / 2, square.y0 + square.side / 2, 0)
    scene.add(group)
    var points = []
    for (var s = 0; s <= 32; s++) {
      var angle = ((square.from + (90 * s) / 32) * Math.PI) / 180
      points.push(new THREE.Vector3(square.corner[0] + Math.cos(angle) * square.side, square.corner[1] + Math.sin(angle) * square.side, 0.1))
    }
    var arc = new THREE.Mesh(
      new THREE.TubeGeometry(new THREE.CatmullRomCurve3(points), 48, 0.06 + square.side * 0.012, 8, false),
      brass,
    )
    scene.add(arc)
    return { group: group, arc: arc }
  })

  var STEP = 1.1
  var HOLD = 4
  var CYCLE = SIDES.length * STEP + HOLD
  var view = { x: 0.5, y: 0.5, size: 2 }
  stage.onFrame(function (time, delta) {
    var t = stage.reduced ? CYCLE : time % CYCLE
    var shownBox = null
    pieces.forEach(function (piece, index) {
      var grow = Math.max(0, Math.min(1, (t - index * STEP) / (STEP * 0.7)))
      var eased = grow * grow * (3 - 2 * grow)
      piece.group.scale.setScalar(Math.max(0.001, eased))
      piece.arc.visible = grow > 0.6
      piece.arc.scale.setScalar(1)
      if (grow > 0) {
        var square = squares[index]
        shownBox = shownBox
          ? {
              x0: Math.min(shownBox.x0, square.x0),
              y0: Math.min(shownBox.y0, square.y0),
              x1: Math.max(shownBox.x1, square.x0 + square.side),
              y1: Math.max(shownBox.y1, square.y0 + square.side),
            }
          : { x0: square.x0, y0: square.y0, x1: square.x0 + square.side, y1: square.y0 + square.side }
      }
    })
    var target = shownBox || whole
    var width = target.x1 - target.x0
    var height = target.y1 - target.y0
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    var size = Math.max((height * 1.25) / 2 / vertical, (width * 1.25) / 2 / (vertical * camera.aspect))
    var follow = stage.reduced ? 1 : Math.min(1, delta * 2.5)
    view.x += ((target.x0 + target.x1) / 2 - view.x) * follow
    view.y += ((target.y0 + target.y1) / 2 - view.y) * follow
    view.size += (size - view.size) * follow
    camera.position.set(view.x + view.size * 0.08, view.y - view.size * 0.12, view.size)
    camera.lookAt(view.x, view.y, 0)
  })
  stage.start()
})()
