// The host of the old-engine road, served into index.html before the module's scripts. It
// runs on every engine of the road, Chromium 79 too: nothing newer than ES2019 (no ?. or ??).
// It plays the bridge (the login for "ready"), records script errors, and checks what is
// drawn on screen, not only what stands in the DOM; its findings go to the road's server.
// A driven run (expect "driven") is checked by its DevTools client instead, which reads
// what went wrong from `window.__oakRoadSeen`. `window.__oakRoad` is set before it.
(() => {
  var road = window.__oakRoad;
  var errors = [];
  var messageSeen = false;
  var MESSAGE_ID = 'oak-engine-too-old';
  var PAGE_FAILED = '页面出错了';
  // What a driven run went through: an error page shown for a moment counts too.
  var seen = { errors: errors, pageFailed: false, sent: [] };
  window.__oakRoadSeen = seen;

  window.addEventListener('error', (e) => {
    errors.push(String(e.message || 'error') + (e.filename ? ' (' + e.filename.replace(/^.*\//, '') + ')' : ''));
  });
  window.addEventListener('unhandledrejection', (e) => {
    var reason = e.reason;
    errors.push('unhandled rejection: ' + String((reason && (reason.stack || reason.message)) || reason));
  });

  // A modern engine must never draw the message, not for a frame: watch for it from the start.
  if (typeof MutationObserver === 'function') {
    new MutationObserver(() => {
      if (document.getElementById(MESSAGE_ID)) messageSeen = true;
      if (!seen.pageFailed && document.body && (document.body.textContent || '').indexOf(PAGE_FAILED) >= 0) {
        seen.pageFailed = true;
      }
    }).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  }

  window.OakHostBridge = {
    postMessage: (text) => {
      var message;
      try {
        message = JSON.parse(text);
      } catch {
        errors.push('the module sent a message that is not JSON');
        return;
      }
      seen.sent.push(message);
      // A host that hands over the login right after "ready" spares the first page the wait.
      if (message && message.type === 'ready') {
        setTimeout(() => {
          window.__oakHostDispatch(JSON.stringify({ type: 'event', name: 'updateBasicInfo', args: road.login }));
        }, 0);
      }
    },
  };

  function visibleBox(el) {
    var r = el.getBoundingClientRect();
    var w = Math.min(r.right, window.innerWidth) - Math.max(r.left, 0);
    var h = Math.min(r.bottom, window.innerHeight) - Math.max(r.top, 0);
    return { rect: r, area: w > 0 && h > 0 ? w * h : 0 };
  }

  function within(el, root) {
    return !!el && (el === root || root.contains(el));
  }

  function name(el) {
    var cls = el ? el.getAttribute('class') : null;
    if (!el) return 'nothing';
    return el.tagName.toLowerCase() + (el.id ? '#' + el.id : '') + (cls ? '.' + cls.split(' ').join('.') : '');
  }

  /** Below the floor: the message covers the screen, on top, and the only errors are the parse errors. */
  function messageProblems(message) {
    var out = [];
    var i;
    if (!message) return ['no message for an engine below the floor'];
    if (visibleBox(message).area < window.innerWidth * window.innerHeight * 0.99) {
      out.push('the message does not cover the screen');
    }
    if (!within(document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2), message)) {
      out.push('the message is not on top at the centre');
    }
    if ((message.textContent || '').indexOf(road.text) < 0) out.push('the message lacks "' + road.text + '"');
    for (i = 0; i < errors.length; i++) {
      if (!/SyntaxError/.test(errors[i])) out.push('script error: ' + errors[i]);
    }
    return out;
  }

  /** The page's root is settled on screen (not sliding in, most of the screen) and on top at a few points. */
  function rootProblems(root) {
    var out = [];
    var box = visibleBox(root);
    var points = [
      [0.5, 0.5],
      [0.2, 0.3],
      [0.8, 0.7],
      [0.5, 0.9],
    ];
    var i;
    var at;
    if (Math.abs(box.rect.left) > 1) out.push('the page root starts at x = ' + Math.round(box.rect.left));
    if (box.area < window.innerWidth * window.innerHeight * 0.5) {
      out.push(
        'the page root shows ' +
          Math.round(box.area) +
          ' px² of the screen (' +
          Math.round(box.rect.width) +
          '×' +
          Math.round(box.rect.height) +
          ' at ' +
          Math.round(box.rect.left) +
          ',' +
          Math.round(box.rect.top) +
          ')',
      );
    }
    for (i = 0; i < points.length; i++) {
      at = document.elementFromPoint(window.innerWidth * points[i][0], window.innerHeight * points[i][1]);
      if (!within(at, root)) out.push('at ' + points[i] + ' of the screen lies ' + name(at));
    }
    return out;
  }

  /** The expected text is on screen and nothing covers it. */
  function textProblems(root) {
    var text = findText(root, road.text);
    var range;
    var r;
    var top;
    if (!text) return ['no "' + road.text + '" in the page'];
    range = document.createRange();
    range.selectNodeContents(text);
    r = range.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom > window.innerHeight || r.top < 0) {
      return ['"' + road.text + '" is not on screen'];
    }
    top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!within(top, root) || (!within(top, text.parentNode) && !within(text.parentNode, top))) {
      return ['"' + road.text + '" is covered by ' + name(top)];
    }
    return [];
  }

  /** The problems with what is on screen now; none once the expected page (or message) is drawn. */
  function problems() {
    var out = [];
    var message = document.getElementById(MESSAGE_ID);
    var root;
    var canvas;
    var i;
    if (road.expect === 'message') return messageProblems(message);
    if (messageSeen || message) out.push('the message for older engines was drawn');
    for (i = 0; i < errors.length; i++) out.push('script error: ' + errors[i]);
    if ((document.body.textContent || '').indexOf(PAGE_FAILED) >= 0) out.push('the page shows ' + PAGE_FAILED);
    root = document.querySelector('[data-testid="' + road.testId + '"]');
    if (!root) return out.concat(['no page root [data-testid="' + road.testId + '"]']);
    out = out.concat(rootProblems(root), textProblems(root));
    if (road.chart) {
      canvas = root.querySelector(road.chart);
      if (!canvas) out.push('no chart ' + road.chart);
      else if (!drawn(canvas)) out.push('the chart canvas is blank');
    }
    return out;
  }

  function findText(root, wanted) {
    var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, null, false);
    var n;
    for (n = walker.nextNode(); n; n = walker.nextNode()) {
      if ((n.nodeValue || '').indexOf(wanted) >= 0) return n;
    }
    return null;
  }

  /** Some pixels of the canvas are painted. */
  function drawn(canvas) {
    var data;
    var i;
    if (!canvas.width || !canvas.height) return false;
    data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    for (i = 3; i < data.length; i += 4 * 16) if (data[i] !== 0) return true;
    return false;
  }

  function report(found) {
    var xhr = new XMLHttpRequest();
    xhr.open('POST', '/__road/report');
    xhr.setRequestHeader('content-type', 'application/json');
    xhr.send(JSON.stringify({ problems: found, userAgent: navigator.userAgent }));
  }

  var deadline = Date.now() + road.deadlineMs;
  function check() {
    var found;
    try {
      found = problems();
    } catch (e) {
      // biome-ignore lint/complexity/useOptionalChain: Chromium 79 has no ?.
      found = ['the check failed: ' + String(e && e.message)];
    }
    if (found.length === 0 || Date.now() > deadline) report(found);
    else setTimeout(check, 200);
  }
  if (road.expect === 'driven') return;
  // Once the document is read; the module's own scripts run in between.
  window.addEventListener('load', () => {
    setTimeout(check, 0);
  });
})();
