import { pushService } from './pushService.web';

describe('the preview push service', () => {
  it('says it would start without printing the push app id', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    pushService.initialize('b2d7e4f1-93a6-4c85-8f0e-61c9a3d5b278');
    const printed = log.mock.calls.map((c) => c.join(' '));
    log.mockRestore();
    expect(printed).toEqual(['Push service would start (app id set)']);
  });
});
