import { previewAdSwitches, previewApiLevel } from './previewSwitches';

describe('preview address switches', () => {
  it.each([
    ['', { fill: true, interstitials: true, failToShow: false, slowStart: false }],
    ['?ads=fill', { fill: true, interstitials: true, failToShow: false, slowStart: false }],
    ['?ads=fail', { fill: false, interstitials: false, failToShow: false, slowStart: false }],
    ['?ads=showfail', { fill: true, interstitials: true, failToShow: true, slowStart: false }],
    ['?ads=Slow,%20fill', { fill: true, interstitials: true, failToShow: false, slowStart: true }],
    ['?ads=nointerstitial', { fill: true, interstitials: false, failToShow: false, slowStart: false }],
    ['?ads=bogus', { fill: true, interstitials: true, failToShow: false, slowStart: false }],
  ])('ads switches of %j', (search, expected) => {
    expect(previewAdSwitches(search)).toEqual(expected);
  });

  it.each([
    ['', 34],
    ['?apiLevel=19', 19],
    ['?apiLevel=abc', 34],
    ['?apiLevel=-3', 34],
  ])('API level of %j', (search, expected) => {
    expect(previewApiLevel(search)).toBe(expected);
  });
});
