// The lucky wheel, shown in a frame of the lucky spin page. It speaks only with its parent window,
// by messages, on the app's own origin: it is told the prizes, the spins left and each granted
// spin, and it asks for a spin, reports the end of one, or asks the page to say none is left.
(function () {
  'use strict';
  var SVG = 'http://www.w3.org/2000/svg';
  var COLOURS = [
    '#c8102e',
    '#f6b400',
    '#8e1b8f',
    '#1f8a4c',
    '#0d6fb8',
    '#e85d04',
    '#6a040f',
    '#2a9d8f',
    '#b5179e',
    '#3a0ca3',
  ];
  var ORIGIN = window.location.origin;
  var wheel = document.getElementById('wheel');
  var button = document.getElementById('spin');
  var leftText = document.getElementById('left');
  var prizes = [];
  var spinsLeft = 0;
  var asking = false;
  var turning = false;
  var askTimer = 0;
  var angle = 0;

  function tell(message) {
    if (window.parent && window.parent !== window) window.parent.postMessage(message, ORIGIN);
  }

  function node(name, attrs, text) {
    var el = document.createElementNS(SVG, name);
    for (var key in attrs) el.setAttribute(key, attrs[key]);
    if (text !== undefined) el.textContent = text;
    return el;
  }

  // The middle of the room between the spin button (radius 48 in the wheel's units) and the
  // pointer's tip (radius 126): a label fits in LABEL_ROOM along the radius, or is drawn smaller.
  var LABEL_RADIUS = 86;
  var LABEL_ROOM = 64;
  var LABEL_FONT = 10;
  var LINE_CHARS = 13;
  var MAX_LINES = 3;

  /** A prize's words in lines of about LINE_CHARS characters, at most MAX_LINES of them. */
  function labelLines(text) {
    var lines = [];
    text.split(' ').forEach(function (word) {
      if (!word) return;
      var last = lines.length - 1;
      if (last >= 0 && (lines[last].length + 1 + word.length <= LINE_CHARS || lines.length === MAX_LINES))
        lines[last] += ' ' + word;
      else lines.push(word);
    });
    return lines;
  }

  function draw() {
    while (wheel.firstChild) wheel.removeChild(wheel.firstChild);
    var n = prizes.length;
    wheel.appendChild(node('circle', { r: 148, fill: '#ffd76a' }));
    if (!n) return;
    var slice = (2 * Math.PI) / n;
    for (var i = 0; i < n; i++) {
      var a0 = -Math.PI / 2 + i * slice - slice / 2;
      var a1 = a0 + slice;
      var r = 140;
      var d =
        'M0 0 L' +
        r * Math.cos(a0) +
        ' ' +
        r * Math.sin(a0) +
        ' A' +
        r +
        ' ' +
        r +
        ' 0 0 1 ' +
        r * Math.cos(a1) +
        ' ' +
        r * Math.sin(a1) +
        ' Z';
      wheel.appendChild(
        node('path', {
          d: d,
          fill: COLOURS[i % COLOURS.length],
          stroke: '#fff3c4',
          'stroke-width': 2,
          class: 'slice',
        }),
      );
      // Along the slice's radius, between the hub and the rim, so a long prize stays in its slice.
      var mid = (i * 360) / n - 90;
      var label = node('text', {
        x: 0,
        y: 0,
        fill: '#fff',
        'font-size': LABEL_FONT,
        'font-weight': 700,
        'text-anchor': 'middle',
        transform: 'rotate(' + mid.toFixed(2) + ') translate(' + LABEL_RADIUS + ' 0)',
      });
      var lines = labelLines(String(prizes[i].prize || ''));
      lines.forEach(function (line, k) {
        label.appendChild(node('tspan', { x: 0, dy: k === 0 ? 3.5 - (lines.length - 1) * 5.5 : 11 }, line));
      });
      wheel.appendChild(label);
      fitLabel(label);
    }
    wheel.appendChild(node('circle', { r: 46, fill: '#fff2b0' }));
  }

  function fitLabel(label) {
    var longest = 0;
    var spans = label.childNodes;
    for (var k = 0; k < spans.length; k++) longest = Math.max(longest, spans[k].getComputedTextLength());
    if (longest > LABEL_ROOM)
      label.setAttribute('font-size', ((LABEL_FONT * LABEL_ROOM) / longest).toFixed(2));
  }

  function showLeft() {
    leftText.textContent = String(spinsLeft);
  }

  function onSpinTap() {
    if (asking || turning) return;
    if (!(spinsLeft >= 1)) {
      tell({ type: 'numOver', text: 'Bạn đã hết lượt quay!' });
      return;
    }
    asking = true;
    button.disabled = true;
    // A refused spin brings no answer here: after the page's own time-out the button works again.
    askTimer = setTimeout(function () {
      asking = false;
      button.disabled = false;
    }, 16000);
    tell({ type: 'spinAction' });
  }

  function turnTo(winorder) {
    var index = -1;
    for (var i = 0; i < prizes.length; i++) if (prizes[i].numberorder === winorder) index = i;
    clearTimeout(askTimer);
    asking = false;
    if (index < 0 || !prizes.length) {
      button.disabled = false;
      return;
    }
    turning = true;
    spinsLeft = Math.max(0, spinsLeft - 1);
    showLeft();
    var slice = 360 / prizes.length;
    var target = 360 - index * slice;
    var base = angle - (angle % 360);
    angle = base + 360 * 5 + target;
    wheel.style.transform = 'rotate(' + angle + 'deg)';
    var name = String(prizes[index].prize || '');
    var done = false;
    function finish() {
      if (done) return;
      done = true;
      turning = false;
      button.disabled = false;
      var text =
        name.indexOf('may mắn') >= 0 ? 'Chúc bạn may mắn lần sau!' : 'Chúc mừng bạn đã trúng ' + name + '!';
      tell({ type: 'finishSpin', text: text });
    }
    wheel.addEventListener('transitionend', finish, { once: true });
    setTimeout(finish, 4300);
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== ORIGIN) return;
    var data = event.data || {};
    if (data.type === 'initSpin' && Array.isArray(data.dataApi)) {
      prizes = data.dataApi;
      draw();
    } else if (data.type === 'numberSpin') {
      var n = data.dataApi && Number(data.dataApi.number);
      if (isFinite(n)) spinsLeft = n;
      showLeft();
    } else if (data.type === 'excuteSpin' && data.dataApi) {
      turnTo(data.dataApi.winorder);
    }
  });

  button.addEventListener('click', onSpinTap);
  draw();
})();
