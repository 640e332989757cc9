/*
 * Parses work samples, single or grouped into projects, and filters their media addresses on the
 * way. The outer parsers pick a media place, by default the API server's, and hand it down through
 * each nested reader, so one answer is judged by one place throughout. Media fields can therefore
 * be undefined even when the server sent a value.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { apiMediaPlace, serverMediaAddress, type MediaPlace } from '@/core/utils/media_address';
import {
  ExpertProfilePortfolioEntity,
  ExpertProfileProjectsEntity,
  ImageEntity,
  PortfolioEntity,
  ProjectEntity,
} from '../../domain/entities/portfolio_entities';

/**
 * The work samples' pictures and videos are the API server's: a path is taken under it, and an
 * address elsewhere than on it or an upload server is dropped.
 */
const media = (r: JsonReader, key: string, place: MediaPlace) =>
  serverMediaAddress(r.stringOpt(key), place);

/** A portfolio item's picture: only "full" is read. */
export class ImageModel extends ImageEntity {
  static fromReader(r: JsonReader, place: MediaPlace): ImageModel {
    // A missing "full" and a refused address both end as undefined, so the two cannot be told
    // apart later.
    return new ImageModel(media(r, 'full', place));
  }
}

export class PortfolioModel extends PortfolioEntity {
  static fromReader(r: JsonReader, place: MediaPlace): PortfolioModel {
    return new PortfolioModel({
      id: r.string('id'),
      title: r.string('title'),
      description: r.string('description'),
      image: r.object('image', (i) => ImageModel.fromReader(i, place)),
      picture: media(r, 'picture', place),
      video: media(r, 'video', place),
    });
  }
}

export class ExpertProfilePortfolioModel extends ExpertProfilePortfolioEntity {
  /**
   * The default place is worked out on each call that omits it, which lets this method serve as a
   * parser taking only the JSON, while tests pass a place of their own.
   */
  static fromJson(json: unknown, place = apiMediaPlace()): ExpertProfilePortfolioModel {
    const r = JsonReader.of(json, 'ExpertProfilePortfolioModel');
    // The arrow function is needed to carry the place along, since the item parser takes it as a
    // second argument. The three totals are optional and stay separate from the length of
    // "results", which covers this answer only.
    return new ExpertProfilePortfolioModel({
      results: r.objects('results', (i) => PortfolioModel.fromReader(i, place)),
      next: r.stringOpt('next'),
      totalPicturesCount: r.intOpt('total_pictures_count'),
      totalProjectsCount: r.intOpt('total_projects_count'),
      totalVideosCount: r.intOpt('total_videos_count'),
    });
  }
}

export class ProjectModel extends ProjectEntity {
  static fromReader(r: JsonReader, place: MediaPlace): ProjectModel {
    // Items are optional here, so a project without "results" still parses and its items must be
    // checked before use. When present they go through the same item parser, and so the same
    // address filter, as the portfolio's.
    return new ProjectModel({
      id: r.string('id'),
      title: r.string('title'),
      description: r.string('description'),
      endDate: r.stringOpt('end_date'),
      startDate: r.stringOpt('start_date'),
      picture: media(r, 'picture', place),
      results: r.objectsOpt('results', (i) => PortfolioModel.fromReader(i, place)),
    });
  }
}

export class ExpertProfileProjectsModel extends ExpertProfileProjectsEntity {
  /** The project list; its "next" is not used. */
  static fromJson(json: unknown, place = apiMediaPlace()): ExpertProfileProjectsModel {
    const r = JsonReader.of(json, 'ExpertProfileProjectsModel');
    return new ExpertProfileProjectsModel(
      r.objects('results', (i) => ProjectModel.fromReader(i, place)),
    );
  }

  /** One project, wrapped under "results". */
  static fromJsonProject(json: unknown, place = apiMediaPlace()): ExpertProfileProjectsModel {
    // Here "results" holds an object, where fromJson expects a list, so the two parsers are not
    // interchangeable. The project is put in a one-element list so that both return the same type.
    const r = JsonReader.of(json, 'ExpertProfileProjectsModel');
    return new ExpertProfileProjectsModel([
      r.object('results', (i) => ProjectModel.fromReader(i, place)),
    ]);
  }
}
