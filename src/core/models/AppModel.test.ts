import { BaseActivity } from '../activities/BaseActivity';
import { about, dashboard, page } from '../../testing/fakes/activities';
import { YoutubeModel } from '../youtube/YoutubeModel';
import { ConfigurationError, createAppModel, type AppModel } from './AppModel';

const video = (routeName: string) =>
  new BaseActivity(
    new YoutubeModel({
      routeName,
      icon: { codePoint: 1, fontFamily: 'F' },
      title: 'Video',
      videoUrl: 'https://www.youtube.com/watch?v=abc',
    }),
  );

const build = (activities: AppModel['activities']) => () => createAppModel({ activities } as never);

describe('createAppModel and route names', () => {
  it.each([
    [
      'a video after a page of the same route',
      [page('/r'), video('/r')],
      'Route name "/r" names activities of two kinds, webView and youtube',
    ],
    [
      'a dashboard under the About route',
      [about(), dashboard('/about')],
      'Route name "/about" names activities of two kinds, about and dashboard',
    ],
  ])('refuses %s, naming the route and both kinds', (_name, activities, message) => {
    expect(build(activities)).toThrow(ConfigurationError);
    expect(build(activities)).toThrow(message);
  });

  it('accepts two activities of one kind under one route name, and distinct routes', () => {
    expect(build([page('/a'), page('/a'), video('/v'), dashboard('/d'), about()])).not.toThrow();
  });
});
