/*
 * Orvanta question animation "q-probability-tree": a velvet bag of 3 red and 2 blue marbles, and the tree
 * of two draws without putting back. Marbles roll along the branches, each branch marked with its chance;
 * the four ends show the colour pairs. Tap (or press Enter) to draw again.
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  var stage = OrvantaStage.createStage({ background: 0x100a06, fov: 30, label: { en: 'A probability tree of two draws from 3 red and 2 blue marbles. Enter draws again.', hans: '从 3 颗红球和 2 颗蓝球中摸两次的概率树。按回车键再摸一次。', hant: '從 3 顆紅球和 2 顆藍球中摸兩次的機率樹。按 Enter 鍵再摸一次。' } })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var RED = 0xb3342a
  var BLUE = 0x2f5d9a
  function marbleMaterial(colour) {
    return new THREE.MeshPhysicalMaterial({ color: colour, roughness: 0.15, metalness: 0, clearcoat: 1, clearcoatRoughness: 0.1 })
  }
  var red = marbleMaterial(RED)
  var blue = marbleMaterial(BLUE)

  // The tree, drawn left to right: the bag, two first draws, four second draws.
  var START = new THREE.Vector3(-5.2, 0, 0)
  var FIRST = [new THREE.Vector3(-1.2, 1.7, 0), new THREE.Vector3(-1.2, -1.7, 0)]
  var SECOND = [new THREE.Vector3(3, 2.6, 0), new THREE.Vector3(3, 0.8, 0), new THREE.Vector3(3, -0.8, 0), new THREE.Vector3(3, -2.6, 0)]
  var BRANCHES = [
    [START, FIRST[0], '3/5'],
    [START, FIRST[1], '2/5'],
    [FIRST[0], SECOND[0], '2/4'],
    [FIRST[0], SECOND[1], '2/4'],
    [FIRST[1], SECOND[2], '3/4'],
    [FIRST[1], SECOND[3], '1/4'],
  ]
  var brass = OrvantaStage.brassMaterial()
  BRANCHES.forEach(function (branch) {
    var from = branch[0]
    var to = branch[1]
    var length = from.distanceTo(to)
    var rod = new THREE.Mesh(new THREE.CylinderGeometry(0.035, 0.035, length, 8), brass)
    rod.position.copy(from).add(to).multiplyScalar(0.5)
    rod.quaternion.setFromUnitVectors(new THREE.Vector3(0, 1, 0), to.clone().sub(from).normalize())
    scene.add(rod)
    var label = OrvantaStage.textPlane(1.2, 0.5, function (context) {
      context.fillStyle = OrvantaStage.GOLD
      context.font = 'italic 0.34px ' + OrvantaStage.SERIF
      context.fillText(branch[2], 0.6, 0.26)
    }, scene)
    label.position.copy(from).add(to).multiplyScalar(0.5)
    label.position.y += 0.32
    label.position.z = 0.1
  })

  // The bag at the root.
  var bag = new THREE.Mesh(
    new THREE.SphereGeometry(0.75, 32, 16),
    new THREE.MeshStandardMaterial({ color: 0x5a1e2a, roughness: 0.95 }),
  )
  bag.scale.set(1, 1.15, 1)
  bag.position.copy(START)
  scene.add(bag)
  var neck = new THREE.Mesh(new THREE.TorusGeometry(0.28, 0.06, 8, 24), brass)
  neck.position.set(START.x, START.y + 0.85, 0)
  neck.rotation.x = Math.PI / 2
  scene.add(neck)

  // The colour pair at each end of the tree.
  var ENDS = [
    [red, red],
    [red, blue],
    [blue, red],
    [blue, blue],
  ]
  ENDS.forEach(function (pair, index) {
    pair.forEach(function (material, place) {
      var marble = new THREE.Mesh(new THREE.SphereGeometry(0.2, 24, 12), material)
      marble.position.copy(SECOND[index]).add(new THREE.Vector3(0.45 + place * 0.48, 0, 0))
      scene.add(marble)
    })
  })
  ;[red, blue].forEach(function (material, index) {
    var marble = new THREE.Mesh(new THREE.SphereGeometry(0.17, 24, 12), material)
    marble.position.copy(FIRST[index]).add(new THREE.Vector3(0, 0.35, 0.1))
    scene.add(marble)
  })

  // Two marbles drawn at a time roll along a branch pair chosen with the branches' chances.
  var rolling = [new THREE.Mesh(new THREE.SphereGeometry(0.22, 24, 12), red), new THREE.Mesh(new THREE.SphereGeometry(0.22, 24, 12), red)]
  rolling.forEach(function (marble) {
    scene.add(marble)
  })
  var draw = null
  function newDraw(time) {
    var bagOf = ['r', 'r', 'r', 'b', 'b']
    var first = bagOf.splice(Math.floor(Math.random() * bagOf.length), 1)[0]
    var second = bagOf[Math.floor(Math.random() * bagOf.length)]
    var firstIndex = first === 'r' ? 0 : 1
    var end = firstIndex * 2 + (second === 'r' ? 0 : 1)
    rolling[0].material = first === 'r' ? red : blue
    rolling[1].material = second === 'r' ? red : blue
    draw = { start: time, first: FIRST[firstIndex], end: SECOND[end] }
  }
  stage.canvas.addEventListener('pointerdown', function () {
    newDraw(stage.time)
  })
  stage.canvas.addEventListener('keydown', function (event) {
    if (event.key !== 'Enter' && event.key !== ' ') return
    event.preventDefault()
    newDraw(stage.time)
  })

  var PACE = 3.2
  stage.onFrame(function (time) {
    if (!draw || time - draw.start > PACE + 1.2) newDraw(time)
    var t = (time - draw.start) / (stage.reduced ? PACE * 1.6 : PACE)
    var one = Math.min(1, t * 2)
    var two = Math.max(0, Math.min(1, t * 2 - 1))
    rolling[0].position.lerpVectors(START, draw.first, one)
    rolling[1].position.copy(two > 0 ? draw.first.clone().lerp(draw.end, two) : START)
    rolling[1].visible = one >= 1
    rolling[0].position.z = rolling[1].position.z = 0.25
    bag.rotation.z = stage.reduced ? 0 : Math.sin(time * 1.3) * 0.05
  })
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    var distance = Math.max(7 / 2 / vertical, 12.5 / 2 / (vertical * camera.aspect))
    camera.position.set(0, 0, distance)
    camera.lookAt(0, 0, 0)
  })
  stage.start()
})()
