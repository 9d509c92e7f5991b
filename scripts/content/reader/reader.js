// The reading pages' own script (every page includes it, in its head). It applies the text
// size and page theme the app gives as the custom properties of pages.css, reports where the
// reader has scrolled to, scrolls back there when asked, reports a long press on an ayah (or a
// tap on its share control), and counts taps on a formula said a number of times.
// The app reaches it through the frame's name and window messages (the preview) or injected
// JavaScript and the web view's message channel (Android); messages carry one object under
// "qalboraReader".
(function () {
  'use strict';
  var PREFIX = 'qalbora-reader:';
  var OPENING = 'reader-opening';
  var root = document.documentElement;

  function apply(vars) {
    if (!vars || typeof vars !== 'object') return;
    for (var k in vars) {
      if (/^--[a-z][a-z-]*$/.test(k) && typeof vars[k] === 'string') root.style.setProperty(k, vars[k]);
    }
  }

  // Before the first paint: the look the app left for this page, and the place it opens at.
  var opening = window.__qalboraReaderPlace;
  try {
    if (typeof window.name === 'string' && window.name.indexOf(PREFIX) === 0) {
      var left = JSON.parse(window.name.slice(PREFIX.length));
      apply(left.vars);
      if (opening === undefined) opening = left.place;
    }
  } catch {
    // A name that is not ours.
  }
  if (window.__qalboraReaderVars) apply(window.__qalboraReaderVars);

  function send(message) {
    var data = { qalboraReader: message };
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(data));
    else if (window.parent !== window) window.parent.postMessage(data, '*');
  }

  function scroller() {
    return document.scrollingElement || root;
  }
  function fraction() {
    var el = scroller();
    var max = el.scrollHeight - window.innerHeight;
    return max > 0 ? Math.min(1, Math.max(0, el.scrollTop / max)) : 0;
  }

  var laidOut = false;
  var wanted = null;
  function scrollToFraction(f) {
    var el = scroller();
    // At once, even where the page scrolls smoothly for its own links.
    window.scrollTo({ top: Math.round(f * Math.max(0, el.scrollHeight - window.innerHeight)), behavior: 'instant' });
  }
  // Fonts and pictures that arrive later change the page's height: until the reader moves the
  // page, the place asked for is kept.
  var holding = null;
  function hold(f) {
    release();
    scrollToFraction(f);
    if (typeof ResizeObserver !== 'function') return;
    var observer = new ResizeObserver(function () {
      scrollToFraction(f);
    });
    observer.observe(document.body);
    holding = { fraction: f, observer: observer, timer: setTimeout(release, 4000) };
  }
  function release() {
    if (!holding) return;
    holding.observer.disconnect();
    clearTimeout(holding.timer);
    holding = null;
  }
  ['wheel', 'touchstart', 'keydown', 'mousedown'].forEach(function (type) {
    window.addEventListener(type, release, { passive: true, capture: true });
  });

  function receive(message) {
    if (!message || typeof message !== 'object') return;
    if (message.vars) apply(message.vars);
    // The app asks again, once the page is shown, for the place the page already opened at.
    if (message.scrollTo === openedAt) {
      openedAt = null;
      return;
    }
    if (typeof message.scrollTo === 'number' && isFinite(message.scrollTo)) {
      if (laidOut) hold(message.scrollTo);
      else wanted = message.scrollTo;
    }
  }
  window.qalboraReader = { receive: receive };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data) return;
    receive(event.data.qalboraReader);
  });

  // Where the reader is: at most twice a second while scrolling, and when the page is left.
  var lastSent = 0;
  var timer = null;
  function report() {
    timer = null;
    lastSent = Date.now();
    send({ scroll: fraction() });
  }
  window.addEventListener(
    'scroll',
    function () {
      if (!laidOut || timer !== null) return;
      timer = setTimeout(report, Math.max(0, 500 - (Date.now() - lastSent)));
    },
    { passive: true },
  );
  function reportNow() {
    if (!laidOut) return;
    if (timer !== null) clearTimeout(timer);
    report();
  }
  window.addEventListener('pagehide', reportNow);
  document.addEventListener('visibilitychange', function () {
    if (document.visibilityState === 'hidden') reportNow();
  });

  // A page that opens at a place is hidden until its text is there to be placed, then shown
  // there: it never shows its top first.
  var openedAt = null;
  if (typeof opening === 'number' && opening > 0 && opening <= 1) {
    openedAt = opening;
    root.style.visibility = 'hidden';
    document.addEventListener('DOMContentLoaded', function () {
      try {
        hold(opening);
      } finally {
        root.style.visibility = '';
      }
    });
  } else if (!location.hash) {
    // Opening at its top, the page is first drawn with the cards below the screen not yet laid
    // out (pages.css), which takes a fraction of the time; all of it is laid out once loaded,
    // before any place is read or kept.
    root.classList.add(OPENING);
  }

  // Once the page has been drawn: laying out the rest of it then does not hold its first paint
  // back. A page that is not drawn (a frame out of sight) goes on after a moment all the same.
  function afterPaint(then) {
    var called = false;
    var once = function () {
      if (called) return;
      called = true;
      then();
    };
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(function () {
        setTimeout(once, 0);
      });
    }
    setTimeout(once, 250);
  }

  // The place asked for is found again once the page, its pictures and its fonts are laid out
  // (unless the reader has moved the page meanwhile).
  window.addEventListener('load', function () {
    var placed = function () {
      root.classList.remove(OPENING);
      laidOut = true;
      if (wanted !== null) hold(wanted);
      else if (holding) hold(holding.fraction);
      wanted = null;
    };
    var done = function () {
      if (root.classList.contains(OPENING)) afterPaint(placed);
      else placed();
    };
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(done, done);
    else done();
  });

  // A long press on an ayah, or a tap on its control, offers to share it.
  function ayahOf(section) {
    var part = function (cls) {
      var el = section.querySelector('.' + cls + ' .t');
      return el ? el.textContent.replace(/\s+/g, ' ').trim() : '';
    };
    var ref = (section.getAttribute('data-ref') || '').split(':');
    return {
      id: section.id || '',
      surahName: section.getAttribute('data-surah-name') || '',
      surah: Number(ref[0]),
      ayah: Number(ref[1]),
      arabic: part('ar'),
      transliteration: part('tl'),
      translation: part('tr'),
    };
  }
  var press = null;
  var lastShare = 0;
  function share(section) {
    if (Date.now() - lastShare < 800) return;
    lastShare = Date.now();
    send({ ayah: ayahOf(section) });
  }
  function sectionAt(target) {
    return target && target.closest ? target.closest('section.ayat[data-ref]') : null;
  }
  // Each ayah's own control offers the same at a tap.
  document.addEventListener('click', function (event) {
    var button = event.target && event.target.closest ? event.target.closest('.ayah-act') : null;
    var section = button ? sectionAt(button) : null;
    if (!section) return;
    event.preventDefault();
    share(section);
  });
  document.addEventListener('contextmenu', function (event) {
    var section = sectionAt(event.target);
    if (!section) return;
    event.preventDefault();
    share(section);
  });
  function startPress(target, x, y) {
    var section = sectionAt(target);
    if (!section) return;
    press = { x: x, y: y, timer: setTimeout(function () { press = null; share(section); }, 550) };
  }
  function movePress(x, y) {
    if (press && (Math.abs(x - press.x) > 10 || Math.abs(y - press.y) > 10)) endPress();
  }
  function endPress() {
    if (press) clearTimeout(press.timer);
    press = null;
  }
  document.addEventListener('touchstart', function (e) {
    if (e.touches.length === 1) startPress(e.target, e.touches[0].clientX, e.touches[0].clientY);
  }, { passive: true });
  document.addEventListener('touchmove', function (e) {
    if (e.touches[0]) movePress(e.touches[0].clientX, e.touches[0].clientY);
  }, { passive: true });
  document.addEventListener('touchend', endPress);
  document.addEventListener('touchcancel', endPress);
  document.addEventListener('mousedown', function (e) {
    if (e.button === 0) startPress(e.target, e.clientX, e.clientY);
  });
  document.addEventListener('mousemove', function (e) {
    movePress(e.clientX, e.clientY);
  });
  document.addEventListener('mouseup', endPress);

  // A formula said a number of times ("33 kali") counts the reader's taps on its card: n/33, a
  // long press starts again, and the app is told when the count is reached (a light vibration on
  // a phone). The counts last as long as the page.
  function counter(card, target) {
    var n = 0;
    var line = card.querySelector('.count');
    var button = document.createElement('button');
    button.type = 'button';
    button.className = 'counter';
    var hint = document.createElement('span');
    hint.className = 'counter-hint';
    hint.textContent = 'Ketik kad untuk mengira';
    if (line) {
      line.appendChild(hint);
      line.appendChild(button);
    } else card.appendChild(button);
    card.classList.add('counting');
    function show() {
      button.textContent = n + '/' + target;
      button.setAttribute('aria-label', 'Kiraan ' + n + ' daripada ' + target + '. Ketik untuk mengira, tekan lama untuk mula semula');
      card.classList.toggle('counted', n >= target);
      hint.hidden = n > 0;
    }
    show();
    return {
      tap: function () {
        if (n >= target) return;
        n += 1;
        show();
        if (n === target) send({ countReached: target });
      },
      reset: function () {
        n = 0;
        show();
      },
    };
  }
  var counters = [];
  function setUpCounters() {
    Array.prototype.forEach.call(document.querySelectorAll('.practice[data-count]'), function (card) {
      var target = parseInt(card.getAttribute('data-count'), 10);
      if (target > 0 && target <= 10000) counters.push({ card: card, c: counter(card, target) });
    });
  }
  // The script runs in the page's head, before the cards are there.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', setUpCounters);
  else setUpCounters();
  function counterOf(target) {
    var card = target && target.closest ? target.closest('.practice.counting') : null;
    for (var i = 0; i < counters.length; i++) if (counters[i].card === card) return counters[i].c;
    return null;
  }
  var countPress = null;
  var resetDone = false;
  function endCountPress() {
    if (countPress) clearTimeout(countPress.timer);
    countPress = null;
  }
  document.addEventListener('pointerdown', function (e) {
    var c = counterOf(e.target);
    if (!c || e.button > 0) return;
    resetDone = false;
    countPress = {
      x: e.clientX,
      y: e.clientY,
      timer: setTimeout(function () {
        countPress = null;
        resetDone = true;
        c.reset();
      }, 600),
    };
  });
  document.addEventListener('pointermove', function (e) {
    if (countPress && (Math.abs(e.clientX - countPress.x) > 10 || Math.abs(e.clientY - countPress.y) > 10)) endCountPress();
  });
  document.addEventListener('pointerup', endCountPress);
  document.addEventListener('pointercancel', endCountPress);
  document.addEventListener('click', function (e) {
    var c = counterOf(e.target);
    if (!c) return;
    // The click that ends a long press is not a tap.
    if (resetDone) resetDone = false;
    else c.tap();
  });
  // The system's own long press (a phone's web view may take the touch for it) starts again too.
  document.addEventListener('contextmenu', function (e) {
    var c = counterOf(e.target);
    if (!c) return;
    e.preventDefault();
    endCountPress();
    resetDone = true;
    c.reset();
  });
})();
