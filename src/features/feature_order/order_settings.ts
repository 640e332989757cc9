const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/** Deployment settings of ordering; the committed values are placeholders. */
export const OrderSettings = {
  /** The weather service's key (30 lower-case hexadecimal digits); never committed. */
  weatherApiKey: setting('VITE_WEATHER_API_KEY', ''),
  /** Query flag sent with the service detail when the order comes from an expert's profile. */
  expertClientFlag: setting('VITE_ORDER_EXPERT_CLIENT_FLAG', 'is_customer_app'),
  /** Attribution event tokens (six lower-case letters and digits). */
  inquiryUnpricedToken: setting('VITE_ATTRIBUTION_TOKEN_INQUIRY_UNPRICED', 'inq0p0'),
  inquiryPricedToken: setting('VITE_ATTRIBUTION_TOKEN_INQUIRY_PRICED', 'inq1p1'),
  orderPricedToken: setting('VITE_ATTRIBUTION_TOKEN_ORDER_PRICED', 'ord1p1'),
  orderUnpricedToken: setting('VITE_ATTRIBUTION_TOKEN_ORDER_UNPRICED', 'ord0p0'),
  firstOrderToken: setting('VITE_ATTRIBUTION_TOKEN_FIRST_ORDER', 'ordfst'),
} as const;
