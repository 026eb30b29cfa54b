/*
 * Orvanta question animation "q-unit-circle": the sailor's astrolabe, a brass ring of radius 1 whose
 * pointer turns from the horizontal diameter; the tip casts its two shadows, on the horizontal and on the
 * vertical line, and the angle is shown as it turns. Drag, or use the arrow keys, to set the pointer.
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  var stage = OrvantaStage.createStage({ background: 0x0f0a07, fov: 30, label: { en: 'A ring of radius 1 with a turning pointer. Arrow keys turn it.', hans: '半径为 1 的圆环和一根转动的指针。方向键转动指针。', hant: '半徑為 1 的圓環和一根轉動的指針。方向鍵轉動指針。' } })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var brass = OrvantaStage.brassMaterial()
  // The ring's radius of 1 is 2.4 scene units, so positions on the circle are a cosine or sine
  // times R.
  var R = 2.4

  var ring = new THREE.Mesh(new THREE.TorusGeometry(R, 0.07, 16, 160), brass)
  scene.add(ring)
  var plate = new THREE.Mesh(new THREE.CircleGeometry(R, 96), new THREE.MeshStandardMaterial({ color: 0x2a160a, roughness: 0.7, metalness: 0.2 }))
  plate.position.z = -0.08
  scene.add(plate)
  // Degree marks every 15 degrees, longer every 90.
  for (var mark = 0; mark < 24; mark++) {
    var markAngle = (mark / 24) * Math.PI * 2
    var long = mark % 6 === 0
    var tick = new THREE.Mesh(new THREE.BoxGeometry(long ? 0.3 : 0.16, 0.03, 0.03), brass)
    // Each box is centred on its position, so it is pulled inward to end just inside the ring: a
    // long mark reaches R - 0.05 and a short one R - 0.04.
    tick.position.set(Math.cos(markAngle) * (R - (long ? 0.2 : 0.12)), Math.sin(markAngle) * (R - (long ? 0.2 : 0.12)), 0)
    tick.rotation.z = markAngle
    scene.add(tick)
  }
  var axisMaterial = new THREE.LineBasicMaterial({ color: 0x8a6a48 })
  scene.add(new THREE.Line(new THREE.BufferGeometry().setFromPoints([new THREE.Vector3(-R - 0.6, 0, 0), new THREE.Vector3(R + 0.6, 0, 0)]), axisMaterial))
  scene.add(new THREE.Line(new THREE.BufferGeometry().setFromPoints([new THREE.Vector3(0, -R - 0.6, 0), new THREE.Vector3(0, R + 0.6, 0)]), axisMaterial))

  var pointer = new THREE.Group()
  var arm = new THREE.Mesh(new THREE.BoxGeometry(R, 0.09, 0.06), brass)
  // Moves the arm so that one end sits on the group's origin. Turning the group then swings the
  // arm about the hub and carries the tip with it.
  arm.position.x = R / 2
  pointer.add(arm)
  var tip = new THREE.Mesh(new THREE.SphereGeometry(0.13, 24, 12), new THREE.MeshStandardMaterial({ color: 0xf0b85a, emissive: 0xf0b85a, emissiveIntensity: 0.8 }))
  tip.position.x = R
  pointer.add(tip)
  scene.add(pointer)
  var hub = new THREE.Mesh(new THREE.CylinderGeometry(0.16, 0.16, 0.12, 24), brass)
  hub.rotation.x = Math.PI / 2
  scene.add(hub)

  // The two shadows of the tip, drawn as bright bars along the diameters, and their dashed drops.
  var across = new THREE.Mesh(new THREE.BoxGeometry(1, 0.07, 0.02), new THREE.MeshBasicMaterial({ color: 0xf0b85a }))
  var up = new THREE.Mesh(new THREE.BoxGeometry(0.07, 1, 0.02), new THREE.MeshBasicMaterial({ color: 0xf3e3c0 }))
  scene.add(across)
  scene.add(up)
  var dropMaterial = new THREE.LineDashedMaterial({ color: 0xb08a5a, dashSize: 0.12, gapSize: 0.08 })
  // Four points make two separate segments, 0–1 and 2–3. They start at the origin and get their
  // real places in the frame handler.
  var drops = new THREE.LineSegments(new THREE.BufferGeometry().setFromPoints([new THREE.Vector3(), new THREE.Vector3(), new THREE.Vector3(), new THREE.Vector3()]), dropMaterial)
  scene.add(drops)
  var arc = new THREE.Line(new THREE.BufferGeometry(), new THREE.LineBasicMaterial({ color: 0xf0b85a }))
  scene.add(arc)

  var reading = OrvantaStage.textPlane(2.4, 0.6, function (context, degrees) {
    context.fillStyle = OrvantaStage.GOLD
    context.font = '0.4px ' + OrvantaStage.SERIF
    context.fillText(Math.round(degrees || 0) + '\u00b0', 1.2, 0.32)
  }, scene)
  reading.position.set(R + 1.9, R - 0.3, 0)

  var angle = Math.PI / 6
  var held = false
  // No rounded angle can equal -1, so the first frame draws the reading.
  var shown = -1
  // Brings any angle into 0 up to a full turn. The remainder keeps its sign in JavaScript, hence
  // the added turn: stepping 15° down from 0 gives -15°, then 345°.
  function setAngle(value) {
    angle = ((value % (Math.PI * 2)) + Math.PI * 2) % (Math.PI * 2)
    stage.wake()
  }
  var raycaster = new THREE.Raycaster()
  var point = new THREE.Vector2()
  // The plane of the ring. Meeting the pointer's ray with it, not with the meshes, lets a drag go
  // on outside the ring, and only the direction from the centre counts.
  var facing = new THREE.Plane(new THREE.Vector3(0, 0, 1), 0)
  function angleAt(event) {
    var bounds = stage.canvas.getBoundingClientRect()
    point.set(((event.clientX - bounds.left) / bounds.width) * 2 - 1, -((event.clientY - bounds.top) / bounds.height) * 2 + 1)
    raycaster.setFromCamera(point, camera)
    var hit = new THREE.Vector3()
    if (raycaster.ray.intersectPlane(facing, hit)) setAngle(Math.atan2(hit.y, hit.x))
  }
  stage.canvas.addEventListener('pointerdown', function (event) {
    held = true
    angleAt(event)
  })
  stage.canvas.addEventListener('pointermove', function (event) {
    if (held) angleAt(event)
  })
  // Listens on the window so that letting go outside the canvas also ends the drag.
  window.addEventListener('pointerup', function () {
    held = false
  })
  stage.canvas.addEventListener('keydown', function (event) {
    // Steps of 15° match the marks on the ring; Shift gives 1° for fine setting.
    var step = (Math.PI / 180) * (event.shiftKey ? 1 : 15)
    if (event.key === 'ArrowLeft' || event.key === 'ArrowUp') setAngle(angle + step)
    else if (event.key === 'ArrowRight' || event.key === 'ArrowDown') setAngle(angle - step)
    else return
    event.preventDefault()
  })

  // Once set it stays set, so the sweep does not resume. Any key pressed on the canvas sets it,
  // not just the arrows.
  var touched = false
  stage.canvas.addEventListener('pointerdown', function () {
    touched = true
  })
  stage.canvas.addEventListener('keydown', function () {
    touched = true
  })

  // Derives everything drawn from angle, so input only has to change that value. The sweep starts
  // at 0 for time 0 and reaches a half turn at π / 0.35, about 8.98.
  stage.onFrame(function (time) {
    // Until the player takes it, the pointer sweeps slowly round the first half turn and back.
    if (!touched && !stage.reduced) angle = Math.PI / 2 - Math.cos(time * 0.35) * (Math.PI / 2)
    var x = Math.cos(angle) * R
    var y = Math.sin(angle) * R
    pointer.rotation.z = angle
    // The bar is 1 long, so its scale is its length, and centring it at x / 2 keeps one end on the
    // hub. At 60° x is 1.2 and the centre 0.6. The floor of 0.001 avoids a zero scale, which
    // cannot be inverted.
    across.scale.x = Math.max(0.001, Math.abs(x))
    across.position.set(x / 2, 0, 0.05)
    up.scale.y = Math.max(0.001, Math.abs(y))
    up.position.set(0, y / 2, 0.05)
    var drop = drops.geometry.attributes.position
    drop.setXYZ(0, x, y, 0.04)
    drop.setXYZ(1, x, 0, 0.04)
    drop.setXYZ(2, x, y, 0.04)
    drop.setXYZ(3, 0, y, 0.04)
    drop.needsUpdate = true
    // Dashes are laid out by distance along the line, so they must be measured again after the
    // ends move.
    drops.computeLineDistances()
    var points = []
    for (var s = 0; s <= 40; s++) points.push(new THREE.Vector3(Math.cos((angle * s) / 40) * 0.7, Math.sin((angle * s) / 40) * 0.7, 0.05))
    arc.geometry.setFromPoints(points)
    var degrees = Math.round((angle * 180) / Math.PI)
    // Redraws the text only when the whole degree changes, not on each frame.
    if (degrees !== shown) {
      shown = degrees
      reading.userData.redraw(degrees)
    }
  })
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    // Takes the larger of the distances needed for height and for width; width decides below an
    // aspect of about 1.69. The camera sits 0.8 to the right to make room for the reading beside
    // the ring.
    var distance = Math.max((2 * R + 1.6) / 2 / vertical, (2 * R + 6) / 2 / (vertical * camera.aspect))
    camera.position.set(0.8, 0, distance)
    camera.lookAt(0.8, 0, 0)
  })
  stage.start()
})()
