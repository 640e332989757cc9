/** The server paths of the expert profiles; placeholders are filled with encoded values. */
export const ExpertProfilePaths = {
  profile: '/v2/accounts/public-profile/{slug}',
  skills: '/v2/accounts/public-profile/{slug}/skills/',
  comments: '/v2/accounts/public-profile/{slug}/comments/',
  prices: '/v2/accounts/public-profile/{slug}/prices/',
  faq: '/v2/accounts/public-profile/{slug}/faq/',
  portfolio: '/v2/accounts/public-profile/{slug}/portfolio/',
  portfolios: '/v2/accounts/portfolios/',
  projects: '/v2/accounts/projects/',
  discounts: '/v2/incentives/workman-discounts/{slug}/',
  availability: '/v2/accounts/workman-availability/{slug}/{city}/{expertSlug}/',
  commentStats: '/v2/orders/comments/feedback/stats/',
  commentFeedback: '/v2/orders/comments/feedback/{action}/{commentId}/',
  // The skill profile's own load has no closing "/"; its sections do.
  skillProfile: '/v2/accounts/public-skill/{service}/{city}/{slug}',
  skillSkills: '/v2/accounts/public-skill/{service}/{city}/{slug}/skills/',
  skillComments: '/v2/accounts/public-skill/{service}/{city}/{slug}/comments/',
  skillPrices: '/v2/accounts/public-skill/{service}/{city}/{slug}/prices/',
  skillFaq: '/v2/accounts/public-skill/{service}/{city}/{slug}/faq/',
  skillPortfolio: '/v2/accounts/public-skill/{service}/{city}/{slug}/portfolio/',
  skillWorkingArea: '/v2/accounts/public-skill/{service}/{city}/{slug}/working_area/',
  skillDiscount: '/v2/incentives/workman-discounts/{service}/{city}/{slug}/',
  booking: '/v2/calendar/booking/{service}/{city}/{slug}/',
} as const;

/**
 * A flat map of text to text: numbers and booleans must be turned into strings by whoever builds
 * it, for example '10' and not 10. Under strict null checks a value cannot be undefined either, so
 * an optional entry has to be left out. Readonly stops assignments through this type at compile
 * time only; the object is not frozen, and code holding a mutable reference to it can still change
 * it.
 */
export type QueryMap = Readonly<Record<string, string>>;
