/*
 * Orvanta question animation "q-unit-circle": the sailor's astrolabe, a brass ring of radius 1 whose
 * pointer turns from the horizontal diameter; the tip casts its two shadows, on the horizontal and on the
 * vertical line, and the angle is shown as it turns. Drag, or use the arrow keys, to set the pointer.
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

  var stage = createStage({ background: 0x0f0a07, fov: 30, label: 'A ring of radius 1 with a turning pointer. Arrow keys turn it.' })
  var scene = stage.scene
  var camera = stage.camera
  warmLights(scene, stage.renderer)
  var brass = brassMaterial()
  var R = 2.4

  var ring = new THREE.Mesh(new THREE.TorusGeometry(R, 0.07, 16, 160), brass)
  scene.add(ring)
  var plate = new THREE.Mesh(new THREE.CircleGeometry(R, 96), new THREE.MeshStandardMaterial({ color: 0x2a160a, roughness: 0.7, metalness: 0.2 }))
  plate.position.z = -0.08
  scene.add(plate)
  // Degree marks every 15 degrees, longer every 90.
  for (var mark = 0; mark < 24; mark++) {
    var angle = (mark / 24) * Math.PI * 2
    var long = mark % 6 === 0
    var tick = new THREE.Mesh(new THREE.BoxGeometry(long ? 0.3 : 0.16, 0.03, 0.03), brass)
    tick.position.set(Math.cos(angle) * (R - (long ? 0.2 : 0.12)), Math.sin(angle) * (R - (long ? 0.2 : 0.12)), 0)
    tick.rotation.z = angle
    scene.add(tick)
  }
  var axisMaterial = new THREE.LineBasicMaterial({ color: 0x8a6a48 })
  scene.add(new THREE.Line(new THREE.BufferGeometry().setFromPoints([new THREE.Vector3(-R - 0.6, 0, 0), new THREE.Vector3(R + 0.6, 0, 0)]), axisMaterial))
  scene.add(new THREE.Line(new THREE.BufferGeometry().setFromPoints([new THREE.Vector3(0, -R - 0.6, 0), new THREE.Vector3(0, R + 0.6, 0)]), axisMaterial))

  var pointer = new THREE.Group()
  var arm = new THREE.Mesh(new THREE.BoxGeometry(R, 0.09, 0.06), brass)
  arm.position.x = R / 2
  pointer.add(arm)
  var tip = new THREE.Mesh(new THREE.SphereGeometry(0.13, 24, 12), new THREE.MeshStandardMaterial({ color: 0xf0b85a, emissive: 0xf0b85a, emissiveIntensity: 0.8 }))
  tip.position.x = R
  pointer.add(tip)
  scene.add(pointer)
  var hub = new THREE.Mesh(new THREE.CylinderGeometry(0.16, 0.16, 0.12, 24), brass)
  hub.rotation.x = Math.PI / 2
  scene.add(hub)

  // The two shadows of the tip, drawn as bright bars along the diameters, and their dashed drops.
  var across = new THREE.Mesh(new THREE.BoxGeometry(1, 0.07, 0.02), new THREE.MeshBasicMaterial({ color: 0xf0b85a }))
  var up = new THREE.Mesh(new THREE.BoxGeometry(0.07, 1, 0.02), new THREE.MeshBasicMaterial({ color: 0xf3e3c0 }))
  scene.add(across)
  scene.add(up)
  var dropMaterial = new THREE.LineDashedMaterial({ color: 0xb08a5a, dashSize: 0.12, gapSize: 0.08 })
  var drops = new THREE.LineSegments(new THREE.BufferGeometry().setFromPoints([new THREE.Vector3(), new THREE.Vector3(), new THREE.Vector3(), new THREE.Vector3()]), dropMaterial)
  scene.add(drops)
  var arc = new THREE.Line(new THREE.BufferGeometry(), new THREE.LineBasicMaterial({ color: 0xf0b85a }))
  scene.add(arc)

  var reading = textPlane(2.4, 0.6, function (context, degrees) {
    context.fillStyle = GOLD
    context.font = '0.4px ' + SERIF
    context.fillText(Math.round(degrees || 0) + '\u00b0', 1.2, 0.32)
  }, scene)
  reading.position.set(R + 1.9, R - 0.3, 0)

  var angle = Math.PI / 6
  var held = false
  var shown = -1
  function setAngle(value) {
    angle = ((value % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2)
    stage.wake()
  }
  var raycaster = new THREE.Raycaster()
  var point = new THREE.Vector2()
  var facing = new THREE.Plane(new THREE.Vector3(0, 0, 1), 0)
  function angleAt(event) {
    var bounds = stage.canvas.getBoundingClientRect()
    point.set(((event.clientX - bounds.left) / bounds.width) * 2 - 1, -((event.clientY - bounds.top) / bounds.height) * 2 + 1)
    raycaster.setFromCamera(point, camera)
    var hit = new THREE.Vector3()
    if (raycaster.ray.intersectPlane(facing, hit)) setAngle(Math.atan2(hit.y, hit.x))
  }
  stage.canvas.addEventListener('pointerdown', function (event) {
    held = true
    angleAt(event)
  })
  stage.canvas.addEventListener('pointermove', function (event) {
    if (held) angleAt(event)
  })
  window.addEventListener('pointerup', function () {
    held = false
  })
  stage.canvas.addEventListener('keydown', function (event) {
    var step = (Math.PI / 180) * (event.shiftKey ? 1 : 15)
    if (event.key === 'ArrowLeft' || event.key === 'ArrowUp') setAngle(angle + step)
    else if (event.key === 'ArrowRight' || event.key === 'ArrowDown') setAngle(angle - step)
    else return
    event.preventDefault()
  })

  var touched = false
  stage.canvas.addEventListener('pointerdown', function () {
    touched = true
  })
  stage.canvas.addEventListener('keydown', function () {
    touched = true
  })

  stage.onFrame(function (time, delta) {
    // Until the player takes it, the pointer sweeps slowly round the first half turn and back.
    if (!touched && !stage.reduced) angle = Math.PI / 2 - Math.cos(time * 0.35) * (Math.PI / 2)
    var x = Math.cos(angle) * R
    var y = Math.sin(angle) * R
    pointer.rotation.z = angle
    across.scale.x = Math.max(0.001, Math.abs(x))
    across.position.set(x / 2, 0, 0.05)
    up.scale.y = Math.max(0.001, Math.abs(y))
    up.position.set(0, y / 2, 0.05)
    var drop = drops.geometry.attributes.position
    drop.setXYZ(0, x, y, 0.04)
    drop.setXYZ(1, x, 0, 0.04)
    drop.setXYZ(2, x, y, 0.04)
    drop.setXYZ(3, 0, y, 0.04)
    drop.needsUpdate = true
    drops.computeLineDistances()
    var points = []
    for (var s = 0; s <= 40; s++) points.push(new THREE.Vector3(Math.cos((angle * s) / 40) * 0.7, Math.sin((angle * s) / 40) * 0.7, 0.05))
    arc.geometry.setFromPoints(points)
    var degrees = Math.round((angle * 180) / Math.PI)
    if (degrees !== shown) {
      shown = degrees
      reading.userData.redraw(degrees)
    }
  })
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    var distance = Math.max((2 * R + 1.6) / 2 / vertical, (2 * R + 6) / 2 / (vertical * camera.aspect))
    camera.position.set(0.8, 0, distance)
    camera.lookAt(0.8, 0, 0)
  })
  stage.start()
})()
