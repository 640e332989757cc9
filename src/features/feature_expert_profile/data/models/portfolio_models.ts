import { JsonReader } from '@/core/utils/json_reader';
import {
  ExpertProfilePortfolioEntity,
  ExpertProfileProjectsEntity,
  ImageEntity,
  PortfolioEntity,
  ProjectEntity,
} from '../../domain/entities/portfolio_entities';

/** A portfolio item's picture: only "full" is read. */
export class ImageModel extends ImageEntity {
  static fromReader(r: JsonReader): ImageModel {
    return new ImageModel(r.stringOpt('full'));
  }
}

export class PortfolioModel extends PortfolioEntity {
  static fromReader(r: JsonReader): PortfolioModel {
    return new PortfolioModel({
      id: r.string('id'),
      title: r.string('title'),
      description: r.string('description'),
      image: r.object('image', ImageModel.fromReader),
      picture: r.stringOpt('picture'),
      video: r.stringOpt('video'),
    });
  }
}

export class ExpertProfilePortfolioModel extends ExpertProfilePortfolioEntity {
  static fromJson(json: unknown): ExpertProfilePortfolioModel {
    const r = JsonReader.of(json, 'ExpertProfilePortfolioModel');
    return new ExpertProfilePortfolioModel({
      results: r.objects('results', PortfolioModel.fromReader),
      next: r.stringOpt('next'),
      totalPicturesCount: r.intOpt('total_pictures_count'),
      totalProjectsCount: r.intOpt('total_projects_count'),
      totalVideosCount: r.intOpt('total_videos_count'),
    });
  }
}

export class ProjectModel extends ProjectEntity {
  static fromReader(r: JsonReader): ProjectModel {
    return new ProjectModel({
      id: r.string('id'),
      title: r.string('title'),
      description: r.string('description'),
      endDate: r.stringOpt('end_date'),
      startDate: r.stringOpt('start_date'),
      picture: r.stringOpt('picture'),
      results: r.objectsOpt('results', PortfolioModel.fromReader),
    });
  }
}

export class ExpertProfileProjectsModel extends ExpertProfileProjectsEntity {
  /** The project list; its "next" is not used. */
  static fromJson(json: unknown): ExpertProfileProjectsModel {
    const r = JsonReader.of(json, 'ExpertProfileProjectsModel');
    return new ExpertProfileProjectsModel(r.objects('results', ProjectModel.fromReader));
  }

  /** One project, wrapped under "results". */
  static fromJsonProject(json: unknown): ExpertProfileProjectsModel {
    const r = JsonReader.of(json, 'ExpertProfileProjectsModel');
    return new ExpertProfileProjectsModel([r.object('results', ProjectModel.fromReader)]);
  }
}
