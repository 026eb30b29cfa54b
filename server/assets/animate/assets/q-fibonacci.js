/*
 * Fibonacci squares laid one after another around a growing rectangle, each with a quarter circle,
 * so that the arcs join into a spiral; the view widens as the rectangle grows.
 * Space lays the next square, R starts again, P pauses the laying.
 */
;(function (start) {
  if (window.OrvantaStage) return start(window.OrvantaStage)
  var script = document.createElement('script')
  script.src = new URL('q-stage.js', document.currentScript.src).href
  script.onload = function () {
    start(window.OrvantaStage)
  }
  document.head.appendChild(script)
})(function (Stage) {
  'use strict'
  var stage = Stage.create({ label: 'Fibonacci squares and their spiral', orthographic: true })
  if (!stage) return
  var THREE = stage.THREE
  var colours = stage.colours

  var SIDES = [1, 1, 2, 3, 5, 8, 13]
  // Where each square goes around the rectangle so far, and which corner its arc turns around.
  var PLACES = ['first', 'right', 'top', 'left', 'bottom', 'right', 'top']
  var ARCS = {
    first: { corner: [1, 1], from: 180 },
    right: { corner: [0, 1], from: 270 },
    top: { corner: [0, 0], from: 0 },
    left: { corner: [1, 0], from: 90 },
    bottom: { corner: [1, 1], from: 180 },
  }
  var SHADES = [0xeadcb8, 0xd9a85b, 0xc7b083, 0xb9823e, 0xeadcb8, 0xd9a85b, 0xc7b083]

  var world = new THREE.Group()
  // Turned a quarter so that the finished 13 × 21 rectangle lies wide, like the frame.
  world.rotation.z = -Math.PI / 2
  stage.scene.add(world)

  var squares = []
  var bounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 }
  SIDES.forEach(function (side, index) {
    var place = PLACES[index]
    var x = 0
    var y = 0
    if (place === 'right') {
      x = bounds.maxX
      y = bounds.minY
    } else if (place === 'top') {
      x = bounds.minX
      y = bounds.maxY
    } else if (place === 'left') {
      x = bounds.minX - side
      y = bounds.minY
    } else if (place === 'bottom') {
      x = bounds.minX
      y = bounds.minY - side
    }
    bounds =
      index === 0
        ? { minX: 0, minY: 0, maxX: 1, maxY: 1 }
        : {
            minX: Math.min(bounds.minX, x),
            minY: Math.min(bounds.minY, y),
            maxX: Math.max(bounds.maxX, x + side),
            maxY: Math.max(bounds.maxY, y + side),
          }

    var tile = new THREE.Mesh(
      new THREE.BoxGeometry(side - 0.08, side - 0.08, 0.3),
      stage.material(SHADES[index], { metalness: 0.25, roughness: 0.55, emissive: colours.candle, emissiveIntensity: 0 }),
    )
    tile.position.set(x + side / 2, y + side / 2, 0)
    world.add(tile)

    var label = stage.label(String(side), { size: Math.max(0.45, side * 0.32), colour: stage.css.ink })
    label.material.opacity = 0.85
    label.position.set(x + side / 2, y + side / 2, 0.4)
    world.add(label)

    var arc = ARCS[place]
    var centre = new THREE.Vector3(x + arc.corner[0] * side, y + arc.corner[1] * side, 0.25)
    var curve = new THREE.Curve()
    curve.getPoint = function (t, target) {
      var angle = ((arc.from + 90 * t) * Math.PI) / 180
      return (target || new THREE.Vector3()).set(
        centre.x + side * Math.cos(angle),
        centre.y + side * Math.sin(angle),
        centre.z,
      )
    }
    var tube = new THREE.Mesh(
      new THREE.TubeGeometry(curve, 48, 0.09, 8, false),
      stage.material(colours.oxblood, { emissive: colours.candle, emissiveIntensity: 0.5 }),
    )
    world.add(tube)

    squares.push({
      tile: tile,
      label: label,
      tube: tube,
      indexCount: tube.geometry.index.count,
      // The rectangle so far, turned like the world: its x runs along the old y, its y along −x.
      view: {
        centreX: (bounds.minY + bounds.maxY) / 2,
        centreY: -(bounds.minX + bounds.maxX) / 2,
        width: bounds.maxY - bounds.minY,
        height: bounds.maxX - bounds.minX,
      },
    })
  })

  var last = squares[squares.length - 1].view
  stage.fitOrtho(last.width * 1.12, last.height * 1.5)
  stage.camera.position.set(last.centreX, last.centreY - last.height * 0.04, 10)

  var laid = 0
  var progress = 1
  var zoom = 1
  var paused = stage.reducedMotion

  function show(count) {
    laid = Math.max(1, Math.min(squares.length, count))
    squares.forEach(function (square, index) {
      var visible = index < laid
      square.tile.visible = visible
      square.label.visible = visible
      square.tube.visible = visible
      square.tube.geometry.setDrawRange(0, square.indexCount)
      square.tile.scale.setScalar(1)
      square.tile.material.emissiveIntensity = 0
    })
    stage.say('Squares: ' + SIDES.slice(0, laid).join(', '))
  }

  function layNext() {
    if (laid >= squares.length) return
    show(laid + 1)
    progress = stage.reducedMotion ? 1 : 0
  }

  function restart() {
    show(stage.reducedMotion ? squares.length : 1)
    progress = 1
  }

  stage.button('Next square', layNext)
  stage.button('Start again', restart)
  var pauseButton = stage.button(paused ? 'Play' : 'Pause', togglePause)
  function togglePause() {
    paused = !paused
    pauseButton.textContent = paused ? 'Play' : 'Pause'
  }
  window.addEventListener('keydown', function (event) {
    var key = event.key.toLowerCase()
    if (key === ' ' || key === 'arrowright' || key === 'enter') layNext()
    else if (key === 'r') restart()
    else if (key === 'p') togglePause()
    else return
    event.preventDefault()
  })

  restart()
  var wait = 0
  stage.onFrame(function (dt) {
    var current = squares[laid - 1]
    if (progress < 1) {
      progress = Math.min(1, progress + dt * 0.9)
      var eased = 1 - Math.pow(1 - progress, 3)
      current.tile.scale.setScalar(0.2 + 0.8 * eased)
      current.tile.material.emissiveIntensity = 0.5 * (1 - eased)
      current.tube.geometry.setDrawRange(0, Math.floor((current.indexCount * eased) / 6) * 6)
    }
    // Widen the view smoothly as the rectangle grows.
    var goal = Math.min(last.width / (current.view.width * 1.0), last.height / (current.view.height * 1.0)) * 0.8
    var target = Math.max(1, goal)
    zoom += (target - zoom) * Math.min(1, dt * (stage.reducedMotion ? 60 : 2.5))
    stage.camera.zoom = zoom
    stage.camera.position.x += (current.view.centreX - stage.camera.position.x) * Math.min(1, dt * 2.5)
    stage.camera.position.y += (current.view.centreY - stage.camera.position.y) * Math.min(1, dt * 2.5)
    stage.camera.updateProjectionMatrix()
    if (paused || progress < 1) return
    wait += dt
    if (wait > (laid < squares.length ? 1.2 : 5)) {
      wait = 0
      if (laid >= squares.length) restart()
      else layNext()
    }
  })
})
