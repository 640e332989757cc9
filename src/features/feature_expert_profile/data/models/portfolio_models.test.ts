/*
 * Checks which picture and video addresses survive parsing of portfolio items and projects. The
 * cases go through the public parsers with a fixed media place, so they cover both the address
 * rule and its use on each field.
 */
import type { MediaPlace } from '@/core/utils/media_address';
import { ExpertProfilePortfolioModel, ExpertProfileProjectsModel } from './portfolio_models';

/**
 * With no upload origins listed, the API server is the only accepted host.
 */
const API: MediaPlace = { base: 'https://api.velkora.ir', uploadOrigins: [] };
/**
 * The same address goes into all three media fields, so one case covers each of them.
 */
const item = (media: string) => ({
  id: 'p1',
  title: 'کاشی‌کاری',
  description: '',
  image: { full: media },
  picture: media,
  video: media,
});

describe('the work samples’ pictures and videos', () => {
  // In the last case the text before "@" is user info and the real host follows it, so comparing
  // only how the string begins would wrongly accept it.
  it.each([
    [
      'a server path is taken under the API server',
      '/media/p1.png',
      'https://api.velkora.ir/media/p1.png',
    ],
    ['another host is dropped', 'https://tracker.example/p1.png', undefined],
    ['plain http is dropped', 'http://api.velkora.ir/media/p1.png', undefined],
    [
      'the server’s name before another host is dropped',
      'https://api.velkora.ir@tracker.example/p1.png',
      undefined,
    ],
  ])('%s', (_, media, address) => {
    const [sample] = ExpertProfilePortfolioModel.fromJson({ results: [item(media)] }, API).results;
    expect([sample!.picture, sample!.video, sample!.image.full]).toEqual([
      address,
      address,
      address,
    ]);
  });

  it('a project’s picture and its items', () => {
    const [project] = ExpertProfileProjectsModel.fromJsonProject(
      {
        results: {
          id: 'j1',
          title: 'بازسازی',
          description: '',
          picture: 'https://tracker.example/j1.png',
          results: [item('/media/p1.png')],
        },
      },
      API,
    ).results;
    // The project's own picture is dropped while its item's is kept: a refused address leaves one
    // field undefined and does not fail the parse.
    expect(project!.picture).toBeUndefined();
    expect(project!.results![0]!.picture).toBe('https://api.velkora.ir/media/p1.png');
  });
});
