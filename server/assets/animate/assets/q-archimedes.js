/*
 * Orvanta question animation "q-archimedes": a circle of radius 1 between a regular polygon drawn inside it
 * and one drawn around it, the number of sides doubling step by step until both lie almost on the circle;
 * from 24 sides on, the two half-perimeters that hold pi between them are written beside it.
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  var WORDS = OrvantaStage.wordsFor({ en: { sides: 'sides' }, hans: { sides: '条边' }, hant: { sides: '條邊' } })
  // The side count doubles from 12 onward; the steps before that are smaller.
  var COUNTS = [4, 6, 8, 12, 24, 48, 96]
  var stage = OrvantaStage.createStage({ background: 0x0f0a07, fov: 30, label: { en: 'A circle between inner and outer polygons whose sides double.', hans: '一个圆夹在内接和外切正多边形之间，多边形的边数不断加倍。', hant: '一個圓夾在內接和外切正多邊形之間，多邊形的邊數不斷加倍。' } })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var R = 2.3
  var board = new THREE.Group()
  scene.add(board)
  var plate = new THREE.Mesh(new THREE.CircleGeometry(R * 1.3, 96), new THREE.MeshStandardMaterial({ color: 0x1a0e07, roughness: 0.9 }))
  plate.position.z = -0.1
  board.add(plate)
  var circle = new THREE.Mesh(new THREE.TorusGeometry(R, 0.035, 12, 200), new THREE.MeshStandardMaterial({ color: 0xf3e3c0, roughness: 0.4 }))
  board.add(circle)

  var innerTube = null
  var outerTube = null
  var brass = OrvantaStage.brassMaterial()
  var light = new THREE.MeshStandardMaterial({ color: 0xf0b85a, metalness: 0.6, roughness: 0.35, emissive: 0x6b3416, emissiveIntensity: 0.4 })
  // Swaps both polygons for new ones. The old geometries are disposed because removing a mesh does
  // not free its buffers; the two materials are shared by all steps and stay.
  function tubes(sides) {
    ;[innerTube, outerTube].forEach(function (tube) {
      if (tube) {
        board.remove(tube)
        tube.geometry.dispose()
      }
    })
    // The outer polygon's sides must touch the circle at their middles, so its corners lie further
    // out: with 4 sides, 2.3 / cos(45°) is about 3.25.
    var outerRadius = R / Math.cos(Math.PI / sides)
    // Tension 0 makes the curve run straight between corners, which turns a smooth spline into a
    // polygon. Eight segments per side put a ring of the tube at each corner.
    innerTube = new THREE.Mesh(new THREE.TubeGeometry(new THREE.CatmullRomCurve3(pointsOf(sides, R), true, 'catmullrom', 0), sides * 8, 0.03, 6, true), light)
    outerTube = new THREE.Mesh(new THREE.TubeGeometry(new THREE.CatmullRomCurve3(pointsOf(sides, outerRadius), true, 'catmullrom', 0), sides * 8, 0.03, 6, true), brass)
    board.add(innerTube)
    board.add(outerTube)
  }
  function pointsOf(sides, radius) {
    var points = []
    for (var k = 0; k < sides; k++) {
      // The added quarter turn puts the first corner at the top.
      var angle = (k / sides) * Math.PI * 2 + Math.PI / 2
      points.push(new THREE.Vector3(Math.cos(angle) * radius, Math.sin(angle) * radius, 0.05))
    }
    return points
  }

  var label = OrvantaStage.textPlane(3.2, 1.6, function (context, sides) {
    context.fillStyle = OrvantaStage.GOLD
    context.font = '0.42px ' + OrvantaStage.SERIF
    context.fillText(sides + ' ' + WORDS.sides, 1.6, 0.35)
    if (sides >= 24) {
      // On a circle of radius 1 an inner side measures 2 sin(pi / n), so half of n sides is n
      // sin(pi / n); the outer polygon has the tangent instead. For 24 sides this gives 3.1326 and
      // 3.1597.
      var low = sides * Math.sin(Math.PI / sides)
      var high = sides * Math.tan(Math.PI / sides)
      context.fillStyle = OrvantaStage.PARCHMENT
      context.font = 'italic 0.3px ' + OrvantaStage.SERIF
      context.fillText(low.toFixed(4) + ' < \u03c0 < ' + high.toFixed(4), 1.6, 0.95)
    }
  }, scene)
  label.position.set(R + 3.1, 0.6, 0)

  var STEP = 2.6
  // No index equals -1, so the first frame builds the polygons and writes the label.
  var shown = -1
  stage.onFrame(function (time) {
    // At 14 seconds, 14 / 2.6 rounds down to 5, which shows 48 sides. Under reduced motion each
    // step lasts 3.9 seconds.
    var index = stage.reduced ? Math.floor(time / (STEP * 1.5)) % COUNTS.length : Math.floor(time / STEP) % COUNTS.length
    if (index !== shown) {
      shown = index
      tubes(COUNTS[index])
      label.userData.redraw(COUNTS[index])
    }
    board.rotation.y = stage.reduced ? 0 : Math.sin(time * 0.4) * 0.25
    board.rotation.x = stage.reduced ? 0 : Math.cos(time * 0.3) * 0.12
  })
  // Half the field of view, in radians, gives the distance at which the height fits and the one at
  // which the width fits; the larger shows both. The camera aims at x = 1.6 to take in the label
  // at the right.
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    var distance = Math.max((R * 2.9 + 0.6) / 2 / vertical, (R * 2 + 7.5) / 2 / (vertical * camera.aspect))
    camera.position.set(1.6, 0, distance)
    camera.lookAt(1.6, 0, 0)
  })
  stage.start()
})()
