/** The step's status modal of an order-detail answer, shown at `place` in the modal queue. */
export function statusModalJson(place: number) {
  return {
    type: 'success',
    title: 't',
    description: 'd',
    details: { service_title: 's', tracking_code: 'VK-1', price: 0 },
    cta_list: [],
    show_modal: true,
    order: place,
  };
}

/** The score button of an order-detail answer, open after `remaining` seconds. */
export function scoreActionJson(remaining: number) {
  return {
    value: 'SCORE',
    label: 'امتیاز',
    data: {
      weight: 1,
      rate: 0,
      can_rate: true,
      can_score_change: false,
      waiting_message: 'صبر',
      remaining_seconds: remaining,
    },
  };
}
