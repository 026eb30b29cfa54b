/*
 * Orvanta question animation "q-fibonacci": squares of sides 1, 1, 2, 3, 5, 8 and 13 laid one after another
 * along the long side of the rectangle so far, each with a quarter circle that continues the spiral. The
 * view widens as the rectangle grows, then starts again.
 */
;(function () {
  'use strict'

  // The stage and its helpers come from stage.js, which the frame loads before this script.

  var SIDES = [1, 1, 2, 3, 5, 8, 13]
  var stage = OrvantaStage.createStage({ background: 0x100a06, fov: 30, label: { en: 'Fibonacci squares 1, 1, 2, 3, 5, 8, 13 with a spiral.', hans: '边长为 1、1、2、3、5、8、13 的斐波那契正方形和一条螺线。', hant: '邊長為 1、1、2、3、5、8、13 的費波那契正方形和一條螺線。' } })
  var scene = stage.scene
  var camera = stage.camera
  OrvantaStage.warmLights(scene, stage.renderer)
  var brass = OrvantaStage.brassMaterial()

  // Where each square goes, and the corner its quarter circle turns about.
  var squares = []
  // The rectangle covered so far. It starts as the first square and is replaced after each one, so
  // each placement depends on those before it.
  var box = { x0: 0, y0: 0, x1: 1, y1: 1 }
  SIDES.forEach(function (side, index) {
    // 0 places a square to the right, 1 above, 2 to the left and 3 below. The first square has no
    // neighbour and takes 3 just for its corner and angle, so its arc ends at (1, 0), where the
    // second begins.
    var way = index === 0 ? 3 : (index - 1) % 4
    var x0, y0
    if (index === 0) {
      x0 = 0
      y0 = 0
    } else if (way === 0) {
      x0 = box.x1
      y0 = box.y0
    } else if (way === 1) {
      x0 = box.x0
      y0 = box.y1
    } else if (way === 2) {
      x0 = box.x0 - side
      y0 = box.y0
    } else {
      x0 = box.x0
      y0 = box.y0 - side
    }
    // The centre of each quarter circle is chosen so that arcs meet: the second square's arc ends
    // at (2, 1), and the third, turning about (0, 1) with radius 2, starts there.
    var corner = [
      [x0, y0 + side],
      [x0, y0],
      [x0 + side, y0],
      [x0 + side, y0 + side],
    ][way]
    squares.push({ side: side, x0: x0, y0: y0, corner: corner, from: [-90, 0, 90, 180][way] })
    box = {
      x0: Math.min(box.x0, x0),
      y0: Math.min(box.y0, y0),
      x1: Math.max(box.x1, x0 + side),
      y1: Math.max(box.y1, y0 + side),
    }
  })
  var whole = box

  var parchment = new THREE.MeshStandardMaterial({ color: 0xe9d6ae, roughness: 0.7 })
  var shade = new THREE.MeshStandardMaterial({ color: 0xd7bd8c, roughness: 0.7 })
  var pieces = squares.map(function (square, index) {
    var group = new THREE.Group()
    var tile = new THREE.Mesh(new THREE.BoxGeometry(square.side * 0.97, square.side * 0.97, 0.12), index % 2 ? shade : parchment)
    group.add(tile)
    var frame = new THREE.LineSegments(
      new THREE.EdgesGeometry(new THREE.BoxGeometry(square.side, square.side, 0.14)),
      new THREE.LineBasicMaterial({ color: 0x8a531f }),
    )
    group.add(frame)
    var label = OrvantaStage.textPlane(square.side, square.side, function (context) {
      context.fillStyle = 'rgba(107,52,22,0.75)'
      context.font = 'bold ' + square.side * 0.32 + 'px ' + OrvantaStage.SERIF
      context.fillText(String(square.side), square.side / 2, square.side / 2)
    })
    // Slightly in front of the tile, whose face lies at 0.06.
    label.position.z = 0.07
    group.add(label)
    // The group's origin is the square's centre, so scaling makes it grow from the middle.
    group.position.set(square.x0 + square.side / 2, square.y0 + square.side / 2, 0)
    scene.add(group)
    var points = []
    for (var s = 0; s <= 32; s++) {
      var angle = ((square.from + (90 * s) / 32) * Math.PI) / 180
      // These are scene coordinates, and the arc is added to the scene rather than to the group,
      // so it does not grow with its square.
      points.push(new THREE.Vector3(square.corner[0] + Math.cos(angle) * square.side, square.corner[1] + Math.sin(angle) * square.side, 0.1))
    }
    var arc = new THREE.Mesh(
      new THREE.TubeGeometry(new THREE.CatmullRomCurve3(points), 48, 0.06 + square.side * 0.012, 8, false),
      brass,
    )
    scene.add(arc)
    return { group: group, arc: arc }
  })

  var STEP = 1.1
  var HOLD = 4
  // Seven steps of 1.1 seconds and a hold of 4 make 11.7 seconds.
  var CYCLE = SIDES.length * STEP + HOLD
  // The camera's eased centre and distance, kept from frame to frame.
  var view = { x: 0.5, y: 0.5, size: 2 }
  stage.onFrame(function (time, delta) {
    // Under reduced motion the time stands at the end of the cycle, where all squares are full
    // size.
    var t = stage.reduced ? CYCLE : time % CYCLE
    var shownBox = null
    pieces.forEach(function (piece, index) {
      // Growth takes 70% of a step: index 2 starts at 2.2 seconds and is full at 2.97. The next
      // line eases both ends.
      var grow = Math.max(0, Math.min(1, (t - index * STEP) / (STEP * 0.7)))
      var eased = grow * grow * (3 - 2 * grow)
      // The small floor avoids a scale of zero, which would leave a matrix without an inverse.
      piece.group.scale.setScalar(Math.max(0.001, eased))
      piece.arc.visible = grow > 0.6
      piece.arc.scale.setScalar(1)
      if (grow > 0) {
        var square = squares[index]
        // Widens the box by each square that has begun to grow, at its full size, so the view
        // makes room early.
        shownBox = shownBox
          ? {
              x0: Math.min(shownBox.x0, square.x0),
              y0: Math.min(shownBox.y0, square.y0),
              x1: Math.max(shownBox.x1, square.x0 + square.side),
              y1: Math.max(shownBox.y1, square.y0 + square.side),
            }
          : { x0: square.x0, y0: square.y0, x1: square.x0 + square.side, y1: square.y0 + square.side }
      }
    })
    // At time 0 no square has begun, and the view falls back to the whole rectangle.
    var target = shownBox || whole
    var width = target.x1 - target.x0
    var height = target.y1 - target.y0
    var vertical = Math.tan((camera.fov * Math.PI) / 360)
    // A quarter is added to both measures as margin; the result is the camera's distance.
    var size = Math.max((height * 1.25) / 2 / vertical, (width * 1.25) / 2 / (vertical * camera.aspect))
    // The view covers part of the way to its target in each frame, never more than all of it;
    // reduced motion jumps there at once.
    var follow = stage.reduced ? 1 : Math.min(1, delta * 2.5)
    view.x += ((target.x0 + target.x1) / 2 - view.x) * follow
    view.y += ((target.y0 + target.y1) / 2 - view.y) * follow
    view.size += (size - view.size) * follow
    // Standing slightly right of and below the centre while looking at it shows the tiles'
    // thickness.
    camera.position.set(view.x + view.size * 0.08, view.y - view.size * 0.12, view.size)
    camera.lookAt(view.x, view.y, 0)
  })
  stage.start()
})()
