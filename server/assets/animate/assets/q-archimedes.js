/*
 * Archimedes' squeeze: regular polygons inside (green) and around (red) a circle of radius 1, their
 * sides doubling from 6 to 96, and their half-perimeters closing in on π on a number line.
 * Arrow keys halve or double the sides, Space pauses.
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
  var stage = Stage.create({ label: 'Polygons inside and around a circle', orthographic: true })
  if (!stage) return
  var THREE = stage.THREE
  var colours = stage.colours
  stage.fitOrtho(7.8, 3.6)

  var CENTRE = new THREE.Vector3(-2.3, -0.1, 0)
  var SIDES = [6, 12, 24, 48, 96]
  var INSIDE = colours.verdigris
  var OUTSIDE = 0xc0453a

  var ring = new THREE.Mesh(new THREE.TorusGeometry(1.2, 0.03, 12, 128), stage.material(colours.brass))
  ring.position.copy(CENTRE)
  stage.scene.add(ring)

  /** A polygon outline of the given corner radius, as a flat band with a hole. */
  function outline(sides, radius, colour) {
    var half = 0.035 / Math.cos(Math.PI / sides)
    function polygon(r) {
      var points = []
      for (var i = 0; i < sides; i++) {
        var angle = Math.PI / 2 + (2 * Math.PI * i) / sides
        points.push(new THREE.Vector2(r * Math.cos(angle), r * Math.sin(angle)))
      }
      return points
    }
    var shape = new THREE.Shape(polygon(radius + half))
    shape.holes.push(new THREE.Path(polygon(radius - half)))
    var mesh = new THREE.Mesh(
      new THREE.ShapeGeometry(shape),
      stage.material(colour, { emissive: colour, emissiveIntensity: 0.35, side: THREE.DoubleSide }),
    )
    mesh.position.copy(CENTRE)
    stage.scene.add(mesh)
    return mesh
  }

  var figures = SIDES.map(function (sides) {
    return {
      sides: sides,
      inside: outline(sides, 1.2, INSIDE),
      outside: outline(sides, 1.2 / Math.cos(Math.PI / sides), OUTSIDE),
      low: sides * Math.sin(Math.PI / sides),
      high: sides * Math.tan(Math.PI / sides),
    }
  })

  // The number line from 2.95 to 3.50.
  var LINE_LEFT = 0.2
  var LINE_RIGHT = 3.7
  var LINE_Y = -0.35
  function along(value) {
    return LINE_LEFT + ((value - 2.95) / (3.5 - 2.95)) * (LINE_RIGHT - LINE_LEFT)
  }
  var axis = new THREE.Mesh(new THREE.BoxGeometry(LINE_RIGHT - LINE_LEFT, 0.025, 0.02), stage.material(colours.parchmentShade))
  axis.position.set((LINE_LEFT + LINE_RIGHT) / 2, LINE_Y, 0)
  stage.scene.add(axis)
  for (var tick = 30; tick <= 35; tick++) {
    var mark = new THREE.Mesh(new THREE.BoxGeometry(0.02, 0.14, 0.02), stage.material(colours.parchmentShade))
    mark.position.set(along(tick / 10), LINE_Y, 0)
    stage.scene.add(mark)
    var number = stage.label((tick / 10).toFixed(1), { size: 0.24 })
    number.position.set(along(tick / 10), LINE_Y - 0.3, 0)
    stage.scene.add(number)
  }
  var pi = stage.label('π', { size: 0.36, colour: stage.css.brassBright, bold: true })
  pi.position.set(along(Math.PI), LINE_Y + 0.62, 0)
  stage.scene.add(pi)
  var piPin = new THREE.Mesh(new THREE.BoxGeometry(0.025, 0.5, 0.02), stage.material(colours.brassBright))
  piPin.position.set(along(Math.PI), LINE_Y + 0.2, 0)
  stage.scene.add(piPin)

  function marker(colour) {
    var mesh = new THREE.Mesh(new THREE.ConeGeometry(0.09, 0.22, 16), stage.material(colour, { emissive: colour, emissiveIntensity: 0.3 }))
    mesh.rotation.z = Math.PI
    stage.scene.add(mesh)
    return mesh
  }
  var lowMarker = marker(INSIDE)
  var highMarker = marker(OUTSIDE)
  var lowX = along(figures[0].low)
  var highX = along(figures[0].high)

  var current = 0
  var paused = stage.reducedMotion

  function show(index) {
    current = Math.max(0, Math.min(figures.length - 1, index))
    figures.forEach(function (figure, i) {
      figure.inside.visible = i === current
      figure.outside.visible = i === current
    })
    var figure = figures[current]
    stage.say(
      figure.sides +
        ' sides:   inside ' +
        figure.low.toFixed(4) +
        '  <  π  <  ' +
        figure.high.toFixed(4) +
        '  outside',
    )
    if (stage.reducedMotion) {
      lowX = along(figure.low)
      highX = along(figure.high)
    }
  }

  stage.button('Fewer sides', function () {
    show(current - 1)
  })
  var pauseButton = stage.button(paused ? 'Play' : 'Pause', togglePause)
  stage.button('More sides', function () {
    show(current + 1)
  })
  function togglePause() {
    paused = !paused
    pauseButton.textContent = paused ? 'Play' : 'Pause'
  }
  window.addEventListener('keydown', function (event) {
    if (event.key === 'ArrowRight' || event.key === 'ArrowUp') show(current + 1)
    else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') show(current - 1)
    else if (event.key === ' ') togglePause()
    else return
    event.preventDefault()
  })

  show(0)
  var wait = 0
  stage.onFrame(function (dt) {
    var figure = figures[current]
    var ease = Math.min(1, dt * 4)
    lowX += (along(figure.low) - lowX) * ease
    highX += (along(figure.high) - highX) * ease
    lowMarker.position.set(lowX, LINE_Y + 0.2, 0)
    highMarker.position.set(highX, LINE_Y + 0.2, 0)
    if (paused) return
    wait += dt
    if (wait > 3) {
      wait = 0
      show(current === figures.length - 1 ? 0 : current + 1)
    }
  })
})
