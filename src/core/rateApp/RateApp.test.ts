import type { AppModel } from '../models/AppModel';
import { RateAppConfig } from '../models/serviceConfigs';
import { memoryStore } from '../../testing/fakes/keyValueStore';
import { DEFAULT_TEXTS } from '../features/uiTexts';
import { RateApp } from './RateApp';
import { rateDialogTexts } from './rateDialogTexts';
import { RateDialogHolder, type RateDialogChoice } from './RateDialogHolder';
import { DAY_MS } from './RatePrompt';

const START = Date.UTC(2026, 0, 10, 9, 0);
const appModel = { rateApp: new RateAppConfig(1, 1, 'my.qalbora.app', 'Tolong nilai.') } as unknown as AppModel;

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** One run of the app over a store that survives it; the clock is shared and moved by the test. */
function harness(storeOf = memoryStore()) {
  const clock = { t: START, now: () => clock.t };
  const logs: string[] = [];
  const opened: string[] = [];
  const launch = async () => {
    const dialog = new RateDialogHolder();
    const rateApp = new RateApp({
      store: storeOf.store,
      clock,
      log: { log: (...p) => void logs.push(p.join(' ')) },
      dialog,
      storeListing: { open: (id) => Promise.resolve(void opened.push(id)) },
      texts: rateDialogTexts(DEFAULT_TEXTS),
    });
    rateApp.init(appModel);
    await flush();
    return {
      rateApp,
      dialog,
      /** A screen build; answers whether the dialog is up afterwards. */
      build: (onScreen = true) => {
        rateApp.showIfNeeded(() => onScreen);
        return dialog.state.open;
      },
      choose: async (c: RateDialogChoice) => {
        dialog.choose(c);
        await flush();
      },
    };
  };
  return { clock, logs, opened, launch, storeOf };
}

describe('RateApp over days', () => {
  it('asks from the day after the first launch, with the dialog texts and the message', async () => {
    const h = harness();
    const run = await h.launch();
    expect(run.build()).toBe(false);
    h.clock.t += DAY_MS - 1;
    expect(run.build()).toBe(false);
    h.clock.t += 1;
    expect(run.build()).toBe(true);
    expect(run.dialog.state).toEqual({
      open: true,
      message: 'Tolong nilai.',
      texts: { title: 'Rate app', rate: 'Rate', later: 'Maybe later', noThanks: 'No thanks' },
    });
    // A rebuild while it is up does not stack a second dialog.
    run.rateApp.showIfNeeded(() => true);
    await flush();
    expect(h.storeOf.data.get('rateApp_minimumDate')).toBe(String(START + DAY_MS));
    expect(h.storeOf.data.get('rateApp_launches')).toBe('1');
  });

  it.each<RateDialogChoice>(['later', 'dismissed'])('"%s" postpones by a day', async (choice) => {
    const h = harness();
    const run = await h.launch();
    h.clock.t += DAY_MS;
    run.build();
    await run.choose(choice);
    expect(run.build()).toBe(false);
    h.clock.t += DAY_MS - 1;
    expect(run.build()).toBe(false);
    h.clock.t += 1;
    expect(run.build()).toBe(true);
  });

  it.each<[RateDialogChoice, string[]]>([
    ['rate', ['my.qalbora.app']],
    ['noThanks', []],
  ])('"%s" ends prompting, also after a restart', async (choice, listings) => {
    const h = harness();
    const first = await h.launch();
    h.clock.t += DAY_MS;
    first.build();
    await first.choose(choice);
    expect(h.opened).toEqual(listings);
    expect(h.storeOf.data.get('rateApp_doNotOpenAgain')).toBe('true');
    h.clock.t += 30 * DAY_MS;
    expect(first.build()).toBe(false);
    const second = await h.launch();
    expect(second.build()).toBe(false);
    expect(h.storeOf.data.get('rateApp_launches')).toBe('2');
  });

  it('a screen gone from display by then counts as "Maybe later"', async () => {
    const h = harness();
    const run = await h.launch();
    h.clock.t += DAY_MS;
    expect(run.build(false)).toBe(false);
    await flush();
    expect(Number(h.storeOf.data.get('rateApp_minimumDate'))).toBe(START + 2 * DAY_MS);
    expect(run.build()).toBe(false);
  });
});

describe('RateApp with a bad store', () => {
  const past = String(START - DAY_MS);
  it.each<[string, Record<string, string>, Record<string, string>]>([
    // The key that cannot be read gets its default; the others keep theirs (launches counted).
    [
      'a date that is not a number',
      { rateApp_minimumDate: 'soon', rateApp_launches: '4' },
      { rateApp_minimumDate: String(START + DAY_MS), rateApp_launches: '5', rateApp_doNotOpenAgain: 'false' },
    ],
    [
      'a date beyond any number',
      { rateApp_minimumDate: '1e999' },
      { rateApp_minimumDate: String(START + DAY_MS), rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' },
    ],
    [
      'a negative date',
      { rateApp_minimumDate: '-5', rateApp_launches: '2' },
      { rateApp_minimumDate: String(START + DAY_MS), rateApp_launches: '3', rateApp_doNotOpenAgain: 'false' },
    ],
    [
      'a launch count that is not an integer',
      { rateApp_minimumDate: past, rateApp_launches: '1.5' },
      { rateApp_minimumDate: past, rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' },
    ],
    [
      'a launch count of letters',
      { rateApp_minimumDate: past, rateApp_launches: 'abc' },
      { rateApp_minimumDate: past, rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' },
    ],
    [
      'a flag in capitals',
      { rateApp_minimumDate: past, rateApp_doNotOpenAgain: 'TRUE' },
      { rateApp_minimumDate: past, rateApp_launches: '1', rateApp_doNotOpenAgain: 'false' },
    ],
  ])(
    'repairs %s: that key is rewritten with its default, said once, and prompting goes on',
    async (_, stored, repaired) => {
      const h = harness(memoryStore(stored));
      const run = await h.launch();
      expect(Object.fromEntries(h.storeOf.data)).toEqual(repaired);
      expect(run.rateApp.isInitialized).toBe(true);
      expect(h.logs).toHaveLength(1);
      expect(h.logs[0]).toMatch(/^Rate prompt: unreadable stored values reset: rateApp_/);
      h.clock.t += 2 * DAY_MS;
      expect(run.build()).toBe(true);
      // The next start reads what was written back, with nothing more to say.
      const again = await h.launch();
      expect(h.logs).toHaveLength(1);
      expect(again.rateApp.isInitialized).toBe(true);
    },
  );

  it('never prompts when the store fails, and the app goes on', async () => {
    const s = memoryStore();
    s.control.fail = true;
    const h = harness(s);
    const run = await h.launch();
    h.clock.t += 5 * DAY_MS;
    expect(run.build()).toBe(false);
    expect(h.logs).toEqual(['Rate prompt unavailable: store unavailable']);
  });

  it('a store that breaks after start still ends prompting for this run', async () => {
    const h = harness();
    const run = await h.launch();
    h.clock.t += DAY_MS;
    run.build();
    h.storeOf.control.fail = true;
    await run.choose('noThanks');
    expect(run.build()).toBe(false);
    expect(h.logs).toEqual(['Rate prompt state not saved: store unavailable']);
  });
});
