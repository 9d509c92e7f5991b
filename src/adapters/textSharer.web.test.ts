import { makeTextSharer } from './textSharer.web';

describe('sharing in the preview', () => {
  it('uses the Web Share API where there is one', async () => {
    const share = jest.fn(async () => {});
    expect(await makeTextSharer({ share }).share('ayah', 'Al-Mulk 67:1')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'ayah', title: 'Al-Mulk 67:1' });
  });

  it('reports a share the reader closed, and falls back to the clipboard when sharing is refused', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    expect(await makeTextSharer({ share: jest.fn(async () => Promise.reject(abort)) }).share('x')).toBe('dismissed');
    const writeText = jest.fn(async () => {});
    const refused = { share: jest.fn(async () => Promise.reject(new Error('NotAllowed'))), clipboard: { writeText } };
    expect(await makeTextSharer(refused as never).share('x')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('x');
  });

  it('says so when neither works', async () => {
    expect(await makeTextSharer({}).share('x')).toBe('failed');
    expect(await makeTextSharer(undefined).share('x')).toBe('failed');
  });
});
