// Start-up in slices, for the web preview. Metro's bundle defines every module and then requires
// its entry, which runs every module the app imports in one go: on a slow phone one task of about
// a second, during which the page cannot answer a tap. This script comes between Metro's runtime
// and the bundles. It notes what each module depends on, holds back the bundle's own top-level
// requires, runs the modules they need dependencies first, a few at a time with a pause between
// slices, and then makes the held-back requires, which find everything ready. A script loaded
// later (an async import) is run the same way before its import resolves.
// Anything unexpected (no Metro runtime, a module that throws) ends the slicing, and the rest
// happens as Metro would have done it. The page's root element tells which it was:
// data-start="staged" once the entry has run after a staged start, "whole" when it fell back.
(function (global) {
  'use strict';
  var define = global.__d;
  var require = global.__r;
  function mark(how) {
    if (typeof document !== 'undefined' && document.documentElement) {
      document.documentElement.setAttribute('data-start', how);
    }
  }
  if (typeof define !== 'function' || typeof require !== 'function' || typeof MessageChannel !== 'function') {
    return mark('whole');
  }

  /** Longest run of modules in one task, in milliseconds of the page's own clock. */
  var SLICE_MS = 20;
  var dependencies = new Map();
  /** Module ids in the order the scripts defined them. */
  var defined = [];
  var failed = false;

  global.__d = function (factory, id, dependencyMap) {
    if (!dependencies.has(id)) {
      dependencies.set(id, Array.isArray(dependencyMap) ? dependencyMap : []);
      defined.push(id);
    }
    return define.apply(this, arguments);
  };

  /** The modules under `roots`, each after the modules it depends on (roots included, last). */
  function order(roots) {
    var out = [];
    var seen = new Set();
    roots.forEach(function (root) {
      if (seen.has(root) || !dependencies.has(root)) return;
      seen.add(root);
      var stack = [[root, 0]];
      while (stack.length > 0) {
        var top = stack[stack.length - 1];
        var list = dependencies.get(top[0]);
        if (top[1] < list.length) {
          var next = list[top[1]++];
          if (typeof next === 'number' && dependencies.has(next) && !seen.has(next)) {
            seen.add(next);
            stack.push([next, 0]);
          }
        } else {
          stack.pop();
          out.push(top[0]);
        }
      }
    });
    return out;
  }

  var channel = new MessageChannel();
  var pending = [];
  channel.port1.onmessage = function () {
    var job = pending.shift();
    if (job) job();
  };
  function later(job) {
    pending.push(job);
    channel.port2.postMessage(null);
  }

  /** Runs `ids` (minus `skip`) a slice at a time, then `done`. */
  function runInSlices(ids, skip, done) {
    var i = 0;
    function slice() {
      var start = performance.now();
      while (i < ids.length && !failed) {
        var id = ids[i++];
        if (skip.has(id)) continue;
        try {
          require(id);
        } catch {
          // Left for the real require to meet, as it would have without slicing.
          failed = true;
          mark('whole');
        }
        if (performance.now() - start > SLICE_MS) return later(slice);
      }
      done();
    }
    later(slice);
  }

  // The bundle's own top-level requires (Metro's runtime set-up, then the app's entry): held back
  // until the bundle has run, then made in their order, each after the modules it needs and in a
  // task of its own. A root that throws stops the rest, as it stops the bundle's own script.
  var roots = [];
  global.__r = function (id) {
    roots.push(id);
    if (roots.length === 1) later(runRoot);
  };
  var nextRoot = 0;
  function runRoot() {
    var root = roots[nextRoot++];
    runInSlices(order([root]), new Set([root]), function () {
      later(function () {
        if (nextRoot === roots.length) global.__r = require;
        require(root);
        if (nextRoot === roots.length && !failed) mark('staged');
        sliceLaterScripts();
        if (nextRoot < roots.length) later(runRoot);
      });
    });
  }

  // Metro's runtime (set up by the bundle's first root) loads async imports through this hook.
  var sliced = false;
  function sliceLaterScripts() {
    var load = global.__loadBundleAsync;
    if (sliced || typeof load !== 'function') return;
    sliced = true;
    global.__loadBundleAsync = function () {
      var before = defined.length;
      return Promise.resolve(load.apply(this, arguments)).then(function () {
        return new Promise(function (resolve) {
          runInSlices(order(defined.slice(before)), new Set(), resolve);
        });
      });
    };
  }
})(typeof globalThis !== 'undefined' ? globalThis : window);
