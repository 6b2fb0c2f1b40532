/*
 * Checks the three request bodies against literal tables, entry by entry, so a renamed, missing or
 * reordered key fails. One set of form values and one loaded booking feed the tests, and they
 * differ in name, phone, VIN, type and remark, which shows the source each value was taken from. A
 * booking built from an empty record covers the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { DMSBookingResult } from '../../bean/dms_booking_result';
import { ServiceMapResult } from '../../bean/service_map_result';
import { cancelBookingBody, changeBookingBody, newBookingBody, type BookingFormValues } from './booking_order_bodies';

/** 2024-05-01 09:30 local time. */
const NINE_THIRTY = new Date(2024, 4, 1, 9, 30).getTime();

const FORM: BookingFormValues = {
  name: '张三',
  phone: '13800000002',
  remark: '',
  entryTime: '2024-05-01 09:30',
  vin: 'LDP31B960RG000001',
  selectedType: { title: '例行保养', value: '40071015' },
};

/**
 * The arrival time lies 59,999 ms past 09:30, the last millisecond of that minute. Cutting gives
 * 09:30, while rounding would give 09:31.
 */
const BOOKING = DMSBookingResult.fromJson({
  type: '1',
  appointSeries: 'DMS2024000001',
  appointName: '李四',
  appointPhone: '13800000001',
  appointEntryTime: NINE_THIRTY + 59_999,
  vin: 'LDP31B960RG000009',
  maintenanceType: '40071002',
  remark: '检查轮胎',
  dealerId: '1810000000000000001',
  createTime: 1_714_000_000_123,
  appointStatus: '40321002',
  dealerName: '辰行汽车上海黄浦体验中心',
}) as DMSBookingResult;

const EMPTY_BOOKING = DMSBookingResult.fromJson({}) as DMSBookingResult;

// Key order is part of each body: the tables compare the entries, order included.
describe('the bodies of the dealer system', () => {
  it('a new booking: the rows, the minute of the arrival time, and the place id or null', () => {
    // The place has a name too, but a new booking sends only its id.
    const store = ServiceMapResult.fromJson({ id: '1810000000000000005', serviceProviderName: '站' });
    expect(Object.entries(newBookingBody(FORM, store))).toEqual([
      ['bookingTime', NINE_THIRTY],
      ['bookingType', '40071015'],
      ['dealerId', '1810000000000000005'],
      ['deliverMobile', '13800000002'],
      ['deliverName', '张三'],
      ['repairRemark', ''],
      ['vin', 'LDP31B960RG000001'],
    ]);
    expect(newBookingBody(FORM, null).dealerId).toBeNull();
  });

  it('a change: the rows, with the booking number, creation time, status and dealer as loaded', () => {
    // The VIN is taken from the form even in a change, so it is set to the booking's own here, as
    // a form filled from that booking would hold it.
    const changed = { ...FORM, remark: '改到上午', vin: BOOKING.vin };
    expect(Object.entries(changeBookingBody(changed, BOOKING))).toEqual([
      ['bookingNo', 'DMS2024000001'],
      ['bookingTime', NINE_THIRTY],
      ['bookingType', '40071015'],
      ['createdate', 1_714_000_000_123],
      ['deliverMobile', '13800000002'],
      ['deliverName', '张三'],
      ['repairRemark', '改到上午'],
      ['status', '40321002'],
      ['dealerId', '1810000000000000001'],
      ['serverName', '辰行汽车上海黄浦体验中心'],
      ['vin', 'LDP31B960RG000009'],
    ]);
    // Missing texts become empty strings, but a missing creation time stays null.
    expect(changeBookingBody(FORM, EMPTY_BOOKING)).toMatchObject({ bookingNo: '', status: '', dealerId: '', serverName: '', createdate: null });
  });

  it('a cancellation: the booking alone, its time cut to the minute, the dealer under "serverCode"', () => {
    // No form is passed in, so edited rows cannot reach a cancellation. The status is the fixed
    // cancelled code, not the loaded 40321002.
    expect(Object.entries(cancelBookingBody(BOOKING))).toEqual([
      ['bookingNo', 'DMS2024000001'],
      ['bookingTime', NINE_THIRTY],
      ['bookingType', '40071002'],
      ['createdate', 1_714_000_000_123],
      ['deliverMobile', '13800000001'],
      ['deliverName', '李四'],
      ['repairRemark', '检查轮胎'],
      ['serverCode', '1810000000000000001'],
      ['status', '40321004'],
      ['serverName', '辰行汽车上海黄浦体验中心'],
      ['vin', 'LDP31B960RG000009'],
    ]);
    // Even an empty booking gets the cancelled status, and its missing arrival time stays null
    // instead of being cut to a minute.
    expect(cancelBookingBody(EMPTY_BOOKING)).toEqual({
      bookingNo: '',
      bookingTime: null,
      bookingType: '',
      createdate: null,
      deliverMobile: '',
      deliverName: '',
      repairRemark: '',
      serverCode: '',
      status: '40321004',
      serverName: '',
      vin: '',
    });
  });
});
