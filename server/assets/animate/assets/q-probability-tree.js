/*
 * Orvanta question animation "q-probability-tree": a velvet bag of 3 red and 2 blue marbles, and the tree
 * of two draws without putting back. Marbles roll along the branches, each branch marked with its chance;
 * the four ends show the colour pairs. Tap (or press Enter) to draw again.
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

  var stage = createStage({ background: 0x100a06, fov: 30, label: 'A probability tree of two draws from 3 red and 2 blue marbles. Enter draws again.' })
  var scene = stage.scene
  var camera = stage.camera
  warmLights(scene, stage.renderer)
  var RED = 0xb3342a
  var BLUE = 0x2f5d9a
  function marbleMaterial(colour) {
    return new THREE.MeshPhysicalMaterial({ color: colour, roughness: 0.15, metalness: 0, clearcoat: 1, clearcoatRoughness: 0.1 })
  }
  var red = marbleMaterial(RED)
  var blue = marbleMaterial(BLUE)

  // The tree, drawn left to right: the bag, two first draws, four second draws.
  var START = new THREE.Vector3(-5.2, 0, 0)
  var FIRST = [new THREE.Vector3(-1.2, 1.7, 0), new THREE.Vector3(-1.2, -1.7, 0)]
  var SECOND = [new THREE.Vector3(3, 2.6, 0), new THREE.Vector3(3, 0.8, 0), new THREE.Vector3(3, -0.8, 0), new THREE.Vector3(3, -2.6, 0)]
  var BRANCHES = [
    [START, FIRST[0], '3/5'],
    [START, FIRST[1], '2/5'],
    [FIRST[0], SECOND[0], '2/4'],
    [FIRST[0], SECOND[1], '2/4'],
    [FIRST[1], SECOND[2], '3/4'],
    [FIRST[1], SECOND[3], '1/4'],
  ]
  var brass = brassMaterial()
  BRANCHES.forEach(function (branch) {
    var from = branch[0]
    var to = branch[1]
    var length = from.distanceTo(to)
    var rod = new THREE.Mesh(new THREE.CylinderGeometry(0.035, 0.035, length, 8), brass)
    rod.position.copy(from).add(to).multiplyScalar(0.5)
    rod.quaternion.setFromUnitVectors(new THREE.Vector3(0, 1, 0), to.clone().sub(from).normalize())
    scene.add(rod)
    var label = textPlane(1.2, 0.5, function (context) {
      context.fillStyle = GOLD
      context.font = 'italic 0.34px ' + SERIF
      context.fillText(branch[2], 0.6, 0.26)
    }, scene)
    label.position.copy(from).add(to).multiplyScalar(0.5)
    label.position.y += 0.32
    label.position.z = 0.1
  })

  // The bag at the root.
  var bag = new THREE.Mesh(
    new THREE.SphereGeometry(0.75, 32, 16),
    new THREE.MeshStandardMaterial({ color: 0x5a1e2a, roughness: 0.95 }),
  )
  bag.scale.set(1, 1.15, 1)
  bag.position.copy(START)
  scene.add(bag)
  var neck = new THREE.Mesh(new THREE.TorusGeometry(0.28, 0.06, 8, 24), brass)
  neck.position.set(START.x, START.y + 0.85, 0)
  neck.rotation.x = Math.PI / 2
  scene.add(neck)

  // The colour pair at each end of the tree.
  var ENDS = [
    [red, red],
    [red, blue],
    [blue, red],
    [blue, blue],
  ]
  ENDS.forEach(function (pair, index) {
    pair.forEach(function (material, place) {
      var marble = new THREE.Mesh(new THREE.SphereGeometry(0.2, 24, 12), material)
      marble.position.copy(SECOND[index]).add(new THREE.Vector3(0.45 + place * 0.48, 0, 0))
      scene.add(marble)
    })
  })
  ;[red, blue].forEach(function (material, index) {
    var marble = new THREE.Mesh(new THREE.SphereGeometry(0.17, 24, 12), material)
    marble.position.copy(FIRST[index]).add(new THREE.Vector3(0, 0.35, 0.1))
    scene.add(marble)
  })

  // Two marbles drawn at a time roll along a branch pair chosen with the branches' chances.
  var rolling = [new THREE.Mesh(new THREE.SphereGeometry(0.22, 24, 12), red), new THREE.Mesh(new THREE.SphereGeometry(0.22, 24, 12), red)]
  rolling.forEach(function (marble) {
    scene.add(marble)
  })
  var draw = null
  function newDraw(time) {
    var bagOf = ['r', 'r', 'r', 'b', 'b']
    var first = bagOf.splice(Math.floor(Math.random() * bagOf.length), 1)[0]
    var second = bagOf[Math.floor(Math.random() * bagOf.length)]
    var firstIndex = first === 'r' ? 0 : 1
    var end = firstIndex * 2 + (second === 'r' ? 0 : 1)
    rolling[0].material = first === 'r' ? red : blue
    rolling[1].material = second === 'r' ? red : blue
    draw = { start: time, first: FIRST[firstIndex], end: SECOND[end] }
  }
  stage.canvas.addEventListener('pointerdown', function () {
    newDraw(stage.time)
  })
  stage.canvas.addEventListener('keydown', function (event) {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    newDraw(stage.time)
  })

  var PACE = 3.2
  stage.onFrame(function (time) {
    if (!draw || time - draw.start > PACE + 1.2) newDraw(time)
    var t = (time - draw.start) / (stage.reduced ? PACE * 1.6 : PACE)
    var one = Math.min(1, t * 2)
    var two = Math.max(0, Math.min(1, t * 2 - 1))
    rolling[0].position.lerpVectors(START, draw.first, one)
    rolling[1].position.copy(two > 0 ? draw.first.clone().lerp(draw.end, two) : START)
    rolling[1].visible = one >= 1
    rolling[0].position.z = rolling[1].position.z = 0.25
    bag.rotation.z = stage.reduced ? 0 : Math.sin(time * 1.3) * 0.05
  })
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    var distance = Math.max(7 / 2 / vertical, 12.5 / 2 / (vertical * camera.aspect))
    camera.position.set(0, 0, distance)
    camera.lookAt(0, 0, 0)
  })
  stage.start()
})()
