/*
 * Orvanta question animation "q-pascal": Pascal's triangle laid in brass tiles, row by row, each number
 * the sum of the two above it (shown by two glowing links as it appears). Rows 0 to 5 are laid; the next
 * row waits, blank, for the player.
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  var ROWS = 6
  var stage = OrvantaStage.createStage({ background: 0x100a06, fov: 30, label: "Pascal's triangle, rows 0 to 5, and a blank row 6." })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var brass = OrvantaStage.brassMaterial()
  var blank = new THREE.MeshStandardMaterial({ color: 0x4a2a14, metalness: 0.5, roughness: 0.6 })

  // Builds the binomial coefficient step by step. After each step the result is itself a
  // coefficient, so the division leaves no remainder: value(5, 2) goes 1, 5, 10. Index 0 gives 1.
  function value(row, index) {
    var result = 1
    for (var k = 0; k < index; k++) result = (result * (row - k)) / (k + 1)
    return result
  }

  var GAP_X = 1.2
  var GAP_Y = 1.0
  var tiles = []
  for (var row = 0; row <= ROWS; row++) {
    for (var index = 0; index <= row; index++) {
      var known = row < ROWS
      var tile = new THREE.Mesh(new THREE.CylinderGeometry(0.48, 0.48, 0.16, 6), known ? brass : blank)
      tile.rotation.x = Math.PI / 2
      tile.rotation.y = Math.PI / 6
      // Centres each row, so a tile sits half a gap to the side of each parent: row 4 runs from
      // -2.4 to 2.4.
      var x = (index - row / 2) * GAP_X
      var y = (ROWS / 2 - row) * GAP_Y
      tile.position.set(x, y, 0)
      var label = OrvantaStage.textPlane(0.9, 0.6, (function (text) {
        return function (context) {
          context.fillStyle = text === '?' ? OrvantaStage.PARCHMENT : '#2a160a'
          context.font = 'bold 0.36px ' + OrvantaStage.SERIF
          context.fillText(text, 0.45, 0.32)
        }
      })(known ? String(value(row, index)) : '?'))
      label.position.set(x, y, 0.1)
      scene.add(tile)
      scene.add(label)
      // Tiles start row by row, left to right. The last tile of row 5 starts at 2.65, just before
      // row 6 begins at 2.7.
      tiles.push({ row: row, index: index, tile: tile, label: label, appear: row * 0.45 + index * 0.08 })
    }
  }

  // Two links from the parents of the tile that is appearing.
  var linkMaterial = new THREE.LineBasicMaterial({ color: 0xf0b85a, transparent: true, opacity: 0 })
  // Parent, child, parent: one line through three points gives both links. The frame handler
  // overwrites the points.
  var linkGeometry = new THREE.BufferGeometry().setFromPoints([new THREE.Vector3(), new THREE.Vector3(), new THREE.Vector3()])
  var links = new THREE.Line(linkGeometry, linkMaterial)
  scene.add(links)

  var CYCLE = ROWS * 0.45 + 5
  stage.onFrame(function (time) {
    // With reduced motion the time stands at the end of the cycle, where all tiles are full size
    // and no links are drawn.
    var t = stage.reduced ? CYCLE : time % CYCLE
    var newest = null
    tiles.forEach(function (entry) {
      var grow = Math.max(0, Math.min(1, (t - entry.appear) / 0.35))
      // A scale of exactly 0 would make the matrix impossible to invert.
      var scale = Math.max(0.001, grow)
      entry.tile.scale.set(scale, scale, scale)
      entry.label.scale.set(scale, scale, scale)
      // Only inner tiles have two parents, so the lookups below find both. Several tiles grow at
      // once, since growth takes 0.35 and starts are 0.08 apart; the last match is the newest.
      if (grow > 0 && grow < 1 && entry.row > 0 && entry.index > 0 && entry.index < entry.row) newest = entry
    })
    if (newest) {
      var points = linkGeometry.attributes.position
      var a = tiles.find(function (e) { return e.row === newest.row - 1 && e.index === newest.index - 1 })
      var b = tiles.find(function (e) { return e.row === newest.row - 1 && e.index === newest.index })
      // At z 0.12 the links pass in front of the tiles and their labels at 0.1.
      points.setXYZ(0, a.tile.position.x, a.tile.position.y, 0.12)
      points.setXYZ(1, newest.tile.position.x, newest.tile.position.y, 0.12)
      points.setXYZ(2, b.tile.position.x, b.tile.position.y, 0.12)
      // Without this flag the new points would not reach the graphics card.
      points.needsUpdate = true
      linkMaterial.opacity = 0.9
    } else linkMaterial.opacity = Math.max(0, linkMaterial.opacity - 0.05)
    scene.rotation.y = stage.reduced ? 0 : Math.sin(time * 0.3) * 0.12
  })
  stage.onResize(function () {
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    // Takes the larger of the distances needed for height and width, so the triangle fits at any
    // aspect.
    var distance = Math.max((ROWS + 1.2) * GAP_Y / 2 / vertical, (ROWS + 1.6) * GAP_X / 2 / (vertical * camera.aspect))
    camera.position.set(0, 0, distance)
    camera.lookAt(0, 0, 0)
  })
  stage.start()
})()
