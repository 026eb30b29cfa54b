/*
 * Orvanta question animation "q-euler": the five perfect solids turning on brass stands, each with its
 * corners, edges and faces counted, and the same number V - E + F = 2 for all of them. Drag to turn them.
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  var WORDS = OrvantaStage.wordsFor({
    en: { v: 'V', e: 'E', f: 'F', rule: 'corners \u2212 edges + faces = 2' },
    hans: { v: '顶点', e: '棱', f: '面', rule: '顶点数 \u2212 棱数 + 面数 = 2' },
    hant: { v: '頂點', e: '邊', f: '面', rule: '頂點數 \u2212 邊數 + 面數 = 2' },
  })
  var stage = OrvantaStage.createStage({ background: 0x100a06, fov: 30, shadows: true, label: { en: 'The five perfect solids with their corners, edges and faces.', hans: '五种正多面体，以及它们的顶点、棱和面。', hant: '五種正多面體，以及它們的頂點、稜和面。' } })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var brass = OrvantaStage.brassMaterial()
  var shelf = new THREE.Mesh(new THREE.BoxGeometry(20, 0.3, 4), new THREE.MeshStandardMaterial({ color: 0x4a2410, roughness: 0.8 }))
  // Half the shelf's thickness down, so its top lies at height 0, where the stands rest.
  shelf.position.y = -0.15
  shelf.receiveShadow = true
  scene.add(shelf)

  // Each row holds a geometry and its corners, edges and faces. The figures are typed in, not
  // counted from the geometry, so a changed solid needs its numbers changed too. The cube gives 8
  // - 12 + 6 = 2.
  var SOLIDS = [
    [new THREE.TetrahedronGeometry(0.95), 4, 6, 4],
    [new THREE.BoxGeometry(1.15, 1.15, 1.15), 8, 12, 6],
    [new THREE.OctahedronGeometry(0.95), 6, 12, 8],
    [new THREE.DodecahedronGeometry(0.9), 20, 30, 12],
    [new THREE.IcosahedronGeometry(0.92), 12, 30, 20],
  ]
  var SPACING = 2.9
  var solids = SOLIDS.map(function (entry, index) {
    // Index 2 sits in the middle, so the row runs evenly from -5.8 to 5.8.
    var x = (index - 2) * SPACING
    var stand = new THREE.Mesh(new THREE.CylinderGeometry(0.55, 0.7, 0.25, 32), brass)
    stand.position.set(x, 0.12, 0)
    stand.castShadow = true
    scene.add(stand)
    var body = new THREE.Mesh(
      entry[0],
      new THREE.MeshStandardMaterial({ color: 0xe9d6ae, roughness: 0.45, metalness: 0.05, flatShading: true, transparent: true, opacity: 0.92 }),
    )
    body.castShadow = true
    // EdgesGeometry leaves out lines between triangles in the same plane, so the cube shows its 12
    // edges without face diagonals. As a child of the body, the outline turns with it.
    var edges = new THREE.LineSegments(new THREE.EdgesGeometry(entry[0]), new THREE.LineBasicMaterial({ color: 0x8a531f }))
    body.add(edges)
    // The holder carries place and scale while the body inside it carries the rotation.
    var holder = new THREE.Group()
    holder.position.set(x, 1.55, 0)
    holder.add(body)
    scene.add(holder)
    var plaque = OrvantaStage.textPlane(2.6, 0.9, function (context, bright) {
      context.fillStyle = bright ? OrvantaStage.GOLD : OrvantaStage.PARCHMENT
      context.font = '0.26px ' + OrvantaStage.SERIF
      context.fillText(WORDS.v + ' ' + entry[1] + '   ' + WORDS.e + ' ' + entry[2] + '   ' + WORDS.f + ' ' + entry[3], 1.3, 0.3)
      context.font = 'italic 0.22px ' + OrvantaStage.SERIF
      context.fillText(entry[1] + ' \u2212 ' + entry[2] + ' + ' + entry[3] + ' = 2', 1.3, 0.66)
    }, scene)
    // Just in front of the shelf, whose front face lies at z = 2.
    plaque.position.set(x, -0.78, 2.15)
    return { holder: holder, body: body, plaque: plaque, bright: false }
  })
  OrvantaStage.caption(stage.root, WORDS.rule)

  var turn = 0
  var drag = null
  stage.canvas.addEventListener('pointerdown', function (event) {
    drag = { x: event.clientX, turn: turn }
  })
  // Listening on the window ends the drag even when the pointer is released outside the canvas.
  window.addEventListener('pointerup', function () {
    drag = null
  })
  stage.canvas.addEventListener('pointermove', function (event) {
    // Measured from where the drag began: 100 pixels to the right add 1 radian.
    if (drag) turn = drag.turn + (event.clientX - drag.x) * 0.01
  })
  stage.canvas.addEventListener('keydown', function (event) {
    if (event.key === 'ArrowLeft') turn -= 0.2
    else if (event.key === 'ArrowRight') turn += 0.2
    else return
    event.preventDefault()
  })

  stage.onFrame(function (time, delta) {
    if (!drag && !stage.reduced) turn += delta * 0.5
    // The highlight moves on every 2.4 seconds: at 5 seconds it is on index 2, the octahedron.
    // Under reduced motion -1 matches no solid.
    var focus = stage.reduced ? -1 : Math.floor(time / 2.4) % 5
    solids.forEach(function (solid, index) {
      // The index offsets give each solid a different pose, though all follow the one turn value.
      solid.body.rotation.set(turn * 0.6 + index, turn + index * 0.7, 0)
      var lift = index === focus ? 1.12 : 1
      // The scale covers part of the remaining way in each frame; the limit of 1 stops a long
      // frame from overshooting.
      solid.holder.scale.lerp(new THREE.Vector3(lift, lift, lift), Math.min(1, delta * 4))
      var bright = index === focus
      // A plaque is redrawn only when its highlight changes, not in every frame.
      if (bright !== solid.bright) {
        solid.bright = bright
        solid.plaque.userData.redraw(bright)
      }
    })
  })
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    // Room for 4.6 units of height and 16.5 of width; the larger distance fits both, so narrow
    // windows move the camera back.
    var distance = Math.max(4.6 / 2 / vertical, 16.5 / 2 / (vertical * camera.aspect))
    camera.position.set(0, 1.2 + distance * 0.2, distance)
    camera.lookAt(0, 0.35, 0)
  })
  stage.start()
})()
