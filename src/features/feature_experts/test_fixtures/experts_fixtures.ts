import type { CityEntity } from '@/core/resources/entities/city_entity';
import type { RegionEntity } from '@/core/resources/entities/region_entity';
import type { ServiceDetailEntity } from '@/core/resources/entities/service_detail_entity';
import { CityModel } from '@/core/resources/models/city_model';
import { RegionModel } from '@/core/resources/models/region_model';
import { ServiceDetailModel } from '@/core/resources/models/service_detail_model';
import { ExpertsUserModel } from '@/core/resources/models/experts_user_model';
import type { ExpertsUserEntity } from '@/core/resources/entities/experts_user_entity';

const option = (id: string, title: string) => ({ id, title, price: 0 });
const question = (id: string, type: string, title: string, extra: object = {}) => ({
  id,
  type,
  title,
  detail: title,
  type_tags: [],
  is_filter: false,
  is_mandatory: false,
  options: [],
  ...extra,
});

/** A split cooler service: a time question and two filter questions, one single choice. */
export function acDetail(fields: Record<string, unknown> = {}): ServiceDetailEntity {
  return ServiceDetailModel.fromJson({
    id: 'svc-ac',
    title: 'سرویس کولر گازی',
    slug: 'split_ac_service',
    base_slug: 'split_ac',
    main_category_slug: 'cooling_heating',
    date_question_type: 'exact_date_rough_time',
    questions: [
      question('q-kind', 'SINGLE_SELECT', 'نوع کولر', {
        is_filter: true,
        options: [
          option('o-split', 'اسپلیت'),
          option('', 'بی‌نام'),
          option('o-window', 'پنجره‌ای'),
        ],
      }),
      question('q-note', 'TEXT', 'توضیحات'),
      question('q-time', 'TIMESTAMP', 'زمان مراجعه'),
      question('q-problem', 'MULTI_SELECT', 'مشکل', {
        is_filter: true,
        options: [option('o-leak', 'آب چکه می‌کند'), option('o-gas', 'شارژ گاز')],
      }),
    ],
    ...fields,
  });
}

/** An expert of an experts answer. */
export function expert(fields: Record<string, unknown> = {}): ExpertsUserEntity {
  return ExpertsUserModel.fromJson({
    user_id: 'usr-1',
    first_name: 'رضا',
    last_name: 'احمدی',
    image: 'https://cdn.velkora.ir/e/1.png',
    referral_code: 'reza-ahmadi',
    total_jobs: 540,
    average_score: 4.8,
    total_scores: 312,
    categories: ['لوله‌کشی', 'کولر گازی'],
    city: 'تهران',
    main_category_color: '#00BFA6',
    ...fields,
  });
}

export function city(id: number, name: string, slug: string): CityEntity {
  return CityModel.fromJson({ id, name, slug, province_id: 'p', country_id: 'c' });
}

export const tehran = city(1, 'تهران', 'tehran');

export function region(id: string, name: string, zone = ''): RegionEntity {
  return RegionModel.fromJson({ id, name, zone, location: { lat: 35.7, lng: 51.4 } });
}
