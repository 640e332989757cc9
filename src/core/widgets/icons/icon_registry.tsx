/*
 * Maps the app's picture paths to vector drawings, so a screen can go on naming a file while a
 * component is drawn in its place. A lookup cleans the path, then goes either to the weather
 * rules, which work on a numeric code, or to a fixed table keyed by bare file name. Both give an
 * entry of the same shape, with a draw function and a natural size. A path under the images folder
 * that finds nothing is warned about in development, and the caller gets undefined. The set of
 * names already reported is the one piece of state that changes between calls.
 */
import * as T from '@tabler/icons-react';
import type { Icon as TablerIcon } from '@tabler/icons-react';
import type { ReactElement } from 'react';
import {
  BeingVip,
  ClubGemDrawing,
  ClubGoldBadge,
  ClubSilverBadge,
  DiscountBackground,
  FeaturedBadge,
  IranFlag,
  LocationAnimation,
  SearchAnimation,
  TomanSign,
  VelkoraLogo,
  VelkoraWordMark,
  type DrawingProps,
} from './drawings';

/** One icon of the registry: how to draw it and its natural size. */
export interface IconEntry {
  /**
   * Called with the size and tint wanted for this use; the entry's own width and height are not
   * applied by draw, so the caller has to pass a size.
   */
  draw: (props: DrawingProps) => ReactElement;
  width: number;
  height: number;
}

const GREY = '#35363B';

/**
 * Binds a Tabler icon to its default colour and a square natural size. The colour applies until a
 * tint is given. Pass filled for the solid variants, as the table does for IconStarFilled.
 */
function tabler(Icon: TablerIcon, color = GREY, size = 24, filled = false): IconEntry {
  return {
    width: size,
    height: size,
    // In Tabler's React icons, stroke is the line width and color is the paint. Outline icons get
    // 1.75 here, while filled ones have no line to set. The svg attributes come last and so
    // override the props before them.
    draw: ({ width, height, tint, svg }) => (
      <Icon
        width={width}
        height={height}
        color={tint ?? color}
        stroke={filled ? undefined : 1.75}
        {...(svg as object)}
      />
    ),
  };
}

/**
 * Height defaults to the width, so own(BeingVip, 120) is 120 by 120, while a drawing that isn't
 * square must give both, as the flag does with 24 and 16.
 */
function own(draw: (p: DrawingProps) => ReactElement, width = 24, height = width): IconEntry {
  return { draw, width, height };
}

const TEAL = '#00BFA6';
/**
 * Used for the large pictures of empty lists and for small placeholders, where the default grey
 * would be too strong.
 */
const MUTED = '#AFB0B5';

/** Every picture the app names, by file name; all are drawn by us. */
const REGISTRY: Record<string, IconEntry> = {
  'ic_account_circle.svg': tabler(T.IconUserCircle),
  'ic_arrow_down.svg': tabler(T.IconChevronDown),
  'ic_arrow_down1.svg': tabler(T.IconChevronDown),
  'ic_arrow_down_1.svg': tabler(T.IconChevronDown),
  'ic_arrow_down_circle.svg': tabler(T.IconCircleChevronDown),
  'ic_arrow_drop_up.svg': tabler(T.IconCaretUpFilled, GREY, 24, true),
  'ic_arrow_left.svg': tabler(T.IconChevronLeft),
  'ic_arrow_top_left.svg': tabler(T.IconArrowUpLeft),
  'ic_arrow_up.svg': tabler(T.IconChevronUp),
  'ic_arrow_up1.svg': tabler(T.IconChevronUp),
  'ic_arrow_up_1.svg': tabler(T.IconChevronUp),
  'ic_arrow_up_circle.svg': tabler(T.IconCircleChevronUp),
  'ic_attach.svg': tabler(T.IconPaperclip),
  'ic_being_rich.png': tabler(T.IconCoins, TEAL, 120),
  'ic_being_vip.svg': own(BeingVip, 120),
  'ic_calendar.svg': tabler(T.IconCalendar),
  'ic_calendar_1.svg': tabler(T.IconCalendarEvent),
  'ic_call.svg': tabler(T.IconPhone),
  'ic_call_2.svg': tabler(T.IconPhoneCheck, '#00BF46'),
  'ic_call_3.svg': tabler(T.IconPhoneX, '#BC111E'),
  'ic_car.svg': tabler(T.IconCar),
  'ic_card.svg': tabler(T.IconCreditCard),
  'ic_chat.svg': tabler(T.IconMessageCircle),
  'ic_check.svg': tabler(T.IconCheck),
  'ic_check_circle.svg': tabler(T.IconCircleCheck),
  'ic_circle.svg': tabler(T.IconCircle),
  'ic_circle_clock.svg': tabler(T.IconClockHour4),
  'ic_clipboard_tasks.svg': tabler(T.IconClipboardList),
  'ic_clock.svg': tabler(T.IconClock),
  'ic_close.svg': tabler(T.IconX),
  'ic_close_remove.svg': tabler(T.IconCircleX),
  'ic_club_gold_2.svg': own(ClubGoldBadge, 24, 30),
  'ic_club_silver_2.svg': own(ClubSilverBadge, 24, 30),
  'ic_comet_enforce.svg': tabler(T.IconRocket, '#BC111E', 120),
  'ic_comet_major.svg': tabler(T.IconSparkles, TEAL, 120),
  'ic_comment_2.svg': tabler(T.IconMessage),
  'ic_credit_card.svg': tabler(T.IconCreditCard),
  'ic_danger.svg': tabler(T.IconAlertTriangle),
  'ic_default_car.svg': tabler(T.IconCar, MUTED, 48),
  'ic_delete_outline.svg': tabler(T.IconTrash),
  'ic_discount.svg': tabler(T.IconDiscount),
  'ic_discount_ticket.svg': tabler(T.IconTicket),
  'ic_document.svg': tabler(T.IconFileText),
  'ic_dots.svg': tabler(T.IconDotsVertical),
  'ic_double_down.svg': tabler(T.IconChevronsDown),
  'ic_double_up.svg': tabler(T.IconChevronsUp),
  'ic_download.svg': tabler(T.IconDownload),
  'ic_download_1.svg': tabler(T.IconDownload),
  'ic_edit.svg': tabler(T.IconEdit),
  'ic_edit_1.svg': tabler(T.IconPencil),
  'ic_edit_2.svg': tabler(T.IconEditCircle),
  'ic_email.svg': tabler(T.IconMail),
  'ic_email2.svg': tabler(T.IconMailOpened),
  'ic_empty_box.svg': tabler(T.IconBox, MUTED, 120),
  'ic_empty_list.svg': tabler(T.IconListDetails, MUTED, 120),
  'ic_empty_map.svg': tabler(T.IconMapOff, MUTED, 120),
  'ic_empty_post.svg': tabler(T.IconMailbox, MUTED, 120),
  'ic_error.svg': tabler(T.IconAlertCircle),
  'ic_experts.svg': tabler(T.IconUsersGroup),
  'ic_experts_search.svg': tabler(T.IconUserSearch),
  'ic_eye.svg': tabler(T.IconEye),
  'ic_featured.svg': own(FeaturedBadge),
  'ic_featured_white.svg': own((p) => <FeaturedBadge {...p} white />),
  'ic_gift.svg': tabler(T.IconGift),
  'ic_gift.png': tabler(T.IconGift, '#7F00E0', 120),
  'ic_guide.svg': tabler(T.IconBulb),
  'ic_headset_mic.svg': tabler(T.IconHeadset),
  'ic_help.svg': tabler(T.IconHelpCircle),
  'ic_history.svg': tabler(T.IconHistory),
  'ic_info2.svg': tabler(T.IconInfoCircle),
  'ic_info_1.svg': tabler(T.IconInfoCircle),
  'ic_info_dash.svg': tabler(T.IconInfoSquareRounded),
  'ic_iran.svg': own(IranFlag, 24, 16),
  'ic_iran_flag.svg': own(IranFlag, 24, 16),
  'ic_list_2.svg': tabler(T.IconList),
  'ic_location.svg': tabler(T.IconMapPin),
  'ic_location_2.svg': tabler(T.IconMapPin),
  'ic_location_on.svg': tabler(T.IconMapPinFilled, GREY, 24, true),
  'ic_login.svg': tabler(T.IconLogin),
  'ic_macLaptopNotebook.svg': tabler(T.IconDeviceLaptop),
  'ic_map_pin1.svg': tabler(T.IconMapPin),
  'ic_money.svg': tabler(T.IconCash),
  'ic_notes.svg': tabler(T.IconNotes),
  'ic_notifications_none.svg': tabler(T.IconBell),
  'ic_order _completed.svg': tabler(T.IconClipboardCheck, MUTED, 120),
  'ic_party_popper.svg': tabler(T.IconConfetti, '#EF6A01'),
  'ic_path.svg': tabler(T.IconRoute),
  'ic_pc.svg': tabler(T.IconDeviceDesktop),
  'ic_pending_2.svg': tabler(T.IconHourglass),
  'ic_phoneTablet.svg': tabler(T.IconDeviceTablet),
  'ic_phone_rotate.svg': tabler(T.IconDeviceMobileRotated, '#FFFFFF', 64),
  'ic_player.svg': tabler(T.IconPlayerPlay),
  'ic_question.svg': tabler(T.IconHelp),
  'ic_question_2.svg': tabler(T.IconMessageQuestion),
  'ic_question_answer.svg': tabler(T.IconMessages),
  'ic_retry.svg': tabler(T.IconRefresh),
  'ic_road_trip.png': tabler(T.IconRoad, TEAL, 120),
  'ic_rulse.svg': tabler(T.IconGavel),
  'ic_search_1.svg': tabler(T.IconSearch),
  'ic_searching.svg': tabler(T.IconZoomQuestion, MUTED, 120),
  'ic_services.svg': tabler(T.IconTool),
  'ic_share_2.svg': tabler(T.IconShare),
  'ic_shield.svg': tabler(T.IconShieldCheck),
  'ic_smart_wearables.svg': tabler(T.IconDeviceWatch),
  'ic_sort_down.svg': tabler(T.IconSortDescending),
  'ic_star2.svg': tabler(T.IconStar),
  'ic_star_2.svg': tabler(T.IconStar),
  'ic_star_rating.svg': tabler(T.IconStar),
  'ic_star_rating_fill.svg': tabler(T.IconStarFilled, GREY, 24, true),
  'ic_status_tracker_one.svg': tabler(T.IconClipboardText, MUTED),
  'ic_status_tracker_two.svg': tabler(T.IconUserSearch, MUTED),
  'ic_status_tracker_three.svg': tabler(T.IconTool, MUTED),
  'ic_status_tracker_four.svg': tabler(T.IconCreditCardPay, MUTED),
  'ic_success.svg': tabler(T.IconCircleCheck, '#00BF46'),
  'ic_team_success.png': tabler(T.IconTrophy, TEAL, 120),
  'ic_thumb_down.svg': tabler(T.IconThumbDown),
  'ic_thumb_like_dislike.svg': tabler(T.IconThumbUp),
  'ic_thumb_up.svg': tabler(T.IconThumbUp),
  'ic_tick_circle.svg': tabler(T.IconCircleCheck),
  'ic_toman.svg': own(TomanSign, 16),
  'ic_treasure_chest.png': tabler(T.IconPackage, '#EF6A01', 120),
  'ic_user_add.svg': tabler(T.IconUserPlus),
  'ic_user_female.svg': tabler(T.IconWoman),
  'ic_user_male.svg': tabler(T.IconMan),
  'ic_user_without_name.svg': tabler(T.IconUser),
  'ic_users.svg': tabler(T.IconUsers),
  'ic_velkora_logo.svg': own(VelkoraLogo, 48),
  'ic_velkora_typography.svg': own(VelkoraWordMark, 84, 24),
  'ic_velkora_order_temp.svg': tabler(T.IconClipboardList, TEAL, 120),
  'ic_velkora_temp.svg': tabler(T.IconMoodEmpty, TEAL, 120),
  'ic_wallet.svg': tabler(T.IconWallet),
  'ic_wallet_1.svg': tabler(T.IconWallet),
  'ic_wallet_2.svg': tabler(T.IconWallet),
  'ic_wallet_3.svg': tabler(T.IconWallet),
  'ic_work_in_progress.svg': tabler(T.IconProgress),
  'club_gem.png': own(ClubGemDrawing),
  'img_avatar.svg': tabler(T.IconUserCircle, MUTED, 48),
  'blogs_img.png': tabler(T.IconNews, TEAL, 109),
  'expert-discount-bg.png': own(DiscountBackground, 320, 160),
  'expert-discount-tags.png': tabler(T.IconTags, '#BC111E', 130),
  'gf_location_on.gif': own(LocationAnimation, 120),
  'ic_search_animation.gif': own(SearchAnimation, 64),
};

/** Weather pictures by the forecast's condition code ("113.png"), grouped by what they show. */
function weatherIcon(file: string): IconEntry | undefined {
  // The whole name must be digits plus png or svg, in either letter case. "113.png" gives 113; for
  // "sun.png" there is no match, so Number(undefined) gives NaN and the next line returns
  // undefined.
  const code = Number(/^(\d+)\.(png|svg)$/i.exec(file)?.[1]);
  if (!Number.isInteger(code)) return undefined;
  if (code === 113) return tabler(T.IconSun, '#F29F21', 40);
  if (code === 116) return tabler(T.IconCloud, '#F29F21', 40);
  if (code === 119 || code === 122) return tabler(T.IconCloud, '#8E8F95', 40);
  // The order of these tests matters from here on. 248 and 260 are also at least 176, so after the
  // last range test they would be drawn as rain.
  if ([143, 248, 260].includes(code)) return tabler(T.IconMist, '#8E8F95', 40);
  // 200 is picked out by itself because it lies inside the range that falls through to rain; from
  // 386 upwards everything is a storm, with no upper limit.
  if (code === 200 || code >= 386) return tabler(T.IconCloudStorm, '#67686D', 40);
  // These codes are scattered among the rain codes, so they are listed one by one and tested
  // first. For example, 179 gets a snowflake, while 176 goes on to the rain cloud.
  if ([179, 227, 230, 323, 326, 329, 332, 335, 338, 350, 368, 371, 374, 377].includes(code)) {
    return tabler(T.IconSnowflake, '#01ABF6', 40);
  }
  // Takes what is left from 176 to 385, so a code in that range that no earlier test names is
  // drawn as rain.
  if (code >= 176) return tabler(T.IconCloudRain, '#01ABF6', 40);
  // Codes below 176 that were not matched above, such as 150, have no picture and are reported by
  // resolveIcon.
  return undefined;
}

/**
 * Lives as long as the module, so a path is warned about once however many times its screen
 * renders.
 */
const reported = new Set<string>();

/**
 * Does nothing in a production build, where the set stays empty.
 */
function reportUnknown(path: string): void {
  if (!import.meta.env.DEV || reported.has(path)) return;
  reported.add(path);
  console.warn(`No icon is registered for "${path}"`);
}

/**
 * The registered drawing of an app picture path ("assets/images/icons/ic_close.svg"), or
 * undefined. Paths outside "assets/images/" are not ours; unknown names are reported once in
 * development.
 */
export function resolveIcon(path: string): IconEntry | undefined {
  // Spaces go first, since a leading space would hide the slashes from the pattern.
  // "/assets/images/icons/ic_close.svg" and the same path without its slash then find the same
  // entry.
  const clean = path.trim().replace(/^\/+/, '');
  // Returns without a warning, because a path from elsewhere is a normal case for the caller to
  // handle and not a missing icon.
  if (!clean.startsWith('assets/images/')) return undefined;
  const rest = clean.slice('assets/images/'.length);
  // Outside weather/, the folder is ignored: "icons/ic_close.svg" is looked up as "ic_close.svg",
  // and a name without a slash is kept whole because lastIndexOf gives -1 and the slice starts at
  // 0. File names must therefore be unique across the folders. Table entries are shared objects,
  // while a weather lookup builds a new one per call.
  const entry = rest.startsWith('weather/')
    ? weatherIcon(rest.slice('weather/'.length))
    : REGISTRY[rest.slice(rest.lastIndexOf('/') + 1)];
  // The cleaned path is reported, so spellings that differ in leading slashes or outer spaces
  // count as one.
  if (!entry) reportUnknown(clean);
  return entry;
}

/** The registered file names (the gallery lists them). */
export function registeredIconNames(): string[] {
  // Weather pictures are not included, since they are worked out from their code and have no key
  // in the table.
  return Object.keys(REGISTRY);
}
