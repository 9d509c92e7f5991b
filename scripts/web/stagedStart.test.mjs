// The staged start, run against a small stand-in for Metro's runtime in a context of its own.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import vm from 'node:vm';

const SOURCE = fs.readFileSync(new URL('./stagedStart.js', import.meta.url), 'utf8');

/**
 * A page with Metro's define and require (modules run once, deps through their map, a module that
 * threw throws again), a clock that moves `msPerModule` with each module run, and a task queue.
 */
function page({ msPerModule = 0 } = {}) {
  const modules = new Map();
  const ran = [];
  const tasks = [];
  const errors = [];
  let now = 0;
  let task = 0;
  const g = {};
  function require(id) {
    const m = modules.get(id);
    if (!m) throw new Error(`unknown module ${id}`);
    if (m.error) throw m.error;
    if (!m.done) {
      m.done = true;
      try {
        m.factory((i) => require(m.deps[i]));
      } catch (error) {
        m.error = error;
        throw error;
      }
      now += msPerModule;
      ran.push([id, task]);
    }
  }
  g.__d = (factory, id, deps) => void modules.set(id, { factory, deps });
  g.__r = require;
  g.performance = { now: () => now };
  g.MessageChannel = class {
    constructor() {
      this.port1 = { onmessage: null };
      this.port2 = { postMessage: () => tasks.push(() => this.port1.onmessage?.({})) };
    }
  };
  const attributes = {};
  g.document = { documentElement: { setAttribute: (name, value) => void (attributes[name] = value) } };
  g.Promise = Promise;
  g.Set = Set;
  g.Map = Map;
  g.globalThis = g;
  vm.createContext(g);
  vm.runInContext(SOURCE, g);
  /** Runs queued tasks (and the promises they settle) until none is left. */
  async function drain() {
    for (let i = 0; i < 10_000; i++) {
      const next = tasks.shift();
      if (!next) {
        await new Promise((r) => setImmediate(r));
        if (tasks.length === 0) return;
        continue;
      }
      task += 1;
      try {
        next();
      } catch (error) {
        errors.push(error);
      }
    }
    throw new Error('the tasks never ran out');
  }
  /** `graph`: id → deps; `body[id]`, when given, runs inside module id. */
  const bundle = (graph, roots, body = {}) => {
    for (const [id, deps] of Object.entries(graph)) {
      g.__d(
        (r) => {
          deps.forEach((_, i) => r(i));
          body[id]?.();
        },
        Number(id),
        deps,
      );
    }
    for (const root of roots) g.__r(root);
  };
  return { g, ran, errors, drain, bundle, order: () => ran.map(([id]) => id), how: () => attributes['data-start'] };
}

// 1 is the runtime's set-up root, 0 the app's entry; 5 is shared by both.
const GRAPH = { 0: [2, 3], 1: [5], 2: [4, 5], 3: [4], 4: [], 5: [] };

describe('staged start', () => {
  it('holds the roots back while the bundle runs, then runs each after what it needs, in order', async () => {
    const p = page();
    p.bundle(GRAPH, [1, 0]);
    assert.deepEqual(p.order(), [], 'nothing runs inside the bundle script itself');
    await p.drain();
    assert.equal(p.how(), 'staged');
    assert.deepEqual(p.order(), [5, 1, 4, 2, 3, 0]);
    assert.equal(p.g.__r(0), undefined, "Metro's own require is back");
    assert.deepEqual(p.errors, []);
  });

  it('runs modules in slices of about 20 ms, and each root in a task of its own', async () => {
    const graph = { 0: Array.from({ length: 30 }, (_, i) => i + 1) };
    for (let i = 1; i <= 30; i++) graph[i] = [];
    const p = page({ msPerModule: 7 });
    p.bundle(graph, [0]);
    await p.drain();
    const perTask = new Map();
    for (const [, task] of p.ran) perTask.set(task, (perTask.get(task) ?? 0) + 1);
    assert.ok(perTask.size >= 10, `30 modules of 7 ms ran in ${perTask.size} tasks`);
    assert.ok(Math.max(...perTask.values()) <= 3);
    const [entry, entryTask] = p.ran.at(-1);
    assert.equal(entry, 0);
    assert.equal(perTask.get(entryTask), 1);
  });

  it('stops slicing at a module that throws, and the entry meets that error as it would have', async () => {
    const p = page();
    const broken = new Error('broken module');
    p.bundle(GRAPH, [1, 0], {
      4: () => {
        throw broken;
      },
    });
    await p.drain();
    assert.deepEqual(p.order(), [5, 1]);
    assert.deepEqual(p.errors, [broken]);
    assert.equal(p.how(), 'whole', 'the page tells that it fell back');
  });

  it('runs the modules of a script loaded later before its import resolves', async () => {
    const p = page();
    let runtime;
    p.bundle(GRAPH, [1, 0], {
      1: () => {
        runtime = p.g;
        p.g.__loadBundleAsync = () =>
          Promise.resolve().then(() => {
            p.g.__d((r) => r(0), 7, [8]);
            p.g.__d(() => {}, 8, []);
          });
      },
    });
    await p.drain();
    const loading = runtime.__loadBundleAsync('/later.js');
    await p.drain();
    await loading;
    assert.deepEqual(p.order().slice(-2), [8, 7]);
  });

  it('leaves a page without Metro as it was, saying it did not stage the start', () => {
    const attributes = {};
    const g = {
      MessageChannel: class {},
      performance: { now: () => 0 },
      document: { documentElement: { setAttribute: (name, value) => void (attributes[name] = value) } },
    };
    g.globalThis = g;
    vm.createContext(g);
    vm.runInContext(SOURCE, g);
    assert.equal(g.__r, undefined);
    assert.equal(g.__d, undefined);
    assert.equal(attributes['data-start'], 'whole');
  });
});
