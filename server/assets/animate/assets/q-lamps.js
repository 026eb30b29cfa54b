/*
 * Orvanta question animation "q-lamps": nine brass oil lamps in a square, all dark. Touching a lamp switches
 * it and its neighbours left, right, above and below. Tap a lamp, or move with the arrow keys and press
 * Space or Enter; R starts again. All nine lit reports done(true); leaving that state reports done(false).
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  var WORDS = OrvantaStage.wordsFor({
    en: { lit: 'lit', all: 'All nine lamps are lit', how: 'Tap a lamp: it and its neighbours switch. R starts again.' },
    hans: { lit: '盏亮', all: '九盏灯全亮了', how: '点一盏灯：它和相邻的灯一起切换。按 R 重来。' },
    hant: { lit: '盞亮', all: '九盞燈全亮了', how: '點一盞燈：它和相鄰的燈一起切換。按 R 重來。' },
  })
  var stage = OrvantaStage.createStage({ background: 0x0e0805, fov: 30, shadows: true, label: { en: 'Nine lamps. Arrow keys move, Space or Enter touches a lamp, R starts again.', hans: '九盏灯。方向键移动，空格键或回车键点一盏灯，按 R 重来。', hant: '九盞燈。方向鍵移動，空白鍵或 Enter 鍵點一盞燈，按 R 重來。' } })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var brass = OrvantaStage.brassMaterial()
  var mantel = new THREE.Mesh(new THREE.BoxGeometry(8, 0.4, 8), new THREE.MeshStandardMaterial({ color: 0x4a2410, roughness: 0.8 }))
  mantel.position.y = -0.2
  mantel.receiveShadow = true
  scene.add(mantel)

  var SPACING = 2.1
  // Lamps are pushed row by row, so a lamp's index is row * 3 + column. at(), cursor and the key
  // handler rely on this order.
  var lamps = []
  for (var row = 0; row < 3; row++) {
    for (var column = 0; column < 3; column++) {
      var group = new THREE.Group()
      // The middle lamp stands at the origin and the others 2.1 away. Row 0 gets the negative z,
      // the side far from the camera, so it is the top row on the screen.
      group.position.set((column - 1) * SPACING, 0, (row - 1) * SPACING)
      var foot = new THREE.Mesh(new THREE.CylinderGeometry(0.45, 0.55, 0.2, 32), brass)
      foot.position.y = 0.1
      var stem = new THREE.Mesh(new THREE.CylinderGeometry(0.08, 0.12, 0.7, 16), brass)
      stem.position.y = 0.55
      var bowl = new THREE.Mesh(new THREE.SphereGeometry(0.42, 32, 16, 0, Math.PI * 2, Math.PI / 2, Math.PI / 2), brass)
      bowl.position.y = 1.1
      bowl.rotation.x = Math.PI
      // Each lamp needs a glass material of its own because the frame handler sets its
      // emissiveIntensity; the brass can be shared.
      var glass = new THREE.Mesh(
        new THREE.SphereGeometry(0.34, 32, 16),
        new THREE.MeshStandardMaterial({ color: 0x3a2a1c, emissive: 0xffb347, emissiveIntensity: 0, roughness: 0.2, transparent: true, opacity: 0.9 }),
      )
      glass.position.y = 1.45
      var light = new THREE.PointLight(0xffb347, 0, 4, 2)
      light.position.y = 1.5
      ;[foot, stem, bowl].forEach(function (part) {
        part.castShadow = true
        part.receiveShadow = true
        group.add(part)
      })
      group.add(glass)
      group.add(light)
      var ring = new THREE.Mesh(new THREE.TorusGeometry(0.75, 0.035, 8, 48), new THREE.MeshBasicMaterial({ color: 0xfff0c0 }))
      ring.rotation.x = Math.PI / 2
      ring.position.y = 0.02
      ring.visible = false
      group.add(ring)
      scene.add(group)
      // lit is the state of the puzzle and changes at once; glow is the brightness shown, which
      // the frame handler moves towards it.
      lamps.push({ row: row, column: column, group: group, glass: glass, light: light, ring: ring, lit: false, glow: 0 })
    }
  }

  var cursor = 4
  var report = OrvantaStage.createReporter()
  var how = OrvantaStage.caption(stage.root, WORDS.how)
  var status = OrvantaStage.caption(stage.root, '', 'right:12px;top:10px;font-style:normal')
  var live = OrvantaStage.liveRegion(stage.root)

  function at(row, column) {
    return lamps[row * 3 + column]
  }

  // Row and column are bounds-checked separately, so a step off the right edge does not land in
  // the next row: from index 2, a plain index + 1 would be lamp 3. A corner switches three lamps,
  // an edge lamp four and the middle one five.
  function touch(lamp) {
    ;[[0, 0], [1, 0], [-1, 0], [0, 1], [0, -1]].forEach(function (step) {
      var row = lamp.row + step[0]
      var column = lamp.column + step[1]
      if (row >= 0 && row < 3 && column >= 0 && column < 3) at(row, column).lit = !at(row, column).lit
    })
    show()
  }

  // Leaves glow alone, so lit lamps fade out instead of going dark at once.
  function reset() {
    lamps.forEach(function (lamp) {
      lamp.lit = false
    })
    show()
  }

  // Has to run after every change of lit: captions, report and the request for a frame all happen
  // here.
  function show() {
    var count = lamps.filter(function (lamp) {
      return lamp.lit
    }).length
    status.textContent = count + ' / 9 ' + WORDS.lit
    how.textContent = count === 9 ? '\u2713 ' + WORDS.all : WORDS.how
    live.textContent = status.textContent
    report(count === 9)
    stage.wake()
  }

  var raycaster = new THREE.Raycaster()
  var pointer = new THREE.Vector2()
  stage.canvas.addEventListener('pointerdown', function (event) {
    var bounds = stage.canvas.getBoundingClientRect()
    // Maps the pixel to the range -1 to 1 that the raycaster expects. On a canvas 400 wide, x =
    // 100 gives -0.5; y is negated because page coordinates grow downwards.
    pointer.set(((event.clientX - bounds.left) / bounds.width) * 2 - 1, -((event.clientY - bounds.top) / bounds.height) * 2 + 1)
    raycaster.setFromCamera(pointer, camera)
    var hits = raycaster.intersectObjects(
      lamps.map(function (lamp) {
        return lamp.group
      }),
      true,
    )
    if (hits.length === 0) return
    var object = hits[0].object
    // Lamp parts are direct children of the group, so one step up is enough. A part nested deeper
    // would not be matched.
    var lamp = lamps.find(function (candidate) {
      return candidate.group === object.parent
    })
    if (!lamp) return
    cursor = lamps.indexOf(lamp)
    touch(lamp)
  })
  stage.canvas.addEventListener('keydown', function (event) {
    var row = Math.floor(cursor / 3)
    var column = cursor % 3
    // Adding 2 modulo 3 is one step back without a negative result: column 0 goes to 2, in the
    // same row.
    if (event.key === 'ArrowLeft') column = (column + 2) % 3
    else if (event.key === 'ArrowRight') column = (column + 1) % 3
    else if (event.key === 'ArrowUp') row = (row + 2) % 3
    else if (event.key === 'ArrowDown') row = (row + 1) % 3
    else if (event.key === 'Enter' || event.key === ' ') touch(lamps[cursor])
    else if (event.key === 'r' || event.key === 'R') reset()
    else return
    cursor = row * 3 + column
    event.preventDefault()
    stage.wake()
  })
  // The ring depends on focus but is only switched in a frame, so both events ask for one.
  stage.canvas.addEventListener('focus', stage.wake)
  stage.canvas.addEventListener('blur', stage.wake)

  stage.continuous = false
  stage.onFrame(function (time, delta) {
    var busy = false
    var focused = document.activeElement === stage.canvas
    lamps.forEach(function (lamp, index) {
      var target = lamp.lit ? 1 : 0
      var rate = stage.reduced ? 20 : 6
      // Closes a share of the remaining gap: with delta 0.02 and rate 6, 12 percent. The cap of 1
      // keeps a long frame from overshooting.
      lamp.glow += (target - lamp.glow) * Math.min(1, delta * rate)
      // Without this snap, glow would approach its target endlessly and busy would stay true.
      if (Math.abs(target - lamp.glow) > 0.01) busy = true
      else lamp.glow = target
      // The index shifts the phase so that the flames do not pulse together. A lit lamp keeps the
      // animation busy unless motion is reduced.
      var flicker = lamp.lit && !stage.reduced ? 0.08 * Math.sin(time * 9 + index * 1.7) : 0
      if (flicker) busy = true
      lamp.glass.material.emissiveIntensity = lamp.glow * (2.2 + flicker * 4)
      lamp.light.intensity = lamp.glow * (6 + flicker * 10)
      lamp.ring.visible = focused && index === cursor
    })
    return busy
  })
  stage.onResize(function () {
    // Half the field of view in radians: 30 degrees gives tan(15°), about 0.268. The larger
    // distance wins so that both 7.5 in height and 8.5 in width fit; at aspect 1 the width
    // decides, with about 15.9.
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    var distance = Math.max(7.5 / 2 / vertical, 8.5 / 2 / (vertical * camera.aspect))
    camera.position.set(0, distance * 0.75, distance * 0.68)
    camera.lookAt(0, 0.4, 0.2)
  })
  reset()
  stage.start()
})()
