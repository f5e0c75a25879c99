// The gateway requests each probed screen is expected to send on its first focus and on a return
// (the probes of bench/lib/requests.ts). The sale header counts unread notifications on every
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
  // Open orders: the shown page and the two task counts.
  'PelvanDelivery ShoppingCatalog first focus': 3,
  'PelvanDelivery Task first focus': 1,
  'PelvanDelivery Statistic first focus': 5,
  'PelvanDelivery DebtList first focus': 2,
  'PelvanDelivery Task return': 1,
  'PelvanDelivery Statistic return': 5,
  'PelvanDelivery DebtList return': 0,
  'PelvanDelivery ShoppingCatalog return': 3,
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
};
