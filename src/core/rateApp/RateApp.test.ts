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
  it.each([
    ['a date that is not a number', { rateApp_minimumDate: 'soon' }],
    ['a flag that is not a boolean', { rateApp_minimumDate: '0', rateApp_doNotOpenAgain: 'maybe' }],
    ['a launch count that is not an integer', { rateApp_minimumDate: '0', rateApp_launches: '1.5' }],
  ])('never prompts over %s', async (_, stored) => {
    const h = harness(memoryStore(stored));
    const run = await h.launch();
    h.clock.t += 5 * DAY_MS;
    expect(run.build()).toBe(false);
    expect(run.rateApp.isInitialized).toBe(false);
    expect(h.logs.join('\n')).toMatch(/^Rate prompt unavailable: Unreadable rateApp_/);
  });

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
