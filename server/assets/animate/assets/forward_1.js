/*
 * Orvanta forward animation: between two questions, the number of the next step, the player's name,
 * the rank now and next with their tips, the four counts and the place in the level, drawn around a
 * turning brass armillary. Reads ForwardInfo; calls done() when it has faded out.
 */
;(function () {
  'use strict'

  // The typeof test keeps an undeclared ForwardInfo from throwing, and the && drops null, whose
  // typeof is also 'object'. With the empty fallback the texts come out blank and the counts are
  // 0.
  var info = (typeof ForwardInfo === 'object' && ForwardInfo) || {}
  var root = document.querySelector('[data-animation-root]') || document.body
  var reduced = window.matchMedia && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  // In seconds of animation time. The fade takes the last 0.6, so it starts at 5.0, or at 3.6 with
  // reduced motion. The start times in update() are fixed numbers and do not scale with this
  // value.
  var DURATION = reduced ? 4.2 : 5.6
  var FADE = 0.6
  var BRASS = 0xd9a85b
  var GOLD = '#f0b85a'
  var PARCHMENT = '#f3e3c0'
  var SERIF = 'Georgia, "Times New Roman", "Songti SC", serif'

  function finish() {
    if (typeof done === 'function') done()
  }

  var renderer = new THREE.WebGLRenderer({ antialias: true })
  renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2))
  renderer.toneMapping = THREE.ACESFilmicToneMapping
  renderer.domElement.style.cssText = 'display:block;width:100%;height:100%'
  root.appendChild(renderer.domElement)

  var scene = new THREE.Scene()
  scene.background = new THREE.Color(0x0b0705)
  // Fog in the background colour lets far dust and the back of the rings sink into the dark
  // instead of ending sharply.
  scene.fog = new THREE.Fog(0x0b0705, 9, 22)
  var camera = new THREE.PerspectiveCamera(40, 2, 0.1, 60)
  camera.position.set(0, 0, 11)

  scene.add(new THREE.HemisphereLight(0xffe7c0, 0x1a0d06, 0.7))
  var key = new THREE.DirectionalLight(0xfff0d8, 2.4)
  key.position.set(4, 5, 6)
  scene.add(key)
  var core = new THREE.PointLight(0xf0b85a, 30, 12, 2)
  scene.add(core)

  // The armillary: three rings around a glowing core.
  var brass = new THREE.MeshStandardMaterial({ color: BRASS, metalness: 0.85, roughness: 0.32 })
  var armillary = new THREE.Group()
  // The index sets a different tilt for each ring, so they cross like hoops. They share the brass
  // material with the medallion rims, so a change to it shows on both.
  var rings = [2.7, 2.35, 2.0].map(function (radius, index) {
    var ring = new THREE.Mesh(new THREE.TorusGeometry(radius, 0.045, 16, 160), brass)
    ring.rotation.set(index * 0.9, index * 0.6, 0)
    armillary.add(ring)
    return ring
  })
  var glow = new THREE.Mesh(
    new THREE.SphereGeometry(0.28, 32, 16),
    new THREE.MeshStandardMaterial({ color: 0x6b3416, emissive: 0xf0b85a, emissiveIntensity: 1.6 }),
  )
  armillary.add(glow)
  armillary.position.z = -3.2
  scene.add(armillary)

  // Drifting dust.
  var dustCount = reduced ? 120 : 420
  var dustPositions = new Float32Array(dustCount * 3)
  for (var i = 0; i < dustCount; i++) {
    dustPositions[i * 3] = (Math.random() - 0.5) * 24
    dustPositions[i * 3 + 1] = (Math.random() - 0.5) * 12
    // Depth runs from 0 back to -10, which starts the dust behind the text plane.
    dustPositions[i * 3 + 2] = -Math.random() * 10
  }
  var dustGeometry = new THREE.BufferGeometry()
  dustGeometry.setAttribute('position', new THREE.BufferAttribute(dustPositions, 3))
  var dust = new THREE.Points(
    dustGeometry,
    new THREE.PointsMaterial({ color: 0xf0b85a, size: 0.05, transparent: true, opacity: 0.55 }),
  )
  scene.add(dust)

  // Text on planes, drawn with the 2D canvas.
  function textPlane(width, height, draw) {
    var canvas = document.createElement('canvas')
    var scale = 256
    canvas.width = Math.round(width * scale)
    canvas.height = Math.round(height * scale)
    var texture = new THREE.CanvasTexture(canvas)
    texture.colorSpace = THREE.SRGBColorSpace
    texture.anisotropy = 4
    var material = new THREE.MeshBasicMaterial({
      map: texture,
      transparent: true,
      depthWrite: false,
      depthTest: false,
      opacity: 0,
    })
    var mesh = new THREE.Mesh(new THREE.PlaneGeometry(width, height), material)
    // With depth testing off, z does not decide what covers the text; this order puts it after the
    // dust and the discs, which keep the default order of 0.
    mesh.renderOrder = 10
    mesh.userData.redraw = function (value) {
      var context = canvas.getContext('2d')
      context.clearRect(0, 0, canvas.width, canvas.height)
      // Without save and restore the scale would multiply on each redraw, and a shadow set by one
      // drawing would leak into the next.
      context.save()
      context.scale(scale, scale)
      draw(context, value)
      context.restore()
      // The canvas is uploaded to the GPU again only when this flag is set.
      texture.needsUpdate = true
    }
    // This first drawing passes no value, so each draw callback must cope with undefined.
    mesh.userData.redraw()
    scene.add(mesh)
    return mesh
  }

  // Blanks only undefined and null; a 0 is still printed as "0".
  function text(value) {
    return value === undefined || value === null ? '' : String(value)
  }

  // Shrinks the font by 8% a step until the value fits, and leaves it set on the context for the
  // fillText that follows. Sizes are in plane units: 0.36 becomes 0.331, then 0.305. The loop
  // gives up at about 0.08, so a very long value can still be wider than maxWidth.
  function fitText(context, value, maxWidth, size, weight) {
    var fontSize = size
    context.font = weight + ' ' + fontSize + 'px ' + SERIF
    while (fontSize > 0.08 && context.measureText(value).width > maxWidth) {
      fontSize *= 0.92
      context.font = weight + ' ' + fontSize + 'px ' + SERIF
    }
  }

  // The colour goes straight into fillStyle, so a gradient works as well as a string; the question
  // number passes one.
  function centred(context, value, x, y, maxWidth, size, colour, weight) {
    fitText(context, value, maxWidth, size, weight || 'normal')
    context.fillStyle = colour
    context.textAlign = 'center'
    context.textBaseline = 'middle'
    context.fillText(value, x, y)
  }

  var name = textPlane(6, 0.6, function (context) {
    centred(context, text(info.userName), 3, 0.3, 5.8, 0.36, PARCHMENT, 'italic')
  })

  var number = textPlane(4, 2.2, function (context) {
    var gradient = context.createLinearGradient(0, 0.2, 0, 2)
    gradient.addColorStop(0, '#fff1c9')
    gradient.addColorStop(0.5, GOLD)
    gradient.addColorStop(1, '#8a531f')
    context.shadowColor = 'rgba(240,184,90,0.55)'
    context.shadowBlur = 0.12
    centred(context, text(info.questionNumber), 2, 1.15, 3.8, 1.7, gradient, 'bold')
  })

  // The first argument fills the large gold line and the second the small line below. The callers
  // pass count1 and count2 as the label and name1 and name2 as the tip, so mind the order.
  function rankPlaque(label, tip) {
    return textPlane(2.6, 1.3, function (context) {
      context.strokeStyle = 'rgba(217,168,91,0.7)'
      context.lineWidth = 0.02
      context.beginPath()
      context.moveTo(0.3, 0.05)
      context.lineTo(2.3, 0.05)
      context.moveTo(0.3, 1.25)
      context.lineTo(2.3, 1.25)
      context.stroke()
      centred(context, text(label), 1.3, 0.52, 2.4, 0.62, GOLD, 'bold')
      centred(context, text(tip), 1.3, 1.0, 2.5, 0.24, PARCHMENT, 'normal')
    })
  }
  var rankNow = rankPlaque(info.count1, info.name1)
  var rankNext = rankPlaque(info.count2, info.name2)
  var arrow = textPlane(0.8, 0.6, function (context) {
    centred(context, '\u2192', 0.4, 0.3, 0.8, 0.5, GOLD, 'normal')
  })

  // The four counts, on brass medallions, each with its own sign.
  var COUNTS = [
    ['ggcg_num', '\u2605'],
    ['zgcg_num', '\u2713'],
    ['qmhy_num', '\u2766'],
    ['zzyt_num', '\u270E'],
  ]
  // A count that is missing or not a number becomes 0. Each disc has its own material because its
  // opacity changes on its own schedule; the rims share brass and are therefore only scaled. The
  // shown value of -1 matches no count, so the first update() redraws the label.
  var medallions = COUNTS.map(function (entry) {
    var target = Number(info[entry[0]]) || 0
    var disc = new THREE.Mesh(
      new THREE.CylinderGeometry(0.42, 0.42, 0.08, 48),
      new THREE.MeshStandardMaterial({ color: 0x6b3416, metalness: 0.6, roughness: 0.45 }),
    )
    // A cylinder stands along y, so a quarter turn makes its flat face look at the camera. The
    // torus of the rim already faces that way.
    disc.rotation.x = Math.PI / 2
    var rim = new THREE.Mesh(new THREE.TorusGeometry(0.42, 0.035, 10, 64), brass)
    var label = textPlane(1.2, 0.8, function (context, shown) {
      centred(context, entry[1], 0.6, 0.2, 1, 0.26, GOLD, 'normal')
      centred(context, String(shown === undefined ? 0 : shown), 0.6, 0.55, 1.1, 0.3, PARCHMENT, 'bold')
    })
    scene.add(disc)
    scene.add(rim)
    return { disc: disc, rim: rim, label: label, target: target, shown: -1 }
  })

  // Where the player stands in the level: a bar from its first to its last question.
  var first = Number(info.currentProblemNum) || 0
  var lastQuestion = Number(info.nextProblemNum) || 0
  var current = Number(info.questionNumber) || 0
  // Must be strictly greater: equal ends would divide by zero below. Without a level the track
  // stays empty.
  var hasLevel = lastQuestion > first
  var track = textPlane(6.4, 0.5, function (context, progress) {
    if (!hasLevel) return
    // With first 1, last 21 and current 6 the share is 5 / 20 = 0.25, and at full progress the
    // marker stands at 0.6 + 5.2 * 0.25 = 1.9. The clamp keeps a number outside the level on the
    // bar.
    var share = Math.max(0, Math.min(1, (current - first) / (lastQuestion - first)))
    var filled = 0.6 + 5.2 * share * (progress === undefined ? 0 : progress)
    context.fillStyle = 'rgba(243,227,192,0.18)'
    context.fillRect(0.6, 0.22, 5.2, 0.06)
    context.fillStyle = GOLD
    context.fillRect(0.6, 0.22, filled - 0.6, 0.06)
    context.beginPath()
    context.arc(filled, 0.25, 0.08, 0, Math.PI * 2)
    context.fill()
    centred(context, String(first), 0.3, 0.25, 0.55, 0.2, PARCHMENT, 'normal')
    centred(context, String(lastQuestion), 6.1, 0.25, 0.55, 0.2, PARCHMENT, 'normal')
  })

  // Layout in the plane z = 0, from the visible size.
  function layout(width, height) {
    var portraitish = width / height < 1.4
    name.position.set(0, height * 0.36, 0)
    number.position.set(0, height * 0.1, 0)
    var side = Math.min(width * 0.3, 4.2)
    rankNow.position.set(-side, height * 0.1, 0)
    rankNext.position.set(side, height * 0.1, 0)
    arrow.position.set(side * 0.62, height * 0.1, 0)
    arrow.visible = !portraitish
    var spacing = Math.min(width / 5, 1.7)
    medallions.forEach(function (medallion, index) {
      // The offsets -1.5, -0.5, 0.5 and 1.5 centre the four. A visible width of 8 gives a spacing
      // of 1.6 and places at -2.4, -0.8, 0.8 and 2.4.
      var x = (index - 1.5) * spacing
      var y = -height * 0.2
      medallion.disc.position.set(x, y, -0.05)
      medallion.rim.position.set(x, y, -0.02)
      medallion.label.position.set(x, y, 0.01)
    })
    track.position.set(0, -height * 0.39, 0)
    // The scale set here on the number lasts only until the next update(), which works out its
    // own.
    var scale = Math.min(1, width / 11)
    ;[name, number, rankNow, rankNext, track].forEach(function (mesh) {
      mesh.scale.setScalar(scale)
    })
  }

  function resize() {
    var width = root.clientWidth || window.innerWidth
    var height = root.clientHeight || window.innerHeight
    // The false leaves the canvas style alone, so the 100% size from the CSS still holds.
    renderer.setSize(width, height, false)
    camera.aspect = width / Math.max(1, height)
    camera.updateProjectionMatrix()
    // Dividing by 360 turns the field of view into half its angle in radians. For 40 degrees at
    // distance 11 the visible height is about 8.0.
    var visibleHeight = 2 * Math.tan((camera.fov * Math.PI) / 360) * camera.position.z
    layout(visibleHeight * camera.aspect, visibleHeight)
  }
  // Must come after the planes and medallions are built, since layout() moves them all.
  resize()
  if (window.ResizeObserver) new ResizeObserver(resize).observe(root)
  else window.addEventListener('resize', resize)

  function ease(t) {
    var x = Math.max(0, Math.min(1, t))
    return x * x * (3 - 2 * x)
  }
  // Eased progress of a stage: 0 before start, 1 after start + length. At time 0.35, a stage from
  // 0.2 lasting 0.6 is a quarter through and gives about 0.16.
  function window01(time, start, length) {
    return ease((time - start) / length)
  }
  // Rises from 0 to 1 but overshoots on the way: halfway through it is already 1.075 with s at
  // 1.6.
  function backOut(t) {
    var x = Math.max(0, Math.min(1, t))
    var s = reduced ? 0 : 1.6
    return 1 + (s + 1) * Math.pow(x - 1, 3) + s * Math.pow(x - 1, 2)
  }

  // Sets the whole picture from the time; only the ring angles build up from delta, and each
  // medallion remembers its last number.
  function update(time, delta) {
    var fadeOut = 1 - window01(time, DURATION - FADE, FADE)
    var spin = reduced ? 0.15 : 1
    rings.forEach(function (ring, index) {
      ring.rotation.x += delta * 0.35 * spin * (index % 2 ? -1 : 1)
      ring.rotation.y += delta * (0.22 + index * 0.1) * spin
    })
    armillary.scale.setScalar(0.6 + 0.4 * window01(time, 0, 1.0))
    glow.material.emissiveIntensity = 1.2 + 0.5 * Math.sin(time * 3)
    core.intensity = 30 * fadeOut
    if (!reduced) dust.rotation.y = time * 0.02
    dust.material.opacity = 0.55 * fadeOut

    name.material.opacity = window01(time, 0.2, 0.6) * fadeOut
    var pop = reduced ? window01(time, 0.5, 0.6) : backOut((time - 0.5) / 0.7)
    number.material.opacity = window01(time, 0.5, 0.4) * fadeOut
    // The floor of 0.01 avoids a zero scale, whose matrix cannot be inverted. The second factor
    // shrinks the number on narrow canvases: 0.6 at an aspect of 1, full size from about 1.67.
    number.scale.setScalar(Math.max(0.01, pop) * Math.min(1, camera.aspect * 0.6))
    ;[rankNow, rankNext].forEach(function (plaque, index) {
      var appear = window01(time, 1.0 + index * 0.25, 0.5)
      plaque.material.opacity = appear * fadeOut
      plaque.position.z = reduced ? 0 : (1 - appear) * -1.5
    })
    arrow.material.opacity = window01(time, 1.4, 0.4) * fadeOut

    medallions.forEach(function (medallion, index) {
      var start = 1.6 + index * 0.15
      var appear = window01(time, start, 0.5)
      medallion.disc.material.opacity = appear
      // A fully shown disc goes back to the opaque pass. At the end it shrinks away instead of
      // dimming.
      medallion.disc.material.transparent = appear < 1
      medallion.disc.scale.setScalar(Math.max(0.01, appear * fadeOut))
      medallion.rim.scale.setScalar(Math.max(0.01, appear * fadeOut))
      if (!reduced) medallion.rim.rotation.z = (1 - appear) * 3
      medallion.label.material.opacity = appear * fadeOut
      var shown = Math.round(medallion.target * window01(time, start + 0.2, 1.2))
      // Redraws the label only when the rounded number changes, which spares a canvas upload on
      // the other frames. A target of 40 on the first medallion reads 20 at time 2.4.
      if (shown !== medallion.shown) {
        medallion.shown = shown
        medallion.label.userData.redraw(shown)
      }
    })
    track.material.opacity = window01(time, 2.4, 0.4) * fadeOut
    track.userData.redraw(window01(time, 2.6, 1.2))
  }

  var elapsed = 0
  var last = 0
  var running = false
  var visible = true
  var finished = false

  // Stops the loop while the page is hidden or the root is out of view. Elapsed time stands still
  // then, so done() also waits until the animation has been seen to its end.
  function frame(now) {
    if (!visible || document.hidden) {
      running = false
      return
    }
    // Capped at 50 ms, so after a stall the animation goes on where it was instead of jumping
    // ahead.
    var delta = Math.min(0.05, (now - last) / 1000)
    last = now
    elapsed += delta
    update(elapsed, delta)
    renderer.render(scene, camera)
    if (elapsed >= DURATION && !finished) {
      finished = true
      finish()
    }
    if (!finished) requestAnimationFrame(frame)
    else running = false
  }

  // The way to start the loop. The running flag prevents two loops at once, and resetting last
  // keeps the pause out of the next delta.
  function wake() {
    if (running || finished || !visible || document.hidden) return
    running = true
    last = performance.now()
    requestAnimationFrame(frame)
  }

  document.addEventListener('visibilitychange', wake)
  if (window.IntersectionObserver) {
    new IntersectionObserver(function (entries) {
      // Several changes may arrive in one batch; the last entry is the newest.
      visible = entries[entries.length - 1].isIntersecting
      wake()
    }).observe(root)
  }
  wake()
})()
