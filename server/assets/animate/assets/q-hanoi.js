/*
 * Orvanta question animation "q-hanoi": the Tower of Hanoi with three brass discs. Tap a peg to lift its
 * top disc and another to set it down (keys 1, 2, 3, or the arrow keys and Enter; R starts again). When the
 * whole tower stands on the right peg the result is reported: done(true) for the fewest moves, else false.
 * The root element's data-scene attribute tells the discs on each peg (by size), the lifted peg and the
 * number of moves.
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  // --- The tower ------------------------------------------------------------------------------------
  var WORDS = OrvantaStage.wordsFor({
    en: { moves: 'Moves', best: 'Solved in the fewest moves', more: 'Moved, but it can be done in fewer moves. R starts again.', peg: 'Peg' },
    hans: { moves: '步数', best: '以最少步数完成', more: '已移完，但可以更少步。按 R 重来。', peg: '柱' },
    hant: { moves: '步數', best: '以最少步數完成', more: '已移完，但可以更少步。按 R 重來。', peg: '柱' },
  })
  var DISCS = 3
  // Two to the power of the disc count, less one: 7 for three discs.
  var FEWEST = Math.pow(2, DISCS) - 1
  var stage = OrvantaStage.createStage({ background: 0x120b07, fov: 26, shadows: true, label: { en: 'Tower of Hanoi. Keys 1, 2, 3 or arrows and Enter; R starts again.', hans: '汉诺塔。按 1、2、3 键，或用方向键和回车键；按 R 重来。', hant: '河內塔。按 1、2、3 鍵，或用方向鍵和 Enter 鍵；按 R 重來。' } })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var brass = OrvantaStage.brassMaterial()
  var wood = new THREE.MeshStandardMaterial({ color: 0x4a2410, roughness: 0.8 })

  var base = new THREE.Mesh(new THREE.BoxGeometry(11, 0.5, 3), wood)
  base.position.y = -0.25
  base.receiveShadow = true
  base.castShadow = true
  scene.add(base)
  // The index here is the peg number used throughout, in towers, cursor, markers and the published
  // scene.
  var PEG_X = [-3.6, 0, 3.6]
  var PEG_HEIGHT = 3.2
  PEG_X.forEach(function (x) {
    var peg = new THREE.Mesh(new THREE.CylinderGeometry(0.09, 0.11, PEG_HEIGHT, 16), brass)
    peg.position.set(x, PEG_HEIGHT / 2, 0)
    peg.castShadow = true
    scene.add(peg)
  })
  var markers = PEG_X.map(function (x) {
    var ring = new THREE.Mesh(new THREE.TorusGeometry(1.55, 0.04, 8, 64), new THREE.MeshBasicMaterial({ color: 0xfff0c0 }))
    ring.rotation.x = Math.PI / 2
    ring.position.set(x, 0.03, 0)
    ring.visible = false
    scene.add(ring)
    return ring
  })

  var DISC_HEIGHT = 0.42
  var shades = [0xf0b85a, 0xd9a85b, 0xb0763a, 0x8a531f]
  var discs = []
  // Size 0 is the smallest disc, with radius 0.5; the others have 0.82 and 1.14. The rules compare
  // these size numbers, not the radii.
  for (var size = 0; size < DISCS; size++) {
    var radius = 0.5 + size * 0.32
    var disc = new THREE.Mesh(
      new THREE.CylinderGeometry(radius, radius, DISC_HEIGHT, 48),
      new THREE.MeshStandardMaterial({ color: shades[size], metalness: 0.8, roughness: 0.32 }),
    )
    disc.castShadow = true
    disc.receiveShadow = true
    scene.add(disc)
    // A null from means that the disc is at rest; the frame callback skips it.
    discs.push({ size: size, mesh: disc, from: null, start: 0 })
  }

  var towers
  var moves
  var lifted
  var cursor = 0
  var report = OrvantaStage.createReporter()
  var counter = OrvantaStage.caption(stage.root, '', 'right:12px;top:10px;font-style:normal')
  var message = OrvantaStage.caption(stage.root, '', 'left:12px;bottom:10px')
  var live = OrvantaStage.liveRegion(stage.root)

  // Finds the disc's peg and level in towers, so towers must be up to date before the call. The
  // bottom disc's centre is at 0.21 and the third one's at 1.05.
  function restingPlace(disc) {
    for (var peg = 0; peg < 3; peg++) {
      var level = towers[peg].indexOf(disc)
      if (level >= 0) return new THREE.Vector3(PEG_X[peg], DISC_HEIGHT / 2 + level * DISC_HEIGHT, 0)
    }
    return null
  }

  function glide(disc, to) {
    // Starts from where the mesh is now, so a disc caught in mid-move does not jump.
    disc.from = disc.mesh.position.clone()
    disc.to = to
    disc.start = stage.time
  }

  function reset() {
    // Towers hold discs from the bottom up; the largest first.
    towers = [discs.slice().reverse(), [], []]
    moves = 0
    lifted = null
    discs.forEach(function (disc) {
      disc.mesh.position.copy(restingPlace(disc))
      // Drops a glide still under way, which would otherwise carry the disc off again.
      disc.from = null
    })
    show()
  }

  function solved() {
    // A lifted disc still counts on its peg until it is set down.
    return towers[2].length === DISCS
  }

  // Runs after each choice and reset to bring the texts, the report and the data-scene attribute
  // into line with the state. The message is written before the live text, which reads it back.
  // The wake at the end is needed because the stage does not draw continuously.
  function show() {
    counter.textContent = WORDS.moves + ': ' + moves
    message.textContent = solved() ? (moves === FEWEST ? '\u2713 ' + WORDS.best : WORDS.more) : ''
    live.textContent = WORDS.moves + ' ' + moves + '. ' + message.textContent
    report(solved() && moves === FEWEST)
    publishScene()
    stage.wake()
  }

  // Each peg's list runs from the bottom up; the start reads pegs [[2,1,0],[],[]], lifted null,
  // moves 0.
  function publishScene() {
    stage.root.setAttribute(
      'data-scene',
      JSON.stringify({
        pegs: towers.map(function (tower) {
          return tower.map(function (disc) {
            return disc.size
          })
        }),
        lifted: lifted ? lifted.peg : null,
        moves: moves,
      }),
    )
  }

  // The first call lifts the top disc of a peg and the second sets it down. An empty peg lifts
  // nothing and only takes the cursor.
  function choose(peg) {
    cursor = peg
    if (!lifted) {
      var tower = towers[peg]
      if (tower.length === 0) return show()
      // The disc is remembered but stays in its tower, so the pop further down removes this very
      // one.
      lifted = { disc: tower[tower.length - 1], peg: peg }
      glide(lifted.disc, new THREE.Vector3(PEG_X[peg], PEG_HEIGHT + 0.45, 0))
      return show()
    }
    var disc = lifted.disc
    var target = towers[peg]
    var top = target[target.length - 1]
    // On its own peg the top is the lifted disc itself, so that case is left out of the
    // comparison.
    if (peg !== lifted.peg && top && top.size < disc.size) {
      // Not on a smaller disc: it goes back where it came from.
      peg = lifted.peg
    }
    // Pop, then push, and only then restingPlace: it reads the new level from the towers. A disc
    // put back on its own peg costs no move.
    towers[lifted.peg].pop()
    towers[peg].push(disc)
    if (peg !== lifted.peg) moves++
    lifted = null
    var above = new THREE.Vector3(PEG_X[peg], PEG_HEIGHT + 0.45, 0)
    disc.from = disc.mesh.position.clone()
    disc.via = above
    disc.to = restingPlace(disc)
    disc.start = stage.time
    show()
  }

  var raycaster = new THREE.Raycaster()
  var pointer = new THREE.Vector2()
  // The upright plane through the pegs. A click meets it at some height, and only the sideways
  // distance picks the peg, so the space between pegs works too.
  var ground = new THREE.Plane(new THREE.Vector3(0, 0, 1), 0)
  stage.canvas.addEventListener('pointerdown', function (event) {
    var bounds = stage.canvas.getBoundingClientRect()
    // Turns page pixels into the range from -1 to 1 that the raycaster expects, with y pointing
    // up.
    pointer.set(((event.clientX - bounds.left) / bounds.width) * 2 - 1, -((event.clientY - bounds.top) / bounds.height) * 2 + 1)
    raycaster.setFromCamera(pointer, camera)
    var hit = new THREE.Vector3()
    if (!raycaster.ray.intersectPlane(ground, hit)) return
    var nearest = 0
    PEG_X.forEach(function (x, peg) {
      if (Math.abs(hit.x - x) < Math.abs(hit.x - PEG_X[nearest])) nearest = peg
    })
    choose(nearest)
  })
  stage.canvas.addEventListener('keydown', function (event) {
    if (event.key === '1' || event.key === '2' || event.key === '3') choose(Number(event.key) - 1)
    else if (event.key === 'ArrowLeft') cursor = (cursor + 2) % 3
    else if (event.key === 'ArrowRight') cursor = (cursor + 1) % 3
    else if (event.key === 'Enter' || event.key === ' ') choose(cursor)
    else if (event.key === 'r' || event.key === 'R') reset()
    else return
    event.preventDefault()
    // The arrows change only the cursor and do not pass through show, so the ring needs this call
    // to be redrawn.
    stage.wake()
  })
  // The ring shows only while the canvas has focus, so gaining or losing it calls for a new
  // picture.
  stage.canvas.addEventListener('focus', stage.wake)
  stage.canvas.addEventListener('blur', stage.wake)

  stage.continuous = false
  // Moves each disc that has a start point and returns true while one is still on its way.
  stage.onFrame(function (time) {
    var busy = false
    discs.forEach(function (disc) {
      if (!disc.from) return
      var length = stage.reduced ? 0.12 : 0.45
      // Held at 1, so a late frame cannot carry the disc past its goal.
      var progress = Math.min(1, (time - disc.start) / length)
      var eased = progress * progress * (3 - 2 * progress)
      if (disc.via) {
        // Over the top of the pegs, then down.
        var half = eased < 0.5
        // The first half of the eased time leads to the point above the peg, the second half down.
        // At 0.25 local is 0.5, halfway to that point; at 0.75 it is 0.5 again, halfway down.
        var a = half ? disc.from : disc.via
        var b = half ? disc.via : disc.to
        var local = half ? eased * 2 : eased * 2 - 1
        disc.mesh.position.set(
          a.x + (b.x - a.x) * local,
          a.y + (b.y - a.y) * local,
          0,
        )
      } else {
        disc.mesh.position.lerpVectors(disc.from, disc.to, eased)
      }
      if (progress >= 1) {
        // Lands on the exact goal, then clears the start point so that the disc counts as resting.
        disc.mesh.position.copy(disc.to)
        disc.from = null
        disc.via = null
      } else busy = true
    })
    var focused = document.activeElement === stage.canvas
    markers.forEach(function (marker, peg) {
      marker.visible = focused && peg === cursor
    })
    return busy
  })
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    // The larger of the distances that fit 6.4 units of height and 12.5 of width, so the base
    // stays in view in narrow windows.
    var distance = Math.max(6.4 / 2 / vertical, 12.5 / 2 / (vertical * camera.aspect))
    camera.position.set(0, 2.2 + distance * 0.06, distance)
    camera.lookAt(0, 1.75, 0)
  })
  // Towers and moves have no value until this call, and the frame callback should find the discs
  // in place.
  reset()
  stage.start()
})()
