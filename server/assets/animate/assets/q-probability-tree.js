/*
 * The probability tree of two draws without putting back, from a bag of 3 red and 2 blue marbles.
 * The branches grow, then marbles run down them at random with the right chances and every leaf
 * counts its arrivals. D or Space draws once, M draws a hundred, R clears the counts, P pauses.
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
  var stage = Stage.create({ label: 'A probability tree of two draws', orthographic: true })
  if (!stage) return
  var THREE = stage.THREE
  var colours = stage.colours
  stage.fitOrtho(8.2, 3.7)

  var RED = 0xb8372c
  var BLUE = 0x3f63a8
  var up = new THREE.Vector3(0, 1, 0)
  var marbleGeometry = new THREE.SphereGeometry(0.17, 24, 16)
  var redMaterial = stage.material(RED, { metalness: 0.1, roughness: 0.25 })
  var blueMaterial = stage.material(BLUE, { metalness: 0.1, roughness: 0.25 })

  function marble(colour, x, y) {
    var mesh = new THREE.Mesh(marbleGeometry, colour === 'R' ? redMaterial : blueMaterial)
    mesh.position.set(x, y, 0)
    stage.scene.add(mesh)
    return mesh
  }

  var ROOT = new THREE.Vector3(-3.4, 0.15, 0)
  var FIRST = { R: new THREE.Vector3(-1.2, 0.95, 0), B: new THREE.Vector3(-1.2, -0.65, 0) }
  var LEAVES = {
    RR: new THREE.Vector3(1.4, 1.35, 0),
    RB: new THREE.Vector3(1.4, 0.55, 0),
    BR: new THREE.Vector3(1.4, -0.25, 0),
    BB: new THREE.Vector3(1.4, -1.05, 0),
  }
  var CHANCE = { R: 3 / 5, RR: 2 / 4, BR: 3 / 4 }

  // The bag: a velvet sack with a brass clasp.
  var bag = new THREE.Mesh(
    new THREE.SphereGeometry(0.42, 32, 20),
    stage.material(0x5a1f3a, { metalness: 0, roughness: 0.9 }),
  )
  bag.scale.set(1, 1.1, 0.8)
  bag.position.copy(ROOT)
  stage.scene.add(bag)
  var clasp = new THREE.Mesh(new THREE.TorusGeometry(0.16, 0.04, 10, 32), stage.material(colours.brass))
  clasp.position.copy(ROOT).add(new THREE.Vector3(0, 0.48, 0))
  clasp.rotation.x = Math.PI / 2
  stage.scene.add(clasp)
  var bagLabel = stage.label('3 red · 2 blue', { size: 0.26 })
  bagLabel.position.copy(ROOT).add(new THREE.Vector3(0, -0.72, 0))
  stage.scene.add(bagLabel)

  var branches = []
  function branch(from, to, text) {
    var mesh = new THREE.Mesh(
      new THREE.CylinderGeometry(0.025, 0.025, 1, 8),
      stage.material(colours.brass, { emissive: colours.brown, emissiveIntensity: 0.4 }),
    )
    stage.scene.add(mesh)
    var label = stage.label(text, { size: 0.3, colour: stage.css.brassBright })
    var middle = from.clone().add(to).multiplyScalar(0.5)
    label.position.copy(middle).add(new THREE.Vector3(0, 0.2, 0.1))
    stage.scene.add(label)
    branches.push({ mesh: mesh, label: label, from: from, to: to })
  }

  branch(ROOT, FIRST.R, '3/5')
  branch(ROOT, FIRST.B, '2/5')
  branch(FIRST.R, LEAVES.RR, '2/4')
  branch(FIRST.R, LEAVES.RB, '2/4')
  branch(FIRST.B, LEAVES.BR, '3/4')
  branch(FIRST.B, LEAVES.BB, '1/4')
  marble('R', FIRST.R.x, FIRST.R.y)
  marble('B', FIRST.B.x, FIRST.B.y)

  var counts = { RR: 0, RB: 0, BR: 0, BB: 0 }
  var countLabels = {}
  Object.keys(LEAVES).forEach(function (leaf) {
    var at = LEAVES[leaf]
    marble(leaf[0], at.x + 0.05, at.y).scale.setScalar(0.8)
    marble(leaf[1], at.x + 0.4, at.y).scale.setScalar(0.8)
  })

  function setCount(leaf) {
    if (countLabels[leaf]) stage.scene.remove(countLabels[leaf])
    var label = stage.label(String(counts[leaf]), { size: 0.32 })
    label.position.copy(LEAVES[leaf]).add(new THREE.Vector3(1.25, 0, 0))
    stage.scene.add(label)
    countLabels[leaf] = label
  }
  Object.keys(LEAVES).forEach(setCount)

  function total() {
    return counts.RR + counts.RB + counts.BR + counts.BB
  }

  function report() {
    stage.caption('Draws: ' + total() + '   ·   the numbers on the right count where each draw ended')
  }

  function randomLeaf() {
    var first = Math.random() < CHANCE.R ? 'R' : 'B'
    var second = Math.random() < CHANCE[first + 'R'] ? 'R' : 'B'
    return first + second
  }

  function land(leaf) {
    counts[leaf]++
    setCount(leaf)
    report()
  }

  // One marble running down the tree at a time.
  var runner = marble('R', ROOT.x, ROOT.y)
  runner.visible = false
  var run = null

  function drawOnce() {
    var leaf = randomLeaf()
    if (stage.reducedMotion || run) return land(leaf)
    run = { leaf: leaf, time: 0, path: [ROOT, FIRST[leaf[0]], LEAVES[leaf]] }
    runner.visible = true
  }

  function drawMany() {
    for (var i = 0; i < 100; i++) land(randomLeaf())
    stage.say('Draws: ' + total() + '. Red-red ' + counts.RR + ', red-blue ' + counts.RB + ', blue-red ' + counts.BR + ', blue-blue ' + counts.BB + '.')
  }

  function clear() {
    Object.keys(counts).forEach(function (leaf) {
      counts[leaf] = 0
      setCount(leaf)
    })
    report()
  }

  var paused = stage.reducedMotion
  stage.button('Draw', drawOnce)
  stage.button('Draw 100', drawMany)
  stage.button('Clear', clear)
  var pauseButton = stage.button(paused ? 'Run' : 'Pause', togglePause)
  function togglePause() {
    paused = !paused
    pauseButton.textContent = paused ? 'Run' : 'Pause'
  }

  window.addEventListener('keydown', function (event) {
    var key = event.key.toLowerCase()
    if (key === 'd' || key === ' ') drawOnce()
    else if (key === 'm') drawMany()
    else if (key === 'r') clear()
    else if (key === 'p') togglePause()
    else return
    event.preventDefault()
  })

  var growth = stage.reducedMotion ? 1 : 0
  var sinceLast = 0
  function placeBranches() {
    branches.forEach(function (item, index) {
      var share = Math.max(0, Math.min(1, growth * 2 - (index < 2 ? 0 : 1)))
      var end = item.from.clone().lerp(item.to, share)
      var length = item.from.distanceTo(end)
      item.mesh.visible = length > 0.01
      item.label.visible = share >= 1
      if (!item.mesh.visible) return
      item.mesh.scale.set(1, length, 1)
      item.mesh.position.copy(item.from).add(end).multiplyScalar(0.5)
      item.mesh.quaternion.setFromUnitVectors(up, end.clone().sub(item.from).normalize())
    })
  }
  placeBranches()
  report()

  stage.onFrame(function (dt) {
    if (growth < 1) {
      growth = Math.min(1, growth + dt * 0.8)
      placeBranches()
      return
    }
    if (run) {
      run.time += dt * 1.6
      var leg = Math.min(1, Math.floor(run.time))
      var along = Math.min(1, run.time - leg)
      runner.material = run.leaf[leg] === 'R' ? redMaterial : blueMaterial
      runner.position.copy(run.path[leg]).lerp(run.path[leg + 1], along)
      if (run.time >= 2) {
        runner.visible = false
        land(run.leaf)
        run = null
      }
      return
    }
    if (paused) return
    sinceLast += dt
    if (sinceLast > 0.4) {
      sinceLast = 0
      drawOnce()
    }
  })
})
