/*
 * Orvanta "mathsky": the players of a province as the stars of a night sky over a brass horizon ring.
 * A player's star is brighter the more questions they solved; the brightest carry their names and are
 * joined into a constellation. Drag (or use the arrow keys) to turn the sky; tap a star to read it.
 * Reads otherData.stars: [{ nike, rank, pmain }].
 */
;(function () {
  'use strict'

  // The picture lives in the marked element, or in the body when the page has none. The same
  // element is measured in resize and holds the card that names a star.
  var root = document.querySelector('[data-animation-root]') || document.body
  // Reduced motion halves the background stars, stops the drift and the twinkle, and lets the
  // frame loop rest once a picture is drawn and nothing is being dragged.
  var reduced = window.matchMedia && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  // The typeof test lets an undeclared otherData pass without an error; anything that is not an
  // array counts as a sky with no players.
  var data = (typeof otherData === 'object' && otherData && Array.isArray(otherData.stars) && otherData.stars) || []
  var players = data
    .filter(function (star) {
      // typeof null is also 'object', so the first test is what keeps null entries from reaching
      // the property reads below.
      return star && typeof star === 'object'
    })
    .slice(0, 600)
    .map(function (star) {
      // A missing name becomes an empty string and a long one is cut to 24 characters. Counts that
      // are missing, negative or not a number become 0, so the square root taken later never sees
      // a negative value.
      return { name: String(star.nike == null ? '' : star.nike).slice(0, 24), solved: Math.max(0, Number(star.pmain) || 0) }
    })
  var SERIF = 'Georgia, "Times New Roman", "Songti SC", serif'
  var language = (document.documentElement.lang || navigator.language || 'en').toLowerCase()
  // The language was lowercased above, so the patterns need only small letters. The Traditional
  // Chinese test has to come first, because the plain zh test would match those tags too. In
  // English, 1 gives "1 star" and 0 gives "0 stars".
  function skyLabel(count) {
    if (/^zh-(tw|hk|mo|hant)/.test(language)) return count + ' 顆星。方向鍵轉動星空。'
    if (/^zh/.test(language)) return count + ' 颗星。方向键转动星空。'
    var one = new Intl.PluralRules('en').select(count) === 'one'
    return count + (one ? ' star' : ' stars') + '. Arrow keys turn the sky.'
  }

  // A steady place for each player: the same name always finds the same spot.
  function hash(text, seed) {
    // The seed changes the starting value, so one text yields separate numbers for azimuth and
    // altitude.
    var value = 2166136261 ^ seed
    for (var i = 0; i < text.length; i++) {
      value ^= text.charCodeAt(i)
      // Math.imul keeps the low 32 bits of the product; ordinary multiplication would round them
      // away in large products.
      value = Math.imul(value, 16777619)
    }
    // The shift by zero reads the signed value as unsigned. The result is at least 0 and below 1,
    // in steps of 0.00001: 1234567 gives 34567 / 100000 = 0.34567.
    return ((value >>> 0) % 100000) / 100000
  }

  var renderer = new THREE.WebGLRenderer({ antialias: true })
  // The cap at 2 limits the pixels to fill on dense screens. It must be set before the star
  // material is made, which copies the ratio into a uniform once.
  renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2))
  var canvas = renderer.domElement
  // With touch-action none the browser leaves touch drags to the pointer handlers and does not
  // scroll the page with them.
  canvas.style.cssText = 'display:block;width:100%;height:100%;outline:none;touch-action:none'
  // A canvas takes no keyboard focus by itself; without a tab index the arrow keys would not reach
  // the keydown handler.
  canvas.tabIndex = 0
  canvas.setAttribute('aria-label', skyLabel(players.length))
  root.appendChild(canvas)

  var scene = new THREE.Scene()
  scene.background = new THREE.Color(0x05060c)
  // The aspect of 2 only holds until resize sets the real one. The camera stays at the origin and
  // only turns; players lie 60 away and background stars 90, both within the far limit of 200.
  var camera = new THREE.PerspectiveCamera(60, 2, 0.1, 200)
  var sky = new THREE.Group()
  scene.add(sky)

  // Stars drawn as soft discs, each with its own size and colour.
  var starMaterial = new THREE.ShaderMaterial({
    transparent: true,
    depthWrite: false,
    blending: THREE.AdditiveBlending,
    uniforms: { time: { value: 0 }, pixelRatio: { value: renderer.getPixelRatio() } },
    vertexShader: [
      'attribute float size;',
      'attribute float phase;',
      'attribute vec3 tint;',
      'uniform float time;',
      'uniform float pixelRatio;',
      'varying vec3 vTint;',
      'varying float vTwinkle;',
      'void main() {',
      '  vTint = tint;',
      '  vTwinkle = 0.75 + 0.25 * sin(time * 1.7 + phase);',
      '  vec4 mv = modelViewMatrix * vec4(position, 1.0);',
      '  gl_PointSize = size * pixelRatio;',
      '  gl_Position = projectionMatrix * mv;',
      '}',
    ].join('\n'),
    fragmentShader: [
      'varying vec3 vTint;',
      'varying float vTwinkle;',
      'void main() {',
      '  float d = length(gl_PointCoord - 0.5) * 2.0;',
      '  float core = smoothstep(0.35, 0.0, d);',
      '  float halo = smoothstep(1.0, 0.0, d) * 0.35;',
      '  gl_FragColor = vec4(vTint * vTwinkle, (core + halo) * vTwinkle);',
      '}',
    ].join('\n'),
  })

  // Positions and tints hold three numbers per star and sizes one, so the count comes from sizes.
  // Both star fields share one material, and a single time uniform makes them twinkle; the random
  // phases keep the stars out of step.
  function starField(positions, sizes, tints) {
    var count = sizes.length
    var geometry = new THREE.BufferGeometry()
    geometry.setAttribute('position', new THREE.BufferAttribute(new Float32Array(positions), 3))
    geometry.setAttribute('size', new THREE.BufferAttribute(new Float32Array(sizes), 1))
    geometry.setAttribute('tint', new THREE.BufferAttribute(new Float32Array(tints), 3))
    var phases = new Float32Array(count)
    for (var i = 0; i < count; i++) phases[i] = Math.random() * 6.28
    geometry.setAttribute('phase', new THREE.BufferAttribute(phases, 1))
    return new THREE.Points(geometry, starMaterial)
  }

  // Angles are in radians. Azimuth 0 looks along negative z, where the camera points at yaw 0, and
  // positive azimuth lies to the right: onSphere(0, 0, 60) is (0, 0, -60).
  function onSphere(azimuth, altitude, radius) {
    return new THREE.Vector3(
      Math.cos(altitude) * Math.sin(azimuth) * radius,
      Math.sin(altitude) * radius,
      -Math.cos(altitude) * Math.cos(azimuth) * radius,
    )
  }

  // Faint background stars and a milky band, the same for every province.
  var background = { positions: [], sizes: [], tints: [] }
  for (var i = 0; i < (reduced ? 700 : 1400); i++) {
    var band = i % 3 === 0
    var azimuth = Math.random() * Math.PI * 2
    // Each third star joins the band, a wave around altitude 0.5 that stays between 0.14 and 0.86.
    // For the rest, the arcsine spreads stars evenly over the upper half of the sphere; a plain
    // random angle would crowd them overhead.
    var altitude = band ? 0.5 + Math.sin(azimuth * 2) * 0.25 + (Math.random() - 0.5) * 0.22 : Math.asin(Math.random())
    var point = onSphere(azimuth, altitude, 90)
    background.positions.push(point.x, point.y, point.z)
    background.sizes.push(1.4 + Math.random() * 2)
    var warmth = Math.random()
    background.tints.push(0.55 + warmth * 0.2, 0.55 + warmth * 0.12, 0.7 - warmth * 0.15)
  }
  sky.add(starField(background.positions, background.sizes, background.tints))

  // The players.
  var most = players.reduce(function (top, player) {
    // Starting from 1 keeps the division by most valid when there are no players or none has
    // solved anything.
    return Math.max(top, player.solved)
  }, 1)
  var placed = players.map(function (player, index) {
    // The list index in the key gives players with equal names different places, so a place holds
    // as long as both name and index stay the same.
    var key = player.name + '#' + index
    // The province's stars gather in the part of the sky the player faces first.
    var azimuth = (hash(key, 1) - 0.5) * 2.6
    var altitude = 0.14 + hash(key, 2) * 0.62
    // The square root lifts the weaker stars: a player with a quarter of the top count gets
    // brightness 0.5, hence size 9 + 12 = 21 out of at most 33.
    var brightness = Math.sqrt(player.solved / most)
    return { player: player, position: onSphere(azimuth, altitude, 60), brightness: brightness }
  })
  if (placed.length > 0) {
    var own = { positions: [], sizes: [], tints: [] }
    placed.forEach(function (star) {
      own.positions.push(star.position.x, star.position.y, star.position.z)
      own.sizes.push(9 + star.brightness * 24)
      own.tints.push(1, 0.78 + star.brightness * 0.15, 0.45 + star.brightness * 0.35)
    })
    sky.add(starField(own.positions, own.sizes, own.tints))
  }

  // The brightest, named and joined.
  var brightest = placed
    .slice()
    .sort(function (a, b) {
      // Most solved first. The sort works on a copy, since sorting changes an array in place and
      // would reorder placed.
      return b.player.solved - a.player.solved
    })
    .slice(0, 9)
  // Text is painted on a small canvas and shown as a sprite, which always faces the camera. The
  // scale of 19 by 3.6 nearly keeps the 512 by 96 proportions, so letters are hardly stretched.
  function label(text, colour, size) {
    var board = document.createElement('canvas')
    board.width = 512
    board.height = 96
    var context = board.getContext('2d')
    context.font = size + 'px ' + SERIF
    context.fillStyle = colour
    context.textAlign = 'center'
    context.textBaseline = 'middle'
    context.shadowColor = 'rgba(0,0,0,0.8)'
    context.shadowBlur = 6
    // The last argument squeezes text wider than 500 pixels, so long names are not cut at the edge
    // of the board.
    context.fillText(text, 256, 48, 500)
    var texture = new THREE.CanvasTexture(board)
    // Canvas colours are sRGB; without this mark they would be taken as linear and come out too
    // pale.
    texture.colorSpace = THREE.SRGBColorSpace
    var sprite = new THREE.Sprite(new THREE.SpriteMaterial({ map: texture, transparent: true, depthWrite: false }))
    sprite.scale.set(19, 3.6, 1)
    return sprite
  }
  brightest.forEach(function (star) {
    var name = label(star.player.name + '  \u2605 ' + star.player.solved, '#f3e3c0', 34)
    // Drawn slightly nearer than its star, then lowered by 3 units so that the text does not cover
    // it.
    name.position.copy(star.position).multiplyScalar(0.98)
    name.position.y -= 3
    sky.add(name)
  })
  if (brightest.length > 1) {
    var path = brightest
      .slice()
      .sort(function (a, b) {
        // The arctangent recovers the azimuth given to onSphere, so the line runs from left to
        // right instead of jumping about in order of brightness. Azimuths stay within 1.3 of zero,
        // far from where the angle would wrap.
        return Math.atan2(a.position.x, -a.position.z) - Math.atan2(b.position.x, -b.position.z)
      })
      .map(function (star) {
        // multiplyScalar changes the vector itself; without the clone the stars' own positions,
        // used for tapping, would move.
        return star.position.clone().multiplyScalar(0.99)
      })
    sky.add(
      new THREE.Line(
        new THREE.BufferGeometry().setFromPoints(path),
        new THREE.LineBasicMaterial({ color: 0xd9a85b, transparent: true, opacity: 0.35 }),
      ),
    )
  }

  // The brass horizon ring with its degree marks, and the dark ground.
  scene.add(new THREE.AmbientLight(0x3a2a1a, 1.2))
  var moon = new THREE.DirectionalLight(0xffe2b0, 1.6)
  moon.position.set(-10, 12, 8)
  scene.add(moon)
  // This is the one material here that answers to the lights; stars, labels, line and ground carry
  // their own colours.
  var brass = new THREE.MeshStandardMaterial({ color: 0xd9a85b, metalness: 0.9, roughness: 0.35 })
  var horizon = new THREE.Group()
  horizon.add(new THREE.Mesh(new THREE.TorusGeometry(18, 0.12, 12, 240), brass))
  // 72 marks stand 5 degrees apart, and every sixth, thus every 30 degrees, is longer.
  for (var mark = 0; mark < 72; mark++) {
    var tick = new THREE.Mesh(new THREE.BoxGeometry(0.08, mark % 6 === 0 ? 1.2 : 0.5, 0.08), brass)
    var angle = (mark / 72) * Math.PI * 2
    tick.position.set(Math.cos(angle) * 18, 0, Math.sin(angle) * 18)
    tick.rotation.x = Math.PI / 2
    tick.rotation.z = -angle
    tick.lookAt(0, 0, 0)
    horizon.add(tick)
  }
  horizon.rotation.x = Math.PI / 2
  horizon.position.y = -3
  scene.add(horizon)
  var ground = new THREE.Mesh(
    new THREE.CircleGeometry(200, 64),
    new THREE.MeshBasicMaterial({ color: 0x0a0604 }),
  )
  // A circle faces positive z when built; this turn makes it face up. The opposite turn would show
  // its back, which is not drawn.
  ground.rotation.x = -Math.PI / 2
  ground.position.y = -3.2
  scene.add(ground)

  if (placed.length === 0) {
    // With no players a single mark hangs near the middle of the first view instead.
    var empty = label('\u2726', '#d9a85b', 64)
    empty.position.set(0, 14, -50)
    scene.add(empty)
  }

  // Looking round.
  var yaw = 0
  var pitch = 0.36
  // Radians per second: at 0.012 a full turn takes nearly nine minutes.
  var drift = reduced ? 0 : 0.012
  var drag = null
  var card = document.createElement('div')
  card.style.cssText = [
    'position:absolute',
    'padding:6px 12px',
    'border:1px solid rgba(240,184,90,0.7)',
    'border-radius:8px',
    'background:rgba(27,16,9,0.85)',
    'color:#f3e3c0',
    'font:14px ' + SERIF,
    'pointer-events:none',
    'display:none',
    'white-space:nowrap',
  ].join(';')
  root.appendChild(card)

  // The YXZ order turns about the upright axis first and tilts after that, so the horizon stays
  // level at any yaw.
  function aim() {
    camera.rotation.order = 'YXZ'
    camera.rotation.y = yaw
    camera.rotation.x = pitch
  }

  // Takes canvas pixels and returns the closest player's star within 28 pixels, or null.
  // Projection uses the matrices of the last drawn frame, the picture that was tapped. A projected
  // x of 0 on a canvas 800 wide lands at 400.
  function nearestStar(x, y) {
    var bounds = canvas.getBoundingClientRect()
    var best = null
    var bestDistance = 28
    placed.forEach(function (star) {
      var world = star.position.clone().applyMatrix4(sky.matrixWorld)
      var projected = world.project(camera)
      // Points behind the camera project beyond 1; kept, they would appear mirrored on the screen
      // and could be picked.
      if (projected.z > 1) return
      var sx = ((projected.x + 1) / 2) * bounds.width
      var sy = ((1 - projected.y) / 2) * bounds.height
      var distance = Math.hypot(sx - x, sy - y)
      if (distance < bestDistance) {
        bestDistance = distance
        best = { star: star, x: sx, y: sy }
      }
    })
    return best
  }

  canvas.addEventListener('pointerdown', function (event) {
    // The angles at the start are stored, and each move is reckoned from them, so rounding does
    // not add up over a drag.
    drag = { x: event.clientX, y: event.clientY, yaw: yaw, pitch: pitch, moved: false }
    // Capture keeps move and release events coming when the pointer leaves the canvas; otherwise a
    // drag could stay open.
    canvas.setPointerCapture(event.pointerId)
  })
  canvas.addEventListener('pointermove', function (event) {
    if (!drag) return
    var dx = event.clientX - drag.x
    var dy = event.clientY - drag.y
    // Up to 6 pixels of shake still count as a tap. Once set, the flag stays, even if the pointer
    // returns to its start.
    if (Math.abs(dx) + Math.abs(dy) > 6) drag.moved = true
    yaw = drag.yaw + dx * 0.004
    pitch = Math.max(0.05, Math.min(1.2, drag.pitch + dy * 0.004))
    wake()
  })
  canvas.addEventListener('pointerup', function (event) {
    var wasTap = drag && !drag.moved
    // Cleared before the early return, so that drifting resumes after a drag as well as after a
    // tap.
    drag = null
    if (!wasTap) return
    var bounds = canvas.getBoundingClientRect()
    var hit = nearestStar(event.clientX - bounds.left, event.clientY - bounds.top)
    if (!hit) {
      card.style.display = 'none'
      return
    }
    card.textContent = hit.star.player.name + '  \u2605 ' + hit.star.player.solved
    card.style.left = Math.min(bounds.width - 160, hit.x + 12) + 'px'
    card.style.top = Math.max(8, hit.y - 36) + 'px'
    card.style.display = 'block'
  })
  canvas.addEventListener('keydown', function (event) {
    var step = 0.08
    if (event.key === 'ArrowLeft') yaw += step
    else if (event.key === 'ArrowRight') yaw -= step
    else if (event.key === 'ArrowUp') pitch = Math.min(1.2, pitch + step)
    else if (event.key === 'ArrowDown') pitch = Math.max(0.05, pitch - step)
    else return
    // Reached for the four arrow keys alone; other keys keep their usual effect in the page.
    event.preventDefault()
    // The card is pinned to a screen position, and turning the sky moves the star away from it.
    card.style.display = 'none'
    wake()
  })

  function resize() {
    var width = root.clientWidth || window.innerWidth
    var height = root.clientHeight || window.innerHeight
    // The false leaves the canvas's CSS size alone, so it goes on filling the root at 100%.
    renderer.setSize(width, height, false)
    camera.aspect = width / Math.max(1, height)
    camera.updateProjectionMatrix()
    wake()
  }

  var last = 0
  var time = 0
  var running = false
  var visible = true
  // Draws one picture and asks for the next. It stops itself when the page is hidden or the canvas
  // is out of view, clearing running so that wake can start it again.
  function frame(now) {
    if (!visible || document.hidden) {
      running = false
      return
    }
    // A long gap counts as at most 0.05 seconds, so the sky does not jump after a stall.
    var delta = Math.min(0.05, (now - last) / 1000)
    last = now
    time += delta
    if (!drag) yaw -= drift * delta
    starMaterial.uniforms.time.value = reduced ? 0 : time
    aim()
    renderer.render(scene, camera)
    if (reduced && !drag) running = false
    else requestAnimationFrame(frame)
  }
  // Starts the loop only if none is running; a second loop would draw everything twice per frame.
  // Resetting last keeps the pause out of the next delta.
  function wake() {
    if (running || !visible || document.hidden) return
    running = true
    last = performance.now()
    requestAnimationFrame(frame)
  }

  // This also starts the first frame through wake, so it must come after visible is set to true;
  // before that, wake would return at once.
  resize()
  if (window.ResizeObserver) new ResizeObserver(resize).observe(root)
  document.addEventListener('visibilitychange', wake)
  if (window.IntersectionObserver) {
    new IntersectionObserver(function (entries) {
      // Several changes may arrive together, and the last entry is the newest.
      visible = entries[entries.length - 1].isIntersecting
      wake()
    }).observe(root)
  }
})()
