/** The city the customer of the journeys and the benchmark lives in, as the app keeps its chosen city. */
export const TEHRAN = {
  id: 1,
  name: 'تهران',
  slug: 'tehran',
  province_id: 'e5bca9c0-65e2-5b3e-8c8b-87bade57bd05',
  country_id: '851bf613-466d-5a52-a0fd-a58c9d0d1db0',
  location: { lat: 35.699573, lng: 51.337765 },
};

/** The washing-machine repair's order form and its questions' titles, in the walk's order. */
export const WASHER = '/categories/appliance-repair/washer-repair/washing-machine-repair';
export const WASHER_QUESTIONS = {
  brand: 'لباسشویی شما چه برندی است؟',
  age: 'چند سال از خرید دستگاه گذشته است؟',
  serial: 'شماره سریال پشت دستگاه (۸ تا ۱۲ رقم)',
  postal: 'کد پستی ده رقمی محل، برای ثبت گارانتی',
  photo: 'از برچسب مشخصات و جای مشکل عکس بگیرید',
  voice: 'صدای دستگاه یا توضیح مشکل را ضبط کنید',
  time: 'متخصص چه روزی بیاید؟',
  description: 'اگر نکته‌ی دیگری هست بنویسید',
};
