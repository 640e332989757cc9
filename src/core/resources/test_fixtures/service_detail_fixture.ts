/*
 * Supplies one service detail in which the questions, their options and the date choices are
 * linked by id or value. Optional fields are filled on some entries and left out on others, so a
 * reader meets both cases. Each call builds a new object, which a test may alter freely.
 */
import type { JsonObject } from '@/core/utils/json_reader';

/** A plumbing service's detail as the server sends it: choice, count, date and address questions. */
export function serviceDetailJson(): JsonObject {
  // Several values depend on each other. `date_question_values.question_id` names the question
  // `q-date`, and `q-count` names `q-kind` as its parent; its `parent_requirements` holds the
  // option's value `kitchen`, not the option's id `o-kitchen`, so renaming either side alone
  // breaks the link. The kitchen option has its picture under `image`, the bath option under
  // `image_new`. The second time slot has no `chance_text`, and its value carries minutes where
  // the first has a bare hour. `min_minutes_before_order_allowed` is fractional, and the address
  // question is the one that sets `is_auth_required`.
  return {
    id: 'b7f4c1d2-5a1e-4c3b-9f0e-2d6a8c9e1f30',
    title: 'رفع نشتی لوله',
    slug: 'pipe_leak_repair',
    base_slug: 'plumbing',
    main_category_slug: 'building',
    has_price: true,
    new_work_flow: false,
    weather_enabled: true,
    max_voice_duration_minutes: 2,
    min_minutes_before_order_allowed: 90.7,
    date_question_type: 'exact_date_rough_time',
    date_probability_message: 'احتمال حضور متخصص در این بازه زیاد است',
    cityId: '1',
    description: 'تعمیر و رفع نشتی لوله‌های آب ساختمان',
    tag_unique: 'pipe-leak',
    date_question_values: {
      question_id: 'q-date',
      options: [
        { id: 't1', title: '۸ تا ۱۲', value: '8', chance: 1, chance_text: 'زیاد' },
        { id: 't2', title: '۱۲ تا ۱۶', value: '12:30', chance: 0.45 },
      ],
    },
    notice: {
      title: 'پیش از سفارش بخوانید',
      content: 'لطفا شیر اصلی آب را ببندید.',
      relevant_comments: [
        {
          user: 'مریم احمدی',
          content: 'سریع و تمیز کار کردند.',
          city: 'تهران',
          datetime_create: '2024-05-01T10:00:00Z',
          images: [{ image_url: 'https://cdn.velkora.ir/c/1.jpg' }],
          score: 4.5,
        },
      ],
      notice_textboxes: [{ title: 'ضمانت', content: 'سه ماه ضمانت کار' }],
      recommend_service_cats: [
        { id: 's9', slug: 'water_heater', title: 'تعمیر آبگرمکن', new_work_flow: true, order: 2 },
      ],
    },
    questions: [
      {
        id: 'q-kind',
        type: 'SINGLE_SELECT',
        type_tags: ['FILTER'],
        title: 'محل نشتی کجاست؟',
        detail: 'یکی را انتخاب کنید',
        is_filter: true,
        is_mandatory: true,
        event_slug: 'leak_place',
        grouping_number: 1,
        is_recommended_title: 'پیشنهاد ما',
        pricing: { group_id: 'g1', group_title: 'نوع کار', standalone: true },
        options: [
          {
            id: 'o-kitchen',
            value: 'kitchen',
            title: 'آشپزخانه',
            image: { full: 'https://cdn.velkora.ir/o/kitchen.png' },
            help_text: ['زیر سینک', 'پشت ماشین ظرف‌شویی'],
            price: 350000,
            is_recommended: true,
          },
          {
            id: 'o-bath',
            value: 'bath',
            title: 'حمام',
            image_new: { full: 'https://cdn.velkora.ir/o/bath.png' },
          },
        ],
      },
      {
        id: 'q-count',
        type: 'SINGLE_SELECT_INCREASE_DECREASE',
        title: 'چند نقطه نشتی دارد؟',
        min_allowed_value: 1,
        max_allowed_value: 10,
        unit: 'نقطه',
        parent: 'q-kind',
        parent_requirements: ['kitchen'],
        answers: 1,
      },
      {
        id: 'q-date',
        type: 'TIMESTAMP',
        type_tags: ['DATE_QUESTION'],
        title: 'چه زمانی مراجعه کنیم؟',
        min_version: '3.4.0',
      },
      { id: 'q-address', type: 'ADDRESS', title: 'نشانی', is_auth_required: true },
    ],
  };
}
