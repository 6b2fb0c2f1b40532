import { SEED_DEALERS } from '../../local-backend/fixtures/dealers';

/** A seeded service station that takes bookings. */
export const STATION = SEED_DEALERS[4]!.record;

/** A booking as the reservations list passes it to the booking form. */
export const BOOKING = {
  type: '1',
  id: '1930000000000000001',
  appointSeries: 'DMS2024000001',
  appointName: '张三',
  appointPhone: '13800000001',
  appointEntryTime: new Date(2030, 4, 1, 9, 30).getTime(),
  vin: 'LDP31B966RG000001',
  maintenanceType: '40071015',
  remark: null,
  dealerId: STATION.id,
  createTime: new Date(2030, 3, 1).getTime(),
  appointStatus: '40321002',
  dealerName: STATION.serviceProviderName,
};
