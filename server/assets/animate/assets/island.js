/*
 * Orvanta "island": the sigma-domain island world. A low island in a dusky sea, with a brass
 * observatory, a lighthouse and a floating sigma that turns over the trees, lit by a low warm sun.
 * Drag (or use the arrow keys) to walk round the island.
 */
;(function () {
  'use strict'

  var root = document.querySelector('[data-animation-root]') || document.body
  var reduced = window.matchMedia && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  var SERIF = 'Georgia, "Times New Roman", serif'
  var language = (document.documentElement.lang || navigator.language || 'en').toLowerCase()
  // The traditional Chinese tags come first, since the shorter zh pattern would match them as
  // well.
  var LABEL = /^zh-(tw|hk|mo|hant)/.test(language)
    ? '西格瑪島。方向鍵繞島行走。'
    : /^zh/.test(language)
      ? '西格玛岛。方向键绕岛行走。'
      : 'The sigma island. Arrow keys walk round it.'

  var renderer = new THREE.WebGLRenderer({ antialias: true })
  renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2))
  renderer.toneMapping = THREE.ACESFilmicToneMapping
  renderer.shadowMap.enabled = true
  renderer.shadowMap.type = THREE.PCFSoftShadowMap
  var canvas = renderer.domElement
  // Without touch-action none the browser would take a finger's drag as scrolling and cut off the
  // pointer moves.
  canvas.style.cssText = 'display:block;width:100%;height:100%;outline:none;touch-action:none'
  canvas.tabIndex = 0
  canvas.setAttribute('aria-label', LABEL)
  root.appendChild(canvas)

  var scene = new THREE.Scene()
  var DUSK = 0x2a1a14
  scene.fog = new THREE.Fog(DUSK, 30, 90)
  var camera = new THREE.PerspectiveCamera(42, 2, 0.1, 300)

  // A sky dome from deep blue above to warm brown at the horizon.
  var skyDome = new THREE.Mesh(
    new THREE.SphereGeometry(150, 32, 16),
    new THREE.ShaderMaterial({
      side: THREE.BackSide,
      depthWrite: false,
      uniforms: { top: { value: new THREE.Color(0x0c1026) }, bottom: { value: new THREE.Color(0x6b3416) } },
      vertexShader:
        'varying float h; void main() { h = normalize(position).y; gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0); }',
      fragmentShader:
        'uniform vec3 top; uniform vec3 bottom; varying float h; void main() { gl_FragColor = vec4(mix(bottom, top, smoothstep(-0.05, 0.45, h)), 1.0); }',
    }),
  )
  // Drawn from the inside. With a radius of 150 and the camera at most about 35 from the centre,
  // it stays within the camera's far limit of 300.
  scene.add(skyDome)
  // The first stars of the evening, high up.
  var starPositions = []
  for (var s = 0; s < 500; s++) {
    var azimuth = Math.random() * Math.PI * 2
    var height = 0.25 + Math.random() * 0.75
    // Keeps the direction at length 1: a height of 0.6 leaves 0.8 for the flat part. At 140 the
    // stars sit just inside the dome, with fog off because it would hide them beyond 90.
    var flat = Math.sqrt(1 - height * height)
    starPositions.push(Math.cos(azimuth) * flat * 140, height * 140, Math.sin(azimuth) * flat * 140)
  }
  scene.add(
    new THREE.Points(
      new THREE.BufferGeometry().setAttribute('position', new THREE.Float32BufferAttribute(starPositions, 3)),
      new THREE.PointsMaterial({ color: 0xfff1d6, size: 0.6, transparent: true, opacity: 0.8, fog: false }),
    ),
  )
  // The same sky, with a bright sun, as what the brass reflects.
  var reflected = new THREE.Scene()
  // An object has one parent at a time, so adding the dome itself would take it out of the main
  // scene.
  reflected.add(skyDome.clone())
  var glare = new THREE.Mesh(new THREE.SphereGeometry(20, 16, 8), new THREE.MeshBasicMaterial({ color: 0xffd9a0 }))
  // On nearly the same bearing as the sun light, so highlights on the brass agree with the
  // shading.
  glare.position.set(-90, 40, -60)
  reflected.add(glare)
  // Rendered once, here; later changes to the sky or the glare would not reach the reflections.
  scene.environment = new THREE.PMREMGenerator(renderer).fromScene(reflected, 0.04).texture

  scene.add(new THREE.HemisphereLight(0x8f9ccc, 0x4a2a14, 1.1))
  var sun = new THREE.DirectionalLight(0xffc880, 2.6)
  sun.position.set(-30, 14, -20)
  sun.castShadow = true
  sun.shadow.mapSize.set(1024, 1024)
  // The shadow box reaches 16 to each side, enough for the island's foot, whose radius is 12. A
  // wider box would spread the same 1024 pixels thinner.
  sun.shadow.camera.left = -16
  sun.shadow.camera.right = 16
  sun.shadow.camera.top = 16
  sun.shadow.camera.bottom = -16
  scene.add(sun)
  var sunDisc = new THREE.Mesh(new THREE.SphereGeometry(4, 24, 12), new THREE.MeshBasicMaterial({ color: 0xffd38a, fog: false }))
  // Puts the visible sun in the direction the light comes from, so moving the light moves both.
  sunDisc.position.copy(sun.position).normalize().multiplyScalar(130)
  scene.add(sunDisc)

  // Sea: a plane whose waves move.
  var sea = new THREE.Mesh(
    new THREE.PlaneGeometry(260, 260, 90, 90),
    new THREE.MeshStandardMaterial({ color: 0x24384c, metalness: 0.3, roughness: 0.35, flatShading: true }),
  )
  // Lays the plane flat. Its local z now points up, which is why moveSea() writes the waves into
  // z.
  sea.rotation.x = -Math.PI / 2
  sea.receiveShadow = true
  scene.add(sea)
  var seaPositions = sea.geometry.attributes.position
  // A copy of the flat sea, so that each frame's waves are worked out from the resting places.
  var seaRest = Float32Array.from(seaPositions.array)

  // The island: a rough cone of sand with a green top.
  function noise(x, z) {
    return Math.sin(x * 0.9) * Math.cos(z * 0.7) * 0.6 + Math.sin(x * 2.3 + z * 1.7) * 0.25
  }
  var islandGeometry = new THREE.CylinderGeometry(7.5, 12, 3, 48, 6)
  var islandPositions = islandGeometry.attributes.position
  var colours = []
  var sand = new THREE.Color(0xc9a46a)
  var grass = new THREE.Color(0x4d6a2e)
  for (var i = 0; i < islandPositions.count; i++) {
    var x = islandPositions.getX(i)
    var y = islandPositions.getY(i)
    var z = islandPositions.getZ(i)
    // The cylinder's rows are 0.5 apart, from -1.5 to 1.5, so only the top one passes this test
    // and gets the rougher ground.
    var lift = y > 1.4 ? noise(x, z) * 0.8 : noise(x, z) * 0.4
    islandPositions.setY(i, y + lift)
    // Uses the height before the lift. The row at exactly 1.0 is still sand, and the colour blends
    // to grass over the last step up.
    var colour = y > 1.0 ? grass : sand
    colours.push(colour.r, colour.g, colour.b)
  }
  islandGeometry.setAttribute('color', new THREE.Float32BufferAttribute(colours, 3))
  islandGeometry.computeVertexNormals()
  var island = new THREE.Mesh(
    islandGeometry,
    new THREE.MeshStandardMaterial({ vertexColors: true, roughness: 0.9, flatShading: true }),
  )
  island.position.y = 0.2
  island.castShadow = true
  island.receiveShadow = true
  scene.add(island)
  // A nominal ground height that buildings, trees, sigma, fireflies and the camera's aim are all
  // measured from. The terrain does not follow it: its top is at 0.2 + 1.5 = 1.7 before the noise.
  var groundLevel = 2.0

  // The position is the centre of the shape, so a caller adds half the height: the drum, 1.8 tall,
  // is placed 0.9 above the ground. The mesh is added to the scene here.
  function solid(geometry, material, x, y, z) {
    var mesh = new THREE.Mesh(geometry, material)
    mesh.position.set(x, y, z)
    mesh.castShadow = true
    mesh.receiveShadow = true
    scene.add(mesh)
    return mesh
  }

  var brass = new THREE.MeshStandardMaterial({ color: 0xd9a85b, metalness: 0.85, roughness: 0.3 })
  var stone = new THREE.MeshStandardMaterial({ color: 0xe8dcc2, roughness: 0.8 })
  var deepBrown = new THREE.MeshStandardMaterial({ color: 0x6b3416, roughness: 0.7 })
  var leaves = new THREE.MeshStandardMaterial({ color: 0x2f4a22, roughness: 0.9, flatShading: true })

  // The observatory: a drum with a brass dome and a telescope.
  solid(new THREE.CylinderGeometry(1.8, 1.9, 1.8, 32), stone, -1.5, groundLevel + 0.9, 0.5)
  // A quarter turn from the pole gives the upper half of a sphere, set on the drum's top edge at
  // 1.8.
  solid(new THREE.SphereGeometry(1.85, 32, 16, 0, Math.PI * 2, 0, Math.PI / 2), brass, -1.5, groundLevel + 1.8, 0.5)
  var telescope = solid(new THREE.CylinderGeometry(0.18, 0.26, 2.2, 16), brass, -0.6, groundLevel + 3.0, 0.5)
  telescope.rotation.z = -0.9

  // The lighthouse with a turning light.
  solid(new THREE.CylinderGeometry(0.55, 0.85, 4.4, 24), stone, 5.2, groundLevel + 2.0, -2.2)
  solid(new THREE.CylinderGeometry(0.6, 0.6, 0.35, 24), deepBrown, 5.2, groundLevel + 2.5, -2.2)
  solid(new THREE.ConeGeometry(0.7, 0.9, 24), deepBrown, 5.2, groundLevel + 5.0, -2.2)
  var lamp = solid(
    new THREE.SphereGeometry(0.32, 16, 8),
    new THREE.MeshStandardMaterial({ color: 0xffe0a0, emissive: 0xf0b85a, emissiveIntensity: 2 }),
    5.2,
    groundLevel + 4.45,
    -2.2,
  )
  var beamLight = new THREE.SpotLight(0xffd08a, 60, 40, 0.25, 0.6, 1.2)
  beamLight.position.copy(lamp.position)
  scene.add(beamLight)
  // The target has to be in the scene for its world position to be updated when frame() moves it.
  scene.add(beamLight.target)

  // Trees.
  for (var t = 0; t < 14; t++) {
    // Steps of 2.4 radians, about 137.5 degrees, scatter the trees without lining them up. The
    // radius cycles through 3.2, 4.25, 5.3 and 6.35, which keeps them on the top, 7.5 in radius.
    var angle = t * 2.4
    var radius = 3.2 + (t % 4) * 1.05
    var tx = Math.cos(angle) * radius + 1
    var tz = Math.sin(angle) * radius
    // Leaves clear ground round the observatory and the lighthouse. Tree 1 would land near (-2.13,
    // 2.87), about 2.45 from the drum's centre, and is skipped.
    if (Math.hypot(tx + 1.5, tz - 0.5) < 2.6 || Math.hypot(tx - 5.2, tz + 2.2) < 1.4) continue
    var treeHeight = 1.2 + (t % 3) * 0.45
    solid(new THREE.CylinderGeometry(0.08, 0.12, treeHeight * 0.5, 6), deepBrown, tx, groundLevel + treeHeight * 0.25, tz)
    solid(new THREE.ConeGeometry(0.55, treeHeight, 7), leaves, tx, groundLevel + treeHeight * 0.5 + 0.35, tz)
  }

  // The sigma that floats over the island.
  var board = document.createElement('canvas')
  board.width = 512
  board.height = 512
  var context = board.getContext('2d')
  var gradient = context.createLinearGradient(0, 60, 0, 460)
  gradient.addColorStop(0, '#fff0c4')
  gradient.addColorStop(0.5, '#f0b85a')
  gradient.addColorStop(1, '#8a531f')
  context.fillStyle = gradient
  context.font = 'bold 420px ' + SERIF
  context.textAlign = 'center'
  context.textBaseline = 'middle'
  context.shadowColor = 'rgba(240,184,90,0.9)'
  context.shadowBlur = 30
  context.fillText('\u03a3', 256, 270)
  var sigmaTexture = new THREE.CanvasTexture(board)
  sigmaTexture.colorSpace = THREE.SRGBColorSpace
  var sigma = new THREE.Mesh(
    new THREE.PlaneGeometry(4, 4),
    new THREE.MeshBasicMaterial({ map: sigmaTexture, transparent: true, side: THREE.DoubleSide, depthWrite: false }),
  )
  sigma.position.set(1.5, groundLevel + 6.5, 1)
  scene.add(sigma)
  var sigmaGlow = new THREE.PointLight(0xf0b85a, 25, 14, 2)
  // Copied once, so the light stays still while the sigma bobs.
  sigmaGlow.position.copy(sigma.position)
  scene.add(sigmaGlow)

  // Fireflies over the grass.
  var flies = new THREE.Points(
    new THREE.BufferGeometry().setAttribute(
      'position',
      new THREE.Float32BufferAttribute(
        Array.from({ length: 60 * 3 }, function (_, index) {
          var axis = index % 3
          // Every second value of three is a height, 0.5 to 3 above the ground; the other two
          // spread up to 7 either way.
          return axis === 1 ? groundLevel + 0.5 + Math.random() * 2.5 : (Math.random() - 0.5) * 14
        }),
        3,
      ),
    ),
    new THREE.PointsMaterial({ color: 0xffd48a, size: 0.12, transparent: true, opacity: 0.85 }),
  )
  scene.add(flies)

  // Walking round.
  var heading = 0.6
  var tiltUp = 0.2
  var drag = null
  canvas.addEventListener('pointerdown', function (event) {
    // Keeps the angles from the start of the drag, and each move is measured from them, so
    // rounding does not add up. A drag of 100 pixels turns the view by 0.6.
    drag = { x: event.clientX, y: event.clientY, heading: heading, tiltUp: tiltUp }
    // Capture sends the release here even when the pointer has left the canvas, so the drag ends.
    canvas.setPointerCapture(event.pointerId)
    wake()
  })
  canvas.addEventListener('pointermove', function (event) {
    if (!drag) return
    heading = drag.heading - (event.clientX - drag.x) * 0.006
    tiltUp = Math.max(0.12, Math.min(0.8, drag.tiltUp + (event.clientY - drag.y) * 0.003))
    wake()
  })
  canvas.addEventListener('pointerup', function () {
    drag = null
  })
  canvas.addEventListener('keydown', function (event) {
    if (event.key === 'ArrowLeft') heading += 0.12
    else if (event.key === 'ArrowRight') heading -= 0.12
    else if (event.key === 'ArrowUp') tiltUp = Math.min(0.8, tiltUp + 0.06)
    else if (event.key === 'ArrowDown') tiltUp = Math.max(0.12, tiltUp - 0.06)
    else return
    // Reached only for the arrow keys; the return above leaves other keys to the page.
    event.preventDefault()
    wake()
  })

  var distance = 26
  // Turns heading and tilt into a point on a sphere round (0, 1, 0). With heading 0, tilt 0.2 and
  // distance 26 the camera stands at about y 6.2, z 25.5.
  function placeCamera() {
    camera.position.set(
      Math.sin(heading) * Math.cos(tiltUp) * distance,
      1 + Math.sin(tiltUp) * distance,
      Math.cos(heading) * Math.cos(tiltUp) * distance,
    )
    camera.lookAt(0.5, groundLevel + 3.2, 0)
  }

  function resize() {
    var width = root.clientWidth || window.innerWidth
    var height = root.clientHeight || window.innerHeight
    renderer.setSize(width, height, false)
    camera.aspect = width / Math.max(1, height)
    // A narrow canvas steps back so the whole island stays in view.
    distance = camera.aspect < 1.3 ? 34 : 26
    camera.updateProjectionMatrix()
    wake()
  }

  // Two crossing waves, together at most 0.65 high. It rewrites all 8281 vertices on each frame,
  // so a finer plane costs more both here and in the normals.
  function moveSea(time) {
    var array = seaPositions.array
    for (var i = 0; i < seaPositions.count; i++) {
      var x = seaRest[i * 3]
      var y = seaRest[i * 3 + 1]
      array[i * 3 + 2] = Math.sin(x * 0.18 + time * 0.9) * 0.35 + Math.cos(y * 0.22 + time * 0.7) * 0.3
    }
    seaPositions.needsUpdate = true
    sea.geometry.computeVertexNormals()
  }

  var last = 0
  var time = 0
  var running = false
  var visible = true
  // Ends the loop when the island cannot be seen; clearing running lets wake() start it again.
  function frame(now) {
    if (!visible || document.hidden) {
      running = false
      return
    }
    // The cap keeps the sea and the sigma from jumping after a slow frame.
    var delta = Math.min(0.05, (now - last) / 1000)
    last = now
    time += delta
    // Reduced motion slows the movement to a quarter and, below, stops the view from drifting.
    var pace = reduced ? 0.25 : 1
    // A full round takes about 157 seconds. It pauses during a drag, which sets the heading
    // itself.
    if (!drag && !reduced) heading += delta * 0.04
    moveSea(time * pace)
    sigma.rotation.y = time * 0.5 * pace
    sigma.position.y = groundLevel + 6.5 + Math.sin(time * 1.2 * pace) * 0.25
    var sweep = time * 0.8 * pace
    // The aim circles the tower at a radius of 20 and at height 0, so the beam slants down to the
    // sea as it turns.
    beamLight.target.position.set(5.2 + Math.cos(sweep) * 20, 0, -2.2 + Math.sin(sweep) * 20)
    flies.rotation.y = time * 0.05 * pace
    flies.material.opacity = 0.55 + Math.sin(time * 2.1) * 0.3
    placeCamera()
    renderer.render(scene, camera)
    requestAnimationFrame(frame)
  }
  function wake() {
    if (running || !visible || document.hidden) return
    running = true
    // Resetting the clock leaves the time spent asleep out of the next delta.
    last = performance.now()
    requestAnimationFrame(frame)
  }

  // Must follow the loop variables above, because resize() calls wake(), which reads visible. The
  // wake() at the end then finds the loop already running, if the page is showing.
  resize()
  placeCamera()
  if (window.ResizeObserver) new ResizeObserver(resize).observe(root)
  document.addEventListener('visibilitychange', wake)
  if (window.IntersectionObserver) {
    new IntersectionObserver(function (entries) {
      visible = entries[entries.length - 1].isIntersecting
      wake()
    }).observe(root)
  }
  wake()
})()
