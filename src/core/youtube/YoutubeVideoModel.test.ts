import { YoutubeVideoModel } from './YoutubeVideoModel';

const ID = 'LnTwwNm9g5s';

describe('YoutubeVideoModel.fromUrl', () => {
  it.each([
    ['watch page', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['watch page without www', `https://youtube.com/watch?v=${ID}`, ID],
    ['watch page, v after another parameter', `https://www.youtube.com/watch?feature=share&v=${ID}&t=30`, ID],
    ['mobile watch page', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['embed page', `https://www.youtube.com/embed/${ID}?start=3`, ID],
    ['mobile embed page', `https://m.youtube.com/embed/${ID}`, ID],
    ['privacy-enhanced embed page', `https://www.youtube-nocookie.com/embed/${ID}`, ID],
    ['short link', `https://youtu.be/${ID}?si=abc`, ID],
    ['shorts page', `https://www.youtube.com/shorts/${ID}`, ID],
    ['mobile shorts page', `https://m.youtube.com/shorts/${ID}`, ID],
    ['music host', `https://music.youtube.com/watch?v=${ID}&list=RD`, ID],
    ['id with - and _', 'https://www.youtube.com/watch?v=-82GnIPA-YM', '-82GnIPA-YM'],
    ['bare id', ID, ID],
    ['surrounding white space around an address', `  https://youtu.be/${ID}\n`, ID],
    ['another site', `https://vimeo.com/watch?v=${ID}`, 'error'],
    ['look-alike host', `https://www.youtube.com.evil.example/watch?v=${ID}`, 'error'],
    ['watch page without an id', 'https://www.youtube.com/watch?list=PL123', 'error'],
    ['id too short', 'https://youtu.be/abc', 'error'],
    ['11 characters with http', 'http://ab/c', 'error'],
    ['empty address', '', 'error'],
    ['white space only', '   ', 'error'],
    ['not an address', 'not a video address', 'error'],
  ])('%s', (_name, url, id) => {
    const model = YoutubeVideoModel.fromUrl(url);
    expect(model.videoId).toBe(id);
    expect(model.thumbnailUrl).toBe(`https://i.ytimg.com/vi_webp/${id}/sddefault.webp`);
  });

  it('leaves the other fields empty and compares by value', () => {
    const a = YoutubeVideoModel.fromUrl(`https://youtu.be/${ID}`);
    expect([a.title, a.channelTitle, a.publishedAt]).toEqual(['', '', '']);
    expect(a.equals(YoutubeVideoModel.fromUrl(ID))).toBe(true);
    expect(a.equals(YoutubeVideoModel.fromUrl('Yx1uvO6SLMM'))).toBe(false);
  });
});
