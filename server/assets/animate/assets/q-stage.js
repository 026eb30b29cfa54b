/*
 * The stage every question animation (q-*.js) builds on: a lit three.js scene in the study's colours,
 * sized to its frame, paused while it cannot be seen, with a caption, buttons and a spoken status line
 * laid over it. Each script fetches this file from beside itself when window.OrvantaStage is missing,
 * then calls OrvantaStage.create(options):
 *
 *   stage.onFrame((dt, t) => …)   called on every drawn frame while the stage is visible
 *   stage.reducedMotion           true when the player asked for less motion: skip tweens and spins
 *   stage.caption(text)           the line at the top; stage.say(text) also reads it to screen readers
 *   stage.button(label, onPress)  a real button in the bar at the bottom (keyboard and touch)
 *   stage.fitOrtho(w, h)          an orthographic camera showing at least a w × h box around the origin
 *   stage.pick(event, objects)    the first object under a pointer event
 *   stage.label(text, options)    a sprite with text drawn on it
 */
;(function () {
  'use strict'
  // If an OrvantaStage with a create function already exists, it is left as it is, so a second
  // load of this script does not replace the object other scripts may hold.
  if (window.OrvantaStage && window.OrvantaStage.create) return

  // Numbers for three.js materials and lights; CSS below repeats some of them as strings for the
  // page and for label canvases. The background gradient in styleOnce spells out umber, walnut and
  // night again, so a changed shade has to be changed in each place.
  var COLOURS = {
    night: 0x07060a,
    walnut: 0x1b110b,
    walnutLight: 0x2c1b10,
    umber: 0x3d2414,
    brown: 0x6b3416,
    brass: 0xd9a85b,
    brassBright: 0xf0b85a,
    parchment: 0xeadcb8,
    parchmentShade: 0xc7b083,
    candle: 0xffb54a,
    oxblood: 0x9c2a22,
    verdigris: 0x4f8e80,
    ink: 0x2a1a0e,
  }
  var CSS = {
    brass: '#d9a85b',
    brassBright: '#f0b85a',
    parchment: '#eadcb8',
    brown: '#6B3416',
    ink: '#2a1a0e',
  }

  // The id on the style element marks the rules as added, so later create() calls return at once
  // instead of appending the sheet again.
  function styleOnce() {
    if (document.getElementById('orvanta-stage-style')) return
    var style = document.createElement('style')
    style.id = 'orvanta-stage-style'
    // The caption and the button bar lie over the canvas, so both ignore the pointer and the
    // buttons alone take it back. Without that, the empty part of the bar would swallow presses
    // meant for the scene.
    style.textContent = [
      '.q-stage{position:relative;width:100%;height:100%;overflow:hidden;border-radius:10px;outline:none;',
      'background:radial-gradient(ellipse at 28% 18%,#3d2414 0%,#1b110b 55%,#07060a 100%);',
      'font-family:"DejaVu Serif",Georgia,serif;color:' + CSS.parchment + '}',
      '.q-stage:focus-visible{box-shadow:inset 0 0 0 2px ' + CSS.brassBright + '}',
      '.q-stage canvas{display:block;width:100%;height:100%;touch-action:manipulation}',
      '.q-caption{position:absolute;left:10px;right:10px;top:8px;font-size:13px;line-height:1.35;',
      'text-shadow:0 1px 2px #000;pointer-events:none;white-space:pre-wrap}',
      '.q-bar{position:absolute;right:8px;bottom:8px;left:8px;display:flex;flex-wrap:wrap;gap:6px;',
      'justify-content:flex-end;pointer-events:none}',
      '.q-bar button{pointer-events:auto;font:inherit;font-size:12px;color:' + CSS.parchment + ';',
      'background:rgba(107,52,22,.85);border:1px solid ' + CSS.brass + ';border-radius:14px;',
      'padding:4px 11px;cursor:pointer;min-height:26px}',
      '.q-bar button:hover{background:rgba(131,63,26,.95)}',
      '.q-bar button:focus-visible{outline:2px solid ' + CSS.brassBright + ';outline-offset:1px}',
      '.q-bar button[aria-pressed="true"]{background:' + CSS.brass + ';color:' + CSS.ink + '}',
      '.q-bar button:disabled{opacity:.45;cursor:default}',
      '.q-hidden{position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)}',
      '.q-message{position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);font-size:14px}',
    ].join('')
    document.head.appendChild(style)
  }

  function hostElement() {
    return document.querySelector('[data-animation-root]') || document.body
  }

  // Sets up the host, renderer, scene, overlay and stage object, then the observers, and only then
  // sizes and starts the loop. It returns null when THREE is not loaded, so a caller must test the
  // result before using it.
  function create(options) {
    options = options || {}
    var THREE = window.THREE
    var host = hostElement()
    styleOnce()
    host.classList.add('q-stage')
    host.tabIndex = 0
    if (options.label) host.setAttribute('aria-label', options.label)
    host.setAttribute('role', 'application')

    if (!THREE) {
      var message = document.createElement('div')
      message.className = 'q-message'
      message.textContent = '—'
      host.appendChild(message)
      return null
    }

    var renderer = new THREE.WebGLRenderer({ antialias: true, alpha: true })
    // The cap limits the cost on dense screens: at a ratio of 3 the buffer holds 4 pixels per CSS
    // pixel instead of 9.
    renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2))
    // Clearing to alpha 0 lets the host's CSS gradient show behind the scene.
    renderer.setClearColor(0x000000, 0)
    host.appendChild(renderer.domElement)

    var scene = new THREE.Scene()
    var camera = options.orthographic
      ? new THREE.OrthographicCamera(-1, 1, 1, -1, 0.1, 100)
      : new THREE.PerspectiveCamera(options.fov || 40, 1, 0.1, 100)
    camera.position.set(0, 0, 10)
    if (options.cameraPosition) camera.position.fromArray(options.cameraPosition)
    // The camera must be placed before it is aimed, because lookAt works out the rotation from the
    // current position. A script that moves the camera later has to aim it again.
    camera.lookAt(0, 0, 0)

    // Candle light from the upper left, a warm fill from below, a brass rim from behind.
    scene.add(new THREE.HemisphereLight(0xffe7c0, 0x2c1b10, 1.1))
    var key = new THREE.DirectionalLight(0xffd9a0, 2.4)
    key.position.set(-4, 5, 6)
    scene.add(key)
    var rim = new THREE.DirectionalLight(0xf0b85a, 1.2)
    rim.position.set(5, -2, -4)
    scene.add(rim)

    var caption = document.createElement('div')
    caption.className = 'q-caption'
    // Hidden from screen readers because say() puts the same text in the live region, which would
    // otherwise be read twice.
    caption.setAttribute('aria-hidden', 'true')
    host.appendChild(caption)
    var status = document.createElement('div')
    status.className = 'q-hidden'
    status.setAttribute('aria-live', 'polite')
    host.appendChild(status)
    var bar = document.createElement('div')
    bar.className = 'q-bar'
    host.appendChild(bar)

    var motionQuery = window.matchMedia ? window.matchMedia('(prefers-reduced-motion: reduce)') : null
    var frameHandlers = []
    // Starts true so that the loop also runs in a browser without IntersectionObserver, where
    // nothing else would set it.
    var visibleOnScreen = true
    var running = false
    // Zero means there is no previous frame to measure from; tick then uses a dt of 0.
    var last = 0
    var elapsed = 0
    var ortho = null

    var stage = {
      THREE: THREE,
      colours: COLOURS,
      css: CSS,
      host: host,
      scene: scene,
      camera: camera,
      renderer: renderer,
      reducedMotion: Boolean(motionQuery && motionQuery.matches),
      // Handlers run in the order they were added, and there is no way to remove one.
      onFrame: function (handler) {
        frameHandlers.push(handler)
      },
      caption: function (text) {
        caption.textContent = text
      },
      say: function (text) {
        caption.textContent = text
        status.textContent = text
      },
      // Returns the element so that the caller can set disabled or aria-pressed, both of which the
      // style sheet covers. The click is stopped here so that listeners on the host do not also
      // react to it.
      button: function (label, onPress, title) {
        var button = document.createElement('button')
        button.type = 'button'
        button.textContent = label
        if (title) button.title = title
        button.addEventListener('click', function (event) {
          event.stopPropagation()
          onPress()
        })
        bar.appendChild(button)
        return button
      },
      // Remembers the box for later resizes and applies it at once. It has no effect on a
      // perspective camera.
      fitOrtho: function (width, height) {
        ortho = { width: width, height: height }
        resize()
      },
      // Turns page pixels into the -1 to 1 range the raycaster expects, with y flipped: 300 px
      // into a 400 px wide canvas gives x = 0.5. Children are searched too, so the result may be a
      // descendant of a listed object rather than the object itself; a miss gives null.
      pick: function (event, objects) {
        var rect = renderer.domElement.getBoundingClientRect()
        var pointer = new THREE.Vector2(
          ((event.clientX - rect.left) / rect.width) * 2 - 1,
          -((event.clientY - rect.top) / rect.height) * 2 + 1,
        )
        var ray = new THREE.Raycaster()
        ray.setFromCamera(pointer, camera)
        var hits = ray.intersectObjects(objects, true)
        return hits.length > 0 ? hits[0].object : null
      },
      label: function (text, labelOptions) {
        return makeLabel(THREE, text, labelOptions || {})
      },
      material: function (colour, extra) {
        var params = { color: colour, roughness: 0.45, metalness: 0.35 }
        for (var name in extra || {}) params[name] = extra[name]
        return new THREE.MeshStandardMaterial(params)
      },
    }

    // Sizes of at least 1 avoid dividing by zero while the frame is collapsed. Passing false to
    // setSize leaves the CSS size to the style sheet. It renders at the end because resizing
    // clears the canvas and the loop may be paused.
    function resize() {
      var width = Math.max(1, host.clientWidth)
      var height = Math.max(1, host.clientHeight)
      renderer.setSize(width, height, false)
      var aspect = width / height
      if (camera.isOrthographicCamera) {
        var box = ortho || { width: 4, height: 4 }
        // Takes the larger half height so that both sides of the box fit. A 4 × 4 box at aspect
        // 0.5 gives max(2, 4) = 4, so the view is 4 wide and 8 high.
        var halfHeight = Math.max(box.height / 2, box.width / 2 / aspect)
        camera.left = -halfHeight * aspect
        camera.right = halfHeight * aspect
        camera.top = halfHeight
        camera.bottom = -halfHeight
      } else {
        camera.aspect = aspect
        // Keep a wide scene inside a tall frame: widen the view when the frame is narrow.
        var base = options.fov || 40
        var needed = options.minAspect && aspect < options.minAspect
        // Below minAspect the vertical angle grows until the view is as wide as it was at
        // minAspect. With a base of 40, minAspect 1 and aspect 0.5, tan 20° doubles from 0.364 to
        // 0.728, which gives about 72 degrees.
        camera.fov = needed
          ? (2 * Math.atan(Math.tan((base * Math.PI) / 360) * (options.minAspect / aspect)) * 180) / Math.PI
          : base
      }
      camera.updateProjectionMatrix()
      renderer.render(scene, camera)
    }

    function tick(now) {
      if (!running) return
      // A long gap counts as at most 0.05 s, so tweens do not jump after a stall. The time handed
      // to handlers is the sum of these steps and can fall behind the clock.
      var dt = last ? Math.min(0.05, (now - last) / 1000) : 0
      last = now
      elapsed += dt
      for (var i = 0; i < frameHandlers.length; i++) frameHandlers[i](dt, elapsed)
      renderer.render(scene, camera)
      window.requestAnimationFrame(tick)
    }

    function updateRunning() {
      var shouldRun = visibleOnScreen && !document.hidden
      if (shouldRun && !running) {
        running = true
        // Forgets the time of the last frame so that the pause is not counted as elapsed time.
        last = 0
        window.requestAnimationFrame(tick)
      } else if (!shouldRun) {
        running = false
      }
    }

    if (window.ResizeObserver) new ResizeObserver(resize).observe(host)
    else window.addEventListener('resize', resize)
    if (window.IntersectionObserver) {
      new IntersectionObserver(function (entries) {
        // Entries arrive oldest first, so the last one holds the current state.
        visibleOnScreen = entries[entries.length - 1].isIntersecting
        updateRunning()
      }).observe(host)
    }
    document.addEventListener('visibilitychange', updateRunning)
    if (motionQuery && motionQuery.addEventListener) {
      motionQuery.addEventListener('change', function () {
        // Updated on the stage object itself, so scripts should read stage.reducedMotion when they
        // need it rather than keep a copy.
        stage.reducedMotion = motionQuery.matches
      })
    }
    host.addEventListener('pointerdown', function () {
      host.focus({ preventScroll: true })
    })
    resize()
    updateRunning()
    return stage
  }

  // Draws the text on a canvas cut to its width and uses it as a sprite. The size option is the
  // height in scene units and the width follows the canvas: a 176 × 88 canvas at size 0.5 gives a
  // sprite 1 wide.
  function makeLabel(THREE, text, options) {
    var size = options.size || 0.5
    var font = (options.bold ? 'bold ' : '') + '64px "DejaVu Serif", Georgia, serif'
    var canvas = document.createElement('canvas')
    var context = canvas.getContext('2d')
    context.font = font
    var width = Math.ceil(context.measureText(text).width) + 24
    canvas.width = Math.max(32, width)
    canvas.height = 88
    // Setting the canvas width resets the context, so the font used for measuring has to be set
    // again before drawing.
    context.font = font
    context.textAlign = 'center'
    context.textBaseline = 'middle'
    if (options.background) {
      context.fillStyle = options.background
      context.fillRect(0, 0, canvas.width, canvas.height)
    }
    context.fillStyle = options.colour || CSS.parchment
    context.shadowColor = options.background ? 'transparent' : 'rgba(0,0,0,0.8)'
    context.shadowBlur = 6
    context.fillText(text, canvas.width / 2, canvas.height / 2 + 2)
    var texture = new THREE.CanvasTexture(canvas)
    texture.colorSpace = THREE.SRGBColorSpace
    texture.anisotropy = 4
    var sprite = new THREE.Sprite(
      new THREE.SpriteMaterial({ map: texture, transparent: true, depthWrite: false }),
    )
    sprite.scale.set((size * canvas.width) / canvas.height, size, 1)
    // Drawn after transparent objects of lower order; with depthWrite off, the sprite's clear
    // corners do not hide what is drawn later.
    sprite.renderOrder = 10
    return sprite
  }

  window.OrvantaStage = { create: create }
})()
