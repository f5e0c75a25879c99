// The gateway requests each probed screen is expected to send on its first focus, on a return and
// for a typed search of two keys at a brisk pace, with the chooser's opening where a chooser holds
// the search (the probes of bench/lib/requests.ts). The sale header counts unread notifications on every
// focus (notifications/$count), so each sale figure holds that one request.
export const EXPECTED_REQUESTS: Record<string, number> = {
  // Promotion popup query, unread count, then banners and groups.
  'PelvanSale home first focus': 4,
  'PelvanSale promotions first focus': 2,
  // Debt, unread count, campaigns.
  'PelvanSale statistic first focus': 3,
  // A page of the first status and the seven status counts, and the unread count.
  'PelvanSale orderHistory first focus': 9,
  'PelvanSale profile first focus': 1,
  'PelvanSale promotions return': 1,
  'PelvanSale statistic return': 1,
  'PelvanSale orderHistory return': 9,
  'PelvanSale profile return': 1,
  'PelvanSale home return': 1,
  'PelvanOfficer Home first focus': 1,
  'PelvanOfficer CongNo first focus': 2,
  'PelvanOfficer ThongKe first focus': 2,
  'PelvanOfficer Client first focus': 1,
  'PelvanOfficer CaNhan first focus': 0,
  'PelvanOfficer CongNo return': 0,
  'PelvanOfficer ThongKe return': 0,
  'PelvanOfficer Client return': 0,
  'PelvanOfficer CaNhan return': 0,
  'PelvanOfficer Home return': 0,
  // One request per change of the search text; the chooser opens on the customers it holds.
  'PelvanOfficer Client typed "an"': 2,
  'PelvanOfficer debt chooser typed "an"': 2,
  // The month's summary, built once.
  'PelvanOfficer manager QuanLy first focus': 1,
  // Today's first page of reps, and the next page asked for when a rep's visit list reports its
  // end, as a short list does once laid out; that page comes back empty and asks no more.
  'PelvanOfficer manager CongViec first focus': 2,
  // The first debt page and the first rep page.
  'PelvanOfficer manager CongNo first focus': 2,
  'PelvanOfficer manager CaNhan first focus': 0,
  'PelvanOfficer manager CongViec return': 0,
  'PelvanOfficer manager CongNo return': 0,
  'PelvanOfficer manager CaNhan return': 0,
  'PelvanOfficer manager QuanLy return': 0,
  // Open orders: the shown page and the two task counts.
  'PelvanDelivery ShoppingCatalog first focus': 3,
  'PelvanDelivery Task first focus': 1,
  'PelvanDelivery Statistic first focus': 5,
  'PelvanDelivery DebtList first focus': 2,
  'PelvanDelivery Task return': 1,
  'PelvanDelivery Statistic return': 5,
  'PelvanDelivery DebtList return': 0,
  'PelvanDelivery ShoppingCatalog return': 3,
  // One first page per change of the search text, for the page shown.
  'PelvanDelivery ShoppingCatalog typed "an"': 2,
  'PelvanDelivery Task typed "an"': 2,
  'PelvanDelivery debt chooser typed "an"': 2,
  'PelvanDelivery manager ShoppingCatalog first focus': 3,
  'PelvanDelivery manager Task first focus': 1,
  // The staff table of the day, on every focus.
  'PelvanDelivery manager Statistic first focus': 1,
  // The first debt and customer pages on mount, the per-staff debts on every focus.
  'PelvanDelivery manager DebtList first focus': 3,
  'PelvanDelivery manager Task return': 1,
  'PelvanDelivery manager Statistic return': 1,
  'PelvanDelivery manager DebtList return': 1,
  'PelvanDelivery manager ShoppingCatalog return': 3,
  'PelvanDelivery manager ShoppingCatalog typed "an"': 2,
  'PelvanDelivery manager Task typed "an"': 2,
  // The picker's first staff page on opening, then one page 1000 ms after the last key.
  'PelvanDelivery manager staff picker typed "an"': 2,
  // The cart's promotion checks and its product refresh.
  'PelvanSale Cart first focus': 5,
  'PelvanSale Cart return': 2,
  'PelvanSale NotificationList first focus': 2,
  'PelvanSale NotificationList return': 1,
  // The status list alone (it has no header), its first page.
  'PelvanSale OrderHistoryContainer first focus': 1,
  'PelvanSale OrderHistoryContainer return': 1,
  'PelvanSale SearchProductContainer first focus': 1,
  'PelvanSale SearchProductContainer return': 1,
  'PelvanSale PelvanInformation first focus': 1,
  'PelvanSale PelvanInformation return': 1,
  'PelvanSale ResultOrder first focus': 1,
  'PelvanSale ResultOrder return': 1,
  'PelvanSale EditAddress first focus': 1,
  'PelvanSale EditAddress return': 1,
  'PelvanSale SearchAddress first focus': 1,
  'PelvanSale SearchAddress return': 1,
  // One search 300 ms after the last key.
  'PelvanSale SearchProductContainer typed "an"': 1,
  // The ward list filters on the phone.
  'PelvanSale SearchAddress typed "an"': 0,
};
