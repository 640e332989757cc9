/** What a sample picture shows: an icon of the app's icon package and the colour of its kind. */
export interface Motif {
  icon: string;
  colour: string;
}

/**
 * Motifs by the words of a picture's name, the first match winning: each kind of service and
 * category draws its own thing, and the kinds (cleaning, repairs, cars...) their own colours.
 */
const MOTIFS: ReadonlyArray<readonly [RegExp, string, string]> = [
  // social networks
  [/instagram/, 'BrandInstagram', '#c13584'],
  [/telegram/, 'BrandTelegram', '#229ed9'],
  [/linkedin/, 'BrandLinkedin', '#0a66c2'],
  // cars
  [/car_wash|wash_home|detailing|ceramic/, 'Car', '#3b5bdb'],
  [/oil|filter/, 'GasStation', '#5f3dc4'],
  [/tire|wheel/, 'Wheel', '#495057'],
  [/battery/, 'Battery', '#2b8a3e'],
  [/inspection/, 'Gauge', '#1864ab'],
  [/tow/, 'Truck', '#c92a2a'],
  [/car|206|dena|pride|engine/, 'Car', '#364fc7'],
  // cooling and heating
  [/split_ac|ac_|q-ac-kind|air_cond/, 'AirConditioning', '#1c7ed6'],
  [/q-ac-capacity/, 'Gauge', '#1c7ed6'],
  [/q-ac-floor|stair/, 'Stairs', '#1098ad'],
  [/q-ac-duct|duct/, 'Wind', '#1098ad'],
  [/q-ac-count/, 'Stack2', '#1c7ed6'],
  [/cooler|cooling/, 'Snowflake', '#0b7285'],
  [/heater|boiler|heating/, 'Flame', '#e8590c'],
  // appliances
  [/washer|washing_machine/, 'WashMachine', '#f08c00'],
  [/fridge|refrigerator|side_by_side/, 'Fridge', '#e67700'],
  [/dishwasher|kitchen/, 'Microwave', '#d9480f'],
  [/microwave/, 'Microwave', '#d9480f'],
  [/gas_stove/, 'Flame', '#d9480f'],
  [/vacuum/, 'Tornado', '#e67700'],
  [/appliance|brand_repair/, 'Plug', '#f76707'],
  // digital
  [/mobile|phone/, 'DeviceMobile', '#5c7cfa'],
  [/laptop/, 'DeviceLaptop', '#4c6ef5'],
  [/computer|pc_|digital/, 'DeviceDesktop', '#4263eb'],
  [/cctv|security/, 'ShieldCheck', '#343a40'],
  [/smart_home/, 'Home', '#4263eb'],
  // building repairs
  [/pipe|plumb|toilet|q-cl-wc/, 'Droplet', '#1971c2'],
  [/electric/, 'Bolt', '#fab005'],
  [/lighting/, 'Bulb', '#f59f00'],
  [/paint|wallpaper|facade/, 'Paint', '#ae3ec9'],
  [/door_lock|lock/, 'Lock', '#7048e8'],
  [/carpent|cabinet|furniture|assembly/, 'Hammer', '#a0522d'],
  [/water_heater/, 'Flame', '#e8590c'],
  [/building|roof/, 'Building', '#7f00e0'],
  // moving
  [/freight|truck|pickup/, 'TruckDelivery', '#d6336c'],
  [/packing|boxes|move-/, 'Package', '#c2255c'],
  [/moving/, 'Truck', '#d6336c'],
  // garden
  [/tree/, 'Tree', '#2f9e44'],
  [/lawn/, 'Plant2', '#37b24d'],
  [/irrigation/, 'Droplet', '#2b8a3e'],
  [/green|garden/, 'Plant', '#2f9e44'],
  // pests
  [/cockroach|termite|rodent|pest|disinfection/, 'Bug', '#a61e4d'],
  // cleaning
  [/carpet/, 'Ripple', '#0ca678'],
  [/sofa|armchair/, 'Sofa', '#12b886'],
  [/curtain|window/, 'Window', '#15aabf'],
  [/office/, 'Briefcase', '#087f5b'],
  [/q-cl-staff|staff/, 'Users', '#099268'],
  [/q-cl-area|area/, 'Ruler2', '#099268'],
  [/shampoo|extra-odor/, 'Spray', '#20c997'],
  [/extra-dry/, 'Wind', '#20c997'],
  [/extra-guard|guarantee/, 'ShieldCheck', '#0ca678'],
  [/clean|villa|apartment|house|home_clean|q-cl-kind/, 'Sparkles', '#00bfa6'],
  // scores of an expert
  [/score-clean/, 'Sparkles', '#00bfa6'],
  [/score-fair|score-price/, 'Cash', '#2b8a3e'],
  [/score-late|score-punctual/, 'Clock', '#1c7ed6'],
  [/score-messy/, 'Trash', '#e8590c'],
  [/score-polite/, 'MoodSmile', '#f59f00'],
  // people and the rest
  [/expert|ex-/, 'User', '#495057'],
  [/voucher|gift|discount/, 'Gift', '#f03e3e'],
  [/referral/, 'Users', '#7f00e0'],
  [/club/, 'Crown', '#f59f00'],
  [/magazine|blog|news/, 'News', '#364fc7'],
  [/report/, 'Camera', '#495057'],
  [/profile/, 'User', '#00bfa6'],
  [/city|shiraz|landing/, 'BuildingCommunity', '#00bfa6'],
  [/home/, 'Home', '#00bfa6'],
];

/** The motif of picture `name`: by its words, else an icon and colour of its own from a hash. */
export function motifOf(name: string): Motif {
  const key = name.toLowerCase();
  for (const [pattern, icon, colour] of MOTIFS) if (pattern.test(key)) return { icon, colour };
  return { icon: 'Tool', colour: hashColour(key) };
}

const SPARE_COLOURS = ['#2e7d6b', '#3b6ea8', '#b86b2b', '#7b4fa0', '#a33b4c', '#4f7a2b'];

/** A colour of the spare set, the same for the same name. */
export function hashColour(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return SPARE_COLOURS[hash % SPARE_COLOURS.length]!;
}
