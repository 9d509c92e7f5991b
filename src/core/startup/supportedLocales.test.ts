import { supportedLocales } from './supportedLocales';

describe('supported locales', () => {
  it.each([
    ['no preferred locale', [], ['en-US']],
    ['German of Germany', ['de-DE', 'ar-EG'], ['en-US']],
    ['Arabic of Egypt', ['ar-EG', 'en-GB'], ['ar-EG']],
    ['Hebrew under its old code', ['iw-IL'], ['iw-IL']],
    ['Indonesian under its old code (not right-to-left)', ['in-ID'], ['en-US']],
    ['Urdu with an underscore', ['ur_PK'], ['ur_PK']],
    ['Malay', ['ms-MY'], ['en-US']],
  ])('%s', (_name, preferred, expected) => {
    expect(supportedLocales(preferred)).toEqual(expected);
  });
});
