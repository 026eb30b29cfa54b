/*
 * Orvanta question animation "balance_scale": a brass scale with three equal unknown weights and 2 g on
 * the left pan, 8 g, 4 g and 2 g on the right. Tap a weight (or pick it with the arrow keys and press
 * Enter) to take it off its pan or put it back; the heavier pan sinks, the further the heavier it is.
 * When only one unknown weight is left, alone and balanced, the player has found what it weighs: that
 * reports done(true), and a weight moved after that reports done(false). The root element's
 * data-scene attribute tells where each weight and pan is drawn, in CSS pixels of the view.
 */
;(function () {
  'use strict'

  var root = document.querySelector('[data-animation-root]') || document.body
  // Read once at start, so a later change of the setting has no effect here. When set, weights
  // slide without the hop, moves are shorter and the beam eases to its angle instead of swinging.
  var reduced = window.matchMedia && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  // The page's own lang wins over the browser's. It is lowercased because the patterns below are:
  // "zh-TW" becomes "zh-tw" and gets the Traditional words. That pattern has to be tried first,
  // since /^zh/ matches it too; "fr" falls through to English.
  var language = (document.documentElement.lang || navigator.language || 'en').toLowerCase()
  var WORDS = /^zh-(tw|hk|mo|hant)/.test(language)
    ? {
        found: '找到了：一個砝碼就是這麼重',
        level: '天平平衡',
        leftHeavier: '左盤較重',
        rightHeavier: '右盤較重',
        state: '左盤 {left} 個砝碼，右盤 {right} 個砝碼。{balance}',
        how: '點砝碼（或用方向鍵選中後按 Enter 鍵），拿下或放回',
        label: '天平。方向鍵選砝碼，Enter 鍵把它拿下或放回秤盤。',
      }
    : /^zh/.test(language)
      ? {
          found: '找到了：一个砝码就是这么重',
          level: '天平平衡',
          leftHeavier: '左盘较重',
          rightHeavier: '右盘较重',
          state: '左盘 {left} 个砝码，右盘 {right} 个砝码。{balance}',
          how: '点砝码（或用方向键选中后按回车键），拿下或放回',
          label: '天平。方向键选砝码，回车键把它拿下或放回秤盘。',
        }
      : {
          found: 'Found: one weight weighs what the right pan holds',
          level: 'The scale is level',
          leftHeavier: 'The left pan is heavier',
          rightHeavier: 'The right pan is heavier',
          state: 'Left pan: {left} weights, right pan: {right} weights. {balance}',
          how: 'Tap a weight, or pick it with the arrow keys and press Enter, to lift it off its pan or put it back',
          label: 'Balance scale. Arrow keys choose a weight, Enter moves it on or off its pan.',
        }
  // In grams. Three of these and the 2 g make 14 g, as much as 8 + 4 + 2 on the right, so the
  // scale starts level. Another value would upset that start, and the puzzle can only be solved if
  // some of the right weights add up to it.
  var UNKNOWN = 4
  var SERIF = 'Georgia, "Times New Roman", serif'

  // The weights: which pan they belong to, what they weigh, and whether they sit on it now.
  var weights = [
    { side: 'left', grams: UNKNOWN, unknown: true },
    { side: 'left', grams: UNKNOWN, unknown: true },
    { side: 'left', grams: UNKNOWN, unknown: true },
    { side: 'left', grams: 2 },
    { side: 'right', grams: 8 },
    { side: 'right', grams: 4 },
    { side: 'right', grams: 2 },
  ].map(function (weight) {
    weight.onPan = true
    return weight
  })

  // Sums the grams still on that pan. A weight counts from the moment its `onPan` flips, even
  // while its mesh is still on the way.
  function panMass(side) {
    return weights.reduce(function (sum, weight) {
      return weight.side === side && weight.onPan ? sum + weight.grams : sum
    }, 0)
  }

  function solved() {
    var left = weights.filter(function (weight) {
      return weight.side === 'left' && weight.onPan
    })
    // Level pans alone are not enough: the start is level as well, with 14 g on each side. With a
    // single x of 4 g on the left, the only right pan that matches is the 4 g weight alone, as the
    // other choices from 8, 4 and 2 add up to 0, 2, 6, 8, 10, 12 or 14.
    return left.length === 1 && left[0].unknown === true && panMass('left') === panMass('right')
  }

  // --- Scene -------------------------------------------------------------------------------------
  var renderer = new THREE.WebGLRenderer({ antialias: true })
  // Capped at 2, as a screen with ratio 3 would otherwise need 2.25 times as many pixels drawn per
  // frame.
  renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2))
  renderer.toneMapping = THREE.ACESFilmicToneMapping
  renderer.shadowMap.enabled = true
  renderer.shadowMap.type = THREE.PCFSoftShadowMap
  var canvas = renderer.domElement
  // The browser's focus outline is off because the highlight ring marks the chosen weight instead.
  // The touch-action drops double-tap zoom, so two quick taps put a weight off and on again.
  canvas.style.cssText = 'display:block;width:100%;height:100%;outline:none;touch-action:manipulation'
  // Makes the canvas focusable; without it the keydown and focus listeners below would not get the
  // keyboard.
  canvas.tabIndex = 0
  canvas.setAttribute('role', 'application')
  canvas.setAttribute('aria-label', WORDS.label)
  root.appendChild(canvas)

  var scene = new THREE.Scene()
  scene.background = new THREE.Color(0x120b07)
  scene.fog = new THREE.Fog(0x120b07, 14, 30)
  var camera = new THREE.PerspectiveCamera(32, 2, 0.1, 80)

  scene.add(new THREE.HemisphereLight(0xffe9c6, 0x24130a, 0.6))
  // The one light that casts shadows. A spotlight aims at the scene's origin by default, which is
  // the foot of the scale.
  var lamp = new THREE.SpotLight(0xffe2b0, 190, 40, 0.6, 0.55, 1.6)
  lamp.position.set(-3, 9, 6)
  lamp.castShadow = true
  lamp.shadow.mapSize.set(1024, 1024)
  scene.add(lamp)
  var rim = new THREE.DirectionalLight(0xf0b85a, 0.9)
  rim.position.set(5, 3, -6)
  scene.add(rim)

  var brass = new THREE.MeshStandardMaterial({ color: 0xd9a85b, metalness: 0.85, roughness: 0.3 })
  var darkBrass = new THREE.MeshStandardMaterial({ color: 0x9c6a2c, metalness: 0.8, roughness: 0.4 })
  var wood = new THREE.MeshStandardMaterial({ color: 0x4a2410, metalness: 0.05, roughness: 0.8 })

  var desk = new THREE.Mesh(new THREE.BoxGeometry(16, 0.4, 7), wood)
  // Half the thickness down, which puts the desk's top at y = 0; the base, the trays and the
  // weights on them are measured from there.
  desk.position.y = -0.2
  desk.receiveShadow = true
  scene.add(desk)

  function shadowed(mesh) {
    mesh.castShadow = true
    mesh.receiveShadow = true
    return mesh
  }

  var base = shadowed(new THREE.Mesh(new THREE.CylinderGeometry(1.1, 1.3, 0.3, 48), brass))
  base.position.y = 0.15
  scene.add(base)
  var pillar = shadowed(new THREE.Mesh(new THREE.CylinderGeometry(0.12, 0.16, 3.6, 24), brass))
  // Centred at 2.1 with a height of 3.6, the pillar runs from 0.3, the top of the base, to 3.9,
  // just past the beam's pivot at 3.85.
  pillar.position.y = 2.1
  scene.add(pillar)
  var finial = shadowed(new THREE.Mesh(new THREE.SphereGeometry(0.2, 24, 12), brass))
  finial.position.y = 4.05
  scene.add(finial)

  // Distance from the pivot to the point a pan hangs from. Beam length and `panCentre` both use
  // it, so the pans stay at the beam's ends when it changes.
  var ARM = 3
  var beam = new THREE.Group()
  beam.position.y = 3.85
  beam.add(shadowed(new THREE.Mesh(new THREE.BoxGeometry(ARM * 2 + 0.3, 0.12, 0.16), brass)))
  var pointer = shadowed(new THREE.Mesh(new THREE.ConeGeometry(0.07, 0.9, 12), darkBrass))
  pointer.position.y = 0.5
  beam.add(pointer)
  scene.add(beam)

  // Height of the chains' meeting point above the pan's origin. `panCentre` subtracts the same
  // value from the beam end, so the chains keep touching the beam.
  var HANG = 2.3
  function makePan() {
    var pan = new THREE.Group()
    var dish = shadowed(new THREE.Mesh(new THREE.CylinderGeometry(1.25, 1.0, 0.14, 48), brass))
    pan.add(dish)
    var chainMaterial = new THREE.LineBasicMaterial({ color: 0xc8934b })
    var points = []
    // LineSegments draws a line for each pair of points, so every turn adds one chain: from the
    // dish's rim, 120 degrees on from the last, up to the shared top.
    for (var i = 0; i < 3; i++) {
      var angle = (i / 3) * Math.PI * 2 + 0.5
      points.push(new THREE.Vector3(Math.cos(angle) * 1.15, 0.07, Math.sin(angle) * 1.15), new THREE.Vector3(0, HANG, 0))
    }
    pan.add(new THREE.LineSegments(new THREE.BufferGeometry().setFromPoints(points), chainMaterial))
    // Added to the scene and not to the beam, so a pan stays level while the beam turns;
    // `placeAll` moves it to the beam's end.
    scene.add(pan)
    return pan
  }
  var pans = { left: makePan(), right: makePan() }

  // Trays on the desk for the weights taken off.
  var trays = {}
  ;['left', 'right'].forEach(function (side) {
    var tray = shadowed(new THREE.Mesh(new THREE.BoxGeometry(2.8, 0.08, 1.1), darkBrass))
    // A box 0.08 high centred at 0.04 stands on the desk with its top at 0.08, the height from
    // which `restingPlace` stacks the weights.
    tray.position.set(side === 'left' ? -4.6 : 4.6, 0.04, 2.0)
    scene.add(tray)
    trays[side] = tray
  })

  function labelTexture(text, background) {
    var label = document.createElement('canvas')
    label.width = 384
    label.height = 128
    var context = label.getContext('2d')
    context.fillStyle = background
    context.fillRect(0, 0, 384, 128)
    context.fillStyle = '#2a160a'
    context.font = 'bold 60px ' + SERIF
    context.textAlign = 'center'
    context.textBaseline = 'middle'
    // Round the side the label reads twice, so that one of them faces the player.
    context.fillText(text, 96, 68)
    context.fillText(text, 288, 68)
    var texture = new THREE.CanvasTexture(label)
    // The canvas colours are sRGB; without this they would be taken as linear and come out too
    // pale.
    texture.colorSpace = THREE.SRGBColorSpace
    return texture
  }

  var highlight = new THREE.Mesh(
    new THREE.TorusGeometry(0.42, 0.035, 8, 48),
    new THREE.MeshBasicMaterial({ color: 0xfff0c0 }),
  )
  // A torus is built standing upright, so it is laid flat to ring a weight's foot. Its radius of
  // 0.42 clears the widest weight, the 8 g one at 0.38.
  highlight.rotation.x = Math.PI / 2
  highlight.visible = false
  scene.add(highlight)

  weights.forEach(function (weight) {
    // Known weights grow with their mass, so that 8 g looks heavier than 2 g.
    var radius = weight.unknown ? 0.34 : 0.22 + weight.grams * 0.02
    // From 0.48 for 2 g to 0.72 for 8 g. The unknown weights have a fixed size, so their looks
    // give no hint of their mass.
    var height = weight.unknown ? 0.66 : 0.4 + weight.grams * 0.04
    var face = new THREE.MeshStandardMaterial({
      map: labelTexture(weight.unknown ? 'x' : weight.grams + ' g', weight.unknown ? '#f0b85a' : '#e8d2a8'),
      metalness: 0.5,
      roughness: 0.4,
    })
    var body = weight.unknown ? brass : new THREE.MeshStandardMaterial({ color: 0xcdb48a, metalness: 0.9, roughness: 0.25 })
    // A cylinder with its label round the side.
    var mesh = shadowed(new THREE.Mesh(new THREE.CylinderGeometry(radius, radius, height, 32), [face, body, body]))
    // The two label texts lie at the cylinder's +x and -x sides. A quarter turn brings one of them
    // to +z, where the camera stands.
    mesh.rotation.y = Math.PI / 2
    var knob = shadowed(new THREE.Mesh(new THREE.SphereGeometry(radius * 0.45, 16, 8), body))
    knob.position.y = height / 2 + radius * 0.25
    mesh.add(knob)
    // Lets `weightAt` get from a hit mesh back to its weight. The knob has no such link and is
    // resolved through its parent.
    mesh.userData.weight = weight
    weight.mesh = mesh
    weight.height = height
    // Null at rest, otherwise `{ from, start, length }` with times in seconds of `clock`. `toggle`
    // sets it and `placeAll` clears it on arrival.
    weight.move = null
    scene.add(mesh)
  })

  // --- Where everything stands ------------------------------------------------------------------
  var tilt = 0
  // In radians per second, carried from frame to frame so that the beam can swing past its target
  // and back.
  var tiltSpeed = 0

  // A positive tilt turns the beam anticlockwise as the player sees it: the left end down.
  function panCentre(side) {
    var sign = side === 'left' ? -1 : 1
    var x = Math.cos(tilt) * ARM * sign
    var y = beam.position.y + Math.sin(tilt) * ARM * sign
    return new THREE.Vector3(x, y - HANG, 0)
  }

  // Works out where a weight belongs now, in a centred row with the weights that share its side
  // and state. Four on a pan are 2.3 / 4 = 0.575 apart, at -0.86, -0.29, 0.29 and 0.86; with three
  // or fewer the gap stays at 0.72. The result depends on `tilt`, so it has to be asked for again
  // each frame.
  function restingPlace(weight) {
    var group = weights.filter(function (other) {
      return other.side === weight.side && other.onPan === weight.onPan
    })
    var index = group.indexOf(weight)
    var spread = Math.min(0.72, 2.3 / Math.max(1, group.length))
    var offset = (index - (group.length - 1) / 2) * spread
    if (weight.onPan) {
      var centre = panCentre(weight.side)
      return new THREE.Vector3(centre.x + offset, centre.y + 0.07 + weight.height / 2, 0)
    }
    var tray = trays[weight.side].position
    return new THREE.Vector3(tray.x + offset * 1.1, 0.08 + weight.height / 2, tray.z)
  }

  function placeAll(time) {
    weights.forEach(function (weight) {
      var target = restingPlace(weight)
      if (!weight.move) {
        weight.mesh.position.copy(target)
        return
      }
      // The target is fresh each frame, so a weight in flight lands on the pan where it is by
      // then, even if the beam turned meanwhile. Halfway, progress 0.5 eases to 0.5 and the sine
      // adds the full hop of 1.2; at 1 the hop is back to zero.
      var progress = Math.min(1, (time - weight.move.start) / weight.move.length)
      var eased = progress * progress * (3 - 2 * progress)
      weight.mesh.position.lerpVectors(weight.move.from, target, eased)
      weight.mesh.position.y += Math.sin(progress * Math.PI) * (reduced ? 0 : 1.2)
      if (progress >= 1) weight.move = null
    })
    var pans = { left: panCentre('left'), right: panCentre('right') }
    pansGroup.left.position.copy(pans.left)
    pansGroup.right.position.copy(pans.right)
  }
  // `placeAll` has a local `pans` holding positions, which hides the outer one, so it reaches the
  // pan groups through this second name.
  var pansGroup = pans

  // --- Interaction ------------------------------------------------------------------------------
  var clock = 0
  // Index into `weights`, or -1 until a tap or the first focus chooses one.
  var selected = -1
  var live = document.createElement('div')
  live.setAttribute('aria-live', 'polite')
  // Clipped to a single pixel instead of hidden, because screen readers skip an element with
  // display:none and would not announce its text.
  live.style.cssText = 'position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)'
  root.appendChild(live)

  function balanceWords() {
    var left = panMass('left')
    var right = panMass('right')
    return left === right ? WORDS.level : left > right ? WORDS.leftHeavier : WORDS.rightHeavier
  }

  // Called at start and after each toggle. The first text reads "Left pan: 4 weights, right pan: 3
  // weights. The scale is level". It goes by the masses and not the beam, so it is right while the
  // beam still swings.
  function describe() {
    var count = function (side) {
      return weights.filter(function (weight) {
        return weight.side === side && weight.onPan
      }).length
    }
    live.textContent = WORDS.state
      .replace('{left}', count('left'))
      .replace('{right}', count('right'))
      .replace('{balance}', balanceWords())
    showCaption()
  }

  function toggle(weight) {
    // The position is cloned because the mesh moves during the flight, while the path needs a
    // fixed start. A weight tapped in mid-air turns round from where it is.
    weight.move = { from: weight.mesh.position.clone(), start: clock, length: reduced ? 0.15 : 0.5 }
    weight.onPan = !weight.onPan
    weights.forEach(function (other) {
      // The row on this side closes up or makes room, so its resting weights slide to their new
      // places instead of jumping. Those already moving need nothing, as their target is worked
      // out afresh each frame.
      if (other !== weight && other.side === weight.side && !other.move) {
        other.move = { from: other.mesh.position.clone(), start: clock, length: reduced ? 0.15 : 0.35 }
      }
    })
    describe()
    report()
    wake()
  }

  var raycaster = new THREE.Raycaster()
  var pointer2 = new THREE.Vector2()
  // A fingertip is wide: a tap this close to a weight's drawn centre still takes it.
  var FINGER_PX = 26

  /** Where a point of the scene is drawn, in CSS pixels of the canvas. */
  function onScreen(point) {
    // `project` changes the vector it is called on, and callers pass live mesh positions, hence
    // the clone. It gives -1 to 1 with y upwards: on an 800 by 400 canvas, (0, 0) becomes (400,
    // 200).
    var projected = point.clone().project(camera)
    return { x: ((projected.x + 1) / 2) * canvas.clientWidth, y: ((1 - projected.y) / 2) * canvas.clientHeight }
  }

  function weightAt(x, y) {
    // The meshes are cast against where they are drawn now, not where the last frame left their matrices.
    scene.updateMatrixWorld(true)
    // The camera is not part of the scene, so the update above does not reach it.
    camera.updateMatrixWorld()
    pointer2.set((x / canvas.clientWidth) * 2 - 1, -(y / canvas.clientHeight) * 2 + 1)
    raycaster.setFromCamera(pointer2, camera)
    var hits = raycaster.intersectObjects(
      weights.map(function (weight) {
        return weight.mesh
      }),
      true,
    )
    // Hits come nearest first, so the front weight wins where two overlap. A hit on a knob climbs
    // to the weight's mesh.
    for (var i = 0; i < hits.length; i++) {
      var object = hits[i].object
      while (object && !object.userData.weight) object = object.parent
      if (object) return object.userData.weight
    }
    var nearest = null
    // Starts at the finger's reach and shrinks with each closer centre, so the result is the
    // nearest weight under 26 px away, or null.
    var best = FINGER_PX
    weights.forEach(function (weight) {
      var centre = onScreen(weight.mesh.position)
      var distance = Math.hypot(centre.x - x, centre.y - y)
      if (distance < best) {
        best = distance
        nearest = weight
      }
    })
    return nearest
  }

  canvas.addEventListener('pointerdown', function (event) {
    var bounds = canvas.getBoundingClientRect()
    // Bounds include any CSS scaling of the page, clientWidth does not. With the canvas shown at
    // half size, 400 px for a width of 800, a tap 100 px in counts as 200. The floor of 1 avoids
    // dividing by zero.
    var scaleX = canvas.clientWidth / Math.max(1, bounds.width)
    var scaleY = canvas.clientHeight / Math.max(1, bounds.height)
    var weight = weightAt((event.clientX - bounds.left) * scaleX, (event.clientY - bounds.top) * scaleY)
    if (!weight) return
    selected = weights.indexOf(weight)
    toggle(weight)
  })

  canvas.addEventListener('keydown', function (event) {
    // Both directions wrap round the seven weights; adding the length first keeps the left step
    // from going negative, so 0 goes to 6. Other keys return before preventDefault, which leaves
    // Tab free to move on.
    if (event.key === 'ArrowRight' || event.key === 'ArrowDown') selected = (selected + 1) % weights.length
    else if (event.key === 'ArrowLeft' || event.key === 'ArrowUp') selected = (selected + weights.length - 1) % weights.length
    else if ((event.key === 'Enter' || event.key === ' ') && selected >= 0) toggle(weights[selected])
    else return
    event.preventDefault()
    wake()
  })
  canvas.addEventListener('focus', function () {
    // Keeps an earlier choice, so returning to the canvas resumes at the same weight.
    if (selected < 0) selected = 0
    wake()
  })
  canvas.addEventListener('blur', wake)

  // The two caption lines stack, so a hint that wraps pushes the state line down instead of covering it.
  var captions = document.createElement('div')
  // Lies over the canvas, so pointer events are turned off to let taps through to the weights
  // beneath.
  captions.style.cssText = 'position:absolute;left:12px;top:10px;right:12px;pointer-events:none'
  root.appendChild(captions)
  var how = document.createElement('div')
  how.style.cssText = 'color:#f3e3c0;opacity:0.85;font:italic 13px ' + SERIF
  captions.appendChild(how)
  var stateLine = document.createElement('div')
  stateLine.setAttribute('data-balance', '')
  stateLine.style.cssText = 'margin-top:4px;color:#f0b85a;font:bold 13px ' + SERIF
  captions.appendChild(stateLine)

  function showCaption() {
    how.textContent = reported ? '\u2713 ' + WORDS.found : WORDS.how
    stateLine.textContent = balanceWords()
  }

  // The result goes to the question as soon as it changes: found once the scale shows it, lost again
  // when a weight moves after that.
  var reported = false
  // Acts only when the answer flips, so moves that leave it unsolved are not reported. The typeof
  // checks keep the script running on a page that does not define these globals.
  function report() {
    var now = solved()
    if (now === reported) return
    reported = now
    showCaption()
    if (typeof showContinueButton !== 'undefined' && showContinueButton === true && typeof done === 'function') {
      done(now)
    }
  }

  // --- Frame loop -------------------------------------------------------------------------------
  function resize() {
    var width = root.clientWidth || window.innerWidth
    var height = root.clientHeight || window.innerHeight
    // The false leaves the canvas's CSS size at 100 %, so it keeps following the root.
    renderer.setSize(width, height, false)
    camera.aspect = width / Math.max(1, height)
    // Keep the scale and both trays in view whatever the shape of the canvas.
    var needWidth = 13.5
    var needHeight = 6.4
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    // `vertical` is the tangent of half the 32 degree view angle, about 0.287. At aspect 2 the
    // width asks for 6.75 / 0.573 = 11.8 and the height for 3.2 / 0.287 = 11.2, so the camera
    // backs off to 11.8. Beyond an aspect of about 2.11 the height decides.
    var distance = Math.max(needHeight / 2 / vertical, needWidth / 2 / (vertical * camera.aspect))
    camera.position.set(0, 2.2 + distance * 0.32, distance)
    camera.lookAt(0, 1.9, 0)
    camera.updateProjectionMatrix()
    wake()
  }

  var last = 0
  var running = false
  var visible = true

  function settled() {
    var moving = weights.some(function (weight) {
      return weight.move
    })
    // The speed has to be checked too: a swinging beam passes its target angle at full speed and
    // would otherwise count as at rest.
    return !moving && Math.abs(tiltSpeed) < 0.0005 && Math.abs(targetTilt() - tilt) < 0.0005
  }

  // The beam turns in proportion to the difference of the pans, up to its stop at the full 14 g.
  var MAX_TILT = 0.3
  var FULL_DIFFERENCE = 14
  function targetTilt() {
    var difference = panMass('left') - panMass('right')
    // In radians. With only the 4 g taken off the right, the difference is 14 - 10 = 4 and the
    // beam aims for 0.3 * 4 / 14 = 0.086, about 5 degrees.
    return MAX_TILT * Math.max(-1, Math.min(1, difference / FULL_DIFFERENCE))
  }

  function frame(now) {
    // Out of sight the loop ends. Clearing `running` is what lets `wake` start it again when the
    // page or the animation comes back.
    if (!visible || document.hidden) {
      running = false
      return
    }
    // In seconds, at most 0.05, so that a stalled frame cannot throw the beam far past its target.
    var delta = Math.min(0.05, (now - last) / 1000)
    last = now
    clock += delta
    if (reduced) {
      tilt += (targetTilt() - tilt) * Math.min(1, delta * 4)
      tiltSpeed = 0
    } else {
      // A damped spring: 28 pulls towards the target and 5 brakes. The braking is too weak to stop
      // the swing at once, so the beam overshoots a few times before it rests.
      tiltSpeed += ((targetTilt() - tilt) * 28 - tiltSpeed * 5) * delta
      tilt += tiltSpeed * delta
    }
    beam.rotation.z = tilt
    // After the tilt is updated, because pans and weights take their places from it; earlier, they
    // would trail the beam by a frame.
    placeAll(clock)
    var focused = document.activeElement === canvas && selected >= 0
    highlight.visible = focused
    if (focused) {
      var mesh = weights[selected].mesh
      highlight.position.set(mesh.position.x, mesh.position.y - weights[selected].height / 2 + 0.02, mesh.position.z)
    }
    renderer.render(scene, camera)
    // After rendering, which brings the camera's matrices up to date for `onScreen`.
    publishScene()
    // Rests once nothing moves, so an idle scale costs no drawing. While the canvas has focus the
    // loop goes on, and the ring follows the chosen weight.
    if (settled() && !focused) running = false
    else requestAnimationFrame(frame)
  }

  /** Where the pans and weights are drawn, for assistive tools and tests that tap them. */
  function publishScene() {
    var place = function (point) {
      var at = onScreen(point)
      return { x: Math.round(at.x), y: Math.round(at.y) }
    }
    root.setAttribute(
      'data-scene',
      JSON.stringify({
        pans: { left: place(pans.left.position), right: place(pans.right.position) },
        weights: weights.map(function (weight) {
          return {
            label: weight.unknown ? 'x' : weight.grams + ' g',
            side: weight.side,
            onPan: weight.onPan,
            at: place(weight.mesh.position),
          }
        }),
        solved: reported,
        settled: settled(),
      }),
    )
  }

  function wake() {
    // The `running` check keeps a second loop from starting beside the first, which would run the
    // animation twice per frame.
    if (running || !visible || document.hidden) return
    running = true
    // Restarts the timing, so the time spent asleep is not counted as part of the next step.
    last = performance.now()
    requestAnimationFrame(frame)
  }

  // Has to come after the variables above are set. Functions are hoisted but values are not:
  // called earlier, `wake` would find `visible` undefined and draw nothing.
  resize()
  describe()
  if (window.ResizeObserver) new ResizeObserver(resize).observe(root)
  else window.addEventListener('resize', resize)
  document.addEventListener('visibilitychange', wake)
  if (window.IntersectionObserver) {
    new IntersectionObserver(function (entries) {
      // One call can bring several changes; the last entry is the current state.
      visible = entries[entries.length - 1].isIntersecting
      wake()
    }).observe(root)
  }
})()
